import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { httpClient } from '../request/httpClient';
import type { Action } from './actionCreator';
import { rootEpic } from './rootEpic';
import { rootReducer, type AppState } from './rootReducer';
import type { AppEpic, EpicDependencies } from './requestEpic';

export type AppStore = Store<AppState, Action>;

/** Plain Redux (no freezing: wizards change their models in place), effects as the only middleware. */
export function createAppStore(
  dependencies: EpicDependencies = { http: httpClient },
  epic: AppEpic = rootEpic,
): AppStore {
  const epicMiddleware = createEpicMiddleware<Action, Action, AppState, EpicDependencies>({ dependencies });
  const store = legacy_createStore(rootReducer as any, applyMiddleware(epicMiddleware)) as unknown as AppStore;
  epicMiddleware.run(epic);
  return store;
}

let appStore: AppStore | undefined;

/** The app's one store, built when first needed. */
export function getStore(): AppStore {
  appStore ??= createAppStore();
  return appStore;
}
