/*
 * Lets a signed-in user change the password. Submit checks the entries, then the connection, and
 * dispatches the request; its reply comes back through the changePassword sub-slice, where an
 * effect turns it into a dialog, and OK clears a held error. A ref records whether a reply is
 * awaited, so that one left over from earlier is not announced. A flagged sign-out reply is
 * handled apart from this and leads to Login.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppButton } from '../../../foundation/components/AppButton';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { isTablet } from '../../../foundation/components/isTablet';
import { Loader } from '../../../foundation/components/Loader';
import { LogoHeader } from '../../../foundation/components/LogoHeader';
import { PASSWORD_MIN_LENGTH } from '../../../foundation/components/passwordRules';
import { PasswordRulesInput } from '../../../foundation/components/PasswordRulesInput';
import { primaryButton } from '../../../foundation/components/primaryButtons';
import { textOf } from '../../../foundation/components/textOf';
import { useAlertDialog } from '../../../foundation/components/useAlertDialog';
import { colors, fontFamily } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import type { ErrorRecord } from '../../../foundation/request/handleResponse';
import { useConnectedSend } from '../../../foundation/request/useConnectedSend';
import { replyFlag, useFlaggedReply } from '../../../foundation/request/useFlaggedReply';
import { deleteLocalImage } from '../../../foundation/utils/commonUtils';
import { recordOf } from '../../../foundation/utils/replyShape';
import { selectAccessToken, selectLoginAudit } from '../../login';
import { clearData, clearError, userChangePassword, userLogout } from '../actions';
import { changePasswordTestIds as ids } from './changePasswordTestIds';

/**
 * Set only by a sign-out that this screen sends. The logout sub-slice also holds the reply of
 * every ordinary sign-out; a reply held when the screen opens is not this screen's to act on.
 */
export const changePasswordSignOutFlag = replyFlag();

/** A failure's texts; a message that names the token means the session is gone, told as a connection problem. */
// The sign-out's failure is what the B2C client threw: its message is read as a record's would be.
function failureTexts(failure: unknown) {
  const error = recordOf<Partial<ErrorRecord>>(failure);
  // The token test comes first and overrides the record's own title too: "Invalid access_token" is
  // shown under the general error title as a missing connection.
  if (typeof error?.message === 'string' && error.message.includes('access_token')) {
    return { alertTitle: textOf('error_key'), alertMessage: textOf('no_internet_connection') };
  }
  // Uses || and not ??, so an empty title or message also falls back to the standard text.
  return { alertTitle: error?.title || textOf('error_key'), alertMessage: error?.message || textOf('server_error') };
}

/**
 * A finished change brings up a dialog and nothing more; leaving is up to the back button or the
 * sign-out reply.
 */
