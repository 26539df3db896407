import { combineReducers } from 'redux';
import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

export const connectKIVInfo = combineReducers({
  userConnectKIVData: reducers.userConnectKIVData,
});

export const screens: FeatureScreens = lazyScreens(['ConnectKIVInfo'], () => import('./screens/ConnectKIVInfo'));
