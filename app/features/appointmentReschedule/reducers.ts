/*
 * Builds two request states with one shared factory, each driven by its own request, success,
 * failure and clear types, so that each change has its own reply to wait for.
 */
import { requestStateReducer } from '../../foundation/store/requestState';
import * as T from './types';

export const appointmentRescheduleReducers = requestStateReducer({
  request: T.USER_APPOINTMENT_RESCHEDULE,
  success: T.USER_APPOINTMENT_RESCHEDULE_SUCCESS,
  failure: T.USER_APPOINTMENT_RESCHEDULE_FAILURE,
  clear: T.USER_APPOINTMENT_RESCHEDULE_CLEAR_DATA,
});

export const requestForChangeReducers = requestStateReducer({
  request: T.USER_REQUESTFORCHANGE,
  success: T.USER_REQUESTFORCHANGE_SUCCESS,
  failure: T.USER_REQUESTFORCHANGE_FAILURE,
  clear: T.REQUESTFORCHANGE_CLEAR_DATA,
});