export function ChangePassword({ navigation }: ScreenProps) {
  const store = useAppStore();
  const change = useAppSelector((state) => state.changePasswordCombineReducers.changePassword);
  const logout = useAppSelector((state) => state.changePasswordCombineReducers.logout);
  const [oldPwd, setOldPwd] = useState('');
  // Text and verdict are kept in one state, so they change together. The verdict starts as false,
  // so an untouched field cannot pass.
  const [newPwd, setNewPwd] = useState({ text: '', valid: false });
  // A ref, because the effect needs the current value and a change of it should not cause a
  // render. It starts as false, so a reply held from an earlier visit stays silent.
  const awaiting = useRef(false);
  const { dialogProps, showAlert, showInputError, hideAlert } = useAlertDialog();
  const connectedSend = useConnectedSend();

  // Runs whenever the sub-slice changes. Data is looked at before the error, so an old reply still
  // held would hide a new failure; submit therefore clears it first.
  useEffect(() => {
    if (change.data !== null && awaiting.current) {
      // Nothing but the boolean true counts as success. A missing flag or the text "true" gives
      // the failure message.
      const success = change.data.success === true;
      showAlert({
        alertTitle: textOf('changePassword_alertTitle'),
        alertMessage: textOf(success ? 'changePassword_aletMsg' : 'changePassword_failed_aletMsg'),
        okBtnTitle: 'OK',
      });
    } else if (change.error !== null) {
      // Does not ask for awaiting: an error in the slice is shown until OK clears it.
      showAlert({ ...failureTexts(change.error), okBtnTitle: 'OK' });
    }
  }, [change, showAlert]);

  useFlaggedReply(logout, changePasswordSignOutFlag, {
    onData: () => {
      // The clean-up and the sign-out action come before the reset, so Login becomes the root only
      // once both have been started.
      deleteLocalImage();
      store.dispatch(userLogout());
      navigation.resetRoot('Login');
    },
    onError: (error) => showAlert({ ...failureTexts(error), okBtnTitle: 'OK' }),
  });

  const submit = () => {
    // Read from the store at the moment of the press, since the value from the last render may be
    // behind.
    const state = store.getState().changePasswordCombineReducers.changePassword;
    // Without this, setting awaiting would let the effect take the old reply for the new one. The
    // type is shared, so the logout sub-slice is emptied as well.
    if (state.data !== null) store.dispatch(clearData());
    // Empty entries are told apart from weak ones: an empty new password gets this message and not
    // the one about the rules.
    if (oldPwd === '' || newPwd.text === '') return showInputError(textOf('login_error_passwordAlert'));
    // Needs both the verdict of the rules input and the minimum length. The old password is
    // checked only for being empty, as it may predate the rules.
    if (!newPwd.valid || newPwd.text.length < PASSWORD_MIN_LENGTH) return showInputError(textOf('validpassword_alert'));
    const payload = {
      oldPwd,
      newPwd: newPwd.text,
      audit: selectLoginAudit(store.getState()),
      // The refreshed token keeps `accessToken` current; `access_token` is the first one.
      accesToken: selectAccessToken(store.getState()),
    };
    // The payload is built before the connection check, so it carries the token and audit of the
    // moment of the press. The last function reports a running request, which keeps a second press
    // from sending another.
    connectedSend(
      () => {
        // Set before the dispatch, so that no reply can reach the effect while the ref still says
        // that none is expected. It stays false when offline, as this function is then not run.
        awaiting.current = true;
        store.dispatch(userChangePassword(payload));
      },
      () => showInputError(textOf('no_internet_connection')),
      () => store.getState().changePasswordCombineReducers.changePassword.isLoading,
    );
  };

  // Serves every dialog of the screen, so it has to cope with an input error, where the slice
  // holds nothing to clear.
  const onOk = () => {
    // The error must leave the slice, or the next run of the effect would show it again.
    if (store.getState().changePasswordCombineReducers.changePassword.error !== null) store.dispatch(clearError());
    hideAlert();
    // Ends the wait. The data stays in the slice until the next Submit, and with the ref at false
    // it opens no second dialog.
    awaiting.current = false;
  };

  // The current-password field is hidden from screen readers because its box speaks the label for
  // it. Its placeholder is transparent, so sighted users see an empty box. The loader follows the
  // password request alone, not the sign-out.
  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={textOf('changePassword_alertTitle')}
        accesLabelTitle={textOf('accessible_changePassword_title')}
        txtLeft={textOf('back_key')}
        backArrow="true"
        accesLabelLeftTitle={textOf('accessible_changePassword_backtitle')}
        onLeftButtonPressNavigation={() => navigation.goBack()}
        testID={ids.header}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LogoHeader />
        <Text style={styles.label}>{textOf('resetpassword_currentpassword_title')}</Text>
        <View style={styles.box} accessible accessibilityLabel={textOf('accessible_changepassword_textfield_oldpassword')}>
          <TextInput
            value={oldPwd}
            onChangeText={setOldPwd}
            secureTextEntry
            multiline={false}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={textOf('accessible_changepassword_textfield_oldpassword')}
            placeholderTextColor="transparent"
            importantForAccessibility="no"
            accessibilityElementsHidden
            style={styles.field}
            testID={ids.current}
          />
        </View>
        <Text style={styles.info}>{textOf('resetpassword_textInfo')}</Text>
        <PasswordRulesInput
          headerText={textOf('newpassword_title')}
          placeholder={textOf('accessible_changepassword_textfield_newpassword')}
          pwd={newPwd.text}
          onChange={(text, valid) => setNewPwd({ text, valid })}
          testID={ids.newPassword}
        />
        <View style={{ height: isTablet() ? 85 : 50, marginTop: 35 }}>
          <AppButton {...primaryButton(textOf('forgotpassword_submit'))} buttonHeight="100%" onButtonPress={submit} testID={ids.submit} />
        </View>
      </ScrollView>
      <Loader loading={change.isLoading} testID={ids.loader} />
      <AlertDialog {...dialogProps} onPressOkButton={onOk} testID={ids.alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  label: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: 16, color: colors.blackColor, marginTop: 20, marginBottom: 6 },
  info: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: 14, color: colors.blackColor, marginTop: 16 },
  box: { borderWidth: 1, borderRadius: 4, borderColor: colors.textInput_borderColor },
  field: { padding: 9, fontSize: 16, color: colors.blackColor },
});
