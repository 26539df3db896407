/*
 * Creates the typed actions that start a registration request, carry its reply or error record to
 * the slice, and clear that slice without a payload.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import * as T from './types';

export const userRegistration = actionCreator<T.RegistrationPayload>(T.USER_REGISTRATION);
export const userRegistrationSuccess = actionCreator<unknown>(T.USER_REGISTRATION_SUCCESS);
export const userRegistrationFailure = actionCreator<ErrorRecord>(T.USER_REGISTRATION_FAILURE);
export const clearData = actionCreator(T.CLEAR_DATA);
