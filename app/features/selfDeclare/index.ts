import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const selfDeclareCombineReducer = combineReducers({
  selfDeclareReducers: reducers.selfDeclareReducers,
  submitSNAPDataReducer: reducers.submitSNAPDataReducer,
});

export const selfDeclareEpics = effects;

export { clearBenefitsSelfDeclareJsonData, setBenefitsSelfDeclareJsonData } from './actions';
export { selfDeclare, type SelfDeclareWizardModel } from './selfDeclareSections';
export * from './types';
