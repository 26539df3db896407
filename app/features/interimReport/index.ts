import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const interimReportCombineReducer = combineReducers({
  interimReportReducers: reducers.interimReportReducers,
  interimReportNoticesReducer: reducers.interimReportNoticesReducer,
});

export const interimReportEpics = effects;
