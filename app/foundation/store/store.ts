import { applyMiddleware, legacy_createStore, type Reducer, type Store } from 'redux';
import type { Action } from './actionCreator';
import type { AppState } from './appState';
import { holdEffectsStart, lateEffects, type EffectsRunner } from './effectsStart';

export type AppStore = Store<AppState, Action>;

/** When the effects start: at once, or when `startAppEffects` (effectsStart.ts) says the first screen is drawn. */
export type EffectsStart = 'now' | 'afterFirstScreen';

export type RootReducer = Reducer<AppState, Action>;

/** What the composition root gives the app's store: every slice, and the way to its effects' chunk. */
export type AppStoreParts = {
  reducer: RootReducer;
  loadEffects: () => Promise<EffectsRunner>;
};

/** Plain Redux (no freezing: wizards change their models in place), effects as the only middleware. */
export function createLateEffectsStore(reducer: RootReducer) {
  const effects = lateEffects();
  const store: AppStore = legacy_createStore(reducer, applyMiddleware(effects.middleware));
  return { store, effects };
}

let parts: AppStoreParts | undefined;
let appStore: AppStore | undefined;

/** Called once by the composition root, before anything asks for the store. */
export function provideAppStore(given: AppStoreParts): void {
  parts = given;
}

/**
 * The app's one store, built when first needed. Its effects, with RxJS, the effect library and
 * the request client under them, are a chunk of their own, fetched once the first screen is
 * drawn: none of it is needed to draw that screen.
 */
export function getStore(): AppStore {
  if (appStore) return appStore;
  if (!parts) throw new Error('The app store was asked for before the composition root gave its parts.');
  const { loadEffects } = parts;
  const { store, effects } = createLateEffectsStore(parts.reducer);
  appStore = store;
  const load = () => {
    loadEffects().then(
      (runner) => effects.start(runner),
      // Offline, the chunk cannot be fetched: the next action tries again, and the actions wait.
      () => effects.retryWithNextAction(load),
    );
  };
  holdEffectsStart(load);
  return store;
}
