/*
 * Pairs the action types of this feature with their payload types. The clear and sign-out creators
 * are those of the logout feature, passed on unchanged.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import * as T from './types';

export const userChangePassword = actionCreator<T.ChangePasswordPayload>(T.USER_CHANGEPASSWORD);
export const userChangePasswordSuccess = actionCreator<T.ChangePasswordReply>(T.USER_CHANGEPASSWORD_SUCCESS);
export const userChangePasswordFailure = actionCreator<ErrorRecord>(T.USER_CHANGEPASSWORD_FAILURE);
/**
 * Has no reply actions of its own: its outcome travels as the shared userLogoutSuccess or
 * userLogoutFailure.
 */
export const userLogoutUIData = actionCreator<T.LogoutUIDataPayload>(T.USER_LOGOUT_UI_DATA);
export { clearData, clearError, userLogout, userLogoutFailure, userLogoutSuccess } from '../logout';
