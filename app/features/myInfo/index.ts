/*
 * Nests the request state under `myInfoCombineReducers.myInfoReducers`, the path the screen's
 * selector reads, and loads the screen module through a dynamic import.
 */
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import * as reducers from './reducers';

export const myInfoCombineReducers = combineReducers({
  myInfoReducers: reducers.myInfoReducers,
});

export { clearClientInfoData, userMyInfo, userMyInfoFailure, userMyInfoSuccess } from './actions';

export const screens = lazyScreens(['MyInfo'], () => import('./screens/MyInfo'));
