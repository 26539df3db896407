import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../platform/modal';
import { colors } from '../../../foundation/config/theme';

export type ChoiceSheetProps = {
  visible: boolean;
  title: string;
  options: readonly string[];
  /** Drawn as destructive; choosing it only closes the sheet. */
  cancelIndex: number;
  onChoose: (index: number) => void;
  testID: string;
};

// The theme's red reads 3.9:1 on white; Cancel takes a darker red that reaches 5.6:1.
const destructiveText = '#c62828';

// An action sheet of the app's own: the platform's sheet has no browser version.
export function ChoiceSheet({ visible, title, options, cancelIndex, onChoose, testID }: ChoiceSheetProps) {
  if (!visible) return null;
  return (
    // Named by its title, so a screen reader says what the choice is about.
    <Modal transparent visible animationType="fade" onRequestClose={() => onChoose(cancelIndex)} accessibilityLabel={title}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {options.map((label, index) => (
            <Pressable
              key={label}
              style={styles.option}
              accessibilityRole="button"
              onPress={() => onChoose(index)}
              testID={`${testID}.option.${index}`}
            >
              <Text style={[styles.optionText, index === cancelIndex && styles.destructive]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000060' },
  sheet: { backgroundColor: colors.white, paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { textAlign: 'center', color: colors.color_gray, fontSize: 14, paddingVertical: 12 },
  option: {
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.color_seperator,
    alignItems: 'center',
  },
  optionText: { fontSize: 18, color: colors.phoneCallTextColor },
  destructive: { color: destructiveText },
});
