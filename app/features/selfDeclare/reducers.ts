import { payloadOf } from '../../foundation/store/actionCreator';
import { initialRequestState, requestStateReducer, tableReducer, type RequestState } from '../../foundation/store/requestState';
import * as A from './actions';
import * as T from './types';
import type { SelfDeclareWizardModel } from './types';

export type SelfDeclareFormState = RequestState & { selfDeclareMapData?: SelfDeclareWizardModel | null };

// The model is absent until an opener sets it.
const initialForm = (): SelfDeclareFormState => initialRequestState();

// The model is replaced or dropped whole here; the wizard's screens change it in place.
export const selfDeclareReducers = tableReducer<SelfDeclareFormState>(initialForm, {
  [T.SET_BENEFITS_SELFDECLARE_JSON_DATA]: (_s, a) => ({ selfDeclareMapData: payloadOf(A.setBenefitsSelfDeclareJsonData, a) }),
  [T.CLEAR_BENEFITS_SELFDECLARE_JSON_DATA]: () => ({ selfDeclareMapData: null }),
});

// The failure carries what was thrown while the reply was mapped, as it was thrown.
export const submitSNAPDataReducer = requestStateReducer<RequestState<T.SelfDeclareReply, unknown>>({
  request: T.USER_SUBMIT_SELFDECLARE_DATA,
  success: T.USER_SUBMIT_SELFDECLARE_DATA_SUCCESS,
  failure: T.USER_SUBMIT_SELFDECLARE_DATA_FAILURE,
  clear: T.CLEAR_SUBMIT_SELFDECLARE_DATA,
});
