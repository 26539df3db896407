/*
 * Draws a labelled checkbox whose state lives in the parent: a press only calls onPress, and the
 * tick changes when a new checked value is passed in. The label lies inside the pressable area, so
 * tapping it works like tapping the box, and the handlers from spacePresses are given the same
 * callback.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { spacePresses } from '../../../foundation/components/controlKeys';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';

export type DayCheckBoxProps = { label: string; checked: boolean; onPress: () => void; testID: string };

/** A box with its label to the right; three fit in a row. */
export function DayCheckBox({ label, checked, onPress, testID }: DayCheckBoxProps) {
  // The hook renders again when the window changes, so the width follows a rotation. At 360 wide,
  // each box gets (360 - 30) / 3 = 110.
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: (width - 30) / 3 }} testID={testID}>
      <Pressable
        onPress={onPress}
        {...spacePresses(onPress)}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        aria-checked={checked}
        style={styles.row}
        testID={`${testID}.checkbox`}
      >
        <View style={[styles.box, checked ? styles.ticked : styles.empty]}>{checked && <View style={styles.tick} />}</View>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both empty and ticked keep the border 2 wide, so ticking does not move the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 22, height: 22, borderRadius: 3, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  empty: { borderColor: colors.color_gray, backgroundColor: 'transparent' },
  ticked: { borderColor: colors.app_primaryColor, backgroundColor: colors.app_primaryColor },
  // A check mark drawn as the two strokes of a rotated corner.
  tick: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.whiteColor,
    transform: [{ rotate: '45deg' }],
  },
  label: {
    marginLeft: 8,
    flexShrink: 1,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
    color: colors.blackColor,
  },
});
