import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const benefitsSNAPCombineReducer = combineReducers({
  benefitsSNAPReducers: reducers.benefitsSNAPReducers,
  notices: reducers.notices,
  submitSNAPDataReducer: reducers.submitSNAPDataReducer,
});

export const benefitsSNAPEpics = effects;

export { setBenefitsSNAPJsonData } from './actions';
export { newSnapModel } from './snapModel';
