/*
 * Draws one money field and one frequency drop-down side by side as a controlled pair. The row
 * holds neither answer itself: amount and code come in as props, and each edit goes straight out
 * through its callback, so the caller must feed the new value back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropDown } from '../components/DropDown';
import { LabeledTextInput } from '../components/LabeledTextInput';
import { optionListCopy } from '../utils/commonUtils';

export type MoneyFrequencyRowProps = {
  amount: string;
  onAmount: (text: string) => void;
  frequency: string;
  onFrequency: (code: string) => void;
  /** The code whose label the drop-down shows while nothing is chosen; none shows nothing. */
  shownWhileEmpty?: string;
  label: string;
  testID: string;
};

/** A dollar amount beside its frequency, from the catalogue's trip frequencies; stores codes. */
export function MoneyFrequencyRow({ amount, onAmount, frequency, onFrequency, shownWhileEmpty, label, testID }: MoneyFrequencyRowProps) {
  // The function form builds the option list only on the first render, so later redraws hand the
  // drop-down the same array.
  const [options] = useState(() => optionListCopy('freqTripoptions'));
  // With 'MONTH' this finds the option of that value and shows its label; no match gives an empty
  // placeholder.
  const placeholder = options.find((option) => option.value === shownWhileEmpty)?.label ?? '';
  return (
    <View style={styles.row}>
      <View style={styles.amount}>
        <LabeledTextInput textHeader="" adaLabel={label} enableDollar value={amount} onChangeText={onAmount} inputFilter="money" maxLength={10} keyboardType="decimal-pad" testID={`${testID}.amount`} />
      </View>
      <View style={styles.frequency}>
        <DropDown options={options} value={frequency} onChange={onFrequency} placeholder={placeholder} accessibilityLabel={label} testID={`${testID}.frequency`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  amount: { flex: 1, marginRight: 8 },
  frequency: { flex: 1 },
});
