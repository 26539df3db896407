/*
 * Renders the app's provider root around a navigator that can be made to throw, and follows a
 * failure outside any page from the report to the recovery. A shared flag turns the fault on and
 * off, and a Redux store on the app's own reducer holds the sign-in state that decides where the
 * user lands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';
import { crashReporter } from '../../platform/crashReporter';
import { errorBoundaryTestIds as ids } from '../components/errorBoundaryTestIds';
import { rootReducer } from '../../test/appStore';
import { AppProviderRoot } from './AppProviderRoot';

/**
 * Jest lifts the jest.mock calls above this line and accepts outer variables in their factories
 * only under names starting with mock. The navigator reads the flag at each render, so changing it
 * takes effect on the next draw.
 */
const mockFailure = { on: true };
const mockStore = legacy_createStore(rootReducer as never);

jest.mock('../../platform/launchScreen', () => ({ launchScreen: { hide: () => undefined } }));
jest.mock('../request/tokenRefresh', () => ({ reverseTokenMethod: () => undefined }));
jest.mock('../../platform/backButton', () => ({ backButton: { addListener: () => () => undefined } }));
jest.mock('../store/store', () => ({ getStore: () => mockStore }));
// The navigator stands for everything outside the pages: the tab bar, the stacks, the container.
jest.mock('../navigation/AppNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AppNavigator: ({ startAt }: { startAt?: string }) => {
      if (mockFailure.on) throw new RangeError('Maximum call stack size exceeded');
      return <Text testID="navigator">{startAt ?? 'Login'}</Text>;
    },
  };
});

const quietErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
afterAll(() => quietErrors.mockRestore());

test.each([
  ['with a case loaded, back to the tabs', { caseInfo: {} }, 'Home', 'Main'],
  ['signed out, back to the sign-in screen', null, 'Log In', 'Login'],
])('a failure outside any page: reported, the generic error, then %s', async (_name, record, button, startsAt) => {
  crashReporter.clear();
  mockFailure.on = true;
  act(() => {
    // Both rows share one store, so the sign-out keeps the case loaded by the first row out of the
    // second.
    mockStore.dispatch({ type: 'USER_LOGOUT' } as never);
    if (record) mockStore.dispatch({ type: 'LOGIN_USER_CONSUMER_SUCCESS', payload: record } as never);
  });
  render(<AppProviderRoot />);

  expect(screen.getByTestId(ids.title)).toHaveTextContent('Error');
  expect(crashReporter.journal().errors).toEqual([
    { where: 'AppNavigator', name: 'RangeError', message: 'Maximum call stack size exceeded' },
  ]);
  expect(screen.getByTestId(ids.back)).toHaveTextContent(button);

  // Must come before the press: the press draws the navigator again, and a fault still on would
  // bring the error back.
  mockFailure.on = false;
  fireEvent.press(screen.getByTestId(ids.back));
  expect(screen.getByTestId('navigator')).toHaveTextContent(startsAt);
  expect(screen.queryByTestId(ids.screen)).toBeNull();
});
