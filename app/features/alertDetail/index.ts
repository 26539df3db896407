import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const alertDetailCombineReducers = combineReducers({
  appointmentAvailableDatesReducer: reducers.appointmentAvailableDatesReducer,
  alertReadStatusReducers: reducers.alertReadStatusReducers,
});

export const alertDetailEpics = effects;

export const screens: FeatureScreens = {};
