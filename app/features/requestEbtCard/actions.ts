/*
 * Creates the actions of an EBT card request: the start with its request payload, the typed reply,
 * a failure of unknown shape, and a clear without payload.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { RequestPayload } from '../../foundation/request/httpClient';
import * as T from './types';

export const userRequestEbtCard = actionCreator<RequestPayload>(T.USER_REQUESTEBTCARD);
export const userRequestEbtCardSuccess = actionCreator<T.EbtCardRequestReply>(T.USER_REQUESTEBTCARD_SUCCESS);
export const userRequestEbtCardFailure = actionCreator<unknown>(T.USER_REQUESTEBTCARD_FAILURE);
export const clearDataRequestEBTCard = actionCreator(T.CLEAR_DATA_REQUESTEBTCARD);
