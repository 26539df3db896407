import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { userAppointmentReschedule$$, userRequestForChange$$ } from './requests';
import * as T from './types';

export const userAppointmentReschedule$ = requestEpic(
  T.USER_APPOINTMENT_RESCHEDULE,
  userAppointmentReschedule$$,
  A.userAppointmentRescheduleSuccess,
  A.userAppointmentRescheduleFailure,
);

export const userRequestForChange$ = requestEpic(
  T.USER_REQUESTFORCHANGE,
  userRequestForChange$$,
  A.userRequestForChangeSuccess,
  A.userRequestForChangeFailure,
);

export const effects: AppEpic[] = [userAppointmentReschedule$, userRequestForChange$];
