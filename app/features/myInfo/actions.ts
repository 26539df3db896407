import { actionCreator } from '../../foundation/store/actionCreator';
import * as T from './types';

export const userMyInfo = actionCreator<T.ClientDetailsPayload>(T.USER_MYINFO);
export const userMyInfoSuccess = actionCreator(T.USER_MYINFO_SUCCESS);
export const userMyInfoFailure = actionCreator(T.USER_MYINFO_FAILURE);
export const clearClientInfoData = actionCreator(T.CLEAR_DATA);
