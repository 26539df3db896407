/*
 * Creates the actions that carry one notice document from request through success or failure, plus
 * the one that empties the slice; the type argument fixes what each payload holds.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import * as T from './types';

export const userNotices = actionCreator<T.NoticesPayload>(T.USER_NOTICES);
export const userNoticesSuccess = actionCreator<T.noticesData>(T.USER_NOTICES_SUCCESS);
export const userNoticesFailure = actionCreator<ErrorRecord>(T.USER_NOTICES_FAILURE);
/** Nothing sends it and no reducer answers it. */
export const restorNoticesData = actionCreator(T.RESTORE_USER_DATA);
export const clearData = actionCreator(T.CLEAR_DATA);
