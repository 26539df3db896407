import { combineReducers } from 'redux';
import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { effects } from './effects';
import * as reducers from './reducers';
import { AppointmentReschedule } from './screens/AppointmentReschedule';
import { RequestForChange } from './screens/RequestForChange';

export const appointmentRescheduleCombineReducers = combineReducers({
  appointmentRescheduleReducers: reducers.appointmentRescheduleReducers,
  requestForChangeReducers: reducers.requestForChangeReducers,
});

export const appointmentRescheduleEpics = effects;

export { AppointmentReschedule, RequestForChange };

export const screens: FeatureScreens = { AppointmentReschedule, RequestForChange };
