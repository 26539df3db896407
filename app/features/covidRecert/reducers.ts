import { initialRequestState, requestStateReducer, tableReducer, type RequestState } from '../../foundation/store/requestState';
import * as T from './types';

export type CovidRecertFormState = RequestState & { covidRecertMapData?: unknown };

// The model is absent until an opener sets it.
const initialForm = (): CovidRecertFormState => initialRequestState();

// Clearing the fetched form leaves the model; only the model types replace or drop it.
export const covidRecertReducers = requestStateReducer<CovidRecertFormState>({ clear: T.COVID_RECERT_DATA_CLEAR }, initialForm, {
  [T.COVID_RECERT_SET_JSON_DATA]: (_s, a) => ({ covidRecertMapData: a.payload }),
  [T.COVID_RECERT_CLEAR_JSON_DATA]: () => ({ covidRecertMapData: null }),
});
export const submitCovidRecertDataReducer = requestStateReducer({ clear: T.COVID_RECERT_SUBMIT_DATA_CLEAR });
export const covidRecertNoticesReducer = tableReducer(initialRequestState, {});
