/*
 * Checks the inactivity sign-out with fake timers, a store on fake HTTP and a mocked connection
 * check. Each test builds a world, moves the clock with `wait`, and then looks at the navigation
 * mock, the recorded calls and the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { Provider } from 'react-redux';
import { checkConnection } from '../../foundation/request/checkConnection';
import { t } from '../../localisation/i18n';
import { storeWithHttp } from '../../test/fakeHttp';
import { shownDialog } from '../../test/shownDialog';
import { setUserActivity } from '../logout';
import { InactivityLogout } from './InactivityLogout';

// Jest hoists these mocks above the imports, so the component under test already receives the
// replaced functions.
jest.mock('../../foundation/request/checkConnection', () => ({ checkConnection: jest.fn() }));
jest.mock('../../foundation/utils/commonUtils', () => ({
  ...jest.requireActual('../../foundation/utils/commonUtils'),
  deleteLocalImage: jest.fn(),
}));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

const b2c = { init: jest.fn(async () => undefined), signOut: jest.fn(async () => undefined) };
/**
 * The two values differ so that the request's Authorization header shows which field was used.
 */
const TOKEN = { accessToken: 'renewed-token', access_token: 'first-token' };

/**
 * With `home: false` the user activity is never dispatched, which is the state before Home has
 * been shown.
 */
function world({ home = true } = {}) {
  const { store, calls } = storeWithHttp(async () => ({ status: 200, data: { status: 'SUCCESS' } }), { b2c });
  const navigation = { resetRoot: jest.fn() };
  store.dispatch({ type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: TOKEN });
  if (home) store.dispatch(setUserActivity({ navigation }));
  render(
    <Provider store={store}>
      <InactivityLogout>
        <Text testID="content">content</Text>
      </InactivityLogout>
    </Provider>,
  );
  // A function, because the calls are recorded later and must be filtered at the time of the
  // check.
  const logouts = () => calls.filter((call) => call.url?.includes('/res/security/logout'));
  return { store, navigation, logouts };
}

/**
 * Advancing the timers fires the watcher; the ten empty `act` rounds then let chained promises
 * settle. With too few rounds a check could run before the request is recorded.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The connection check and the request resolve on promises, not timers.
  for (let i = 0; i < 10; i++) await act(async () => undefined);
};
const touch = () => fireEvent(screen.getByTestId('inactivityWatcher'), 'startShouldSetResponderCapture');

beforeEach(() => {
  // The clock must be faked before a test renders, or the watcher's timers would run in real time.
  // The mock is reset to online because one test switches it to offline.
  jest.useFakeTimers();
  online.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

test('119 s, then a touch: no sign-out, and the count starts again', async () => {
  const { navigation, logouts } = world();
  await wait(119_000);
  touch();
  // 238 seconds have passed in all, but only 119 since the touch; the next second completes the
  // 120.
  await wait(119_000);
  expect(navigation.resetRoot).not.toHaveBeenCalled();
  await wait(1_000);
  expect(navigation.resetRoot).toHaveBeenCalledWith('Login');
  expect(logouts()).toHaveLength(1);
});

test('120 s after Home: Login, an empty store and one logout request with the token record\'s accessToken', async () => {
  const { store, navigation, logouts } = world();
  await wait(120_000);
  expect(navigation.resetRoot).toHaveBeenCalledWith('Login');
  expect(store.getState().login.accessToken.data).toBeNull();
  expect(store.getState().logoutCombineReducers.logout.userActivityData).toBeUndefined();
  expect(logouts()).toHaveLength(1);
  expect(logouts()[0].headers).toMatchObject({ Authorization: 'Bearer renewed-token' });
  // Idle again until Home is shown anew.
  await wait(240_000);
  // Two further full periods add no second request, because the sign-out also removed the stored
  // user activity.
  expect(logouts()).toHaveLength(1);
});

test('before Home has been shown: nothing happens', async () => {
  const { store, logouts } = world({ home: false });
  await wait(120_000);
  expect(logouts()).toHaveLength(0);
  // The untouched token shows that the local sign-out did not run either.
  expect(store.getState().login.accessToken.data).toEqual(TOKEN);
});

test('offline: the local sign-out runs and the dialog tells the user', async () => {
  online.mockResolvedValue(false);
  const { navigation, logouts } = world();
  await wait(120_000);
  expect(navigation.resetRoot).toHaveBeenCalledWith('Login');
  expect(logouts()).toHaveLength(0);
  expect(shownDialog('inactivityLogout.alert')).toEqual([t('error_key'), t('no_internet_connection')]);
  fireEvent.press(screen.getByTestId('inactivityLogout.alert.ok'));
  expect(shownDialog('inactivityLogout.alert')).toBeNull();
});

test('the keyboard showing counts as activity; key presses alone do not', async () => {
  const { navigation } = world();
  await wait(100_000);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {});
  });
  await wait(100_000);
  expect(navigation.resetRoot).not.toHaveBeenCalled();
  // 100 seconds have passed since the keyboard event. If this key press counted, the next 20
  // seconds would not reach the limit.
  fireEvent(screen.getByTestId('content'), 'keyPress', { nativeEvent: { key: 'a' } });
  await wait(20_000);
  expect(navigation.resetRoot).toHaveBeenCalledWith('Login');
});
