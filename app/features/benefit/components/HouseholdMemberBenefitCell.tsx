/*
 * Shows one household member's name and benefit status, plus a date line when there is a date. The
 * bold captions are nested inside the text they introduce, so caption and value flow and wrap as
 * one line.
 */
import { Text, View } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import { cardStyles as s } from './cardStyles';

export type HouseholdMemberBenefitCellProps = {
  viewMemberNameText: string;
  viewBenefitStatusText: string;
  /**
   * Must be an empty string when there is no date, since the check is against '' and caption and
   * value disappear together.
   */
  benefitDate: string;
  testID?: string;
};

export function HouseholdMemberBenefitCell(props: HouseholdMemberBenefitCellProps) {
  const { testID = 'member' } = props;
  return (
    <View style={s.body} testID={testID}>
      <Text style={s.plain} testID={`${testID}.name`}>
        {props.viewMemberNameText}
      </Text>
      <Text style={s.plain} testID={`${testID}.status`}>
        <Text style={s.bold}>{textOf('benefit_status')}</Text>
        {props.viewBenefitStatusText}
      </Text>
      {props.benefitDate !== '' && (
        <Text style={s.plain} testID={`${testID}.date`}>
          <Text style={s.bold}>{textOf('benefit_date')}</Text>
          {props.benefitDate}
        </Text>
      )}
    </View>
  );
}
