/*
 * Keeps the registration request's reply, error and loading mark; the clear action brings back the
 * empty state built here.
 */
import { requestStateReducer } from '../../foundation/store/requestState';
import * as T from './types';

export const registrationReducers = requestStateReducer<T.RegistrationState>(
  { request: T.USER_REGISTRATION, success: T.USER_REGISTRATION_SUCCESS, failure: T.USER_REGISTRATION_FAILURE, clear: T.CLEAR_DATA },
  () => ({ data: null, isLoading: false, error: null, audit: null }),
);
