import { combineReducers } from 'redux';
import { userLogoutUI$ } from './effects';
import * as reducers from './reducers';

export const logoutCombineReducers = combineReducers({
  logout: reducers.logout,
});

export const logoutEpics = [userLogoutUI$];

export { clearData, clearError, setUserActivity, userLogout, userLogoutFailure, userLogoutSuccess, userLogoutUI } from './actions';
export { loadLogoutApi, type LogoutOrder, type SignOutSequence, type SignOutServices, type SignOutStore } from './loadLogoutApi';
export * from './types';
