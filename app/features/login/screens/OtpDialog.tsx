/*
 * Draws a modal for entering a code of up to eight characters, with an alert and a busy indicator
 * placed beside the modal, not inside it. It holds no state: visibility, masking, text and the
 * alert's wording come in as props, and presses go back out through callbacks. Modal, alert and
 * busy indicator each follow a flag of their own, so the owner has to keep the three consistent.
 */
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Modal } from '../../../platform/modal';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { Loader } from '../../../foundation/components/Loader';
import { primaryButton } from '../../../foundation/components/primaryButtons';
import { textOf } from '../../../foundation/components/textOf';
import { colors, fontFamily } from '../../../foundation/config/theme';

export type OtpDialogProps = {
  dialogVisible: boolean;
  /**
   * Called for a press on the backdrop and for the modal's close request, such as Android's back
   * button. A press inside the dialog box does not reach it, because the inner Pressable takes the
   * touch.
   */
  onTouchOutsideView: () => void;
  /**
   * True shows the code as plain text and labels the toggle with the hide text. The dialog never
   * flips it, so the owner must do so in onPressShowButton.
   */
  isCustomDailogPwdShow: boolean;
  onPressShowButton: () => void;
  /**
   * Receives no code; the owner reads it from the value it supplies through inputProps. No length
   * check is made here, so an empty or short code is the owner's to handle.
   */
  onPressSubmitButton: () => void;
  isCheckedAlert: boolean;
  alertTitle: string;
  alertMessage: string;
  onPressOkButton: () => void;
  onPressCancelButton?: () => void;
  isCheckedLoader: boolean;
  /**
   * Spread onto the field first, so the length limit, masking and test id set by the dialog win.
   * The style is merged instead, after the base style: a fontSize of 20 given here replaces the
   * 16.
   */
  inputProps: Pick<TextInputProps, 'value' | 'onChangeText' | 'style'>;
  /**
   * Prefix for the ids of the parts; without one the field is otpDialog.input.
   */
  testID?: string;
};

/** The dialog for a confirmation code sent by e-mail. */
export function OtpDialog(props: OtpDialogProps) {
  const { testID = 'otpDialog' } = props;
  return (
    <>
      <Modal transparent visible={props.dialogVisible} animationType="fade" onRequestClose={props.onTouchOutsideView}>
        <Pressable style={styles.backdrop} onPress={props.onTouchOutsideView} testID={`${testID}.backdrop`}>
          <Pressable style={styles.dialog} testID={testID}>
            <Text style={styles.title}>{textOf('custom_dailod_title')}</Text>
            <View style={styles.separator} />
            <Text style={styles.text}>{textOf('custom_dailod_desc')}</Text>
            <View style={styles.row}>
              <TextInput
                {...props.inputProps}
                style={[styles.input, props.inputProps.style]}
                maxLength={8}
                autoCapitalize="none"
                autoCorrect={false}
                secureTextEntry={!props.isCustomDailogPwdShow}
                placeholder={textOf('mfa_enter_otp_placeholder')}
                placeholderTextColor="transparent"
                testID={`${testID}.input`}
              />
              <Pressable onPress={props.onPressShowButton} accessibilityRole="button" testID={`${testID}.show`}>
                <Text style={styles.show}>{textOf(props.isCustomDailogPwdShow ? 'custom_dailod_password_hide' : 'custom_dailod_password_show')}</Text>
              </Pressable>
            </View>
            <AppButton {...primaryButton(textOf('custom_dailod_submit_button'))} buttonHeight={44} marginTop={16} onButtonPress={props.onPressSubmitButton} testID={`${testID}.submit`} />
          </Pressable>
        </Pressable>
      </Modal>
      <AlertDialog
        isVisible={props.isCheckedAlert}
        title={props.alertTitle}
        message={props.alertMessage}
        okButtonTitle={textOf('ok_key')}
        onPressOkButton={props.onPressOkButton}
        onPressCancelButton={props.onPressCancelButton}
        testID={`${testID}.alert`}
      />
      <Loader loading={props.isCheckedLoader} testID={`${testID}.loader`} />
    </>
  );
}

/**
 * The row carries the border and the field takes the free width, so the toggle sits inside the
 * same frame.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: colors.whiteColor, borderRadius: 6, padding: 18 },
  title: { fontFamily: fontFamily.font_sourceSansPro_bold, fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: colors.blackColor },
  separator: { height: 1, backgroundColor: colors.lightGrayColor, marginVertical: 10 },
  text: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: 15, color: colors.blackColor },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.textInput_borderColor, borderRadius: 4, marginTop: 12 },
  input: { flex: 1, padding: 9, fontSize: 16, color: colors.blackColor },
  show: { paddingHorizontal: 8, fontFamily: fontFamily.font_sourceSansPro_bold, color: colors.primaryTextColor },
});
