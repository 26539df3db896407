import { requestStateReducer, type RequestState } from '../../foundation/store/requestState';
import * as T from './types';

// A failure keeps the last reply; the sign-in feature's own logout type leaves the slice alone.
export const activity = requestStateReducer<RequestState<T.ActivityReply>>({
  request: T.USER_ACTIVITY,
  success: T.USER_ACTIVITY_SUCCESS,
  failure: T.USER_ACTIVITY_FAILURE,
  clear: T.CLEAR_DATA,
});
