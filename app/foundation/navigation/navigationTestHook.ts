/*
 * Registers a `navigation` test hook that drives the shared container from outside the screens.
 * Its `navigate` computes the whole next root state and applies it in one reset, doing nothing
 * before the container is ready. Its `shown` walks the live state from the root down and gives the
 * page in view at each level.
 */
import { DrawerActions } from '@react-navigation/native';
import { installTestHook } from '../../platform/testHooks';
import { navigationRef } from './navigationHandle';
import { planNavigate, type AnyState } from './routeResolution';
import type { RouteParams } from './routeParams';
import type { RootRouteName, RouteName } from './routeTable';

type Shown = { name: string; key?: string; params?: object }[];

function shownPath(state: AnyState | undefined): Shown {
  const path: Shown = [];
  for (let level = state; level; ) {
    // A partial state may carry no `index`, and then its first route is taken; a level without
    // routes ends the walk.
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    path.push({ name: route.name, key: route.key, params: route.params });
    level = route.state;
  }
  return path;
}

/** Test builds only: opens routes the way the app's handle does, and tells what is shown. */
export function installNavigationTestHook(): void {
  installTestHook('navigation', {
    navigate(name: RouteName, params?: RouteParams) {
      const next = navigationRef.isReady() ? planNavigate(navigationRef.getRootState(), name, params) : null;
      if (next) navigationRef.resetRoot(next);
    },
    resetRoot(name: RootRouteName) {
      navigationRef.resetRoot({ index: 0, routes: [{ name }] });
    },
    openDrawer() {
      navigationRef.dispatch(DrawerActions.openDrawer());
    },
    shown: (): Shown => (navigationRef.isReady() ? shownPath(navigationRef.getRootState()) : []),
  });
}
