/*
 * Tracks the activities request's data, loading flag and error through four action types.
 */
import { requestStateReducer } from '../../foundation/store/requestState';
import * as T from './types';

export const documents = requestStateReducer({
  request: T.USER_DOCUMENTS,
  success: T.USER_DOCUMENTS_SUCCESS,
  failure: T.USER_DOCUMENTS_FAILURE,
  clear: T.CLEAR_DATA,
});
