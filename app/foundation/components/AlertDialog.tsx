/*
 * Draws a modal alert with an optional title, an optional message, an OK button and, when it has a
 * text, a cancel button. The parent owns the visibility: a press just runs the handler passed in,
 * and the dialog goes once isVisible comes back false. Texts are normalised first, and the empty
 * string then means "leave this part out". Both buttons share one small component, and the test
 * ids of the parts are built from the dialog's own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../platform/modal';
import { colors, fontFamily, fontSize } from '../config/theme';
import { displayText } from './textOf';

/**
 * Texts may be null as well as missing, so callers can hand over reply fields unchecked. A button
 * without a handler is still drawn, but pressing it does nothing.
 */
export type AlertDialogProps = {
  isVisible: boolean;
  title?: string | null;
  message?: string | null;
  okButtonTitle?: string | null;
  onPressOkButton?: () => void;
  /**
   * Its text decides whether the cancel button exists; passing onPressCancelButton alone doesn't
   * bring one up.
   */
  cancelButtonTitle?: string | null;
  onPressCancelButton?: () => void;
  /**
   * Prefix for the parts too: "alertDialog" gives "alertDialog.title", "alertDialog.message",
   * "alertDialog.ok" and "alertDialog.cancel". Two dialogs mounted together need different values
   * to be told apart.
   */
  testID?: string;
};

// The dialog never closes itself: the back button and taps outside do nothing, the
// screen hides it from its button handlers.
const ignoreCloseRequest = () => {};

/**
 * The OK button has no condition around it, unlike the other parts, since without it a dialog that
 * ignores close requests could leave the user no control to press.
 */
export function AlertDialog({
  isVisible,
  title,
  message,
  okButtonTitle,
  onPressOkButton,
  cancelButtonTitle,
  onPressCancelButton,
  testID = 'alertDialog',
}: AlertDialogProps) {
  // Returning null unmounts the whole modal, which is why the Modal below can have visible fixed
  // to true.
  if (!isVisible) return null;
  const titleText = displayText(title);
  const messageText = displayText(message);
  const cancelText = displayText(cancelButtonTitle);
  return (
    // The modal frame is the dialog screen readers meet; it is named by the title, or the message without one.
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={ignoreCloseRequest}
      statusBarTranslucent
      accessibilityLabel={titleText || messageText}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID} accessibilityRole="alert">
          {titleText !== '' && (
            <Text style={styles.title} testID={`${testID}.title`} accessibilityRole="header">
              {titleText}
            </Text>
          )}
          {messageText !== '' && (
            <Text style={styles.message} testID={`${testID}.message`}>
              {messageText}
            </Text>
          )}
          <View style={styles.buttons}>
            <DialogButton
              label={displayText(okButtonTitle)}
              onPress={onPressOkButton}
              testID={`${testID}.ok`}
            />
            {cancelText !== '' && (
              <DialogButton label={cancelText} onPress={onPressCancelButton} testID={`${testID}.cancel`} />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The label serves as both the visible text and the accessible name, so the two can't drift apart.
 */
function DialogButton({ label, onPress, testID }: { label: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The backdrop's last two hex digits are its alpha: 66 is 102 of 255, so 40% black. Its padding of
 * 24 keeps the dialog off the edges: a 320 wide window leaves 272, and from 408 up the 360 cap
 * applies. Buttons share their row equally through flex: 1, so a 360 dialog with 20 padding at
 * each side gives one button 320, or two 160 each.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000066',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 10,
    backgroundColor: colors.whiteColor,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fontSize.font_2_3,
    color: colors.blackColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fontSize.font_2_1,
    color: colors.blackColor,
    textAlign: 'center',
    marginBottom: 12,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.color_seperator,
  },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonPressed: {
    opacity: 0.5,
  },
  buttonText: {
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontSize: fontSize.font_2_1,
    color: colors.color_text_primary,
  },
});
