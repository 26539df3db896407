/*
 * Renders the three reset screens one at a time and plays the server by hand: a test types,
 * presses Submit, looks at the actions sent, then feeds in a success or failure action. What
 * counts afterwards is the dialog shown and the navigation made. The connection check is mocked,
 * so a test decides whether the device is online. The reply flags live outside the screens and are
 * lowered before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/appState';
import { t } from '../../../localisation/i18n';
import { renderScreen, settle } from '../../../test/screenHarness';
import { shownDialog } from '../../../test/shownDialog';
import * as A from '../actions';
import type { ForgotPasswordReply } from '../types';
import { forgotPasswordFlags } from './flags';
import { ForgotPasswordEmail } from './ForgotPasswordEmail';
import { ForgotPasswordOTP } from './ForgotPasswordOTP';
import { forgotPasswordTestIds as ids } from './forgotPasswordTestIds';
import { ResetPassword } from './ResetPassword';

// Replacing the module keeps the tests off the real network state; the default answer is set in
// beforeEach.
jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

/**
 * The reply values end in 1 and the opening parameters in 0, so a test can tell whether a screen
 * passed on the new server values or the ones it was opened with.
 */
const steps = { MechanismId: 'mech-1', SessionId: 'sess-1' };
const params = { maskedEmail: '*****@mail.example', emailValue: 'jordy@mail.example', mechanismId: 'mech-0', sessionId: 'sess-0' };
/**
 * The connection check answers through a promise, so sending happens after the press returns;
 * without the wait, the assertions would run too early.
 */
const submit = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

beforeEach(() => {
  online.mockReset().mockResolvedValue(true);
  // The flags are module-level objects that outlive a rendered screen. One left raised by an
  // earlier test would make the next screen take a stale reply as its own.
  Object.values(forgotPasswordFlags).forEach((flag) => (flag.sent = false));
});

