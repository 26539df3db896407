/*
 * Derives the slice's data, loading and error handling from its four action types.
 */
import { requestStateReducer } from '../../foundation/store/requestState';
import * as T from './types';

export const myInfoReducers = requestStateReducer({
  request: T.USER_MYINFO,
  success: T.USER_MYINFO_SUCCESS,
  failure: T.USER_MYINFO_FAILURE,
  clear: T.CLEAR_DATA,
});
