/*
 * Lays out radio pills that each take 92% of the window's width. `useRadioButtons` handles the
 * choice and `RadioPill` does the drawing, so this component only decides size and spacing.
 */
import type { FlexStyle } from 'react-native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { isTablet } from './isTablet';
import type { RadioButtonEntry } from './radioButtonEntry';
import { RadioPill } from './RadioPill';
import { useRadioButtons } from './useRadioButtons';

export type RadioButtonListProps<T extends RadioButtonEntry = RadioButtonEntry> = {
  radioButtons: T[];
  onPress?: (entry: T) => void;
  flexDirection?: FlexStyle['flexDirection'];
  testID?: string;
};

/** Wide pills, centred, one after the other in `flexDirection` (a column unless told otherwise). */
export function RadioButtonList<T extends RadioButtonEntry>({
  radioButtons,
  onPress,
  flexDirection,
  testID = 'radioList',
}: RadioButtonListProps<T>) {
  // The pills are drawn from the hook's `list`, not from the prop, so that what is shown and what
  // `press` acts on are the same entries.
  const { list, press } = useRadioButtons(radioButtons, onPress);
  // Follows the window as it is resized: a width of 400 gives pills of 368.
  const { width } = useWindowDimensions();
  const tablet = isTablet();
  // An entry that is null or not an object draws nothing but still uses up its index, so the test
  // ids of later pills keep matching their positions.
  return (
    <View style={[styles.list, { flexDirection }]} testID={testID}>
      {list.map((entry, index) =>
        typeof entry !== 'object' || entry === null ? null : (
          <RadioPill
            key={index}
            entry={entry}
            width={width * 0.92}
            padding={tablet ? 10 : 8}
            marginBottom={tablet ? 20 : 10}
            onPress={() => press(entry)}
            testID={`${testID}.option.${index}`}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
