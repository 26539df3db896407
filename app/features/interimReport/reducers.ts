import { initialRequestState, requestStateReducer, tableReducer, type RequestState } from '../../foundation/store/requestState';
import * as T from './types';

export type InterimReportFormState = RequestState & { interimReportMapData?: unknown };

// The model is absent until an opener sets it.
const initialForm = (): InterimReportFormState => initialRequestState();

// Clearing the fetched form leaves the model; only the model types replace or drop it.
export const interimReportReducers = requestStateReducer<InterimReportFormState>(
  { clear: T.INTERIM_REPORT_DATA_CLEAR },
  initialForm,
  {
    [T.SET_INTERIM_JSON_DATA]: (_s, a) => ({ interimReportMapData: a.payload }),
    [T.CLEAR_INTERIM_JSON_DATA]: () => ({ interimReportMapData: null }),
  },
);
export const submitInterimReportDataReducer = requestStateReducer({ clear: T.INTERIM_REPORT_SUBMIT_DATA_CLEAR });
export const interimReportNoticesReducer = tableReducer(initialRequestState, {});
