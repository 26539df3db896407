/*
 * Creates the actions of a phone update, from its start through success or failure to the clear,
 * each typed by the payload it carries.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import * as T from './types';

export const userEditPhone = actionCreator<T.EditPhonePayload>(T.USER_EDITPHONE);
export const userEditPhoneSuccess = actionCreator<unknown>(T.USER_EDITPHONE_SUCCESS);
export const userEditPhoneFailure = actionCreator<ErrorRecord>(T.USER_EDITPHONE_FAILURE);
export const clearData = actionCreator(T.CLEAR_DATA);
