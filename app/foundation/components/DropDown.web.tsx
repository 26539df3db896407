import { colors } from '../config/theme';
import type { DropDownProps } from './dropDownTypes';

export type { DropDownOption, DropDownProps } from './dropDownTypes';

const PLACEHOLDER = '';

/** The browser's own <select>, so choosing works with the keyboard and the browser's list. */
export function DropDown({ options, selectedValue, placeholder, onValueChange, accessibilityLabel, testID }: DropDownProps) {
  const known = options.some((option) => option.value === selectedValue);
  const showPlaceholder = !known && placeholder !== undefined;
  const value = known ? selectedValue : showPlaceholder ? PLACEHOLDER : (options[0]?.value ?? PLACEHOLDER);
  return (
    <select
      value={value}
      aria-label={accessibilityLabel}
      data-testid={testID}
      onChange={(event) => {
        const option = options.find((entry) => entry.value === event.currentTarget.value);
        if (option) onValueChange(option.value, option);
      }}
      style={webSelect}
    >
      {showPlaceholder && (
        <option value={PLACEHOLDER} data-testid={`${testID}.placeholder`}>
          {placeholder}
        </option>
      )}
      {options.map((option, index) => (
        <option key={option.value} value={option.value} data-testid={`${testID}.option.${index}`}>
          {option.label}
        </option>
      ))}
    </select>
  );
}

const webSelect = {
  width: '100%',
  padding: 8,
  fontSize: 16,
  marginBottom: 10,
  borderRadius: 5,
  borderColor: colors.color_text_primary,
  backgroundColor: colors.whiteColor,
};
