import { combineReducers } from 'redux';
import * as reducers from './reducers';

export const logoutCombineReducers = combineReducers({
  logout: reducers.logout,
});

export { clearData, clearError, setUserActivity, userLogout, userLogoutFailure, userLogoutSuccess, userLogoutUI } from './actions';
export { loadLogoutApi, type LogoutOrder, type SignOutSequence, type SignOutServices, type SignOutStore } from './loadLogoutApi';
export * from './types';
