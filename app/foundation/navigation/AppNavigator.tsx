import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ComponentType, type FunctionComponent } from 'react';
import { backButton } from '../../platform/backButton';
import { markFirstScreenReady } from '../../platform/performance';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { chunkOf, lazyComponent } from './lazyComponent';
import { createNavigationHandle, navigationRef, type PageNavigation, type ScreenProps } from './navigationHandle';
import { installNavigationTestHook } from './navigationTestHook';
import { createPageStackNavigator } from './pageStack';
import { rootStack, screenOf, mainTabs, type NavigatorSpec, type RouteSpec, type ScreenName, type SideMenuRoute } from './routeTable';
import { screens } from './screenTable';
import { NavigationHandleContext } from './useNavigationHandle';
import { wizardBack } from './wizardBack';

export { normalize } from './normalize';

export type PageProps = { navigation: PageNavigation; route: RouteProp<ParamListBase> };

// Every page gets the app's handle instead of React Navigation's own object.
const isScreenName = (name: string): name is ScreenName => Object.prototype.hasOwnProperty.call(screens, name);

// Drawn inside the page's boundary in place of a screen the table lacks, which reports it there.
function MissingScreen({ navigation }: ScreenProps): never {
  throw new Error(`No screen is registered for the route ${navigation.routeName}`);
}

function pageFor(route: RouteSpec): ComponentType<PageProps> {
  const name = screenOf(route);
  function Page({ navigation, route: page }: PageProps) {
    const handle = useMemo(
      () => createNavigationHandle({ routeName: page.name, routeKey: page.key, params: page.params, navigation }),
      [navigation, page.name, page.key, page.params],
    );
    // Looked up when drawn: the root gives the table after this module has loaded.
    const Screen = (isScreenName(name) ? screens[name] : undefined) ?? MissingScreen;
    // Each page catches its own failures, so the tab bar and the other tabs stay usable.
    return (
      <NavigationHandleContext.Provider value={handle}>
        <ErrorBoundary where={route.name} onBack={(to) => handle.resetRoot(to)}>
          <Screen navigation={handle} />
        </ErrorBoundary>
      </NavigationHandleContext.Provider>
    );
  }
  Page.displayName = `Page(${route.name})`;
  return Page;
}

const noHeader = { headerShown: false } as const;
const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

function stackFor(spec: NavigatorSpec, initialRouteName?: string): FunctionComponent {
  const Stack = createPageStackNavigator();
  const pages = spec.routes.map((route) => ({ route, component: componentFor(route) }));
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={noHeader}>
        {pages.map(({ route, component }) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={component}
            options={route.noSwipeBack ? noSwipeBack : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = `Stack(${spec.id})`;
  return StackNavigator;
}

// The side menus' navigator (and the gesture and animation libraries under it) is loaded the
// first time a wizard opens, which keeps it out of the start-up bundle in the browser.
const sideMenuModule = chunkOf(() => import('./sideMenuNavigator'));

function sideMenuFor(menu: SideMenuRoute, spec: NavigatorSpec): ComponentType<PageProps> {
  const navigator = chunkOf(() => sideMenuModule.load().then((m) => m.sideMenuNavigatorFor(menu, spec, stackFor)));
  return lazyComponent<PageProps>(menu, navigator, ({ navigation }) => ({
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    onFocus: (listener) => navigation.addListener('focus', listener),
  }));
}

// The signed-in side's tabs, with the tab-bar library under them, are a chunk of their own too,
// fetched when the first screen is idle (`preloadSignedInNavigator`) or at the first sign-in.
const mainTabsModule = chunkOf(() => import('./mainTabs'));

/** Fetches the tabs' code ahead of the first sign-in; a failure is left for the tabs to report. */
export function preloadSignedInNavigator(): void {
  mainTabsModule.load().catch(() => undefined);
}

function tabsFor(spec: NavigatorSpec): ComponentType<PageProps> {
  const navigator = chunkOf(() => mainTabsModule.load().then((m) => m.mainTabsFor(spec, componentFor)));
  return lazyComponent<PageProps>('Main', navigator, ({ navigation }) => ({
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    onFocus: (listener) => navigation.addListener('focus', listener),
  }));
}

function componentFor(route: RouteSpec): ComponentType<PageProps> {
  const spec = route.navigator;
  if (!spec) return pageFor(route);
  if (spec === mainTabs) return tabsFor(spec);
  if (spec.kind === 'drawer') return sideMenuFor(spec.menu, spec);
  return stackFor(spec);
}

installNavigationTestHook();

// Built once, when the app loads; `Splash` is registered first but the app starts at `Login`.
const RootStack = stackFor(rootStack, 'Login');

export type AppNavigatorProps = {
  /** Only for a rebuild after a failure: a signed-in client goes back to the tabs. */
  startAt?: 'Main';
};

/**
 * The app's whole tree of screens with its navigation container. The state lives in memory
 * only (no link to the browser's address bar): every start begins at `Login`.
 */
export function AppNavigator({ startAt }: AppNavigatorProps = {}) {
  const initialState = useMemo(() => (startAt ? { index: 0, routes: [{ name: startAt }] } : undefined), [startAt]);
  useEffect(() => backButton.addNavigatorListener(() => wizardBack(navigationRef)), []);
  return (
    <GestureRoot>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        documentTitle={{ enabled: false }}
        onReady={markFirstScreenReady}
      >
        <RootStack />
      </NavigationContainer>
    </GestureRoot>
  );
}
