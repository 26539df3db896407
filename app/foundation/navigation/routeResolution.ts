import {
  CommonActions,
  DrawerActions,
  DrawerRouter,
  StackActions,
  StackRouter,
  TabActions,
  TabRouter,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
} from '@react-navigation/native';
import type { RouteParams } from './routeParams';
import { holdsRoute, rootStack, routeIn, type NavigatorSpec } from './routeTable';

// Route resolution works on plain navigation state: it computes the whole next state of the
// root stack, which the handle then applies in one reset. That way a route is found from the
// static table even when its navigator has not been mounted yet.

export type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = NavigationState['routes'][number];

/** Tabs never take the back button: it goes back in stacks only, and leaves the app on the root's last page. */
export const tabBackBehavior = 'none' as const;

type AnyRouter = Router<NavigationState, NavigationAction>;

function routerFor(spec: NavigatorSpec, initialRouteName?: string): AnyRouter {
  switch (spec.kind) {
    case 'stack':
      return StackRouter({ initialRouteName });
    case 'tabs':
      return TabRouter({ initialRouteName, backBehavior: tabBackBehavior });
    case 'drawer':
      return DrawerRouter({ initialRouteName });
  }
}

function routerOptions(spec: NavigatorSpec, routeParamList: Record<string, object | undefined> = {}) {
  return { routeNames: spec.routes.map((r) => r.name), routeParamList, routeGetIdList: {} };
}

/** A complete state for the navigator: the one held, rehydrated when partial, or its first state. */
export function fullState(spec: NavigatorSpec, state: AnyState | undefined): NavigationState {
  if (state && state.stale === false) return state;
  const router = routerFor(spec);
  return state
    ? router.getRehydratedState(state, routerOptions(spec))
    : router.getInitialState(routerOptions(spec));
}

function apply(spec: NavigatorSpec, state: NavigationState, action: NavigationAction): NavigationState | null {
  const next = routerFor(spec).getStateForAction(state, action, routerOptions(spec));
  return next && next.stale === false ? next : null;
}

function withRoute(state: NavigationState, index: number, route: AnyRoute): NavigationState {
  const routes = state.routes.slice();
  routes[index] = route;
  return { ...state, routes };
}

// A page change made from the side menu (or under it) closes the menu.
function settled(spec: NavigatorSpec, state: NavigationState): NavigationState {
  return spec.kind === 'drawer' ? (apply(spec, state, DrawerActions.closeDrawer()) ?? state) : state;
}

// Back to the lowest open page of that name, the first one opened (its parameters merged), with
// the pages above it closed. React Navigation's own `navigate` with `pop` finds the last one, which
// in a wizard that pushed the route once per person is another person's page.
function returnTo(state: NavigationState, name: string, params?: RouteParams): NavigationState | null {
  const index = state.routes.findIndex((route) => route.name === name);
  if (index < 0) return null;
  const route = state.routes[index];
  const merged = params ? { ...route, params: { ...(route.params ?? {}), ...params } } : route;
  return { ...state, index, routes: [...state.routes.slice(0, index), merged] };
}

function offer(
  spec: NavigatorSpec,
  held: AnyState | undefined,
  name: string,
  params?: RouteParams,
): NavigationState | null {
  const state = fullState(spec, held);
  if (spec.kind === 'stack') {
    // Nested navigators first, from the top page down; the pages above the taker are dropped.
    for (let i = state.index; i >= 0; i--) {
      const route = state.routes[i];
      const child = routeIn(spec, route.name)?.navigator;
      if (!child) continue;
      const next = offer(child, route.state, name, params);
      if (next) {
        return { ...state, index: i, routes: [...state.routes.slice(0, i), { ...route, state: next }] };
      }
    }
    if (!holdsRoute(spec, name)) return null;
    return returnTo(state, name, params) ?? apply(spec, state, CommonActions.navigate(name, params));
  }

  // Tabs and side menus: the shown item's navigator first, then the items themselves.
  const shown = state.routes[state.index];
  const child = routeIn(spec, shown.name)?.navigator;
  if (child) {
    const next = offer(child, shown.state, name, params);
    if (next) return settled(spec, withRoute(state, state.index, { ...shown, state: next }));
  }
  if (!holdsRoute(spec, name)) return null;
  const jumped = apply(spec, state, TabActions.jumpTo(name, params));
  return jumped && settled(spec, jumped);
}

