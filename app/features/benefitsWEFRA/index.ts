import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const benefitsWEFRACombineReducer = combineReducers({
  benefitsWEFRAReducers: reducers.benefitsWEFRAReducers,
});

export const benefitsWEFRAEpics = effects;

export { setBenefitsWEFRAJsonData } from './actions';
export { newWEFRAModel } from './template';
