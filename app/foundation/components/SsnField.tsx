import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../config/theme';
import { formatSSNNumber, isNumaric } from '../utils/commonUtils';
import { LabeledTextInput } from './LabeledTextInput';

export type SsnFieldProps = {
  /** The digits held; the field shows them grouped 3-2-4. */
  digits: string;
  /** The pill "doesn't have one" is on. */
  noneChosen: boolean;
  accessibilityLabel: string;
  pillText: string;
  /** Digits of the typed text; typing also turns the pill off. */
  onChangeDigits(digits: string): void;
  /** The pill was pressed: the caller empties the digits and turns it on. */
  onPressNone(): void;
  inputWidth?: `${number}%`;
  /** The input is `.input`, the pill `.none`. */
  testID: string;
};

/** A number-pad SSN input shown as ###-##-####, beside its "doesn't have one" pill. */
export function SsnField({ digits, noneChosen, accessibilityLabel, pillText, onChangeDigits, onPressNone, inputWidth = '60%', testID }: SsnFieldProps) {
  return (
    <View style={styles.row}>
      <View style={{ width: inputWidth }}>
        <LabeledTextInput
          value={formatSSNNumber(digits)}
          adaLabel={accessibilityLabel}
          keyboardType="number-pad"
          maxLength={11}
          // The field shows at most nine digits; a longer paste is cut to what it shows.
          onChangeText={(text) => onChangeDigits(isNumaric(formatSSNNumber(isNumaric(text))))}
          testID={`${testID}.input`}
        />
      </View>
      <Pressable
        onPress={onPressNone}
        accessibilityRole="button"
        accessibilityLabel={pillText}
        aria-pressed={noneChosen}
        style={[styles.pill, noneChosen ? styles.pillOn : styles.pillOff]}
        testID={`${testID}.none`}
      >
        <Text style={[styles.pillText, { color: noneChosen ? colors.whiteColor : colors.color_text_primary }]}>{pillText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { borderRadius: 25, borderWidth: 1, borderColor: colors.color_text_primary, paddingVertical: 10, paddingHorizontal: 12, marginLeft: 8, flexShrink: 1 },
  pillOn: { backgroundColor: colors.color_text_primary },
  pillOff: { backgroundColor: colors.whiteColor },
  pillText: { fontSize: fonts.font_2_1 as number, textAlign: 'center' },
});
