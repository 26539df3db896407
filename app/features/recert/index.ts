import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const recertCombineReducer = combineReducers({
  recertReducers: reducers.recertReducers,
  submitRecertDataReducer: reducers.submitRecertDataReducer,
  noticesRecert: reducers.noticesRecert,
});

export const recertEpics = effects;

export { clearRecertJsonData, setRecertJsonData } from './actions';
export { recertificationSections, type RecertWizardModel } from './recertificationSections';
export * from './types';
