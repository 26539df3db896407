import { actionCreator } from '../../foundation/store/actionCreator';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import * as T from './types';

export const userActivity = actionCreator<T.ActivityPayload>(T.USER_ACTIVITY);
export const userActivitySuccess = actionCreator<T.ActivityReply>(T.USER_ACTIVITY_SUCCESS);
export const userActivityFailure = actionCreator<ErrorRecord>(T.USER_ACTIVITY_FAILURE);
export const clearData = actionCreator(T.CLEAR_DATA);
export const userLogout = actionCreator(T.USER_LOGOUT);
