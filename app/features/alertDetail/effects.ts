import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { appointmentAvailableDates$$ } from './requests';
import * as T from './types';

export const appointmentAvailableDates$ = requestEpic(
  T.APPOINMENT_AVAILABLE_DATES,
  appointmentAvailableDates$$,
  A.appointmentAvailableDatesSuccess,
  A.appointmentAvailableDatesFailure,
);

export const effects: AppEpic[] = [appointmentAvailableDates$];
