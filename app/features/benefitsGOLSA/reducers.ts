import { initialRequestState, tableReducer, type RequestState } from '../../foundation/store/requestState';
import { SET_BENEFITS_GOLSA_JSON_DATA, type GOLSAWizardModel } from './actions';

export type GOLSAModelState = RequestState & { benefitsGOLSAMapData?: GOLSAWizardModel | null };

// A start replaces the model whole.
export const benefitsGOLSAReducers = tableReducer<GOLSAModelState>(initialRequestState, {
  [SET_BENEFITS_GOLSA_JSON_DATA]: (_state, action) => ({ benefitsGOLSAMapData: action.payload }),
});
