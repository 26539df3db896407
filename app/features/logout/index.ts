import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const logoutCombineReducers = combineReducers({
  logout: reducers.logout,
});

export const logoutEpics = effects;
