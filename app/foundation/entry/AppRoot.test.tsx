/*
 * Renders the real root with its fonts and provider tree mocked, then watches the alert spy or
 * looks for the mocked provider on screen. Push messages and failures come from the push test
 * controls, font states from a shared mock value. Each test sets its conditions, renders, and lets
 * pending promises settle before checking.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { pushTestControls } from '../../platform/push';
import { AppRoot } from './AppRoot';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only with a
 * `mock` prefix. The factory reads `state` at render time, so a test can swap it.
 */
const mockFonts = { state: [true, null] as [boolean, Error | null] };

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-font', () => ({ useFonts: () => mockFonts.state }));
jest.mock('./AppProviderRoot', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AppProviderRoot: () => <MockText testID="providerRoot">app</MockText> };
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  mockFonts.state = [true, null];
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('shows each foreground push body as JSON in the plain alert, with no title of its own', async () => {
  const { unmount } = render(<AppRoot />);
  await settle();

  // Only the first message has a body, so three deliveries must give exactly one alert.
  pushTestControls.deliverForeground({ notification: { body: 'Hello' } });
  pushTestControls.deliverForeground({ notification: { title: 'Only a title' } });
  pushTestControls.deliverForeground({});

  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(Alert.alert).toHaveBeenCalledWith('', '"Hello"');
  unmount();
});

test('a failed push set-up leaves the app running', async () => {
  // Set before rendering, since push set-up starts in the mount effect.
  pushTestControls.failToken();
  pushTestControls.failPermission();
  const { unmount } = render(<AppRoot />);
  await settle();

  expect(screen.getByTestId('providerRoot')).toBeTruthy();
  pushTestControls.deliverForeground({ notification: { body: 'Still here' } });
  expect(Alert.alert).toHaveBeenCalledWith('', '"Still here"');
  unmount();
});

test.each<[string, [boolean, Error | null], boolean]>([
  ['while the faces load', [false, null], false],
  ['once they have loaded', [true, null], true],
  ['when they fail to load', [false, new Error('font file missing')], true],
])('the application is mounted %s: %p', async (_case, fonts, mounted) => {
  mockFonts.state = fonts;
  const { unmount } = render(<AppRoot />);
  await settle();
  expect(screen.queryByTestId('providerRoot') !== null).toBe(mounted);
  unmount();
});
