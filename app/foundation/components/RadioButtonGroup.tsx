import type { FlexStyle } from 'react-native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RadioButtonEntry } from './radioButtonEntry';
import { RadioPill } from './RadioPill';
import { useRadioButtons } from './useRadioButtons';

export type RadioButtonGroupProps<T extends RadioButtonEntry = RadioButtonEntry> = {
  radioButtons: T[];
  onPress?: (entry: T) => void;
  flexDirection?: FlexStyle['flexDirection'];
  marginLeft?: number;
  testID?: string;
};

// Entries with these values open the row at the left edge of their slot.
const leadingValues = new Set<unknown>(['yes', 'Male', 'MALE']);

/** Two slots side by side: the yes (or male) pill at the left edge, the other at the right edge. */
export function RadioButtonGroup<T extends RadioButtonEntry>({
  radioButtons,
  onPress,
  flexDirection,
  marginLeft,
  testID = 'radioGroup',
}: RadioButtonGroupProps<T>) {
  const { list, press } = useRadioButtons(radioButtons, onPress);
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.group, { flexDirection }]} testID={testID}>
      {list.map((entry, index) => {
        if (typeof entry !== 'object' || entry === null) return null;
        const leading = leadingValues.has(entry.value);
        return (
          <View
            key={index}
            testID={`${testID}.slot.${index}`}
            style={[styles.slot, leading ? styles.leading : [styles.trailing, { marginLeft: marginLeft ?? 0 }]]}
          >
            <RadioPill
              entry={entry}
              width={width * 0.45}
              padding={8}
              marginBottom={10}
              onPress={() => press(entry)}
              testID={`${testID}.option.${index}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    width: '100%',
  },
  slot: {
    width: '50%',
    // Lets a slot pushed right by marginLeft give the room back instead of running off screen.
    flexShrink: 1,
  },
  leading: {
    alignItems: 'flex-start',
  },
  trailing: {
    alignItems: 'flex-end',
  },
});
