/*
 * Collects the new password, sends it with the values carried from the code step and leads to
 * Login after success. Submit refuses an empty or rule-breaking password before anything is sent.
 * The reply reaches the handlers through the store slice and the flag, and either result opens a
 * dialog. Whether OK then leaves the flow depends on a piece of state that the handlers set,
 * because the same dialog also serves errors.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { PASSWORD_MIN_LENGTH } from '../../../foundation/components/passwordRules';
import { PasswordRulesInput } from '../../../foundation/components/PasswordRulesInput';
import { textOf } from '../../../foundation/components/textOf';
import { useAlertDialog } from '../../../foundation/components/useAlertDialog';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useConnectedSend } from '../../../foundation/request/useConnectedSend';
import { useFlaggedReply } from '../../../foundation/request/useFlaggedReply';
import { clearDataReset, userResetNewPwd } from '../actions';
import { forgotPasswordFlags } from './flags';
import { ForgotPasswordFrame, frameStyles } from './ForgotPasswordFrame';
import { forgotPasswordTestIds } from './forgotPasswordTestIds';
import { answerPayload, stepParams } from './nextStepParams';
import { selectLoginAudit } from '../../login';

const ids = forgotPasswordTestIds.reset;
const flag = forgotPasswordFlags.reset;

/** Last step: the new password; after success the dialog's OK leaves for Login. */
export function ResetPassword({ navigation }: ScreenProps) {
  const store = useAppStore();
  const slice = useAppSelector((state) => state.forgotPasswordCombineReducers.resetNewPwdReducers);
  const [params] = useState(() => stepParams(navigation));
  // Text and verdict are kept together because the input reports both in one call; the verdict
  // then belongs to the text on screen.
  const [password, setPassword] = useState({ text: '', valid: false });
  // Remembers across the open dialog whether it reports a success.
  const [toLogin, setToLogin] = useState(false);
  const { dialogProps, showAlert, showError, showInputError, hideAlert } = useAlertDialog();
  const connectedSend = useConnectedSend();

  useFlaggedReply(slice, flag, {
    // The reply's content is not needed: this is the last step, and success alone decides.
    onData: () => {
      store.dispatch(clearDataReset());
      setToLogin(true);
      showAlert({ alertTitle: textOf('forgotpassword_title'), alertMessage: textOf('resetPassword_successMsg') });
    },
    onError: (error) => {
      store.dispatch(clearDataReset());
      // Withdraws an earlier success, so that OK on an error dialog does not leave for Login.
      setToLogin(false);
      showError(error);
    },
  });

  const submit = () => {
    // Lowered before the checks, so both early returns leave no claim on a reply; it is raised
    // again once the password has passed.
    flag.sent = false;
    if (password.text === '') return showInputError(textOf('login_error_passwordAlert'));
    // The verdict of the input and the minimum length must both hold. "Abcde1F", with seven
    // characters, ends here with the rules message.
    if (!password.valid || password.text.length < PASSWORD_MIN_LENGTH) return showInputError(textOf('validpassword_alert'));
    flag.sent = true;
    // The password takes the place that the code had in the previous step: the Answer member.
    const payload = answerPayload(password.text, params, selectLoginAudit(store.getState()));
    connectedSend(
      () => store.dispatch(userResetNewPwd(payload)),
      () => showInputError(textOf('no_internet_connection')),
      () => store.getState().forgotPasswordCombineReducers.resetNewPwdReducers.isLoading,
    );
  };

  const onOk = () => {
    // The dialog closes in either case; resetting the root follows only after a success.
    hideAlert();
    if (toLogin) navigation.resetRoot('Login');
  };

  return (
    <ForgotPasswordFrame
      ids={ids}
      backLabel={textOf('accessible_forgotpasswordotp_back')}
      onBack={() => navigation.goBack()}
      onSubmit={submit}
      loading={slice.isLoading}
      dialog={{ ...dialogProps, onPressOkButton: onOk }}
    >
      <Text style={frameStyles.label}>{textOf('resetpassword_subTitle')}</Text>
      <PasswordRulesInput
        headerText={textOf('resetpassword_textInfo')}
        placeholder={textOf('accessible_forgotpasswordSetNewPwd_textfield')}
        pwd={password.text}
        onChange={(text, valid) => setPassword({ text, valid })}
        testID={ids.password}
      />
    </ForgotPasswordFrame>
  );
}
