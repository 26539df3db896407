/*
 * Stacks an income-verification button and, when the eligibility flag allows it, an EBT card
 * button beneath it. SnapBenefitInfoCard and CashBenefitHeaderCell spread their own props into it,
 * so captions, handlers and the flag arrive unchanged, while the testID they pass becomes the
 * prefix of the ids built here. It keeps no state: a press goes straight to the handler it was
 * given.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isTablet } from '../../../foundation/components/isTablet';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';

export type CardButtonsProps = {
  incomeVeriButtonText: string;
  onButtonPressNavigation?: () => void;
  ebtCardStatusButtonText: string;
  onButtonPressEBTCardStatus?: () => void;
  /**
   * Compared strictly with 'Y'. 'N', 'y', an empty string and undefined leave the EBT button out
   * of the tree altogether; it is not drawn disabled.
   */
  isEligibleForEBTReplacement?: string;
  testID: string;
};

/** The two buttons under the SNAP card and the cash header, each centred in a row of its own. */
export function CardButtons(props: CardButtonsProps) {
  // A null in a style array adds nothing, so off a tablet the height follows from the caption plus
  // 8 points of padding above and below. On a tablet it is fixed at 60.
  const height = isTablet() ? { height: 60 } : null;
  return (
    <View style={styles.column} testID={`${props.testID}.buttons`}>
      <TouchableOpacity
        style={[styles.button, height]}
        onPress={props.onButtonPressNavigation}
        accessibilityRole="button"
        accessibilityLabel={props.incomeVeriButtonText}
        testID={`${props.testID}.incomeVerification`}
      >
        <Text style={styles.caption}>{props.incomeVeriButtonText}</Text>
      </TouchableOpacity>
      {props.isEligibleForEBTReplacement === 'Y' && (
        <TouchableOpacity
          style={[styles.button, height]}
          onPress={props.onButtonPressEBTCardStatus}
          accessibilityRole="button"
          accessibilityLabel={props.ebtCardStatusButtonText}
          testID={`${props.testID}.ebtCard`}
        >
          <Text style={styles.caption}>{props.ebtCardStatusButtonText}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    marginTop: 8,
    paddingTop: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'gray',
  },
  button: {
    width: '90%',
    marginTop: 8,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.app_primaryColor,
  },
  caption: {
    color: colors.app_bg_color,
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontWeight: 'bold',
    fontSize: fonts.font_2_0,
  },
});
