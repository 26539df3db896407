/*
 * Gives the feature's state branch, read as `registrationCombineReducers.registrationReducers`,
 * and its screen, imported only on demand.
 */
import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

export const registrationCombineReducers = combineReducers({
  registrationReducers: reducers.registrationReducers,
});

export const screens = lazyScreens(['Registration'], () => import('./screens/Registration'));
