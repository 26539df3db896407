/*
 * Takes an e-mail address, asks the server to send a reset code to it and opens the code step when
 * the reply brings the values needed there. Submit validates the address, raises the module-level
 * flag and dispatches the request if there is a connection. The reply comes back through the store
 * slice, and useFlaggedReply hands it to onData or onError only when the flag says this screen
 * asked. Both handlers clear the slice before acting on the result.
 */
import { useState } from 'react';
import { useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { LabeledTextInput } from '../../../foundation/components/LabeledTextInput';
import { textOf } from '../../../foundation/components/textOf';
import { useAlertDialog } from '../../../foundation/components/useAlertDialog';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useConnectedSend } from '../../../foundation/request/useConnectedSend';
import { useFlaggedReply } from '../../../foundation/request/useFlaggedReply';
import { isValidEmail, obscure_email } from '../../../foundation/utils/commonUtils';
import { clearDataEmail, userForgotPwdEmail } from '../actions';
import { forgotPasswordFlags } from './flags';
import { ForgotPasswordFrame } from './ForgotPasswordFrame';
import { forgotPasswordTestIds } from './forgotPasswordTestIds';
import { nextStepParams } from './nextStepParams';
import { selectLoginAudit } from '../../login';

const ids = forgotPasswordTestIds.email;
const flag = forgotPasswordFlags.email;

/** First step of the reset: the address that the code goes to. */
export function ForgotPasswordEmail({ navigation }: ScreenProps) {
  const store = useAppStore();
  const slice = useAppSelector((state) => state.forgotPasswordCombineReducers.forgotpasswordEmailReducers);
  const [email, setEmail] = useState('');
  const { dialogProps, showAlert, showError, showInputError, hideAlert } = useAlertDialog();
  const connectedSend = useConnectedSend();

  useFlaggedReply(slice, flag, {
    onData: (data) => {
      // The reply is removed before moving on, so it does not stay in the store. The clear string
      // is shared, so the other two steps are emptied as well.
      store.dispatch(clearDataEmail());
      const next = nextStepParams(data);
      if (!next) {
        // There is no error record here, and null makes the dialog show the general server error.
        showError(null);
        return;
      }
      navigation.navigate('ForgotPasswordOTP', { maskedEmail: obscure_email(email), emailValue: email, ...next });
    },
    onError: (error) => {
      store.dispatch(clearDataEmail());
      showError(error);
    },
  });

  const submit = () => {
    if (!isValidEmail(email)) {
      // A refused address sends nothing, so no reply may be claimed for it.
      flag.sent = false;
      showInputError(textOf('login_error_emailAlert'));
      return;
    }
    // Raised before sending, so that the flag is already up when the reply arrives.
    flag.sent = true;
    const payload = { audit: selectLoginAudit(store.getState()), emailAddress: { email } };
    // The three functions send, report a missing connection and tell whether a request is running.
    // The last reads the store when called, since the slice captured by this render may be out of
    // date.
    connectedSend(
      () => store.dispatch(userForgotPwdEmail(payload)),
      () => {
        // Offline nothing was dispatched, so the flag comes down again.
        flag.sent = false;
        showAlert({ alertTitle: textOf('error_key'), alertMessage: textOf('no_internet_connection'), okBtnTitle: 'OK' });
      },
      () => store.getState().forgotPasswordCombineReducers.forgotpasswordEmailReducers.isLoading,
    );
  };

  return (
    <ForgotPasswordFrame
      ids={ids}
      backLabel={textOf('accessible_registration_back')}
      onBack={() => navigation.goBack()}
      onSubmit={submit}
      loading={slice.isLoading}
      dialog={{ ...dialogProps, okButtonTitle: 'OK', onPressOkButton: hideAlert }}
    >
      <LabeledTextInput
        textHeader={textOf('forgotpassword_email_label_text')}
        adaLabel={textOf('accessible_forgotpasswordemail_textfield')}
        placeholder={textOf('accessible_forgotpasswordemail_textfield')}
        placeholderTextColor="transparent"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="done"
        testID={ids.field}
      />
    </ForgotPasswordFrame>
  );
}
