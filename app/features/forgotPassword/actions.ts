/*
 * Creates the actions for the three requests of a forgotten password: sending the code, answering
 * it and setting the new password. Each request has its own start, success, failure and clear, so
 * one step can be cleared by itself.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import * as T from './types';

export const userForgotPwdEmail = actionCreator<T.SendCodePayload>(T.USER_FORGOTPWDEMAIL);
export const userForgotPwdEmailSuccess = actionCreator<T.ForgotPasswordReply>(T.USER_FORGOTPWDEMAIL_SUCCESS);
export const userForgotPwdEmailFailure = actionCreator<ErrorRecord>(T.USER_FORGOTPWDEMAIL_FAILURE);
export const clearDataEmail = actionCreator(T.CLEAR_DATAEMAIL);
export const userForgotPwdOTP = actionCreator<T.AnswerPayload>(T.USER_FORGOTPWDOTP);
export const userForgotPwdOTPSuccess = actionCreator<T.ForgotPasswordReply>(T.USER_FORGOTPWDOTP_SUCCESS);
export const userForgotPwdOTPFailure = actionCreator<ErrorRecord>(T.USER_FORGOTPWDOTP_FAILURE);
export const clearDataOTP = actionCreator(T.CLEAR_DATAOTP);
/**
 * Carries the same payload type as userForgotPwdOTP, so a change to AnswerPayload affects both
 * steps.
 */
export const userResetNewPwd = actionCreator<T.AnswerPayload>(T.USER_RESETNEWPWD);
/**
 * The reply is untyped here, unlike in the two earlier steps, so a reader must narrow it before
 * use.
 */
export const userResetNewPwdSuccess = actionCreator<unknown>(T.USER_RESETNEWPWD_SUCCESS);
export const userResetNewPwdFailure = actionCreator<ErrorRecord>(T.USER_RESETNEWPWD_FAILURE);
export const clearDataReset = actionCreator(T.CLEAR_DATARESET);
