/*
 * Lays out a card body in three rows: the balance label beside the next benefit, the balance
 * beside the next cash benefit, and the effective date beside a details button. It does no
 * formatting or arithmetic: the texts arrive ready to show, and a press goes straight to the
 * caller's callback.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fontFamily, fonts, homeColors } from '../../../foundation/config/theme';
import { nameWithText } from '../../../foundation/components/nameWithText';
import { textOf } from '../../../foundation/components/textOf';
import { appImages } from '../../../foundation/images/appImages';

export type BenefitSummaryCardProps = {
  balanceLabel: string;
  balanceText: string;
  nextBenefitAmountText: string;
  /**
   * An empty string leaves this line out. The balance then stands alone at the left of its row,
   * and the row stays because the balance is drawn in it regardless.
   */
  nextCashBenefitAmountText: string;
  effectiveAsOfDateText: string;
  /**
   * Used twice: as the button's visible text and, through nameWithText with the
   * accessible_benefit_details text, for the name a screen reader announces.
   */
  benefitDetailButtonTxt: string;
  onButtonPressNavigation: () => void;
  testID?: string;
};

/** Balance, next issuance and the way to the benefit's details. */
export function BenefitSummaryCard(props: BenefitSummaryCardProps) {
  // The ids of the inner elements are built on this one, as in benefitSummaryCard.balance, so two
  // cards on one screen need different testIDs to be told apart.
  const { testID = 'benefitSummaryCard' } = props;
  return (
    <View style={styles.body} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label} testID={`${testID}.balanceLabel`}>
          {props.balanceLabel}
        </Text>
        <Text style={styles.next} testID={`${testID}.next`}>
          {props.nextBenefitAmountText}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.amount} testID={`${testID}.balance`}>
          {props.balanceText}
        </Text>
        {props.nextCashBenefitAmountText !== '' && (
          <Text style={styles.next} testID={`${testID}.nextCash`}>
            {props.nextCashBenefitAmountText}
          </Text>
        )}
      </View>
      <View style={styles.row}>
        <Text style={styles.effective} testID={`${testID}.effective`}>
          {props.effectiveAsOfDateText}
        </Text>
        <TouchableOpacity
          style={styles.detailButton}
          onPress={props.onButtonPressNavigation}
          accessibilityRole="button"
          accessibilityLabel={nameWithText(props.benefitDetailButtonTxt, textOf('accessible_benefit_details'))}
          testID={`${testID}.detail`}
        >
          <Text style={styles.detailText}>{props.benefitDetailButtonTxt}</Text>
          <Image source={appImages.disclosure} style={styles.chevron} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * In each row one side keeps its natural width and the flex: 1 side takes what is left. A long
 * next-benefit text therefore wraps beside the label instead of squeezing it, and a long effective
 * date wraps beside the details button.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 3,
  },
  label: {
    flexShrink: 0,
    color: homeColors.loginColors.homeCellTextColor,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_0,
  },
  next: {
    flex: 1,
    textAlign: 'right',
    marginLeft: 8,
    color: homeColors.loginColors.homeCellTextColor,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_1_8,
  },
  amount: {
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_3_0,
    fontWeight: 'bold',
  },
  effective: {
    flex: 1,
    color: colors.color_text_secondary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_1_8,
  },
  detailButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.kivInfoBGColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  detailText: {
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_1_8,
  },
  chevron: {
    width: 12,
    height: 12,
    marginLeft: 6,
  },
});
