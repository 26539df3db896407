import { View } from 'react-native';
import { colors } from '../config/theme';
import type { DropDownProps } from './dropDownTypes';

export type { DropDownOption, DropDownProps } from './dropDownTypes';

const selectStyle = {
  minHeight: 44,
  width: '100%',
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.color_seperator,
  borderRadius: 5,
  paddingLeft: 8,
  color: colors.color_text_primary,
  backgroundColor: colors.whiteColor,
  fontSize: 16,
} as const;

/** The browser's own select element. */
export function DropDown({ options, value, onChange, accessibilityLabel, placeholder = '', testID }: DropDownProps) {
  return (
    <View>
      <select
        value={value ?? ''}
        aria-label={accessibilityLabel}
        data-testid={testID}
        style={selectStyle}
        onChange={(event) => {
          if (event.target.value !== '') onChange(event.target.value);
        }}
      >
        <option value="" disabled>
          {placeholder}
        </option>
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </View>
  );
}
