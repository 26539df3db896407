import { combineReducers } from 'redux';
import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';
import { effects } from './effects';
import * as reducers from './reducers';

export const registrationCombineReducers = combineReducers({
  registrationReducers: reducers.registrationReducers,
});

export const registrationEpics = effects;

export const screens: FeatureScreens = lazyScreens(['Registration'], () => import('./screens/Registration'));
