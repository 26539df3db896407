/*
 * Draws the SNAP card as a title row, three two-column rows and the shared CardButtons. The left
 * column holds the balance label, the balance and the effective date; the right column holds the
 * dates and the next benefit, whose place depends on whether there is a reevaluation text. No
 * amount or date is computed here.
 */
import { Text, View } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import { CardButtons } from './CardButtons';
import { cardStyles as s } from './cardStyles';

export type SnapBenefitInfoCardProps = {
  viewBenefitStatusText: string;
  /**
   * An empty code removes the label as well, leaving the title alone in its row.
   */
  viewBenefitStatusCodeText: string;
  viewStartDateText: string;
  balanceText: string;
  effectiveAsOfDateText: string;
  nextBenefitAmountText: string;
  nextReevaluationDateText: string;
  incomeVeriButtonText: string;
  onButtonPressNavigation?: () => void;
  ebtCardStatusButtonText: string;
  onButtonPressEBTCardStatus?: () => void;
  isEligibleForEBTReplacement?: string;
  testID?: string;
};

/** A reevaluation date takes the place beside the balance; the next benefit then moves down a line. */
export function SnapBenefitInfoCard(props: SnapBenefitInfoCardProps) {
  const { testID = 'snapCard' } = props;
  // Decides two rows at once. With 'Reevaluation Date: 07/01/2024' that text stands beside the
  // balance and the next benefit beside the effective date; with '' the next benefit stands beside
  // the balance and the last row keeps its left text alone. The testIDs move with the texts, so
  // '.nextBenefit' names the same content in either layout.
  const reevaluation = props.nextReevaluationDateText !== '';
  return (
    <View style={s.body} testID={testID}>
      <View style={s.titleRow}>
        <Text style={s.title} accessibilityRole="text" testID={`${testID}.title`}>
          {props.viewBenefitStatusText}
        </Text>
        {props.viewBenefitStatusCodeText !== '' && (
          <Text style={s.label} accessibilityRole="text" testID={`${testID}.status`}>
            {textOf('home_sectionHeader_rigjtTitle')}
            <Text style={s.bold}>{props.viewBenefitStatusCodeText}</Text>
          </Text>
        )}
      </View>
      <View style={s.row}>
        <Text style={s.label}>{textOf('EBT_balance')}</Text>
        <Text style={s.value} testID={`${testID}.startDate`}>
          {props.viewStartDateText}
        </Text>
      </View>
      <View style={s.row}>
        <Text style={s.balance} testID={`${testID}.balance`}>
          {props.balanceText}
        </Text>
        <Text style={s.value} testID={reevaluation ? `${testID}.reevaluation` : `${testID}.nextBenefit`}>
          {reevaluation ? props.nextReevaluationDateText : props.nextBenefitAmountText}
        </Text>
      </View>
      <View style={s.row}>
        <Text style={s.label} testID={`${testID}.effective`}>
          {props.effectiveAsOfDateText}
        </Text>
        {reevaluation && (
          <Text style={s.value} testID={`${testID}.nextBenefit`}>
            {props.nextBenefitAmountText}
          </Text>
        )}
      </View>
      <CardButtons {...props} testID={testID} />
    </View>
  );
}
