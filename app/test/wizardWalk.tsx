// A wizard's pages walked as a user walks them, for the property tests: one store, a stack of
// real pages (all mounted at once in one tree, as the navigator keeps them), the app's route
// rule (back to the lowest open page of a route, the pages above it closed, its parameters
// merged), focus notices when a page is shown again, and the real side menu. Moves a page asks
// for are queued and run once the tap that asked for them is over, as the navigator runs them
// after the event. Import './walkMocks' first in the test: it hands the side menu this store.
import { act, fireEvent, render, within, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import type { NavigationHandle, ScreenProps } from '../foundation/navigation/navigationHandle';
import type { RouteName, SideMenuRoute } from '../foundation/navigation/routeTable';
import { SideMenuContent } from '../foundation/navigation/sideMenus/SideMenuContent';
import { sideMenuRules } from '../foundation/navigation/sideMenus/sideMenuRules';
import type { Action } from '../foundation/store/actionCreator';
import type { AppState } from '../foundation/store/appState';
import { runStoreResets } from '../foundation/store/storeReset';
import { rootReducer } from '../root/rootReducer';

export type WalkScreens = Partial<Record<string, ComponentType<ScreenProps>>>;

type Params = Record<string, unknown>;

export type WalkPage = {
  key: number;
  route: string;
  params: Params;
  element: ReactElement;
  listeners: Set<() => void>;
};

type Move =
  | { kind: 'navigate'; name: string; params?: Params }
  | { kind: 'push'; name: string; params?: Params }
  | { kind: 'back'; from: WalkPage }
  | { kind: 'left'; name: string };

let lastStore: Store<AppState> | undefined;

/** The store of the walk under way, for the side menu, which reads the app's store. */
export function walkStore(): Store<AppState> {
  if (!lastStore) throw new Error('No walk has started');
  return lastStore;
}

const PAGE = (key: number) => `walk.page.${key}`;
const MENU = 'walk.menu';

export type Walk = ReturnType<typeof startWalk>;

/** Starts a walk on `route`, with the store given `before` first (not recorded). */
export function startWalk(screens: WalkScreens, menu: SideMenuRoute, route: string, before: Action[], params: Params = {}) {
  const sent: Action[] = [];
  const fromTest = new WeakSet<object>();
  const recorder: Middleware = () => (next) => (action) => {
    if (!fromTest.has(action as object)) sent.push(action as Action);
    return next(action);
  };
  // Each walk is a session of its own: what the wizards keep beside the store starts clean too.
  runStoreResets();
  const store = legacy_createStore(rootReducer as never, applyMiddleware(recorder)) as unknown as Store<AppState>;
  lastStore = store;
  for (const action of before) {
    fromTest.add(action);
    store.dispatch(action as never);
  }

  const pages: WalkPage[] = [];
  const moves: Move[] = [];
  /** A route outside the pages given (the summary's hand-off, the tabs): the walk has left. */
  let left: string | undefined;
  let nextKey = 0;
  let menuShown = false;

  const handleFor = (page: () => WalkPage | undefined, routeName: string): NavigationHandle => ({
    routeName,
    get params() {
      return page()?.params ?? {};
    },
    navigate: (name: RouteName, given?: Params) => void moves.push({ kind: 'navigate', name, params: given }),
    push: (name: RouteName, given?: Params) => void moves.push({ kind: 'push', name, params: given }),
    goBack: () => {
      const from = page();
      if (from) moves.push({ kind: 'back', from });
    },
    pop: () => {
      const from = page();
      if (from) moves.push({ kind: 'back', from });
    },
    resetRoot: (name: string) => void moves.push({ kind: 'left', name }),
    openDrawer: () => undefined,
    getParam: ((name: string, fallback?: unknown) => {
      const value = page()?.params[name];
      return value === undefined ? fallback : value;
    }) as NavigationHandle['getParam'],
    setParams: (more: Params) => {
      const at = page();
      if (at) at.params = { ...at.params, ...more };
    },
    onFocus: (listener: () => void) => {
      const at = page();
      at?.listeners.add(listener);
      return () => {
        at?.listeners.delete(listener);
      };
    },
  });

  const top = () => pages[pages.length - 1];
  const menuHandle = handleFor(top, `${menu}Content`);

  // One tree for every page (the shown one last) and the side menu when it is open.
  const tree = () => (
    <Provider store={store}>
      {pages.map((page) => (
        <View key={page.key} testID={PAGE(page.key)}>
          {page.element}
        </View>
      ))}
      {menuShown ? (
        <View testID={MENU}>
          <SideMenuContent rules={sideMenuRules[menu]} navigation={menuHandle} />
        </View>
      ) : null}
    </Provider>
  );
  let view: RenderResult | undefined;
  const redraw = () => {
    if (view) view.rerender(tree());
    else view = render(tree());
  };

  const focus = (page: WalkPage) => act(() => [...page.listeners].forEach((listener) => listener()));

  function open(name: string, given: Params = {}) {
    const Screen = screens[name];
    if (!Screen) {
      left = name;
      return;
    }
    const holder: { page?: WalkPage } = {};
    const key = nextKey++;
    const page: WalkPage = { key, route: name, params: { ...given }, listeners: new Set(), element: <Screen navigation={handleFor(() => holder.page, name)} /> };
    holder.page = page;
    pages.push(page);
    redraw();
    focus(page);
  }

  function closeAbove(index: number) {
    if (pages.length <= index + 1) return;
    pages.splice(index + 1);
    redraw();
  }

  function run(move: Move) {
    if (left) return;
    if (move.kind === 'left') {
      left = move.name;
      return;
    }
    if (move.kind === 'back') {
      const at = pages.indexOf(move.from);
      if (at < 0) return;
      closeAbove(at - 1);
      if (pages.length === 0) {
        left = 'out';
        return;
      }
      focus(top());
      return;
    }
    const existing = move.kind === 'navigate' ? pages.findIndex((page) => page.route === move.name) : -1;
    if (existing < 0) {
      open(move.name, move.params);
      return;
    }
    const page = pages[existing];
    if (move.params) page.params = { ...page.params, ...move.params };
    const wasTop = existing === pages.length - 1;
    closeAbove(existing);
    if (!wasTop || move.params) focus(page);
  }

  /** Runs the moves the last taps asked for, and those they ask for in turn. */
  function settleMoves() {
    for (let guard = 0; moves.length > 0; guard += 1) {
      if (guard > 200) throw new Error('The pages keep moving');
      run(moves.shift()!);
    }
  }

  open(route, params);
  settleMoves();

  /** The element of the shown page with that id, or null. */
  const find = (testID: string) => {
    const page = top();
    if (!page || !view || left) return null;
    return within(view.getByTestId(PAGE(page.key))).queryByTestId(testID);
  };

  return {
    store,
    pages,
    top,
    /** The route of the page shown, or the route the walk left for. */
    shown: () => left ?? top()?.route,
    left: () => left,
    sent: () => sent.slice(),
    sentOf: (type: string) => sent.filter((action) => action.type === type),
    find,
    has: (testID: string) => find(testID) !== null,
    /** Presses the element of the shown page when it is there; true when it was. */
    press(testID: string): boolean {
      const element = find(testID);
      if (!element) return false;
      fireEvent.press(element);
      settleMoves();
      return true;
    },
    type(testID: string, text: string): boolean {
      const element = find(testID);
      if (!element) return false;
      fireEvent.changeText(element, text);
      settleMoves();
      return true;
    },
    /** Calls a handler of an element of the shown page (a picker's change), then runs the moves. */
    fire(testID: string, event: string, ...data: unknown[]): boolean {
      const element = find(testID);
      if (!element) return false;
      fireEvent(element, event, ...data);
      settleMoves();
      return true;
    },
    /** The phone's or browser's back: one page back. */
    back() {
      const page = top();
      if (page) moves.push({ kind: 'back', from: page });
      settleMoves();
    },
    /** Opens the side menu over the shown page and presses one of its rows (closed again either way); false when the row is not drawn. */
    menu(rowTestID: string): boolean {
      if (left || !view) return false;
      menuShown = true;
      redraw();
      const row = within(view.getByTestId(MENU)).queryByTestId(rowTestID);
      if (row) fireEvent.press(row);
      menuShown = false;
      redraw();
      settleMoves();
      return row !== null;
    },
    /** The side menu's rows as drawn now, by test id, with their texts. */
    menuRows(): [string, string][] {
      if (!view) return [];
      menuShown = true;
      redraw();
      const menuView = view.getByTestId(MENU);
      const rows = menuView
        .findAll((node) => typeof node.props.testID === 'string' && /^sideMenu\.section\.\d+(\.sub\.\d+)?$/.test(node.props.testID), { deep: true })
        .filter((node, at, all) => all.findIndex((other) => other.props.testID === node.props.testID) === at)
        .map((node): [string, string] => [node.props.testID as string, within(node).queryAllByText(/.+/).map((text) => String(text.props.children)).join(' ')]);
      menuShown = false;
      redraw();
      return rows;
    },
    end() {
      view?.unmount();
      view = undefined;
    },
  };
}
