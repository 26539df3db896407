import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const covidRecertCombineReducer = combineReducers({
  covidRecertReducers: reducers.covidRecertReducers,
  submitCovidRecertDataReducer: reducers.submitCovidRecertDataReducer,
  covidRecertNoticesReducer: reducers.covidRecertNoticesReducer,
});

export const covidRecertEpics = effects;

export * as covidRecertActions from './actions';
export { covidRecertClearJsonData, covidRecertDataClear, covidRecertSetJsonData, covidRecertSubmitDataClear } from './actions';
export { covidRecertSections, type CovidRecertWizardModel } from './covidRecertSections';
export * from './types';
