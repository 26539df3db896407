import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const activity = combineReducers({
  activity: reducers.activity,
});

export const activityEpics = effects;
