import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DropDown } from '../../components/DropDown';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import type { InputFilter } from '../../components/inputFilters';
import { textOf } from '../../components/textOf';
import { optionListCopy } from '../../utils/commonUtils';

export type MoneyFrequencyRowProps = {
  amount: string;
  onAmount: (text: string) => void;
  frequency: string;
  onFrequency: (code: string) => void;
  /** The code whose label the drop-down shows while nothing is chosen; none shows nothing. */
  shownWhileEmpty?: string;
  label: string;
  /** A word between the amount and the frequency ("per"). */
  between?: string;
  /** A delete button at the end of the row. */
  onDelete?: () => void;
  /** The catalogue's option list of the drop-down (trip frequencies unless told). */
  optionsKey?: string;
  /** The amount field: a dollar amount unless told (hours are digits without "$"). */
  field?: { enableDollar: boolean; inputFilter: InputFilter; maxLength: number };
  testID: string;
};

const MONEY_FIELD = { enableDollar: true, inputFilter: 'money', maxLength: 10 } as const;

/** A dollar amount beside its frequency, from the catalogue's trip frequencies; stores codes. */
export function MoneyFrequencyRow({ amount, onAmount, frequency, onFrequency, shownWhileEmpty, label, between, onDelete, optionsKey = 'freqTripoptions', field = MONEY_FIELD, testID }: MoneyFrequencyRowProps) {
  const [options] = useState(() => optionListCopy(optionsKey));
  const placeholder = options.find((option) => option.value === shownWhileEmpty)?.label ?? '';
  return (
    <View style={styles.row}>
      <View style={styles.amount}>
        <LabeledTextInput textHeader="" adaLabel={label} enableDollar={field.enableDollar} value={amount} onChangeText={onAmount} inputFilter={field.inputFilter} maxLength={field.maxLength} keyboardType="decimal-pad" testID={`${testID}.amount`} />
      </View>
      {between ? <Text style={styles.between}>{between}</Text> : null}
      <View style={styles.frequency}>
        <DropDown options={options} value={frequency} onChange={onFrequency} placeholder={placeholder} accessibilityLabel={label} testID={`${testID}.frequency`} />
      </View>
      {onDelete ? (
        <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel={textOf('accessible_delete_image')} style={styles.delete} testID={`${testID}.delete`}>
          <Text style={styles.between}>✕</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  amount: { flex: 1, marginRight: 8 },
  frequency: { flex: 1 },
  between: { marginHorizontal: 6, paddingBottom: 12 },
  delete: { paddingHorizontal: 8, paddingBottom: 12 },
});
