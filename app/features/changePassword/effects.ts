import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { userChangePassword$$, userLogoutUIData$$ } from './requests';
import * as T from './types';

export const userChangePassword$ = requestEpic(T.USER_CHANGEPASSWORD, userChangePassword$$, A.userChangePasswordSuccess, A.userChangePasswordFailure);
// Built and registered, but nothing sends its action.
export const userLogoutUIData$ = requestEpic(T.USER_LOGOUT_UI_DATA, userLogoutUIData$$, A.userLogoutSuccess, A.userLogoutFailure, {
  rawErrors: true,
});

export const effects: AppEpic[] = [userChangePassword$, userLogoutUIData$];
