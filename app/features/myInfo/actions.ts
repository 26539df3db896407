/*
 * Builds the start, success, failure and clear actions of the client-details request. The success
 * payload stays `unknown`, so a reader has to check its shape first.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import * as T from './types';

export const userMyInfo = actionCreator<T.ClientDetailsPayload>(T.USER_MYINFO);
export const userMyInfoSuccess = actionCreator<unknown>(T.USER_MYINFO_SUCCESS);
export const userMyInfoFailure = actionCreator<ErrorRecord>(T.USER_MYINFO_FAILURE);
export const clearClientInfoData = actionCreator(T.CLEAR_DATA);
