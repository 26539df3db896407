import { combineReducers } from 'redux';
import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { effects } from './effects';
import * as reducers from './reducers';
import { AlertDetail } from './screens/AlertDetail';

export const alertDetailCombineReducers = combineReducers({
  appointmentAvailableDatesReducer: reducers.appointmentAvailableDatesReducer,
  alertReadStatusReducers: reducers.alertReadStatusReducers,
});

export const alertDetailEpics = effects;

export { AlertDetail };

export const screens: FeatureScreens = { AlertDetail };
