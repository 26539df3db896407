/*
 * Joins the wizard's model and the submission's state under one reducer, and gives the app the
 * lazily loaded pages.
 */
import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import { selfDeclarePages } from '../../foundation/navigation/routeTable';
import * as reducers from './reducers';

/**
 * The two parts are cleared by separate actions, so dropping the model leaves the submission's
 * state alone.
 */
export const selfDeclareCombineReducer = combineReducers({
  selfDeclareReducers: reducers.selfDeclareReducers,
  submitSNAPDataReducer: reducers.submitSNAPDataReducer,
});

// The ten pages load together, the first time one of them is drawn.
export const screens = lazyScreens(
  selfDeclarePages,
  () => import('./screens'),
);

export { clearBenefitsSelfDeclareJsonData, clearSubmitSelfDeclareData, setBenefitsSelfDeclareJsonData } from './actions';
export { selfDeclare } from './selfDeclareSections';
export * from './types';
