import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const interimReportCombineReducer = combineReducers({
  interimReportReducers: reducers.interimReportReducers,
  submitInterimReportDataReducer: reducers.submitInterimReportDataReducer,
  interimReportNoticesReducer: reducers.interimReportNoticesReducer,
});

export const interimReportEpics = effects;

export { clearInterimJsonData, interimReportDataClear, interimReportSubmitDataClear, setInterimJsonData } from './actions';
export { interimReportSections, type InterimReportWizardModel } from './interimReportSections';
export * from './types';
