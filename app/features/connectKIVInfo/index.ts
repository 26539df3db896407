/*
 * Puts the link request's state under the feature's slice and registers its screen for loading on
 * demand.
 */
import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

export const connectKIVInfo = combineReducers({
  userConnectKIVData: reducers.userConnectKIVData,
});

export const screens = lazyScreens(['ConnectKIVInfo'], () => import('./screens/ConnectKIVInfo'));
