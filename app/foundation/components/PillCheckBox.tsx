import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fontFamily, fonts } from '../config/theme';
import { spacePresses } from './controlKeys';
import { displayText } from './textOf';

export type PillCheckBoxProps = {
  isChecked?: boolean;
  labelText?: string | null;
  onClickCheckBox?: () => void;
  /** As wide as the box it stands in (a pill beside a field) rather than 90% of the window. */
  fillsBox?: boolean;
  testID?: string;
};

const teal = colors.color_teal;

/**
 * Shows only what it is given: the caller flips its own flag in `onClickCheckBox` and redraws.
 * The whole drawn pill takes the tap: people aim at the pill, not at the small box inside it.
 */
export function PillCheckBox({ isChecked, labelText, onClickCheckBox, fillsBox, testID = 'pillCheckBox' }: PillCheckBoxProps) {
  const checked = isChecked === true;
  const { width } = useWindowDimensions();
  const label = displayText(labelText);
  return (
    <Pressable
      onPress={onClickCheckBox}
      {...spacePresses(onClickCheckBox)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={[styles.pill, { width: fillsBox ? '100%' : width * 0.9, backgroundColor: checked ? teal : colors.whiteColor }]}
      testID={testID}
    >
      {/* The box and its text, as tests and helpers find them inside the pill. */}
      <View style={styles.content} testID={`${testID}.checkbox`}>
        <View style={[styles.box, checked ? styles.boxChecked : styles.boxUnchecked]}>
          {checked && <View style={styles.tick} />}
        </View>
        <Text style={[styles.label, { color: checked ? colors.whiteColor : teal }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: teal,
    padding: 8,
    marginBottom: 10,
    flexDirection: 'row',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {
    backgroundColor: colors.whiteColor,
    borderColor: colors.whiteColor,
  },
  boxUnchecked: {
    backgroundColor: 'transparent',
    borderColor: teal,
  },
  // A check mark drawn as the two strokes of a rotated corner.
  tick: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: teal,
    transform: [{ rotate: '45deg' }],
  },
  label: {
    marginLeft: 10,
    flexShrink: 1,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
  },
});
