import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const covidRecertCombineReducer = combineReducers({
  covidRecertReducers: reducers.covidRecertReducers,
  covidRecertNoticesReducer: reducers.covidRecertNoticesReducer,
});

export const covidRecertEpics = effects;
