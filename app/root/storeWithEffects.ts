import { createEpicMiddleware } from 'redux-observable';
import type { MiddlewareAPI } from 'redux';
import { httpClient } from '../foundation/request/httpClient';
import { provideLostSessionSignOut } from '../foundation/request/sessionRenewal';
import { reverseTokenMethod } from '../foundation/request/tokenRefresh';
import type { Action } from '../foundation/store/actionCreator';
import type { AppState } from '../foundation/store/appState';
import { holdEffectsStart, type EffectsRunner } from '../foundation/store/effectsStart';
import type { AppEpic, EpicDependencies } from '../foundation/store/requestEpic';
import { createLateEffectsStore, type AppStore, type EffectsStart } from '../foundation/store/store';
import { rootEpic } from './rootEpic';
import { rootReducer } from './rootReducer';
import { lostSessionSignOut } from './sessionEnd';

/** Runs `epic` (every feature's effects unless given) on the store, with the HTTP client unless given. */
function effectsRunner(dependencies?: EpicDependencies, epic?: AppEpic): EffectsRunner {
  return (store: MiddlewareAPI) => {
    const epicMiddleware = createEpicMiddleware<Action, Action, AppState, EpicDependencies>({ dependencies: dependencies ?? { http: httpClient } });
    const see: (action: Action) => void = epicMiddleware(store)(() => undefined);
    epicMiddleware.run(epic ?? rootEpic);
    return see;
  };
}

/** The app store's effects: the client's token interceptor goes in before the first request. */
export const appStoreEffects: EffectsRunner = (store) => {
  provideLostSessionSignOut(lostSessionSignOut);
  reverseTokenMethod();
  return effectsRunner()(store);
};

/** A store with the effects in the same bundle: they run at once, or when `startAppEffects` says. */
export function createAppStore(dependencies?: EpicDependencies, epic?: AppEpic, effectsStart: EffectsStart = 'now'): AppStore {
  const { store, effects } = createLateEffectsStore(rootReducer);
  const start = () => effects.start(effectsRunner(dependencies, epic));
  if (effectsStart === 'now') start();
  else holdEffectsStart(start);
  return store;
}
