import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

// The sub-slices in the order the store lists them.
export const recertCombineReducer = combineReducers({
  noticesRecert: reducers.noticesRecert,
  recertReducers: reducers.recertReducers,
  submitRecertDataReducer: reducers.submitRecertDataReducer,
});

export const recertEpics = effects;

export * as recertActions from './actions';
export { clearRecertJsonData, setRecertJsonData } from './actions';
export { recertificationSections } from './recertificationSections';
export * from './types';
export * as recertTypes from './types';
