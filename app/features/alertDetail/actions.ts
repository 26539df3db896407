/*
 * Creates the four actions of the free-slots look-up: the request, its two outcomes, and the clear
 * that empties data and error before a new look-up or after a failure.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import * as T from './types';

export const appointmentAvailableDates = actionCreator<T.AvailableDatesPayload>(T.APPOINMENT_AVAILABLE_DATES);
export const appointmentAvailableDatesSuccess = actionCreator<T.AvailableSlotsReply>(T.APPOINMENT_AVAILABLE_DATES_SUCCESS);
export const appointmentAvailableDatesFailure = actionCreator<ErrorRecord>(T.APPOINMENT_AVAILABLE_DATES_FAILURE);
export const clearDataAppointmentAvailableDates = actionCreator(T.APPOINMENT_AVAILABLE_DATES_CLEAR_DATA);
