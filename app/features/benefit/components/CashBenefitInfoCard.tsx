/*
 * Shows one cash program: its name and status above a hairline rule, then right-aligned lines for
 * start date, reevaluation and next benefit. The texts come in ready to show, and an empty
 * reevaluation text is the one that removes its line.
 */
import { Text, View } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import { cardStyles as s } from './cardStyles';

export type CashBenefitInfoCardProps = {
  viewCashBenefitStatusText: string;
  /**
   * May be empty: the status label then still stands, with nothing after it. SnapBenefitInfoCard
   * differs here and drops label and status together.
   */
  viewCashBenefitStatusCodeText: string;
  viewStartDateText: string;
  /**
   * An empty string means no date; the line is then not rendered, so it leaves no gap between its
   * neighbours.
   */
  nextReevaluationDateText: string;
  nextBenefitAmountText: string;
  testID?: string;
};

export function CashBenefitInfoCard(props: CashBenefitInfoCardProps) {
  const { testID = 'cashCard' } = props;
  return (
    <View style={s.body} testID={testID}>
      <View style={s.row}>
        <Text style={s.title} accessibilityRole="text" testID={`${testID}.program`}>
          {props.viewCashBenefitStatusText}
        </Text>
        <Text style={s.label} accessibilityRole="text" testID={`${testID}.status`}>
          {textOf('home_sectionHeader_rigjtTitle')}
          <Text style={s.bold}>{props.viewCashBenefitStatusCodeText}</Text>
        </Text>
      </View>
      <View style={s.rule} />
      <Text style={s.rightLine} testID={`${testID}.startDate`}>
        {props.viewStartDateText}
      </Text>
      {props.nextReevaluationDateText !== '' && (
        <Text style={s.rightLine} testID={`${testID}.reevaluation`}>
          {props.nextReevaluationDateText}
        </Text>
      )}
      <Text style={s.rightLine} testID={`${testID}.nextBenefit`}>
        {props.nextBenefitAmountText}
      </Text>
    </View>
  );
}
