/*
 * Lays out the cash header from top to bottom: title, balance label, balance, effective date, then
 * the shared CardButtons. Amounts and dates arrive as finished text; the balance label alone is
 * looked up here.
 */
import { Text, View } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import { CardButtons } from './CardButtons';
import { cardStyles as s } from './cardStyles';

export type CashBenefitHeaderCellProps = {
  viewBenefitStatusText: string;
  balanceText: string;
  effectiveAsOfDateText: string;
  incomeVeriButtonText: string;
  onButtonPressNavigation?: () => void;
  ebtCardStatusButtonText: string;
  onButtonPressEBTCardStatus?: () => void;
  isEligibleForEBTReplacement?: string;
  testID?: string;
};

/** One balance and one pair of buttons for both cash programs. */
export function CashBenefitHeaderCell(props: CashBenefitHeaderCellProps) {
  // Resolved once and passed to CardButtons after the spread, because props may hold no testID and
  // CardButtons requires one. With the default, the balance gets the id 'cashHeader.balance'.
  const { testID = 'cashHeader' } = props;
  return (
    <View style={s.body} testID={testID}>
      <View style={s.titleRow}>
        <Text style={s.largeTitle} accessibilityRole="text" testID={`${testID}.title`}>
          {props.viewBenefitStatusText}
        </Text>
      </View>
      <Text style={s.label}>{textOf('EBT_balance')}</Text>
      <Text style={s.balance} testID={`${testID}.balance`}>
        {props.balanceText}
      </Text>
      <Text style={s.label} testID={`${testID}.effective`}>
        {props.effectiveAsOfDateText}
      </Text>
      <CardButtons {...props} testID={testID} />
    </View>
  );
}
