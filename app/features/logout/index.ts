import { combineReducers } from 'redux';
import type { AppState } from '../../foundation/store/appState';
import * as reducers from './reducers';
import type { LogoutState } from './types';

export const logoutCombineReducers = combineReducers({
  logout: reducers.logout,
});

export { clearData, clearError, setUserActivity, userLogout, userLogoutFailure, userLogoutSuccess, userLogoutUI } from './actions';
export { loadLogoutApi, type LogoutOrder, type SignOutSequence, type SignOutServices, type SignOutStore } from './loadLogoutApi';
export * from './types';

/** The logout request's sub-slice, with Home's inputs for the inactivity sign-out. */
export const selectLogoutState = (state: AppState): LogoutState => state.logoutCombineReducers.logout;
/** A logout request is under way: a second sign-out sends none. */
export const selectSignOutPending = (state: AppState): boolean => state.logoutCombineReducers.logout.isLoading === true;
