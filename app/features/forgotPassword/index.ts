import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const forgotPasswordCombineReducers = combineReducers({
  forgotPasswordEmail: reducers.forgotPasswordEmail,
});

export const forgotPasswordEpics = effects;
