import {
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { recordOf } from '../utils/replyShape';
import { enclosingDrawerKey, planNavigate, planPush, type AnyState } from './routeResolution';
import type { ParamOf, RouteParams } from './routeParams';
import type { RootRouteName, RouteName } from './routeTable';

export type { RouteParams } from './routeParams';

/** The one navigation container of the app; the handles act on the whole tree through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** What every screen (and every side menu) is given to move around the app. */
export type NavigationHandle = {
  /** Route of the page the handle belongs to. */
  readonly routeName: string;
  /** The navigator's key of the page, where the page has one. */
  readonly routeKey?: string;
  /** The page's parameters as they stand now. */
  readonly params: Readonly<RouteParams>;
  /** Opens a route by the app's resolution rule: back to an open page of that name, else a new one. */
  navigate(name: RouteName, params?: RouteParams): void;
  /** A new page of that route on the nearest stack that holds it, even when one is open already. */
  push(name: RouteName, params?: RouteParams): void;
  goBack(): void;
  pop(count?: number): void;
  /** Replaces the whole root stack with one fresh page of that route. */
  resetRoot(name: RootRouteName): void;
  /** Opens the side menu around a wizard page; does nothing elsewhere. */
  openDrawer(): void;
  getParam<K extends string>(name: K): ParamOf<K>;
  /** The parameter, or the fallback where it is absent. */
  getParam<T, K extends string = string>(name: K, fallback: T): Exclude<ParamOf<K>, undefined> | T;
  setParams(params: RouteParams): void;
  /** Calls the listener each time the page becomes the shown one; returns the unsubscribe. */
  onFocus(listener: () => void): () => void;
};

export type ScreenProps = { navigation: NavigationHandle };

/** The parts of a React Navigation `navigation` object the handle uses. */
export type PageNavigation = {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
  setParams(params: object): void;
  addListener(event: 'focus', callback: () => void): () => void;
};

export type HandleSource = {
  routeName: string;
  /** Key of the page (for a side menu, of its root page); null when outside the tree. */
  routeKey: string | undefined;
  /** Parameters at the time the handle was made, read when the live state is not at hand. */
  params: object | undefined;
  navigation: PageNavigation;
};

function rootState(): AnyState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function findParams(state: AnyState | undefined, key: string): object | undefined | null {
  for (const route of state?.routes ?? []) {
    if (route.key === key) return route.params ?? undefined;
    const inner = findParams(route.state, key);
    if (inner !== null) return inner;
  }
  return null;
}

function applyRoot(next: NavigationState | null, what: string): void {
  if (next) navigationRef.resetRoot(next);
  else if (__DEV__) console.warn(`No navigator holds the route ${what}`);
}

export function createNavigationHandle(source: HandleSource): NavigationHandle {
  const { routeName, routeKey, navigation } = source;

  const currentParams = (): RouteParams => {
    const live = routeKey !== undefined ? findParams(rootState(), routeKey) : null;
    const params = live === null ? source.params : live;
    return recordOf<RouteParams>(params) ?? {};
  };

  // Typed by the names declared in `TypedParams`: every way parameters reach a page holds them to it.
  function getParam<K extends string>(name: K): ParamOf<K>;
  function getParam<T, K extends string = string>(name: K, fallback: T): Exclude<ParamOf<K>, undefined> | T;
  function getParam(name: string, fallback?: unknown): unknown {
    const value = currentParams()[name];
    return value === undefined ? fallback : value;
  }

  return {
    routeName,
    routeKey,
    get params() {
      return currentParams();
    },
    navigate(name, params) {
      if (!navigationRef.isReady()) return;
      applyRoot(planNavigate(rootState(), name, params), name);
    },
    push(name, params) {
      if (!navigationRef.isReady()) return;
      applyRoot(planPush(rootState(), routeKey, name, params), name);
    },
    goBack() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    pop(count = 1) {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.pop(count));
    },
    resetRoot(name) {
      if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name }] });
    },
    openDrawer() {
      if (enclosingDrawerKey(rootState(), routeKey) !== undefined) navigation.dispatch(DrawerActions.openDrawer());
    },
    getParam,
    setParams(params) {
      navigation.setParams(params);
    },
    onFocus(listener) {
      return navigation.addListener('focus', listener);
    },
  };
}
