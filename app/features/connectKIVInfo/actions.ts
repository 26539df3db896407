import { actionCreator } from '../../foundation/store/actionCreator';
import * as T from './types';

export const userConnectKIV = actionCreator<T.ConnectKIVPayload>(T.USER_CONNECTKIV);
export const userConnectKIVSuccess = actionCreator(T.USER_CONNECTKIV_SUCCESS);
export const userConnectKIVFailure = actionCreator(T.USER_CONNECTKIV_FAILURE);
export const clearData = actionCreator(T.CLEAR_DATA);
export const clearError = actionCreator(T.CLEAR_ERROR);
export const userLogout = actionCreator(T.USER_LOGOUT);
