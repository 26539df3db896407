/*
 * Keeps three separate request states: the fetched form together with the wizard model, the
 * submission, and the user notices. Each comes from requestStateReducer and its four action types;
 * the first two add cases of their own.
 */
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { payloadOf } from '../../foundation/store/actionCreator';
import { initialRequestState, requestStateReducer, type RequestState } from '../../foundation/store/requestState';
import type { noticesData } from '../notices';
import { filingCheckCases } from '../../foundation/wizard/frame/filingCheck';
import * as A from './actions';
import * as T from './types';

/**
 * Being a function, it builds a new object for each call; the model stays null until a set action
 * brings one.
 */
const initialForm = (): T.CovidRecertFormState => ({ ...initialRequestState(), covidRecertMapData: null });

// Clearing the fetched form leaves the model; only the model types replace or drop it. The
// screens change the model in place.
export const covidRecertReducers = requestStateReducer<T.CovidRecertFormState>(
  { request: T.COVID_RECERT_DATA, success: T.COVID_RECERT_DATA_SUCCESS, failure: T.COVID_RECERT_DATA_FAILURE, clear: T.COVID_RECERT_DATA_CLEAR },
  initialForm,
  {
    // Takes the model whole from the payload; nothing is merged into an earlier model.
    [T.COVID_RECERT_SET_JSON_DATA]: (_s, a) => ({ covidRecertMapData: payloadOf(A.covidRecertSetJsonData, a) }),
    [T.COVID_RECERT_CLEAR_JSON_DATA]: () => ({ covidRecertMapData: null }),
  },
);

/**
 * The undefined holds the place of the initial state, so that the filing-check cases can follow as
 * the third argument.
 */
export const submitCovidRecertDataReducer = requestStateReducer<RequestState<T.CovidSubmissionReply, ErrorRecord>>(
  {
    request: T.COVID_RECERT_SUBMIT_DATA,
    success: T.COVID_RECERT_SUBMIT_DATA_SUCCESS,
    failure: T.COVID_RECERT_SUBMIT_DATA_FAILURE,
    clear: T.COVID_RECERT_SUBMIT_DATA_CLEAR,
  },
  undefined,
  filingCheckCases(T.COVID_RECERT_SUBMIT_CHECK, T.COVID_RECERT_SUBMIT_FOUND_FILED),
);

/**
 * Needs neither an initial state nor cases of its own.
 */
export const covidRecertNoticesReducer = requestStateReducer<RequestState<noticesData, ErrorRecord>>({
  request: T.COVID_RECERT_USER_NOTICES,
  success: T.COVID_RECERT_USER_NOTICES_SUCCESS,
  failure: T.COVID_RECERT_USER_NOTICES_FAILURE,
  clear: T.COVID_RECERT_CLEAR_NOTICE_DATA,
});