describe('ForgotPasswordEmail', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ids.email.field}.input`), text);

  // The refused rows lack the @, lack a dot after it, end in a single letter, or are empty.
  test.each(['jordy', 'jordy@mail', 'jordy@mail.e', ''])('%j is refused and nothing is sent', async (address) => {
    const view = renderScreen(ForgotPasswordEmail);
    type(address);
    await submit(ids.email.submit);
    expect(shownDialog(ids.email.alert)).toEqual([t('error_key'), t('login_error_emailAlert')]);
    expect(view.sentOf(A.userForgotPwdEmail.type)).toEqual([]);
  });

  test('a reply moves on with the masked address and the server values, then clears', async () => {
    const view = renderScreen(ForgotPasswordEmail);
    type('jordy@mail.example');
    await submit(ids.email.submit);
    // The payload is checked before the reply is played, because the reply's handling clears the
    // slice.
    expect(view.sentOf(A.userForgotPwdEmail.type)[0].payload).toMatchObject({ emailAddress: { email: 'jordy@mail.example' } });
    await view.reply(A.userForgotPwdEmailSuccess({ forgotpassword: steps }));
    // The five characters before the @ become five asterisks, while the full address travels
    // beside the masked one for the next request.
    expect(view.navigation.navigate).toHaveBeenCalledWith('ForgotPasswordOTP', {
      maskedEmail: '*****@mail.example',
      emailValue: 'jordy@mail.example',
      mechanismId: 'mech-1',
      sessionId: 'sess-1',
    });
    expect(view.sentTypes()).toContain('FORGOTPWD_CLEAR_DATA');
  });

  test('a reply without the server values shows the server error and stays', async () => {
    const view = renderScreen(ForgotPasswordEmail);
    type('jordy@mail.example');
    await submit(ids.email.submit);
    // The reply counts as a success but has no forgotpassword member, so nextStepParams gives null
    // and there is nothing to open the next step with.
    await view.reply(A.userForgotPwdEmailSuccess({ status: 'odd' } as ForgotPasswordReply));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(shownDialog(ids.email.alert)).toEqual([t('error_key'), t('server_error')]);
  });

  test('an error that follows no request of this screen is left alone', async () => {
    const view = renderScreen(ForgotPasswordEmail);
    // No Submit came before this failure, so the flag is still down and the hook must not hand the
    // error to the screen.
    await view.reply(A.userForgotPwdEmailFailure({ title: 'Old', message: 'stale' }));
    expect(shownDialog(ids.email.alert)).toBeNull();
  });

  test('offline: the connection message and nothing sent', async () => {
    // Replaces the online default from beforeEach for this test alone.
    online.mockResolvedValue(false);
    const view = renderScreen(ForgotPasswordEmail);
    type('jordy@mail.example');
    await submit(ids.email.submit);
    expect(shownDialog(ids.email.alert)).toEqual([t('error_key'), t('no_internet_connection')]);
    expect(view.sentOf(A.userForgotPwdEmail.type)).toEqual([]);
  });
});

describe('ForgotPasswordOTP', () => {
  test('shows where the code went; an empty code is refused', async () => {
    const view = renderScreen(ForgotPasswordOTP, { params });
    expect(screen.getByTestId(ids.otp.sentTo).props.children).toBe(
      `${t('forgotpassword_otp_label_start_text')}*****@mail.example${t('forgotpassword_otp_label_end_text')}`,
    );
    // Submit is pressed with the field untouched, so the code is still the empty string.
    await submit(ids.otp.submit);
    expect(shownDialog(ids.otp.alert)).toEqual([t('error_key'), t('authentication_failed_error')]);
    expect(view.sentOf(A.userForgotPwdOTP.type)).toEqual([]);
  });

  test('the code goes with the parameters; the reply opens the reset with the new server values', async () => {
    const view = renderScreen(ForgotPasswordOTP, { params });
    // The surrounding blanks are deliberate: the code must go out exactly as typed.
    fireEvent.changeText(screen.getByTestId(ids.otp.field), ' 4821 ');
    await submit(ids.otp.submit);
    const sent = view.sentOf(A.userForgotPwdOTP.type)[0].payload as object;
    // Key order is checked apart from the values, since toEqual on objects ignores it and the
    // payload is sent as the request body.
    expect(Object.keys(sent)).toEqual(['Answer', 'email', 'MechanismId', 'SessionId', 'audit']);
    expect(sent).toEqual({
      Answer: ' 4821 ',
      email: 'jordy@mail.example',
      MechanismId: 'mech-0',
      SessionId: 'sess-0',
      audit: (view.store.getState() as AppState).login.user.audit,
    });
    // The reply brings mech-1 and sess-1, which must replace mech-0 and sess-0, while both address
    // values carry over from the opening parameters.
    await view.reply(A.userForgotPwdOTPSuccess({ forgotpassword: steps }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ResetPassword', {
      maskedEmail: '*****@mail.example',
      emailValue: 'jordy@mail.example',
      mechanismId: 'mech-1',
      sessionId: 'sess-1',
    });
  });

  test('a wrong code shows the error record and stays', async () => {
    const view = renderScreen(ForgotPasswordOTP, { params });
    fireEvent.changeText(screen.getByTestId(ids.otp.field), '1');
    await submit(ids.otp.submit);
    await view.reply(A.userForgotPwdOTPFailure({ title: 'Error', message: 'Please enter valid OTP' }));
    expect(shownDialog(ids.otp.alert)).toEqual(['Error', 'Please enter valid OTP']);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ResetPassword', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ids.reset.password}.meter.field`), text);

  // An empty password has its own message. "Abcde1F" mixes cases and has a digit but only seven
  // characters; "abcdefgh" has eight but no capital or digit. Both get the rules message.
  test.each([
    ['', 'login_error_passwordAlert'],
    ['Abcde1F', 'validpassword_alert'],
    ['abcdefgh', 'validpassword_alert'],
  ])('%j is refused with %s', async (password, key) => {
    const view = renderScreen(ResetPassword, { params });
    type(password);
    await submit(ids.reset.submit);
    expect(shownDialog(ids.reset.alert)).toEqual([t('error_key'), t(key)]);
    expect(view.sentOf(A.userResetNewPwd.type)).toEqual([]);
  });

  test('eight good characters are sent without blanks; OK after success leaves for Login alone', async () => {
    const view = renderScreen(ResetPassword, { params });
    // Nine characters are typed, and eight remain once the blank is dropped: "Abcd efg1" goes out
    // as "Abcdefg1".
    type('Abcd efg1');
    await submit(ids.reset.submit);
    expect(view.sentOf(A.userResetNewPwd.type)[0].payload).toMatchObject({ Answer: 'Abcdefg1', MechanismId: 'mech-0', SessionId: 'sess-0' });
    await view.reply(A.userResetNewPwdSuccess({}));
    expect(shownDialog(ids.reset.alert)).toEqual([t('forgotpassword_title'), t('resetPassword_successMsg')]);
    // Leaving waits for this press; the success reply itself just opens the dialog.
    fireEvent.press(screen.getByTestId(`${ids.reset.alert}.ok`));
    expect(view.navigation.resetRoot).toHaveBeenCalledWith('Login');
  });

  test('OK after a failure only closes the dialog', async () => {
    const view = renderScreen(ResetPassword, { params });
    type('Abcdefg1');
    await submit(ids.reset.submit);
    await view.reply(A.userResetNewPwdFailure({ title: 'Error', message: 'No' }));
    fireEvent.press(screen.getByTestId(`${ids.reset.alert}.ok`));
    expect(shownDialog(ids.reset.alert)).toBeNull();
    // The failure must not arm the move to Login, so the user stays and can try again.
    expect(view.navigation.resetRoot).not.toHaveBeenCalled();
  });
});
