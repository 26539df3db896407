import { requestStateReducer } from '../../foundation/store/requestState';
import * as T from './types';

export const requestEbtcardReducer = requestStateReducer({
  request: T.USER_REQUESTEBTCARD,
  success: T.USER_REQUESTEBTCARD_SUCCESS,
  failure: T.USER_REQUESTEBTCARD_FAILURE,
  clear: T.CLEAR_DATA_REQUESTEBTCARD,
});
