import { initialRequestState, tableReducer, type RequestState } from '../../foundation/store/requestState';
import { SET_BENEFITS_WEFRA_JSON_DATA, type WEFRAWizardModel } from './actions';

export type WEFRAModelState = RequestState & { benefitsWEFRAMapData?: WEFRAWizardModel | null };

// A start replaces the model whole.
export const benefitsWEFRAReducers = tableReducer<WEFRAModelState>(initialRequestState, {
  [SET_BENEFITS_WEFRA_JSON_DATA]: (_state, action) => ({ benefitsWEFRAMapData: action.payload }),
});
