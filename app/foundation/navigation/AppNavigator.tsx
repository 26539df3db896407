import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { backButton } from '../../platform/backButton';
import { deviceInfo } from '../../platform/deviceInfo';
import { markFirstScreenReady } from '../../platform/performance';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { nameWithText } from '../components/nameWithText';
import { textOf } from '../components/textOf';
import { colors, fontFamily, fonts, inactiveTabColor } from '../config/theme';
import { appImages } from '../images/appImages';
import { GestureRoot } from './GestureRoot';
import { chunkOf, lazyComponent } from './lazyComponent';
import { createNavigationHandle, navigationRef, type PageNavigation } from './navigationHandle';
import { navigationTestIds } from './navigationTestIds';
import { installNavigationTestHook } from './navigationTestHook';
import { tabBackBehavior } from './routeResolution';
import {
  rootStack,
  screenOf,
  sideMenus,
  tabs,
  mainTabs,
  type NavigatorSpec,
  type RouteSpec,
  type ScreenName,
  type SideMenuRoute,
} from './routeTable';
import { screens } from './screenTable';
import { NavigationHandleContext } from './useNavigationHandle';
import { wizardBack } from './wizardBack';

export { normalize } from './normalize';

const styles = StyleSheet.create({
  tabIcon: { width: '100%', height: '100%' },
  tabIconArea: { width: 20, height: 20 },
  // Each tab is as wide as its label and shares what is left: a long label ("Thông tin của tôi")
  // takes the room a short one does not need, and wraps when the window is narrower still.
  tabItem: { paddingVertical: 1, flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  tabLabel: { textAlign: 'center', fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: fonts.font_1_6 },
});

// The bar grows with a label that wraps instead of cutting it; it is never lower than the
// platform's bar on a phone, or than 80 on a tablet.
const PHONE_TAB_BAR_HEIGHT = 49;

export type PageProps = { navigation: PageNavigation; route: RouteProp<ParamListBase> };

// Every page gets the app's handle instead of React Navigation's own object.
function pageFor(route: RouteSpec): ComponentType<PageProps> {
  const name = screenOf(route) as ScreenName;
  function Page({ navigation, route: page }: PageProps) {
    // Looked up when drawn: the root gives the table after this module has loaded.
    const Screen = screens[name];
    const handle = useMemo(
      () => createNavigationHandle({ routeName: page.name, routeKey: page.key, params: page.params, navigation }),
      [navigation, page.name, page.key, page.params],
    );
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

function stackFor(spec: NavigatorSpec, initialRouteName?: string): ComponentType<PageProps> {
  const Stack = createNativeStackNavigator();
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

function tabsFor(spec: NavigatorSpec): ComponentType<PageProps> {
  const Tabs = createBottomTabNavigator();
  // Labels, their language and the tablet check are fixed when the tree is built.
  const tablet = deviceInfo.isTablet();
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: colors.app_primaryColor,
    tabBarInactiveTintColor: inactiveTabColor,
    tabBarLabelPosition: 'below-icon',
    // The label is larger than the library's default: a smaller icon area keeps it inside the bar.
    tabBarIconStyle: styles.tabIconArea,
    tabBarItemStyle: styles.tabItem,
    tabBarStyle: tablet
      ? { height: 'auto', minHeight: 80 }
      : { height: 'auto', minHeight: PHONE_TAB_BAR_HEIGHT, backgroundColor: colors.white },
  };
  const items = spec.routes.map((route) => {
    const tab = tabs.find((t) => t.name === route.name)!;
    const label = textOf(tab.labelKey);
    const options: BottomTabNavigationOptions = {
      // The library's own label keeps to one line and cuts the rest off.
      tabBarLabel: ({ color }) => <Text style={[styles.tabLabel, { color }]}>{label}</Text>,
      tabBarAccessibilityLabel: nameWithText(label, textOf(tab.accessibilityKey)),
      tabBarButtonTestID: navigationTestIds.tab(tab.name),
      tabBarIcon: ({ color }) => (
        <Image source={appImages[tab.icon]} style={[styles.tabIcon, { tintColor: color }]} resizeMode="contain" />
      ),
    };
    return { route, options, component: componentFor(route) };
  });
  function MainTabs() {
    return (
      <Tabs.Navigator screenOptions={screenOptions} backBehavior={tabBackBehavior}>
        {items.map(({ route, options, component }) => (
          <Tabs.Screen key={route.name} name={route.name} component={component} options={options} />
        ))}
      </Tabs.Navigator>
    );
  }
  return MainTabs;
}

function componentFor(route: RouteSpec): ComponentType<PageProps> {
  const spec = route.navigator;
  if (!spec) return pageFor(route);
  if (spec === mainTabs) return tabsFor(spec);
  if (spec.kind === 'drawer') return sideMenuFor(route.name as SideMenuRoute, sideMenus[route.name as SideMenuRoute]);
  return stackFor(spec);
}

installNavigationTestHook();

// Built once, when the app loads; `Splash` is registered first but the app starts at `Login`.
const RootStack = stackFor(rootStack, 'Login') as ComponentType;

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
