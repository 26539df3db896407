import { combineReducers } from 'redux';
import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

export const registrationCombineReducers = combineReducers({
  registrationReducers: reducers.registrationReducers,
});

export const screens: FeatureScreens = lazyScreens(['Registration'], () => import('./screens/Registration'));
