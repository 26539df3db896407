/*
 * Combines the feature's two sub-slices into one reducer, registers its screen behind a deferred
 * import, and exposes the slots of the last look-up. The selector gives null until a look-up
 * succeeds and again after a clear.
 */
import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import type { AppState } from '../../foundation/store/appState';
import * as reducers from './reducers';
import type { AvailableSlotsReply } from './types';

export const alertDetailCombineReducers = combineReducers({
  appointmentAvailableDatesReducer: reducers.appointmentAvailableDatesReducer,
  alertReadStatusReducers: reducers.alertReadStatusReducers,
});

export const screens = lazyScreens(['AlertDetail'], () => import('./screens/AlertDetail'));

export type { AvailableSlotsReply } from './types';

/** The free slots of the last look-up, which the reschedule screen offers. */
export const selectAvailableSlots = (state: AppState): AvailableSlotsReply | null =>
  state.alertDetailCombineReducers.appointmentAvailableDatesReducer.data;
