import { initialRequestState, tableReducer, type RequestState } from '../../foundation/store/requestState';
import * as T from './types';

export type RecertFormState = RequestState & { recertMapData?: unknown };

// The model is absent until an opener sets it.
const initialForm = (): RecertFormState => initialRequestState();

// The model is replaced or dropped whole here; the wizard's screens change it in place.
export const recertReducers = tableReducer<RecertFormState>(initialForm, {
  [T.SET_RECERT_JSON_DATA]: (_s, a) => ({ recertMapData: a.payload }),
  [T.CLEAR_RECERT_JSON_DATA]: () => ({ recertMapData: null }),
});
export const submitRecertDataReducer = tableReducer(initialRequestState, {});
export const noticesRecert = tableReducer(initialRequestState, {});
