// Import first in tests that render the navigator: the drawer pulls in native animation
// and gesture modules that have no native side under Jest.
import 'react-native-gesture-handler/jestSetup';
import { provideRootStore } from './appStore';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The route names are fixed, and some stand inside a navigator of the same name (the Home tab
// and its first page, a side menu's item and its first page): the library's warning about it
// and its own deprecation notice are noise here.
const quiet = [/^Found screens with the same name nested inside one another/, /^InteractionManager has been deprecated/];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && quiet.some((pattern) => pattern.test(args[0] as string))) return;
  warn(...args);
};

// The side menus and the splash read the app's store, as the app's start provides it.
provideRootStore();
