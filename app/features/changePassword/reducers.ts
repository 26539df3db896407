/*
 * Keeps one request state for the password change and one for the sign-out. Both react to the same
 * CLEAR_DATA and CLEAR_ERROR, so either clear touches the two together.
 */
import { requestStateReducer } from '../../foundation/store/requestState';
import * as T from './types';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import type { ChangePasswordReply, ChangePasswordState } from './types';

const initial = <D, E>(): ChangePasswordState<D, E> => ({ data: null, isLoading: false, error: null, audit: null });
/**
 * Returns no data key: a reply already held outlives the dismissal of an error.
 */
const clearError = { [T.CLEAR_ERROR]: () => ({ error: null, isLoading: false }) };

export const changePassword = requestStateReducer<ChangePasswordState<ChangePasswordReply, ErrorRecord>>(
  { request: T.USER_CHANGEPASSWORD, success: T.USER_CHANGEPASSWORD_SUCCESS, failure: T.USER_CHANGEPASSWORD_FAILURE, clear: T.CLEAR_DATA },
  initial,
  clearError,
);

// A B2C failure is kept raw.
export const logout = requestStateReducer<ChangePasswordState>(
  { request: T.USER_LOGOUT_UI_DATA, success: T.USER_LOGOUT_SUCCESS, failure: T.USER_LOGOUT_FAILURE, clear: T.CLEAR_DATA },
  initial,
  clearError,
);
