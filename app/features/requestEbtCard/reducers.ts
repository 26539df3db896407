import { requestStateReducer, type RequestState } from '../../foundation/store/requestState';
import * as T from './types';

// The failure carries what was thrown, as it was thrown.
export const requestEbtcardReducer = requestStateReducer<RequestState<T.EbtCardRequestReply, unknown>>({
  request: T.USER_REQUESTEBTCARD,
  success: T.USER_REQUESTEBTCARD_SUCCESS,
  failure: T.USER_REQUESTEBTCARD_FAILURE,
  clear: T.CLEAR_DATA_REQUESTEBTCARD,
});
