import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { colors } from '../config/theme';
import type { PageProps } from './AppNavigator';
import { createNavigationHandle, type PageNavigation } from './navigationHandle';
import type { NavigatorSpec, SideMenuRoute } from './routeTable';
import { sideMenuContents } from './sideMenus/sideMenuContents';
import { NavigationHandleContext } from './useNavigationHandle';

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

/** A wizard: its side menu (from the left, 75% wide) around its own stack of pages. */
export function sideMenuNavigatorFor(
  menu: SideMenuRoute,
  spec: NavigatorSpec,
  stackFor: (spec: NavigatorSpec) => ComponentType<PageProps>,
): ComponentType<PageProps> {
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
