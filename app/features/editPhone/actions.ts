import { actionCreator } from '../../foundation/store/actionCreator';
import * as T from './types';

export const userEditPhone = actionCreator<T.EditPhonePayload>(T.USER_EDITPHONE);
export const userEditPhoneSuccess = actionCreator(T.USER_EDITPHONE_SUCCESS);
export const userEditPhoneFailure = actionCreator(T.USER_EDITPHONE_FAILURE);
export const clearData = actionCreator(T.CLEAR_DATA);
