import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const benefitsGOLSACombineReducer = combineReducers({
  benefitsGOLSAReducers: reducers.benefitsGOLSAReducers,
});

export const benefitsGOLSAEpics = effects;

export { setBenefitsGOLSAJsonData } from './actions';
export { newGOLSAModel } from './template';
