import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const benefitsWEFRACombineReducer = combineReducers({
  benefitsWEFRAReducers: reducers.benefitsWEFRAReducers,
});

export const benefitsWEFRAEpics = effects;
