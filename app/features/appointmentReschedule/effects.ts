/*
 * Pairs the two appointment-change actions with their HTTP calls and with their success and
 * failure actions, so that a screen only has to dispatch; the exported list gathers both epics.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { userAppointmentReschedule$$, userRequestForChange$$ } from './requests';

export const userAppointmentReschedule$ = requestEpic(
  A.userAppointmentReschedule,
  userAppointmentReschedule$$,
  A.userAppointmentRescheduleSuccess,
  A.userAppointmentRescheduleFailure,
);

export const userRequestForChange$ = requestEpic(
  A.userRequestForChange,
  userRequestForChange$$,
  A.userRequestForChangeSuccess,
  A.userRequestForChangeFailure,
);

export const effects: AppEpic[] = [userAppointmentReschedule$, userRequestForChange$];
