import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import type { Action } from './actionCreator';
import { holdEffectsStart, lateEffects } from './effectsStart';
import { rootReducer, type AppState } from './rootReducer';

export type AppStore = Store<AppState, Action>;

/** When the effects start: at once, or when `startAppEffects` (effectsStart.ts) says the first screen is drawn. */
export type EffectsStart = 'now' | 'afterFirstScreen';

/** Plain Redux (no freezing: wizards change their models in place), effects as the only middleware. */
export function createLateEffectsStore() {
  const effects = lateEffects();
  const store = legacy_createStore(rootReducer as any, applyMiddleware(effects.middleware)) as unknown as AppStore;
  return { store, effects };
}

let appStore: AppStore | undefined;

/**
 * The app's one store, built when first needed. Its effects, with RxJS, the effect library and
 * the request client under them, are a chunk of their own, fetched once the first screen is
 * drawn: none of it is needed to draw that screen.
 */
export function getStore(): AppStore {
  if (appStore) return appStore;
  const { store, effects } = createLateEffectsStore();
  appStore = store;
  const load = () => {
    import('./storeWithEffects').then(
      (runtime) => effects.start(runtime.appStoreEffects),
      // Offline, the chunk cannot be fetched: the next action tries again, and the actions wait.
      () => effects.retryWithNextAction(load),
    );
  };
  holdEffectsStart(load);
  return store;
}
