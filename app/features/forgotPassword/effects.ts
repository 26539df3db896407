/*
 * Connects each forgotten-password request to its actions: the start action's payload goes to the
 * request, whose outcome is dispatched as success or failure.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { userForgotPwdEmail$$, userForgotPwdOTP$$, userResetNewPwd$$ } from './requests';

export const userForgotPwdEmail$ = requestEpic(A.userForgotPwdEmail, userForgotPwdEmail$$, A.userForgotPwdEmailSuccess, A.userForgotPwdEmailFailure);
export const userForgotPwdOTP$ = requestEpic(A.userForgotPwdOTP, userForgotPwdOTP$$, A.userForgotPwdOTPSuccess, A.userForgotPwdOTPFailure);
export const userResetNewPwd$ = requestEpic(A.userResetNewPwd, userResetNewPwd$$, A.userResetNewPwdSuccess, A.userResetNewPwdFailure);

/**
 * Gathers the epics in one list; no epic here starts another step by itself.
 */
export const effects: AppEpic[] = [userForgotPwdEmail$, userForgotPwdOTP$, userResetNewPwd$];
