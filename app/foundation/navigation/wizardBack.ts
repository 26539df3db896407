import { DrawerActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';
import { isSideMenuRoute } from './routeTable';

/** The parts of the navigation container the back press uses. */
export type BackNavigation = {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
};

const isDrawerEntry = (entry: unknown): entry is { type: 'drawer'; status?: unknown } =>
  typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer';

// A side menu opens closed, so a drawer entry in its history means it stands open.
const isOpen = (menu: NavigationState | PartialState<NavigationState> | undefined) =>
  menu?.history?.findLast(isDrawerEntry)?.status === 'open';

/**
 * The browser's back inside a wizard (its side menu, its pages and the pages it opens above
 * them) does what the phone's back button does there: an open side menu closes, else one page
 * back, and from the wizard's first page out of the wizard. Elsewhere it declines, and the
 * browser leaves the app as it always did.
 */
export function wizardBack(navigation: BackNavigation): boolean {
  if (!navigation.isReady()) return false;
  const root = navigation.getRootState();
  if (!root?.routes.some((route) => isSideMenuRoute(route.name))) return false;
  const top = root.routes[root.index];
  if (isSideMenuRoute(top.name) && isOpen(top.state) && top.state?.key) {
    navigation.dispatch({ ...DrawerActions.closeDrawer(), target: top.state.key });
    return true;
  }
  if (!navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}
