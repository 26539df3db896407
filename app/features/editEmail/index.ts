import { lazyScreens } from '../../foundation/navigation/featureScreens';
import { combineReducers } from 'redux';
import type { AppState } from '../../foundation/store/appState';
import * as reducers from './reducers';

export const editEamilCombineReducers = combineReducers({
  editEmailReducers: reducers.editEmailReducers,
});

export { clearData, userEditEmail, userEditEmailFailure, userEditEmailSuccess } from './actions';
export type { ClientEmail } from './types';

export const screens = lazyScreens(['EditEmail'], () => import('./screens/EditEmail'));

/** An e-mail update has succeeded since the last one started; My Info draws again on its change. */
export const selectEmailUpdated = (state: AppState): boolean | undefined => state.editEamilCombineReducers.editEmailReducers.emailUpdateSuccessStatus;
