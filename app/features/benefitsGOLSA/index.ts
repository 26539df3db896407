/*
 * Combines the model and submission reducers, and hands over four screen names with an import that
 * runs only when called.
 */
import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

/**
 * The screens' selectors read these two keys, so rename them together.
 */
export const benefitsGOLSACombineReducer = combineReducers({
  benefitsGOLSAReducers: reducers.benefitsGOLSAReducers,
  submitGOLSADataReducer: reducers.submitGOLSADataReducer,
});

export { setBenefitsGOLSAJsonData } from './actions';
export { newGOLSAModel } from './template';

export const screens = lazyScreens(
  ['BenefitsGOLSA', 'ApplicationGOLSA', 'SignSubmitGOLSA', 'SubmittedGOLSA'],
  () => import('./screens'),
);
