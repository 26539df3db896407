import { initialRequestState, requestStateReducer, type RequestState } from '../../foundation/store/requestState';
import { filingCheckCases } from '../../foundation/wizard/frame/filingCheck';
import * as T from './types';

const initialForm = (): T.CovidRecertFormState => ({ ...initialRequestState(), covidRecertMapData: null });

// Clearing the fetched form leaves the model; only the model types replace or drop it. The
// screens change the model in place.
export const covidRecertReducers = requestStateReducer<T.CovidRecertFormState>(
  { request: T.COVID_RECERT_DATA, success: T.COVID_RECERT_DATA_SUCCESS, failure: T.COVID_RECERT_DATA_FAILURE, clear: T.COVID_RECERT_DATA_CLEAR },
  initialForm,
  {
    [T.COVID_RECERT_SET_JSON_DATA]: (_s, a) => ({ covidRecertMapData: a.payload }),
    [T.COVID_RECERT_CLEAR_JSON_DATA]: () => ({ covidRecertMapData: null }),
  },
);

export const submitCovidRecertDataReducer = requestStateReducer<RequestState>(
  {
    request: T.COVID_RECERT_SUBMIT_DATA,
    success: T.COVID_RECERT_SUBMIT_DATA_SUCCESS,
    failure: T.COVID_RECERT_SUBMIT_DATA_FAILURE,
    clear: T.COVID_RECERT_SUBMIT_DATA_CLEAR,
  },
  undefined,
  filingCheckCases(T.COVID_RECERT_SUBMIT_CHECK, T.COVID_RECERT_SUBMIT_FOUND_FILED),
);

export const covidRecertNoticesReducer = requestStateReducer<RequestState>({
  request: T.COVID_RECERT_USER_NOTICES,
  success: T.COVID_RECERT_USER_NOTICES_SUCCESS,
  failure: T.COVID_RECERT_USER_NOTICES_FAILURE,
  clear: T.COVID_RECERT_CLEAR_NOTICE_DATA,
});
