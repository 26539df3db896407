/*
 * Checks the code from the e-mail and opens the password step with the server values from the
 * reply. The address and the first pair of server values arrive as navigation parameters and go
 * out again with the typed code. As in the e-mail step, Submit raises a flag and the answer
 * returns through the store slice to the flagged handlers. Both clear the slice first, then
 * navigate or show a dialog.
 */
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { displayText, textOf } from '../../../foundation/components/textOf';
import { useAlertDialog } from '../../../foundation/components/useAlertDialog';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useConnectedSend } from '../../../foundation/request/useConnectedSend';
import { useFlaggedReply } from '../../../foundation/request/useFlaggedReply';
import { clearDataOTP, userForgotPwdOTP } from '../actions';
import { forgotPasswordFlags } from './flags';
import { ForgotPasswordFrame, frameStyles } from './ForgotPasswordFrame';
import { forgotPasswordTestIds } from './forgotPasswordTestIds';
import { answerPayload, nextStepParams, stepParams } from './nextStepParams';
import { selectLoginAudit } from '../../login';

const ids = forgotPasswordTestIds.otp;
const flag = forgotPasswordFlags.otp;

/** Second step: the code sent by e-mail. */
export function ForgotPasswordOTP({ navigation }: ScreenProps) {
  const store = useAppStore();
  const slice = useAppSelector((state) => state.forgotPasswordCombineReducers.forgotpasswordOTPReducers);
  // The initialiser runs on the first render only, so the values stay the same for as long as this
  // screen is mounted.
  const [params] = useState(() => stepParams(navigation));
  const [code, setCode] = useState('');
  const { dialogProps, showAlert, showError, showInputError, hideAlert } = useAlertDialog();
  const connectedSend = useConnectedSend();

  useFlaggedReply(slice, flag, {
    onData: (data) => {
      // Empties the slice before the reply's values are used; data is already in hand, so nothing
      // is lost.
      store.dispatch(clearDataOTP());
      const next = nextStepParams(data);
      if (!next) {
        // Without server values the password step could not send its request, so the screen stays
        // and shows the general error.
        showError(null);
        return;
      }
      // The address values pass through unchanged, but the server values come from this reply:
      // opened with mech-0 and answered with mech-1, the screen passes on mech-1.
      navigation.navigate('ResetPassword', { maskedEmail: params.maskedEmail, emailValue: params.emailValue, ...next });
    },
    onError: (error) => {
      store.dispatch(clearDataOTP());
      showError(error);
    },
  });

  const submit = () => {
    // Only a wholly empty code is refused. Nothing is trimmed, so " 4821 " is sent with its
    // blanks.
    if (code === '') {
      flag.sent = false;
      showInputError(textOf('authentication_failed_error'));
      return;
    }
    flag.sent = true;
    // The audit record is read from the store at the moment of sending, so the screen need not
    // subscribe to the login state.
    const payload = answerPayload(code, params, selectLoginAudit(store.getState()));
    connectedSend(
      () => store.dispatch(userForgotPwdOTP(payload)),
      () => showAlert({ alertTitle: textOf('error_key'), alertMessage: textOf('no_internet_connection') }),
      () => store.getState().forgotPasswordCombineReducers.forgotpasswordOTPReducers.isLoading,
    );
  };

  return (
    <ForgotPasswordFrame
      ids={ids}
      backLabel={textOf('accessible_forgotpasswordotp_back')}
      onBack={() => navigation.goBack()}
      onSubmit={submit}
      loading={slice.isLoading}
      dialog={{ ...dialogProps, okButtonTitle: 'OK', onPressOkButton: hideAlert }}
    >
      <Text style={frameStyles.label} testID={ids.sentTo}>
        {`${textOf('forgotpassword_otp_label_start_text')}${displayText(params.maskedEmail)}${textOf('forgotpassword_otp_label_end_text')}`}
      </Text>
      <TextInput
        value={code}
        onChangeText={setCode}
        secureTextEntry
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        placeholder={textOf('accessible_forgotpasswordotp_textfield')}
        placeholderTextColor="transparent"
        accessibilityLabel={textOf('accessible_forgotpasswordotp_textfield')}
        style={frameStyles.field}
        testID={ids.field}
      />
    </ForgotPasswordFrame>
  );
}
