import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const changePasswordCombineReducers = combineReducers({
  changePassword: reducers.changePassword,
  logout: reducers.logout,
});

export const changePasswordEpics = effects;
