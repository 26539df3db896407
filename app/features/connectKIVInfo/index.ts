import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';
import { ConnectKIVInfo } from './screens/ConnectKIVInfo';

export const connectKIVInfo = combineReducers({
  userConnectKIVData: reducers.userConnectKIVData,
});

export const connectKIVInfoEpics = effects;

export const screens: FeatureScreens = { ConnectKIVInfo };