/** Names leading from the navigator down to the first route of that name; a same-named page inside the route wins. */
function pathTo(spec: NavigatorSpec, name: string): string[] | null {
  for (const route of spec.routes) {
    const inner = route.navigator && pathTo(route.navigator, name);
    if (inner) return [route.name, ...inner];
    if (route.name === name) return [route.name];
  }
  return null;
}

/** A navigator opened at the named page, which holds the parameters. */
function openedAt(spec: NavigatorSpec, path: string[], params?: RouteParams): NavigationState {
  const [first, ...rest] = path;
  const routeParams = rest.length === 0 && params ? { [first]: params } : {};
  const state = routerFor(spec, first).getInitialState(routerOptions(spec, routeParams));
  const child = routeIn(spec, first)?.navigator;
  if (!child || rest.length === 0) return state;
  return withRoute(state, state.index, { ...state.routes[state.index], state: openedAt(child, rest, params) });
}

/**
 * The next root state for `navigate`, or null when no navigator holds the name.
 * 1–2: the open navigators, from the top page of the root stack down, then the root stack itself.
 * 3: a new root page of the first route whose navigator holds the name, opened at that page.
 */
export function planNavigate(root: AnyState | undefined, name: string, params?: RouteParams): NavigationState | null {
  const state = fullState(rootStack, root);
  const taken = offer(rootStack, state, name, params);
  if (taken) return taken;
  for (const route of rootStack.routes) {
    const path = route.navigator && pathTo(route.navigator, name);
    if (!path) continue;
    const pushed = apply(rootStack, state, StackActions.push(route.name));
    if (!pushed) return null;
    const top = pushed.routes[pushed.index];
    return withRoute(pushed, pushed.index, { ...top, state: openedAt(route.navigator!, path, params) });
  }
  return null;
}

type Level = { spec: NavigatorSpec; state: NavigationState; index: number };

/** The chain of navigators from the root down to the page with that key, or null. */
function levelsTo(spec: NavigatorSpec, held: AnyState | undefined, key: string): Level[] | null {
  const state = fullState(spec, held);
  for (let i = state.routes.length - 1; i >= 0; i--) {
    const route = state.routes[i];
    if (route.key === key) return [{ spec, state, index: i }];
    const child = routeIn(spec, route.name)?.navigator;
    if (child && route.state) {
      const inner = levelsTo(child, route.state, key);
      if (inner) return [{ spec, state, index: i }, ...inner];
    }
  }
  return null;
}

/** From a page down through the shown items of the navigators it holds (a side menu to its shown page). */
function extendToShown(levels: Level[]): Level[] {
  const out = levels.slice();
  for (;;) {
    const last = out[out.length - 1];
    const route = last.state.routes[last.index];
    const child = routeIn(last.spec, route.name)?.navigator;
    if (!child) return out;
    const state = fullState(child, route.state);
    out.push({ spec: child, state, index: state.index });
  }
}

/** Where a page sits: the navigator chain from the root, continued down to the page it shows. */
export function locate(root: AnyState | undefined, key: string | undefined): Level[] {
  const state = fullState(rootStack, root);
  const found = key !== undefined ? levelsTo(rootStack, state, key) : null;
  return extendToShown(found ?? [{ spec: rootStack, state, index: state.index }]);
}

function rebuild(levels: Level[], depth: number, next: NavigationState): NavigationState {
  let state = next;
  for (let up = depth - 1; up >= 0; up--) {
    const { spec, state: parent, index } = levels[up];
    state = settled(spec, withRoute(parent, index, { ...parent.routes[index], state }));
  }
  return state;
}

/** The next root state for `push` from the page with that key: a new page on the nearest stack holding the name. */
export function planPush(
  root: AnyState | undefined,
  originKey: string | undefined,
  name: string,
  params?: RouteParams,
): NavigationState | null {
  const levels = locate(root, originKey);
  for (let depth = levels.length - 1; depth >= 0; depth--) {
    const { spec, state } = levels[depth];
    if (spec.kind !== 'stack' || !holdsRoute(spec, name)) continue;
    const next = apply(spec, state, StackActions.push(name, params));
    return next && rebuild(levels, depth, next);
  }
  return null;
}

/** The key of the innermost side menu around the page, if any. */
export function enclosingDrawerKey(root: AnyState | undefined, key: string | undefined): string | undefined {
  const levels = locate(root, key);
  for (let depth = levels.length - 1; depth >= 0; depth--) {
    if (levels[depth].spec.kind === 'drawer') return levels[depth].state.key;
  }
  return undefined;
}
