/*
 * Combines the feature's two request reducers into one and declares its two screens, whose module
 * is loaded through a dynamic import.
 */
import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

export const appointmentRescheduleCombineReducers = combineReducers({
  appointmentRescheduleReducers: reducers.appointmentRescheduleReducers,
  requestForChangeReducers: reducers.requestForChangeReducers,
});

export const screens = lazyScreens(['AppointmentReschedule', 'RequestForChange'], () => import('./screens'));
