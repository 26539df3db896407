/*
 * Creates the sign-out actions, typed where they carry a payload. The epic answers `userLogoutUI`
 * with the success or failure action, while `userLogout` is the one that `loadLogoutApi`
 * dispatches to reset the store.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import * as T from './types';

export const userLogout = actionCreator(T.USER_LOGOUT);
export const userLogoutUI = actionCreator<T.SignOutPayload>(T.USER_LOGOUT_UI);
export const userLogoutSuccess = actionCreator<unknown>(T.USER_LOGOUT_SUCCESS);
// A B2C failure is kept as the client's own error.
export const userLogoutFailure = actionCreator<unknown>(T.USER_LOGOUT_FAILURE);
export const setUserActivity = actionCreator<T.HomeInputs>(T.SET_USERACTIVITY);
export const clearError = actionCreator(T.CLEAR_ERROR);
export const clearData = actionCreator(T.CLEAR_DATA);
