/*
 * Creates the four actions of an e-mail update: the start with its payload, the success, the
 * failure and the clearing of the slice.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import * as T from './types';

export const userEditEmail = actionCreator<T.EditEmailPayload>(T.USER_EDITEMAIL);
export const userEditEmailSuccess = actionCreator<unknown>(T.USER_EDITEMAIL_SUCCESS);
export const userEditEmailFailure = actionCreator<ErrorRecord>(T.USER_EDITEMAIL_FAILURE);
export const clearData = actionCreator(T.CLEAR_DATA);
