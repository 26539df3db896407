import { applyMiddleware, legacy_createStore, type Middleware, type MiddlewareAPI, type Store } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { httpClient } from '../request/httpClient';
import type { Action } from './actionCreator';
import { holdEffectsStart } from './effectsStart';
import { rootEpic } from './rootEpic';
import { rootReducer, type AppState } from './rootReducer';
import type { AppEpic, EpicDependencies } from './requestEpic';

export type AppStore = Store<AppState, Action>;

/** When the effects start: at once, or when `startAppEffects` (effectsStart.ts) says the first screen is drawn. */
export type EffectsStart = 'now' | 'afterFirstScreen';

/**
 * Holds the effects back until `start`: every action the store reduces before then is kept and
 * handed to them, in order, when they start. Until then nothing of the effect libraries, the
 * effects or the request client is evaluated.
 */
function lateEffects() {
  let store: MiddlewareAPI | undefined;
  let forward: ((action: Action) => void) | undefined;
  const early: Action[] = [];
  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      const result = next(action);
      if (forward) forward(action as Action);
      else early.push(action as Action);
      return result;
    };
  };
  const start = (dependencies: EpicDependencies | undefined, epic: AppEpic | undefined) => {
    if (forward || !store) return;
    const epicMiddleware = createEpicMiddleware<Action, Action, AppState, EpicDependencies>({ dependencies: dependencies ?? { http: httpClient } });
    // The store has reduced every action already; the effects only see them.
    const see = epicMiddleware(store)(() => undefined) as (action: Action) => void;
    epicMiddleware.run(epic ?? rootEpic);
    forward = see;
    for (const action of early.splice(0)) see(action);
  };
  return { middleware, start };
}

/** Plain Redux (no freezing: wizards change their models in place), effects as the only middleware. */
export function createAppStore(dependencies?: EpicDependencies, epic?: AppEpic, effectsStart: EffectsStart = 'now'): AppStore {
  const effects = lateEffects();
  const store = legacy_createStore(rootReducer as any, applyMiddleware(effects.middleware)) as unknown as AppStore;
  const start = () => effects.start(dependencies, epic);
  if (effectsStart === 'now') start();
  else holdEffectsStart(start);
  return store;
}

let appStore: AppStore | undefined;

/** The app's one store, built when first needed; its effects start after the first screen. */
export function getStore(): AppStore {
  appStore ??= createAppStore(undefined, undefined, 'afterFirstScreen');
  return appStore;
}
