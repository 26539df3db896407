/*
 * Draws one radio option and holds no state: selection, circle size, label and layout are read
 * from the entry on each render. The groups change entries in place, so a pill shows a new
 * selection only when its parent renders it again. Memoising it on its props would be risky, since
 * the entry stays the same object when its flag changes.
 */
import type { DimensionValue } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fonts } from '../config/theme';
import { pressedState } from './pressedState';
import { defaultCircleSize, missingLabel, type RadioButtonEntry } from './radioButtonEntry';
import { displayText } from './textOf';

const teal = colors.color_teal;

export type RadioPillProps = {
  entry: RadioButtonEntry;
  width: DimensionValue;
  padding: number;
  marginBottom: number;
  onPress: () => void;
  testID?: string;
};

/** One pill of a radio group: a circle and the label; drawn from the entry as it stands now. */
export function RadioPill({ entry, width, padding, marginBottom, onPress, testID }: RadioPillProps) {
  const selected = !!entry.selected;
  // A missing, zero, negative or NaN size falls back to the default.
  const size = typeof entry.size === 'number' && entry.size > 0 ? entry.size : defaultCircleSize;
  // `||` rather than `??`, so an empty label also gets the placeholder text.
  const label = displayText(entry.label) || missingLabel;
  const column = entry.layout === 'column';
  // With a size of 24, a selected circle is 24 wide including its border and its dot is 12, while
  // an unselected one is 14 with a radius of 7. The clamp covers small sizes: 6 would otherwise
  // give a width of -4.
  const circle = selected
    ? { width: size, height: size, borderRadius: size / 2, borderWidth: 4, borderColor: colors.whiteColor }
    : { width: Math.max(size - 10, 0), height: Math.max(size - 10, 0), borderRadius: Math.max(size - 10, 0) / 2, borderWidth: 1, borderColor: teal };
  const dot = size / 2;
  // A disabled pill looks like the others; the group ignores its taps.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(selected, 'selected')}
      testID={testID}
      style={[
        styles.pill,
        { width, padding, marginBottom, backgroundColor: selected ? teal : colors.whiteColor },
        column ? styles.column : styles.row,
      ]}
    >
      <View style={[styles.circle, circle]}>
        {selected && <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: teal }} />}
      </View>
      <Text style={[styles.label, column ? styles.labelUnder : styles.labelBeside, { color: selected ? colors.whiteColor : teal }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flexShrink` on the label lets a long text wrap beside the circle instead of running out of the
 * pill.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 25,
    borderWidth: 1,
    borderColor: teal,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
    flexShrink: 1,
  },
  labelBeside: {
    marginLeft: 10,
  },
  labelUnder: {
    marginTop: 10,
    textAlign: 'center',
  },
});
