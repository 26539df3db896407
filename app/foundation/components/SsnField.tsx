import { StyleSheet, View, type DimensionValue } from 'react-native';
import { CaretKeepingInput } from './CaretKeepingInput';
import { formField } from './commonStyles';
import { formatSSNNumber, isNumaric } from '../utils/commonUtils';
import { PillCheckBox } from './PillCheckBox';

export type SsnFieldProps = {
  /** The digits only. */
  digits: string;
  noSsn: boolean;
  onChange(digits: string, noSsn: boolean): void;
  accessibilityLabel: string;
  noneLabel: string;
  /** The input's share of the row; the pill takes the rest. */
  fieldWidth?: `${number}%`;
  testID: string;
};

/** Nine digits shown 3-2-4, and the pill for a person without a number (which empties the field). */
export function SsnField({ digits, noSsn, onChange, accessibilityLabel, noneLabel, fieldWidth = '55%', testID }: SsnFieldProps) {
  const pillWidth: DimensionValue = `${100 - parseFloat(fieldWidth)}%`;
  return (
    <View style={styles.row}>
      <CaretKeepingInput
        style={[formField, { width: fieldWidth }]}
        value={formatSSNNumber(digits)}
        // Nine digits at most, counted after the blanks and dashes of a paste are gone: a cap
        // of the platform's would cut the pasted text first.
        onChangeText={(text) => onChange(isNumaric(text).slice(0, 9), false)}
        keyboardType="number-pad"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      <View style={[styles.pill, { width: pillWidth }]}>
        <PillCheckBox isChecked={noSsn} labelText={noneLabel} onClickCheckBox={() => onChange('', true)} fillsBox testID={`${testID}.none`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { paddingLeft: 8 },
});
