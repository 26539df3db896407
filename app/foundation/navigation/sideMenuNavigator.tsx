import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useMemo, type ComponentType } from 'react';
import { textOf } from '../components/textOf';
import { WizardNameContext } from '../components/wizardName';
import { colors } from '../config/theme';
import type { PageProps } from './AppNavigator';
import { createNavigationHandle, type PageNavigation } from './navigationHandle';
import type { NavigatorSpec, SideMenuRoute } from './routeTable';
import { sideMenuContents } from './sideMenus/sideMenuContents';
import { PagesBehindSideMenu, SideMenuFocusScope, SideMenuFrame } from './sideMenus/sideMenuFocus';
import { wizardNameKeys } from './sideMenus/wizardNames';
import { NavigationHandleContext } from './useNavigationHandle';

// The cover behind an open menu closes it; its name is looked up when the menu is drawn.
const sideMenuOptions = (): DrawerNavigationOptions => ({
  headerShown: false,
  drawerPosition: 'left',
  drawerStyle: { width: '75%', backgroundColor: colors.white },
  overlayAccessibilityLabel: textOf('accessible_sideMenu_close'),
});

type HostProps = { menu: SideMenuRoute; rootKey: string; page: PageNavigation; drawer: DrawerContentComponentProps };

function SideMenuHost({ menu, rootKey, page, drawer }: HostProps) {
  const { navigation } = drawer;
  // The menu moves through its drawer; its focus is that of the wizard's page in the root stack,
  // whose listeners the drawer hands on (they are left out of the drawer's type).
  const menuNavigation: PageNavigation = {
    dispatch: (action) => navigation.dispatch(action),
    canGoBack: () => navigation.canGoBack(),
    goBack: () => navigation.goBack(),
    setParams: (params) => navigation.setParams(params),
    addListener: (event, callback) => page.addListener(event, callback),
  };
  // Rebuilt with every change of the menu's state (opened, closed, a page opened or left),
  // so the content is drawn afresh from the store each time.
  const handle = createNavigationHandle({
    routeName: menu,
    routeKey: rootKey,
    params: undefined,
    navigation: menuNavigation,
  });
  const Content = sideMenuContents[menu];
  return (
    <NavigationHandleContext.Provider value={handle}>
      <SideMenuFrame>
        <Content navigation={handle} />
      </SideMenuFrame>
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
  function WizardPages(props: PageProps) {
    return (
      <PagesBehindSideMenu>
        <WizardStack {...props} />
      </PagesBehindSideMenu>
    );
  }
  function SideMenuNavigator({ navigation, route }: PageProps) {
    const options = useMemo(() => sideMenuOptions(), []);
    return (
      <WizardNameContext.Provider value={wizardNameKeys[menu]}>
        <SideMenuFocusScope>
          <Drawer.Navigator
            screenOptions={options}
            drawerContent={(props) => <SideMenuHost menu={menu} rootKey={route.key} page={navigation} drawer={props} />}
          >
            <Drawer.Screen name={item.name} component={WizardPages} />
          </Drawer.Navigator>
        </SideMenuFocusScope>
      </WizardNameContext.Provider>
    );
  }
  SideMenuNavigator.displayName = `SideMenu(${menu})`;
  return SideMenuNavigator;
}
