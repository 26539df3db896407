/*
 * Renders the navigator over a Redux store with two screens that throw while drawing, and checks
 * what stands in their place: a generic message, a journal entry naming the route, and one button
 * out. The button's label and target depend on whether a case was loaded into the store. The last
 * test checks that another tab still opens beside the failed one.
 */
import '../../test/navigationTestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { crashReporter } from '../../platform/crashReporter';
import { handleOf, rootState, shownPath, step } from '../../test/navigationHarness';
import { errorBoundaryTestIds as ids } from '../components/errorBoundaryTestIds';
import { rootReducer } from '../../test/appStore';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationHandle';
import { navigationTestIds } from './navigationTestIds';

// Home draws as a bad reply once made it draw; every other screen records its handle.
jest.mock('./screenTable', () => {
  // Jest hoists `jest.mock` above the imports, so the factory requires the harness itself instead
  // of using a name imported at the top.
  const recording = jest.requireActual('../../test/navigationHarness').recordingScreens();
  const Broken = () => {
    throw new TypeError('list.filter is not a function');
  };
  return { screens: { ...recording.screens, Home: Broken, Alerts: Broken } };
});

const signedInCase = { caseInfo: { clientInfo: {} } };

function renderApp(caseRecord: object | null) {
  const store = legacy_createStore(rootReducer as never, applyMiddleware());
  // Dispatched before the first render, so the case is in the store when the screens first draw;
  // with null the store keeps its initial state.
  if (caseRecord) store.dispatch({ type: 'LOGIN_USER_CONSUMER_SUCCESS', payload: caseRecord } as never);
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
}

const quietErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
afterAll(() => quietErrors.mockRestore());
beforeEach(() => crashReporter.clear());

describe('a screen that fails to draw', () => {
  test.each([
    ['a tab screen, with a case loaded', 'Home', signedInCase, 'Home', 'Main'],
    ['a pushed screen, with a case loaded', 'Alerts', signedInCase, 'Home', 'Main'],
    ['a tab screen, signed out', 'Home', null, 'Log In', 'Login'],
  ] as const)('%s: the generic error, reported, with one way back', async (_name, route, record, button, to) => {
    renderApp(record);
    await step(() => handleOf('Login').resetRoot('Main'));
    if (route === 'Alerts') await step(() => navigationRef.navigate('Alerts'));

    expect(screen.getByTestId(ids.title)).toHaveTextContent('Error');
    expect(screen.getByTestId(ids.message)).toHaveTextContent('We are experiencing technical difficulties. Please try again later.');
    // The `Alerts` row has the failing `Home` beneath it, so the journal may hold more than the
    // one entry looked for.
    expect(crashReporter.journal().errors).toContainEqual({ where: route, name: 'TypeError', message: 'list.filter is not a function' });
    // Only the page went: the tab bar stays.
    if (route === 'Home') expect(screen.getByTestId(navigationTestIds.tab('More'))).toBeTruthy();

    expect(screen.getByTestId(ids.back)).toHaveTextContent(button);
    await step(() => fireEvent.press(screen.getByTestId(ids.back)));
    // A single root route shows that the button reset the stack: the failed `Alerts` page is not
    // left in it.
    expect(rootState().routes.map((r) => r.name)).toEqual([to]);
  });
});

test('the other tabs stay usable beside a failed one', async () => {
  renderApp(signedInCase);
  await step(() => handleOf('Login').resetRoot('Main'));
  await step(() => fireEvent.press(screen.getByTestId(navigationTestIds.tab('More'))));
  expect(shownPath()).toContain('More');
  expect(handleOf('More').routeName).toBe('More');
});

