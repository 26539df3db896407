/*
 * Draws the frame around a date control: a dimmed backdrop over the whole window and a panel at
 * its bottom edge with Cancel and Done above the control. It keeps neither a date nor an open
 * state. It is visible for as long as it is mounted, so whoever renders it must remove it after
 * onCancel or onDone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../platform/modal';
import type { DatePickerPanelProps } from '../../platform/datePicker';
import { textOf } from './textOf';
import { colors, fontFamily, fonts } from '../config/theme';

/** The panel from the bottom with Cancel and Done around a date control; a tap outside cancels. */
export function DatePickerPanel({ onCancel, onDone, testID, label, children }: DatePickerPanelProps) {
  // Cancelling has three ways in: the Cancel button, a press on the backdrop and the system's
  // close request, such as Android's back button. The backdrop comes before the panel so that the
  // panel lies on top and presses on it do not cancel. It is no accessibility element, as Cancel
  // already offers the same action to screen readers.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel} accessibilityLabel={label}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} testID={`${testID}.backdrop`} />
        <View style={styles.panel} testID={testID}>
          <View style={styles.head}>
            <Pressable onPress={onCancel} accessibilityRole="button" testID={`${testID}.cancel`}>
              <Text style={styles.headText}>{textOf('cancel')}</Text>
            </Pressable>
            <Pressable onPress={onDone} accessibilityRole="button" testID={`${testID}.done`}>
              <Text style={styles.headText}>{textOf('done')}</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is taken out of the layout by its absolute position, which leaves the panel as the
 * only child that flex-end pushes to the bottom.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#00000066' },
  panel: { backgroundColor: colors.whiteColor, paddingBottom: 24 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.color_seperator,
  },
  headText: {
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fonts.font_2_1,
    color: colors.color_text_primary,
  },
});
