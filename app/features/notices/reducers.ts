/*
 * Keeps the latest document, loading flag and error, moved on by the four notice action types.
 */
import { requestStateReducer } from '../../foundation/store/requestState';
import type { NoticesState } from './types';
import * as T from './types';

export const notices = requestStateReducer<NoticesState>({
  request: T.USER_NOTICES,
  success: T.USER_NOTICES_SUCCESS,
  failure: T.USER_NOTICES_FAILURE,
  clear: T.CLEAR_DATA,
});
