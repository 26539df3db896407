import { requestStateReducer } from '../../foundation/store/requestState';
import * as T from './types';

export const notices = requestStateReducer({
  request: T.USER_NOTICES,
  success: T.USER_NOTICES_SUCCESS,
  failure: T.USER_NOTICES_FAILURE,
  clear: T.CLEAR_DATA,
});
