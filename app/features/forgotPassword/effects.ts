import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { userForgotPwdEmail$$, userForgotPwdOTP$$, userResetNewPwd$$ } from './requests';
import * as T from './types';

export const userForgotPwdEmail$ = requestEpic(T.USER_FORGOTPWDEMAIL, userForgotPwdEmail$$, A.userForgotPwdEmailSuccess, A.userForgotPwdEmailFailure);
export const userForgotPwdOTP$ = requestEpic(T.USER_FORGOTPWDOTP, userForgotPwdOTP$$, A.userForgotPwdOTPSuccess, A.userForgotPwdOTPFailure);
export const userResetNewPwd$ = requestEpic(T.USER_RESETNEWPWD, userResetNewPwd$$, A.userResetNewPwdSuccess, A.userResetNewPwdFailure);

export const effects: AppEpic[] = [userForgotPwdEmail$, userForgotPwdOTP$, userResetNewPwd$];
