import type { AppState } from '../../../foundation/store/appState';
import type { SnapWizardModel } from '../types';

/** The application model, read straight from the store: the pages change it in place. */
export const selectSnapModel = (state: AppState): SnapWizardModel | null | undefined =>
  state.benefitsSNAPCombineReducer.benefitsSNAPReducers.benefitsSNAPMapData;
