import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { payloadOf } from '../../foundation/store/actionCreator';
import { initialRequestState, requestStateReducer, type RequestState } from '../../foundation/store/requestState';
import type { noticesData } from '../notices';
import * as A from './actions';
import * as T from './types';

export type SnapModelState = RequestState & { benefitsSNAPMapData?: T.SnapWizardModel | null };

const initialModelState = (): SnapModelState => ({ data: null, benefitsSNAPMapData: null, isLoading: false, error: null });

export const benefitsSNAPReducers = requestStateReducer<SnapModelState>({}, initialModelState, {
  // The model object itself is kept, so the pages' in-place writes reach every reader.
  [T.SET_BENEFITS_SNAP_JSON_DATA]: (_state, action) => ({ benefitsSNAPMapData: payloadOf(A.setBenefitsSNAPJsonData, action) }),
  // The viewer's failure clear: the application model stays, so the side menu keeps its sections.
  [T.CLEAR_DATA]: () => ({ data: null, isLoading: false, error: null }),
});

export const notices = requestStateReducer<RequestState<noticesData, ErrorRecord>>({
  request: T.USER_NOTICES,
  success: T.USER_NOTICES_SUCCESS,
  failure: T.USER_NOTICES_FAILURE,
  clear: T.CLEAR_DATA,
});

export const submitSNAPDataReducer = requestStateReducer<RequestState<T.SnapSubmissionReply, ErrorRecord>>(
  {
    request: T.USER_SUBMIT_SNAP_DATA,
    success: T.USER_SUBMIT_SNAP_DATA_SUCCESS,
    failure: T.USER_SUBMIT_SNAP_DATA_FAILURE,
    clear: T.CLEAR_SUBMIT_SNAP_DATA,
  },
  initialRequestState,
);
