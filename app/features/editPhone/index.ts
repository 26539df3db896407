import { lazyScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import type { AppState } from '../../foundation/store/appState';
import * as reducers from './reducers';

export const editPhoneCombineReducers = combineReducers({
  editPhoneReducers: reducers.editPhoneReducers,
});

export { clearData, userEditPhone, userEditPhoneFailure, userEditPhoneSuccess } from './actions';
export type { ClientPhone } from './types';

export const screens = lazyScreens(['EditPhone'], () => import('./screens/EditPhone'));

/** A phone update has succeeded since the last one started; My Info draws again on its change. */
export const selectPhoneUpdated = (state: AppState): boolean | undefined => state.editPhoneCombineReducers.editPhoneReducers.phoneUpdateSuccessStatus;

/** The last phone update's reply. */
export const selectPhoneUpdateReply = (state: AppState): unknown => state.editPhoneCombineReducers.editPhoneReducers.data;
