import { actionCreator } from '../../foundation/store/actionCreator';
import * as T from './types';

export const userChangePassword = actionCreator<T.ChangePasswordPayload>(T.USER_CHANGEPASSWORD);
export const userChangePasswordSuccess = actionCreator(T.USER_CHANGEPASSWORD_SUCCESS);
export const userChangePasswordFailure = actionCreator(T.USER_CHANGEPASSWORD_FAILURE);
export const userLogoutUIData = actionCreator<T.LogoutUIDataPayload>(T.USER_LOGOUT_UI_DATA);
export { clearData, clearError, userLogout, userLogoutFailure, userLogoutSuccess } from '../logout';
