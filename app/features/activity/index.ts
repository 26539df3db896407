import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

export const activity = combineReducers({
  activity: reducers.activity,
});

// No control opens the screen; only test builds give it a route (see the route table), and the
// store that every build holds does not load it.
export const screens = lazyScreens(['Activity'], () => import('./screens/Activity'));
