/*
 * Renders the whole navigator and takes one lazily drawn page through two visits: the first fetch
 * of the remaining texts fails while offline, the second is held open until the test releases it.
 * The page's own code resolves at once, so the texts are what keeps it from being drawn. The
 * second visit depends on the first having failed, because a fetch that succeeded would be kept.
 */
import '../../test/navigationTestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { t } from '../../localisation/i18n';
import { shownPath, step } from '../../test/navigationHarness';
import { rootReducer } from '../../test/appStore';
import { checkConnection } from '../request/checkConnection';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationHandle';
import { navigationTestIds } from './navigationTestIds';

// As in the browser: the English table starts with part of its texts, and the rest is fetched
// after the first screen; the page's own code is there at once.
const mockRest = jest.fn();
jest.mock('../../localisation/englishTables', () => ({
  englishAtStart: jest.requireActual('../../localisation/englishStart').englishStart,
  // The arrow looks mockRest up at call time. Jest lifts this factory above the imports, where the
  // constant has no value yet.
  loadEnglishLater: () => mockRest(),
}));
jest.mock('./screenTable', () => {
  const recording = jest.requireActual('../../test/navigationHarness').recordingScreens();
  const { lazyScreens } = jest.requireActual('./featureScreens');
  const { t: look } = jest.requireActual('../../localisation/i18n');
  const { Text: Shown } = jest.requireActual('react-native');
  // The text is looked up while drawing, so a page drawn too early would read "drawn: undefined"
  // and be caught by the /^drawn/ queries.
  const page = lazyScreens(['KivInfo'], async () => ({ KivInfo: () => <Shown>{`drawn: ${look('home_title')}`}</Shown> }));
  return { screens: { ...recording.screens, ...page } };
});
jest.mock('../request/checkConnection', () => ({ checkConnection: jest.fn() }));
const online = checkConnection as jest.MockedFunction<typeof checkConnection>;

const alert = `${navigationTestIds.lazyPage}.alert`;

test('a page after the first waits for the rest of the texts; offline it shows the offline dialog and fetches them on the next try', async () => {
  const store = legacy_createStore(rootReducer as never, applyMiddleware());
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  // Precondition: the text the page needs is not in the starting table.
  expect(t('home_title')).toBeUndefined();

  mockRest.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
  online.mockResolvedValue(false);
  await step(() => navigationRef.navigate('KivInfo'));
  expect(screen.getByTestId(`${alert}.title`)).toHaveTextContent('Error');
  expect(screen.queryByText(/^drawn/)).toBeNull();
  await step(() => fireEvent.press(screen.getByTestId(`${alert}.ok`)));
  expect(shownPath().at(-1)).toBe('Login');

  let arrive: (texts: Record<string, string>) => void = () => undefined;
  // A promise runs its executor at once, so arrive is already the real resolve function when the
  // page asks for the texts.
  mockRest.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
  online.mockResolvedValue(true);
  await step(() => navigationRef.navigate('KivInfo'));
  expect(screen.queryByText(/^drawn/)).toBeNull();
  await step(() => arrive({ home_title: 'Home' }));
  expect(await screen.findByText('drawn: Home')).toBeTruthy();
  // One rejected call and one resolved call: the failure was not kept as the answer.
  expect(mockRest).toHaveBeenCalledTimes(2);
});
