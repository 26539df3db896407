import { actionCreator } from '../../foundation/store/actionCreator';
import * as T from './types';

export const userRequestEbtCard = actionCreator(T.USER_REQUESTEBTCARD);
export const userRequestEbtCardSuccess = actionCreator(T.USER_REQUESTEBTCARD_SUCCESS);
export const userRequestEbtCardFailure = actionCreator(T.USER_REQUESTEBTCARD_FAILURE);
export const clearDataRequestEBTCard = actionCreator(T.CLEAR_DATA_REQUESTEBTCARD);
