/*
 * Builds one request-state reducer per step of the reset, each tied to its own request, success
 * and failure types. A reply to the code check therefore leaves the other two steps' state alone,
 * and a screen can watch just its own part.
 */
import { requestStateReducer, type RequestState } from '../../foundation/store/requestState';
import * as T from './types';

// One clear string for all three, so every clear empties the whole slice.
export const forgotpasswordEmailReducers = requestStateReducer<RequestState<T.ForgotPasswordReply>>({
  request: T.USER_FORGOTPWDEMAIL,
  success: T.USER_FORGOTPWDEMAIL_SUCCESS,
  failure: T.USER_FORGOTPWDEMAIL_FAILURE,
  clear: T.CLEAR_DATAEMAIL,
});
export const forgotpasswordOTPReducers = requestStateReducer<RequestState<T.ForgotPasswordReply>>({
  request: T.USER_FORGOTPWDOTP,
  success: T.USER_FORGOTPWDOTP_SUCCESS,
  failure: T.USER_FORGOTPWDOTP_FAILURE,
  clear: T.CLEAR_DATAOTP,
});
export const resetNewPwdReducers = requestStateReducer({
  request: T.USER_RESETNEWPWD,
  success: T.USER_RESETNEWPWD_SUCCESS,
  failure: T.USER_RESETNEWPWD_FAILURE,
  clear: T.CLEAR_DATARESET,
});
