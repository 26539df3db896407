/*
 * Builds the `income` state by mapping this feature's four action types onto the shared
 * request-state reducer.
 */
import { requestStateReducer, type RequestState } from '../../foundation/store/requestState';
import * as T from './types';

export const income = requestStateReducer<RequestState<unknown, unknown>>({
  request: T.USER_INCOMEVERIFICATION,
  success: T.USER_INCOMEVERIFICATION_SUCCESS,
  failure: T.USER_INCOMEVERIFICATION_FAILURE,
  clear: T.CLEAR_DATA,
});
