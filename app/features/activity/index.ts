import { combineReducers } from 'redux';
import { effects } from './effects';
import * as reducers from './reducers';

export const activity = combineReducers({
  activity: reducers.activity,
});

export const activityEpics = effects;

// No route names the screen; it is exported for whoever opens it.
export { Activity } from './screens/Activity';
export { ActivityRecertCell } from './components/ActivityRecertCell';
