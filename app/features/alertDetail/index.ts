import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

export const alertDetailCombineReducers = combineReducers({
  appointmentAvailableDatesReducer: reducers.appointmentAvailableDatesReducer,
  alertReadStatusReducers: reducers.alertReadStatusReducers,
});

export const screens = lazyScreens(['AlertDetail'], () => import('./screens/AlertDetail'));

export type { AvailableSlotsReply } from './types';
