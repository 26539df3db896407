/*
 * Renders the screen in a harness that records the actions sent and lets a test feed in the
 * replies by hand. A typical case fills both fields, presses Submit, and checks the dialog and the
 * recorded actions. The connection check is mocked so that a test can choose to be offline.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { checkConnection } from '../../../foundation/request/checkConnection';
import { deleteLocalImage } from '../../../foundation/utils/commonUtils';
import { t } from '../../../localisation/i18n';
import { renderScreen, settle } from '../../../test/screenHarness';
import { shownDialog } from '../../../test/shownDialog';
import { signedIn } from '../../../test/signedIn';
import * as A from '../actions';
import { ChangePassword } from './ChangePassword';
import { changePasswordTestIds as ids } from './changePasswordTestIds';

jest.mock('../../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
// Replaces deleteLocalImage alone; the module's other helpers stay real for the code that uses
// them.
jest.mock('../../../foundation/utils/commonUtils', () => ({
  ...jest.requireActual('../../../foundation/utils/commonUtils'),
  deleteLocalImage: jest.fn(),
}));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

/**
 * The token record holds two different values, so a test can tell which one was sent.
 */
const open = (before = signedIn({}, { accessToken: 'renewed', access_token: 'first' })) => renderScreen(ChangePassword, { before });
const fill = (current: string, next: string) => {
  // The field is hidden from screen readers; its box carries the label.
  fireEvent.changeText(screen.getByTestId(ids.current, { includeHiddenElements: true }), current);
  // Typing goes through the rules input, so the password's validity is worked out by the component
  // and not set by the test.
  fireEvent.changeText(screen.getByTestId(`${ids.newPassword}.meter.field`), next);
};
/**
 * The connection check answers through a promise, so nothing can be expected before settle.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId(ids.submit));
  await settle();
};

beforeEach(() => {
  // The reset also drops an offline answer left by an earlier test; each test starts online.
  online.mockReset().mockResolvedValue(true);
  (deleteLocalImage as jest.Mock).mockClear();
});

// "Abcde1F" has seven characters, one fewer than the accepted "Abcdefg1"; "abcdefgh" is long
// enough but has no capital and no digit. An empty field is reported before the rules are looked
// at.
test.each([
  ['', 'Abcdefg1', 'login_error_passwordAlert'],
  ['old', '', 'login_error_passwordAlert'],
  ['old', 'Abcde1F', 'validpassword_alert'],
  ['old', 'abcdefgh', 'validpassword_alert'],
])('current %j, new %j → %s, nothing sent', async (current, next, key) => {
  const view = open();
  fill(current, next);
  await submit();
  expect(shownDialog(ids.alert)).toEqual([t('error_key'), t(key)]);
  expect(view.sentOf(A.userChangePassword.type)).toEqual([]);
});

test('sends the token record\'s accessToken; the reply decides the message only', async () => {
  const view = open();
  fill('my old &+#', 'New&+#1ab');
  await submit();
  expect(view.sentOf(A.userChangePassword.type)[0].payload).toMatchObject({ oldPwd: 'my old &+#', newPwd: 'New&+#1ab', accesToken: 'renewed' });
  // The request itself succeeded, yet the body says false, so the failure text is expected.
  await view.reply(A.userChangePasswordSuccess({ success: false }));
  expect(shownDialog(ids.alert)).toEqual([t('changePassword_alertTitle'), t('changePassword_failed_aletMsg')]);
  fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
  await submit();
  // The second Submit finds the first reply still held and must clear it before it sends again.
  expect(view.sentTypes()).toContain('FORGOTPWD_CLEAR_DATA');
  await view.reply(A.userChangePasswordSuccess({ success: true }));
  expect(shownDialog(ids.alert)).toEqual([t('changePassword_alertTitle'), t('changePassword_aletMsg')]);
  // A changed password leaves the user on the screen and signed in.
  expect(view.navigation.resetRoot).not.toHaveBeenCalled();
});

// No reply is fed in between the presses, so the slice is still loading at the second one.
test('a second Submit while the request is loading sends nothing', async () => {
  const view = open();
  fill('old', 'Abcdefg1');
  await submit();
  await submit();
  expect(view.sentOf(A.userChangePassword.type)).toHaveLength(1);
});

// The second message names access_token, so neither its title nor its text is shown; the
// connection texts take their place.
test.each([
  [{ title: 'Error', message: 'Current password is incorrect.' }, ['Error', 'Current password is incorrect.']],
  [{ title: 'Error', message: 'Invalid access_token' }, [t('error_key'), t('no_internet_connection')]],
])('a failure %j is shown; OK clears the error', async (error, shown) => {
  const view = open();
  fill('old', 'Abcdefg1');
  await submit();
  await view.reply(A.userChangePasswordFailure(error));
  expect(shownDialog(ids.alert)).toEqual(shown);
  // Starts the record anew, so the next check sees just what OK sends.
  view.mark();
  fireEvent.press(screen.getByTestId(`${ids.alert}.ok`));
  expect(view.sentTypes()).toEqual(['CLEAR_ERROR']);
  expect(shownDialog(ids.alert)).toBeNull();
});

// The reply is in the store before the screen mounts, and no sign-out of this screen has raised
// the flag.
test('a logout reply held when the screen opens does not sign out', async () => {
  const view = open([...signedIn({}), A.userLogoutSuccess({ status: 'SUCCESS' })]);
  await settle();
  expect(view.sentTypes()).not.toContain('USER_LOGOUT');
  expect(view.navigation.resetRoot).not.toHaveBeenCalled();
  expect(deleteLocalImage).not.toHaveBeenCalled();
});

// The entries are valid here, so the connection is the one thing that stops the request.
test('offline: the connection message, nothing sent', async () => {
  online.mockResolvedValue(false);
  const view = open();
  fill('old', 'Abcdefg1');
  await submit();
  expect(shownDialog(ids.alert)).toEqual([t('error_key'), t('no_internet_connection')]);
  expect(view.sentOf(A.userChangePassword.type)).toEqual([]);
});
