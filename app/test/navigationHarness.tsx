// Renders the real navigator and keeps the handle of every page drawn, so a test can act as
// that page would. Use with a mock of the screen table in the test file:
//   jest.mock('../../foundation/navigation/screenTable', () => jest.requireActual('../../test/navigationHarness').recordingScreens());
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppNavigator } from '../foundation/navigation/AppNavigator';
import { navigationRef, type NavigationHandle, type ScreenProps } from '../foundation/navigation/navigationHandle';
import { navigationTestIds } from '../foundation/navigation/navigationTestIds';

const handles = new Map<string, NavigationHandle>();

/** Keeps the handle it is given and shows its route's name. */
function RecordingScreen(props: ScreenProps) {
  handles.set(props.navigation.routeName, props.navigation);
  return createElement(Text, null, props.navigation.routeName);
}

/**
 * A screen table of one recording screen for every screen the route table shows; the
 * navigator's own `Splash` stays. Feature screens need the store and are tested on their own.
 */
export function recordingScreens() {
  // Required here: this runs while the navigator, and so this module, are still loading.
  const { Splash } = jest.requireActual('../foundation/navigation/Splash');
  const { allNavigators, screenOf, testBuildRootRoutes } = jest.requireActual<typeof import('../foundation/navigation/routeTable')>(
    '../foundation/navigation/routeTable',
  );
  const names = [
    ...allNavigators.flatMap((spec) => spec.routes.filter((route) => !route.navigator).map(screenOf)),
    ...testBuildRootRoutes(true),
  ];
  return { screens: Object.fromEntries(names.map((name) => [name, name === 'Splash' ? Splash : RecordingScreen])) };
}

export function renderNavigator() {
  handles.clear();
  return render(createElement(AppNavigator));
}

/** The handle of the latest drawn page of that route. */
export function handleOf(routeName: string): NavigationHandle {
  const handle = handles.get(routeName);
  if (!handle) throw new Error(`No page of ${routeName} has been drawn`);
  return handle;
}

/** Runs a navigation step and lets the tree settle. */
export async function step(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
}

type AnyState = NavigationState | PartialState<NavigationState>;

type AnyRoute = { key?: string; name: string; params?: object; state?: AnyState };

/** The root state now; fails the test when the navigator is not mounted. */
export function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigator is not mounted');
  return state;
}

function stateAt(path: string[]): AnyState | undefined {
  let state: AnyState | undefined = rootState();
  for (const name of path) {
    const routes: AnyRoute[] = state ? (state.routes as AnyRoute[]).slice(0, (state.index ?? 0) + 1) : [];
    state = routes.reverse().find((r) => r.name === name)?.state;
  }
  return state;
}

/** Whether the side menu on the top page of the root stack is open. */
export function sideMenuOpen(): boolean {
  const root = rootState();
  const menu = (root.routes[root.index] as AnyRoute).state as { history?: { type: string }[] } | undefined;
  return menu?.history?.some((entry) => entry.type === 'drawer') ?? false;
}

/** Options of the page shown. */
export function shownOptions(): Record<string, unknown> {
  return (navigationRef.getCurrentOptions() ?? {}) as Record<string, unknown>;
}

/** Route names of the pages of a navigator, reached from the root through the named (topmost) pages. */
export function pagesOf(...path: string[]): string[] {
  return stateAt(path)?.routes.map((r) => r.name) ?? [];
}

/** Route names from the root down to the page shown. */
export function shownPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = rootState();
  while (state) {
    const route: AnyRoute = state.routes[state.index ?? 0] as AnyRoute;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** Parameters of the page shown. */
export function shownParams(): object | undefined {
  return navigationRef.getCurrentRoute()?.params;
}

export function shownKey(): string | undefined {
  return navigationRef.getCurrentRoute()?.key;
}

/** Style of the tab bar: the nearest ancestor of the tab buttons with the bar's top border. */
export function tabBarStyle() {
  let node = screen.getByTestId(navigationTestIds.tab('Home')).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && 'borderTopWidth' in style) return style;
    node = node.parent;
  }
  return undefined;
}
