/*
 * Ties each request action to the call it starts and to the actions that bring the reply or the
 * failure back to the reducers, then lists both epics for registration.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import * as A from './actions';
import { userChangePassword$$, userLogoutUIData$$ } from './requests';

export const userChangePassword$ = requestEpic(A.userChangePassword, userChangePassword$$, A.userChangePasswordSuccess, A.userChangePasswordFailure);
// Built and registered, but nothing sends its action.
export const userLogoutUIData$ = requestEpic(A.userLogoutUIData, userLogoutUIData$$, A.userLogoutSuccess, A.userLogoutFailure, {
  rawErrors: true,
});

export const effects: AppEpic[] = [userChangePassword$, userLogoutUIData$];
