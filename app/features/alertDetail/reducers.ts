import { initialRequestState, requestStateReducer, tableReducer, type RequestState } from '../../foundation/store/requestState';
import * as T from './types';

export const appointmentAvailableDatesReducer = requestStateReducer<RequestState<T.AvailableSlotsReply>>({
  request: T.APPOINMENT_AVAILABLE_DATES,
  success: T.APPOINMENT_AVAILABLE_DATES_SUCCESS,
  failure: T.APPOINMENT_AVAILABLE_DATES_FAILURE,
  clear: T.APPOINMENT_AVAILABLE_DATES_CLEAR_DATA,
});

// Read marks stay on the phone, so no request ever fills this sub-slice.
export const alertReadStatusReducers = tableReducer(initialRequestState, {
  [T.CLEAR_DATA]: () => ({ data: null, isLoading: false, error: null }),
});
