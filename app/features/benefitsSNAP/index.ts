import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const benefitsSNAPCombineReducer = combineReducers({
  benefitsSNAPReducers: reducers.benefitsSNAPReducers,
  notices: reducers.notices,
});

export const benefitsSNAPEpics = effects;
