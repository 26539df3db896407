import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';
import { MyInfo } from './screens/MyInfo';

export const myInfoCombineReducers = combineReducers({
  myInfoReducers: reducers.myInfoReducers,
});

export const myInfoEpics = effects;

export { clearClientInfoData, userMyInfo, userMyInfoFailure, userMyInfoSuccess } from './actions';
export { MyInfo };

export const screens: FeatureScreens = { MyInfo };
