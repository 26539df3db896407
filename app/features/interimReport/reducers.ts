/*
 * Holds the state of the interim form, its submission and its notice document, each in a sub-state
 * that requestStateReducer builds from four action types. The form's sub-state has one more field,
 * the working model, which separate action types set and drop independently of the request.
 */
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { payloadOf } from '../../foundation/store/actionCreator';
import { initialRequestState, requestStateReducer, type RequestState } from '../../foundation/store/requestState';
import type { noticesData } from '../notices';
import { filingCheckCases } from '../../foundation/wizard/frame/filingCheck';
import * as A from './actions';
import * as T from './types';

const initialForm = (): T.InterimReportFormState => ({ ...initialRequestState(), interimReportMapData: null });

// Clearing the fetched form leaves the model; only the model types replace or drop it. The
// screens change the model in place.
export const interimReportReducers = requestStateReducer<T.InterimReportFormState>(
  { request: T.INTERIM_REPORT_DATA, success: T.INTERIM_REPORT_DATA_SUCCESS, failure: T.INTERIM_REPORT_DATA_FAILURE, clear: T.INTERIM_REPORT_DATA_CLEAR },
  initialForm,
  {
    // Returns just the field that changes; the fetched data, the error and the loading flag stay
    // as they are. The model is stored by reference, so whoever dispatched it shares the object
    // with the screens.
    [T.SET_INTERIM_JSON_DATA]: (_s, a) => ({ interimReportMapData: payloadOf(A.setInterimJsonData, a) }),
    [T.CLEAR_INTERIM_JSON_DATA]: () => ({ interimReportMapData: null }),
    // Writes the same field as the interim type, so the model set last is the one in use.
    [T.SET_SELFDECLARE_JSON_DATA]: (_s, a) => ({ interimReportMapData: payloadOf(A.setSelfDeclareJsonData, a) }),
    [T.CLEAR_SELFDECLARE_JSON_DATA]: () => ({ interimReportMapData: null }),
  },
);

/**
 * The undefined argument keeps the default initial state and makes room for the filing-check cases
 * that follow it.
 */
export const submitInterimReportDataReducer = requestStateReducer<RequestState<T.InterimSubmissionReply, ErrorRecord>>(
  {
    request: T.INTERIM_REPORT_SUBMIT_DATA,
    success: T.INTERIM_REPORT_SUBMIT_DATA_SUCCESS,
    failure: T.INTERIM_REPORT_SUBMIT_DATA_FAILURE,
    clear: T.INTERIM_REPORT_SUBMIT_DATA_CLEAR,
  },
  undefined,
  filingCheckCases(T.INTERIM_REPORT_SUBMIT_CHECK, T.INTERIM_REPORT_SUBMIT_FOUND_FILED),
);

export const interimReportNoticesReducer = requestStateReducer<RequestState<noticesData, ErrorRecord>>({
  request: T.INTERIM_REPORT_USER_NOTICES,
  success: T.INTERIM_REPORT_USER_NOTICES_SUCCESS,
  failure: T.INTERIM_REPORT_USER_NOTICES_FAILURE,
  clear: T.INTERIM_REPORT_CLEAR_NOTICE_DATA,
});
