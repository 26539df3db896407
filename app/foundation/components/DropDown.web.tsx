import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fonts } from '../config/theme';
import type { DropDownProps } from './dropDownTypes';

export type { DropDownOption, DropDownProps } from './dropDownTypes';

// The browser's own select element takes the clicks, the keys and the screen reader, laid
// unseen over a box that draws the choice: a select cuts a long choice at its edge, where
// a text wraps to a second line.
const selectStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'pointer',
  fontSize: 16,
} as const;

/** The browser's own select element, showing its whole choice. */
export function DropDown({ options, value, onChange, accessibilityLabel, placeholder = '', testID }: DropDownProps) {
  const [focused, setFocused] = useState(false);
  const chosen = options.find((option) => option.value === value);
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <Text style={styles.text} aria-hidden testID={`${testID}.shown`}>
        {chosen ? chosen.label : placeholder}
      </Text>
      <Text style={styles.arrow} aria-hidden>
        ▾
      </Text>
      <select
        value={value ?? ''}
        aria-label={accessibilityLabel}
        data-testid={testID}
        style={selectStyle}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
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

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 6,
    paddingLeft: 8,
    paddingRight: 6,
    borderWidth: 1,
    borderColor: colors.color_seperator,
    borderRadius: 5,
    backgroundColor: colors.whiteColor,
  },
  // The select under the box is unseen, so the box shows where the keyboard is.
  focused: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: colors.app_primaryColor, outlineOffset: 1 },
  text: {
    flex: 1,
    minWidth: 0,
    color: colors.color_text_primary,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
  },
  arrow: { marginLeft: 4, color: colors.color_text_primary, fontSize: fonts.font_2_1 },
});
