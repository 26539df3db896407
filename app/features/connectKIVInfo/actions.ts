/*
 * Pairs the link request's action types with their payloads. The clear and sign-out actions use
 * this feature's own type module and carry no payload.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import * as T from './types';

export const userConnectKIV = actionCreator<T.ConnectKIVPayload>(T.USER_CONNECTKIV);
/**
 * The reply is typed unknown, so a reader has to check its shape.
 */
export const userConnectKIVSuccess = actionCreator<unknown>(T.USER_CONNECTKIV_SUCCESS);
export const userConnectKIVFailure = actionCreator<ErrorRecord>(T.USER_CONNECTKIV_FAILURE);
export const clearData = actionCreator(T.CLEAR_DATA);
export const clearError = actionCreator(T.CLEAR_ERROR);
export const userLogout = actionCreator(T.USER_LOGOUT);
