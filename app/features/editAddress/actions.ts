/*
 * Ties each edit-address action type to a creator typed by its payload: the request carries the
 * address payload, a failure an error record, and success an unchecked unknown value.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import * as T from './types';

export const userEditAddress = actionCreator<T.EditAddressPayload>(T.USER_EDITADDRESS);
export const userEditAddressSuccess = actionCreator<unknown>(T.USER_EDITADDRESS_SUCCESS);
export const userEditAddressFailure = actionCreator<ErrorRecord>(T.USER_EDITADDRESS_FAILURE);
export const clearData = actionCreator(T.CLEAR_DATA);
export const updateIsLoadingStatus = actionCreator(T.UPDATE_ISLOADING_DATA);
