import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { nameWithText } from '../components/nameWithText';
import { textOf } from '../components/textOf';
import { colors, fontFamily, fonts, inactiveTabColor } from '../config/theme';
import { appImages } from '../images/appImages';
import type { PageProps } from './AppNavigator';
import { navigationTestIds } from './navigationTestIds';
import { tabBackBehavior } from './routeResolution';
import { tabs, type NavigatorSpec, type RouteSpec } from './routeTable';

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

/** The signed-in side: the five bottom tabs, each drawing its route's page or stack. */
export function mainTabsFor(
  spec: NavigatorSpec,
  componentFor: (route: RouteSpec) => ComponentType<PageProps>,
): ComponentType<PageProps> {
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
