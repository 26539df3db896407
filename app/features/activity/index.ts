import { combineReducers } from 'redux';
import type { FeatureScreens } from '../../foundation/navigation/featureScreens';
import { Activity } from './screens/Activity';
import { effects } from './effects';
import * as reducers from './reducers';

export const activity = combineReducers({
  activity: reducers.activity,
});

export const activityEpics = effects;

// No control opens the screen; only test builds give it a route (see the route table).
export { Activity };
export const screens: FeatureScreens = { Activity };
export { ActivityRecertCell } from './components/ActivityRecertCell';
