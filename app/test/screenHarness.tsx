// Renders one feature screen with the real root reducer, a recorder of what it dispatches and
// a fake navigation handle, so a test can act as the store, the navigator and the user would.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import type { NavigationHandle, ScreenProps } from '../foundation/navigation/navigationHandle';
import type { Action } from '../foundation/store/actionCreator';
import { rootReducer } from '../root/rootReducer';

export type FakeNavigation = { [K in keyof NavigationHandle]: NavigationHandle[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : NavigationHandle[K] };

export type ScreenSetup = {
  routeName?: string;
  params?: Record<string, unknown>;
  /** Actions that reach the store before the screen is drawn (not recorded). */
  before?: Action[];
};

/** Lets pending promises (connectivity checks, timers of 0) and the dispatches after them run. */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

export function fakeNavigation(routeName = 'Screen', params: Record<string, unknown> = {}) {
  const focusListeners = new Set<() => void>();
  const navigation = {
    routeName,
    routeKey: `${routeName}-key`,
    params,
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    resetRoot: jest.fn(),
    openDrawer: jest.fn(),
    getParam: jest.fn((name: string, fallback?: unknown) => (name in params ? params[name] : fallback)),
    setParams: jest.fn(),
    onFocus: jest.fn((listener: () => void) => {
      focusListeners.add(listener);
      return () => {
        focusListeners.delete(listener);
      };
    }),
  };
  return { navigation, focus: () => act(() => focusListeners.forEach((listener) => listener())) };
}

/** What a screen dispatched, read by the tests member by member. */
type SentAction = Action<any>;

export function renderScreen(Screen: ComponentType<ScreenProps>, setup: ScreenSetup = {}) {
  const sent: SentAction[] = [];
  let marked = 0;
  const fromTest = new WeakSet<object>();
  const recorder: Middleware = () => (next) => (action) => {
    if (!fromTest.has(action as object)) sent.push(action as SentAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer as never, applyMiddleware(recorder));
  const deliver = (action: Action) => {
    fromTest.add(action);
    store.dispatch(action as never);
  };
  setup.before?.forEach(deliver);

  const { navigation, focus } = fakeNavigation(setup.routeName, setup.params);
  const rendered = render(
    <Provider store={store}>
      <Screen navigation={navigation as unknown as NavigationHandle} />
    </Provider>,
  );

  return {
    ...rendered,
    store,
    navigation,
    focus,
    /** Everything the screen dispatched, from the last `mark()` on. */
    sent: () => sent.slice(marked),
    sentTypes: () => sent.slice(marked).map((action) => action.type),
    sentOf: (type: string) => sent.filter((action) => action.type === type),
    mark: () => {
      marked = sent.length;
    },
    /** A reply reaching the store as an effect would deliver it (with any actions that follow it at once). */
    reply: async (...actions: Action[]) => {
      await act(async () => {
        actions.forEach(deliver);
      });
      await settle();
    },
  };
}
