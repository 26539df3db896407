/*
 * Ties the look-up's request action to its HTTP call, turns the result into the success or failure
 * action, and lists the effect for the store.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { appointmentAvailableDates$$ } from './requests';

export const appointmentAvailableDates$ = requestEpic(
  A.appointmentAvailableDates,
  appointmentAvailableDates$$,
  A.appointmentAvailableDatesSuccess,
  A.appointmentAvailableDatesFailure,
);

export const effects: AppEpic[] = [appointmentAvailableDates$];
