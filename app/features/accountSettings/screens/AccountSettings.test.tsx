import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../../test/texts';
import { crashReporter } from '../../../platform/crashReporter';
import { renderScreen, settle } from '../../../test/screenHarness';
import { changePassword, type PasswordResetOutcome } from '../passwordReset';
import { AccountSettings } from './AccountSettings';
import { accountSettingsTestIds as ids } from './accountSettingsTestIds';

jest.mock('../passwordReset', () => ({ changePassword: jest.fn(async () => 'done') }));

const client = {
  type: 'LOGIN_USER_LOGIN_SUCCESS',
  payload: { firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1980/02/29', email: 'jordan.avery@mail.example', roleList: [] },
};

beforeEach(() => crashReporter.clear());

test('shows the client record, logs its title and pops back', () => {
  const view = renderScreen(AccountSettings, { routeName: 'AccountSettings', before: [client] });
  expect(screen.getByTestId(ids.value('fullName'))).toHaveTextContent('Jordan Avery');
  expect(screen.getByTestId(ids.value('dateOfBirth'))).toHaveTextContent('02/29/1980');
  expect(screen.getByTestId(ids.value('email'))).toHaveTextContent('jordan.avery@mail.example');
  expect(crashReporter.journal().log).toEqual([t('accountSettings')]);
  fireEvent.press(screen.getByTestId(`${ids.header}.left`));
  expect(view.navigation.pop).toHaveBeenCalledTimes(1);
});

test('Change Password opens the reset pages and touches nothing in the store', async () => {
  const view = renderScreen(AccountSettings, { routeName: 'AccountSettings', before: [client] });
  const before = view.store.getState();
  fireEvent.press(screen.getByTestId(ids.changePassword));
  await settle();
  expect(changePassword).toHaveBeenCalledTimes(1);
  expect(view.sent()).toEqual([]);
  expect(view.store.getState()).toBe(before);
});

test('without a client record the rows are empty and the screen still draws', () => {
  renderScreen(AccountSettings, { routeName: 'AccountSettings' });
  expect(screen.getByTestId(ids.value('fullName'))).toHaveTextContent('');
  expect(screen.getByTestId(ids.changePassword)).toHaveTextContent(t('changePassword_alertTitle'));
});

test.each<[PasswordResetOutcome, boolean]>([
  ['failed', true],
  ['cancelled', false],
  ['done', false],
])('a reset that ends %s shows the error dialog: %s', async (outcome, shown) => {
  (changePassword as jest.Mock).mockResolvedValueOnce(outcome);
  renderScreen(AccountSettings, { routeName: 'AccountSettings', before: [client] });
  fireEvent.press(screen.getByTestId(ids.changePassword));
  await settle();
  if (!shown) {
    expect(screen.queryByTestId(ids.dialog)).toBeNull();
    return;
  }
  expect(screen.getByTestId(`${ids.dialog}.title`)).toHaveTextContent(t('error_key'));
  expect(screen.getByTestId(`${ids.dialog}.message`)).toHaveTextContent(t('server_error'));
  fireEvent.press(screen.getByTestId(`${ids.dialog}.ok`));
  expect(screen.queryByTestId(ids.dialog)).toBeNull();
});
