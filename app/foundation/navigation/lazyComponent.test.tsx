/*
 * Drives the signed-in navigator against pages whose code fetch the tests settle by hand, and
 * checks what the user sees. Opening a page calls its mock fetch; when that rejects, the mocked
 * connection check decides between the offline dialog and the page's error boundary. Failures are
 * queued for one call, so the next visit to the same page succeeds without further set-up.
 */
import '../../test/navigationTestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { crashReporter } from '../../platform/crashReporter';
import { handleOf, shownPath, step } from '../../test/navigationHarness';
import { errorBoundaryTestIds } from '../components/errorBoundaryTestIds';
import { checkConnection } from '../request/checkConnection';
import { rootReducer } from '../../test/appStore';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationHandle';
import { navigationTestIds } from './navigationTestIds';

// Pages pushed over Home and More (a tab's first page) come from chunks whose fetch the test
// controls; each test has a page of its own, as a fetched chunk stays fetched.
type Lazy = 'Alerts' | 'AlertDetail' | 'KivInfo' | 'More';
/**
 * The mock prefix is what lets the lifted jest.mock factory below refer to this constant.
 */
const mockFetch: Record<Lazy, jest.Mock> = { Alerts: jest.fn(), AlertDetail: jest.fn(), KivInfo: jest.fn(), More: jest.fn() };
jest.mock('./screenTable', () => {
  const recording = jest.requireActual('../../test/navigationHarness').recordingScreens();
  const { lazyScreens } = jest.requireActual('./featureScreens');
  const { Text: Shown } = jest.requireActual('react-native');
  // Each name gets a lazyScreens call of its own, so each has a separate chunk: fetching or
  // failing one page leaves the other three untouched.
  const screenOf = (name: Lazy) =>
    lazyScreens([name], async () => {
      // A mock with nothing queued returns undefined, which await passes straight through, so a
      // fetch succeeds unless a test has arranged otherwise.
      await mockFetch[name]();
      return { [name]: () => <Shown>{`${name} drawn`}</Shown> };
    });
  const lazy = (['Alerts', 'AlertDetail', 'KivInfo', 'More'] as const).map(screenOf);
  // The lazy pages are assigned last and so replace the recording screens of the same names.
  return { screens: Object.assign({ ...recording.screens }, ...lazy) };
});
jest.mock('../request/checkConnection', () => ({ checkConnection: jest.fn() }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

/**
 * A function rather than a ready-made promise, so the rejection is created when the page fetches
 * and has a handler by then.
 */
const chunkFailed = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const alert = `${navigationTestIds.lazyPage}.alert`;

/**
 * The case record goes into the store before the first render, while the reset has to follow it,
 * as Login's handle comes from the rendered page.
 */
async function signIn() {
  const store = legacy_createStore(rootReducer as never, applyMiddleware());
  store.dispatch({ type: 'LOGIN_USER_CONSUMER_SUCCESS', payload: { caseInfo: { clientInfo: {} } } } as never);
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  await step(() => handleOf('Login').resetRoot('Main'));
}

const open = (route: Lazy) => step(() => navigationRef.navigate(route));

/**
 * Errors thrown while drawing are also printed by React; the online test causes one on purpose.
 */
const quietErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
afterAll(() => quietErrors.mockRestore());
// mockReset also drops queued one-time answers and call counts, so the counts checked below belong
// to a single test.
beforeEach(() => {
  crashReporter.clear();
  online.mockReset();
  Object.values(mockFetch).forEach((fetch) => fetch.mockReset());
});

describe('a page whose code cannot be fetched', () => {
  test('offline: the offline dialog, OK back where the user was; online again the same step opens it', async () => {
    await signIn();
    mockFetch.Alerts.mockImplementationOnce(chunkFailed);
    online.mockResolvedValue(false);
    await open('Alerts');

    expect(screen.getByTestId(`${alert}.title`)).toHaveTextContent('Error');
    expect(screen.getByTestId(`${alert}.message`)).toHaveTextContent(
      'Cannot connect to the server. Please check your internet connection and try again.',
    );
    // The offline case must not reach the error boundary: the page draws the dialog itself instead
    // of throwing.
    expect(screen.queryByTestId(errorBoundaryTestIds.screen)).toBeNull();
    await step(() => fireEvent.press(screen.getByTestId(`${alert}.ok`)));
    expect(shownPath().at(-1)).toBe('Home');
    expect(screen.queryByTestId(alert)).toBeNull();

    online.mockResolvedValue(true);
    await open('Alerts');
    expect(await screen.findByText('Alerts drawn')).toBeTruthy();
    // One failed and one successful fetch. The journal stays empty because being offline is not
    // reported as a crash.
    expect(mockFetch.Alerts).toHaveBeenCalledTimes(2);
    expect(crashReporter.journal().errors).toEqual([]);
  });

  test('offline on a page with nothing behind it: the dialog, then the page fetches again when next shown', async () => {
    await signIn();
    mockFetch.More.mockImplementationOnce(chunkFailed);
    online.mockResolvedValue(false);
    await open('More');
    // OK asks to go back, but the page stays mounted and blank, waiting for its next focus notice.
    await step(() => fireEvent.press(screen.getByTestId(`${alert}.ok`)));
    expect(screen.queryByTestId(alert)).toBeNull();
    expect(screen.queryByText('More drawn')).toBeNull();

    // Leaving the tab and returning gives that focus notice, which sets the page loading again;
    // the queued failure is used up, so this fetch succeeds.
    await step(() => fireEvent.press(screen.getByTestId(navigationTestIds.tab('Home'))));
    await step(() => fireEvent.press(screen.getByTestId(navigationTestIds.tab('More'))));
    expect(await screen.findByText('More drawn')).toBeTruthy();
  });

  test('online: the generic error with its way back, reported as a failure of that page', async () => {
    await signIn();
    mockFetch.AlertDetail.mockImplementationOnce(chunkFailed);
    online.mockResolvedValue(true);
    await open('AlertDetail');

    expect(await screen.findByTestId(errorBoundaryTestIds.message)).toHaveTextContent(
      'We are experiencing technical difficulties. Please try again later.',
    );
    expect(screen.queryByTestId(alert)).toBeNull();
    // The boundary records the route name with the original error, so the rejection must arrive
    // unwrapped for its name to be TypeError.
    expect(crashReporter.journal().errors).toContainEqual(expect.objectContaining({ where: 'AlertDetail', name: 'TypeError' }));
    await step(() => fireEvent.press(screen.getByTestId(errorBoundaryTestIds.back)));
    expect(shownPath()).toContain('Home');
  });
});

test('code fetched once is drawn at once on every later visit', async () => {
  await signIn();
  online.mockResolvedValue(true);
  await open('KivInfo');
  expect(await screen.findByText('KivInfo drawn')).toBeTruthy();
  await step(() => navigationRef.goBack());
  await open('KivInfo');
  // getByText does not wait, unlike findByText above: the kept code has to be on screen as soon as
  // the step ends.
  expect(screen.getByText('KivInfo drawn')).toBeTruthy();
  expect(mockFetch.KivInfo).toHaveBeenCalledTimes(1);
});
