import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const registrationCombineReducers = combineReducers({
  registrationReducers: reducers.registrationReducers,
});

export const registrationEpics = effects;
