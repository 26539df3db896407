import { createEpicMiddleware } from 'redux-observable';
import type { MiddlewareAPI } from 'redux';
import { httpClient } from '../request/httpClient';
import { reverseTokenMethod } from '../request/tokenRefresh';
import type { Action } from './actionCreator';
import { holdEffectsStart, type EffectsRunner } from './effectsStart';
import type { AppEpic, EpicDependencies } from './requestEpic';
import { rootEpic } from './rootEpic';
import type { AppState } from './rootReducer';
import { createLateEffectsStore, type AppStore, type EffectsStart } from './store';

/** Runs `epic` (every feature's effects unless given) on the store, with the HTTP client unless given. */
function effectsRunner(dependencies?: EpicDependencies, epic?: AppEpic): EffectsRunner {
  return (store: MiddlewareAPI) => {
    const epicMiddleware = createEpicMiddleware<Action, Action, AppState, EpicDependencies>({ dependencies: dependencies ?? { http: httpClient } });
    const see = epicMiddleware(store)(() => undefined) as (action: Action) => void;
    epicMiddleware.run(epic ?? rootEpic);
    return see;
  };
}

/** The app store's effects: the client's token interceptor goes in before the first request. */
export const appStoreEffects: EffectsRunner = (store) => {
  reverseTokenMethod();
  return effectsRunner()(store);
};

/** A store with the effects in the same bundle: they run at once, or when `startAppEffects` says. */
export function createAppStore(dependencies?: EpicDependencies, epic?: AppEpic, effectsStart: EffectsStart = 'now'): AppStore {
  const { store, effects } = createLateEffectsStore();
  const start = () => effects.start(effectsRunner(dependencies, epic));
  if (effectsStart === 'now') start();
  else holdEffectsStart(start);
  return store;
}
