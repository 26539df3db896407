/*
 * Creates the actions of two separate flows, rescheduling an appointment and requesting a change
 * to one. In both, a request carries the payload, success the server's reply and failure an
 * `ErrorRecord`, while the clear action declares no payload type.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import * as T from './types';

export const userAppointmentReschedule = actionCreator<T.ChangePayload<T.RescheduleBody>>(T.USER_APPOINTMENT_RESCHEDULE);
/**
 * The reply is typed `unknown`, so code reading it must narrow it first.
 */
export const userAppointmentRescheduleSuccess = actionCreator<unknown>(T.USER_APPOINTMENT_RESCHEDULE_SUCCESS);
export const userAppointmentRescheduleFailure = actionCreator<ErrorRecord>(T.USER_APPOINTMENT_RESCHEDULE_FAILURE);
export const clearDataAppointmentReschedule = actionCreator(T.USER_APPOINTMENT_RESCHEDULE_CLEAR_DATA);
export const userRequestForChange = actionCreator<T.ChangePayload<T.ChangeRequestBody>>(T.USER_REQUESTFORCHANGE);
export const userRequestForChangeSuccess = actionCreator<unknown>(T.USER_REQUESTFORCHANGE_SUCCESS);
export const userRequestForChangeFailure = actionCreator<ErrorRecord>(T.USER_REQUESTFORCHANGE_FAILURE);
export const clearDataRequestForChange = actionCreator(T.REQUESTFORCHANGE_CLEAR_DATA);
