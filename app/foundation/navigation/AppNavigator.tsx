import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { deviceInfo } from '../../platform/deviceInfo';
import { markFirstScreenReady } from '../../platform/performance';
import { textOf } from '../components/textOf';
import { colors, fontFamily, fonts } from '../config/theme';
import { appImages } from '../images/appImages';
import { createNavigationHandle, navigationRef, type PageNavigation } from './navigationHandle';
import { navigationTestIds } from './navigationTestIds';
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
import { screens } from './screens';
import { sideMenuContents } from './sideMenus/sideMenuContents';
import { NavigationHandleContext } from './useNavigationHandle';

export { normalize } from './normalize';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabIcon: { width: '100%', height: '100%' },
  tabIconArea: { width: 20, height: 20 },
  tabItem: { paddingVertical: 1 },
});

type PageProps = { navigation: PageNavigation; route: RouteProp<ParamListBase> };

// Every page gets the app's handle instead of React Navigation's own object.
function pageFor(route: RouteSpec): ComponentType<PageProps> {
  const Screen = screens[screenOf(route) as ScreenName];
  function Page({ navigation, route: page }: PageProps) {
    const handle = useMemo(
      () => createNavigationHandle({ routeName: page.name, routeKey: page.key, params: page.params, navigation }),
      [navigation, page.name, page.key, page.params],
    );
    return (
      <NavigationHandleContext.Provider value={handle}>
        <Screen navigation={handle} />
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

const sideMenuOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'left',
  drawerStyle: { width: '75%', backgroundColor: colors.white },
};

function SideMenuHost({ menu, rootKey, drawer }: { menu: SideMenuRoute; rootKey: string; drawer: DrawerContentComponentProps }) {
  const { navigation } = drawer;
  // Rebuilt with every change of the menu's state (opened, closed, a page opened or left),
  // so the content is drawn afresh from the store each time.
  const handle = createNavigationHandle({
    routeName: menu,
    routeKey: rootKey,
    params: undefined,
    navigation: navigation as unknown as PageNavigation,
  });
  const Content = sideMenuContents[menu];
  return (
    <NavigationHandleContext.Provider value={handle}>
      <Content navigation={handle} />
    </NavigationHandleContext.Provider>
  );
}

function sideMenuFor(menu: SideMenuRoute, spec: NavigatorSpec): ComponentType<PageProps> {
  const Drawer = createDrawerNavigator();
  const [item] = spec.routes;
  const WizardStack = stackFor(item.navigator!);
  function SideMenuNavigator({ route }: PageProps) {
    return (
      <Drawer.Navigator
        screenOptions={sideMenuOptions}
        drawerContent={(props) => <SideMenuHost menu={menu} rootKey={route.key} drawer={props} />}
      >
        <Drawer.Screen name={item.name} component={WizardStack} />
      </Drawer.Navigator>
    );
  }
  SideMenuNavigator.displayName = `SideMenu(${menu})`;
  return SideMenuNavigator;
}

function tabsFor(spec: NavigatorSpec): ComponentType<PageProps> {
  const Tabs = createBottomTabNavigator();
  // Labels, their language and the tablet check are fixed when the tree is built.
  const tablet = deviceInfo.isTablet();
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: colors.app_primaryColor,
    tabBarInactiveTintColor: colors.gray,
    tabBarLabelPosition: 'below-icon',
    tabBarLabelStyle: { fontFamily: fontFamily.font_sourceSansPro_regular, fontSize: fonts.font_1_6 as number },
    // The label is larger than the library's default: a smaller icon area keeps it inside the bar.
    tabBarIconStyle: styles.tabIconArea,
    tabBarItemStyle: styles.tabItem,
    tabBarStyle: tablet ? { height: 80 } : { backgroundColor: colors.white },
  };
  const items = spec.routes.map((route) => {
    const tab = tabs.find((t) => t.name === route.name)!;
    const options: BottomTabNavigationOptions = {
      tabBarLabel: textOf(tab.labelKey),
      tabBarAccessibilityLabel: textOf(tab.accessibilityKey),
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

// Built once, when the app loads; `Splash` is registered first but the app starts at `Login`.
const RootStack = stackFor(rootStack, 'Login') as ComponentType;

/**
 * The app's whole tree of screens with its navigation container. The state lives in memory
 * only (no link to the browser's address bar): every start begins at `Login`.
 */
export function AppNavigator() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} onReady={markFirstScreenReady}>
        <RootStack />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}
