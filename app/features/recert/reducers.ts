/*
 * Keeps the store state for three recertification requests: loading the form, submitting it and
 * fetching a notice. Each reducer is built by requestStateReducer from a map of action types, so
 * one request's outcome doesn't touch the state of the others. The form reducer also carries the
 * wizard model, beside the request state and not inside it. The submission reducer adds the cases
 * for a filing that has to be checked.
 */
import { payloadOf } from '../../foundation/store/actionCreator';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { initialRequestState, requestStateReducer, type RequestState } from '../../foundation/store/requestState';
import type { noticesData } from '../notices';
import { filingCheckCases } from '../../foundation/wizard/frame/filingCheck';
import * as A from './actions';
import * as T from './types';

/**
 * A function, so each call builds a new state object with no model in it.
 */
const initialForm = (): T.RecertFormState => ({ ...initialRequestState(), recertMapData: null });

// The model is replaced or dropped whole here; the wizard's screens change it in place.
export const recertReducers = requestStateReducer<T.RecertFormState>(
  { request: T.USER_RECERT_DATA, success: T.USER_RECERT_SUCCESS, failure: T.USER_RECERT_FAILURE, clear: T.CLEAR_USER_RECERTDATA },
  initialForm,
  {
    [T.SET_RECERT_JSON_DATA]: (_s, a) => ({ recertMapData: payloadOf(A.setRecertJsonData, a) }),
    [T.CLEAR_RECERT_JSON_DATA]: () => ({ recertMapData: null }),
  },
);

/**
 * The undefined only holds the place of the initial state, so the filing-check cases land in the
 * third argument.
 */
export const submitRecertDataReducer = requestStateReducer<T.RecertState['submitRecertDataReducer']>(
  {
    request: T.USER_SUBMIT_RECERT_DATA,
    success: T.USER_SUBMIT_RECERT_DATA_SUCCESS,
    failure: T.USER_SUBMIT_RECERT_DATA_FAILURE,
    clear: T.CLEAR_SUBMIT_RECERT_DATA,
  },
  undefined,
  filingCheckCases(T.CHECK_SUBMIT_RECERT_DATA, T.USER_SUBMIT_RECERT_DATA_FILED),
);

// No action clears it; only the store reset at sign-out does.
export const noticesRecert = requestStateReducer<RequestState<noticesData, ErrorRecord>>({
  request: T.USER_NOTICES_RECERT,
  success: T.USER_NOTICES_SUCCESS_RECERT,
  failure: T.USER_NOTICES_FAILURE_RECERT,
});
