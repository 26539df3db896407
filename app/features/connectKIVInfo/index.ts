import { combineReducers } from 'redux';
import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';
import { effects } from './effects';
import * as reducers from './reducers';

export const connectKIVInfo = combineReducers({
  userConnectKIVData: reducers.userConnectKIVData,
});

export const connectKIVInfoEpics = effects;

export const screens: FeatureScreens = lazyScreens(['ConnectKIVInfo'], () => import('./screens/ConnectKIVInfo'));
