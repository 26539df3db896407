import { combineReducers } from 'redux';
import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

export const appointmentRescheduleCombineReducers = combineReducers({
  appointmentRescheduleReducers: reducers.appointmentRescheduleReducers,
  requestForChangeReducers: reducers.requestForChangeReducers,
});

export const screens: FeatureScreens = lazyScreens(['AppointmentReschedule', 'RequestForChange'], () => import('./screens'));
