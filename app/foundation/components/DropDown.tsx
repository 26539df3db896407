import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import { colors } from '../config/theme';
import type { DropDownProps } from './dropDownTypes';

export type { DropDownOption, DropDownProps } from './dropDownTypes';

const PLACEHOLDER = '\u0000placeholder';

/** The platform's own picker over a list of label/value options. */
export function DropDown({ options, selectedValue, placeholder, onValueChange, accessibilityLabel, testID }: DropDownProps) {
  const known = options.some((option) => option.value === selectedValue);
  const showPlaceholder = !known && placeholder !== undefined;
  return (
    <View style={styles.box}>
      <Picker
        selectedValue={known ? selectedValue : showPlaceholder ? PLACEHOLDER : options[0]?.value}
        onValueChange={(value: string) => {
          const option = options.find((entry) => entry.value === value);
          if (option) onValueChange(option.value, option);
        }}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {showPlaceholder && <Picker.Item label={placeholder} value={PLACEHOLDER} testID={`${testID}.placeholder`} />}
        {options.map((option, index) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} testID={`${testID}.option.${index}`} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.color_text_primary, borderRadius: 5, marginBottom: 10 },
});
