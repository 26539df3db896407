import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const appointmentRescheduleCombineReducers = combineReducers({
  appointmentRescheduleReducers: reducers.appointmentRescheduleReducers,
  requestForChangeReducers: reducers.requestForChangeReducers,
});

export const appointmentRescheduleEpics = effects;

export const screens: FeatureScreens = {};
