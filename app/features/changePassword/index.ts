/*
 * Joins the password and sign-out reducers into one state branch and sets up the screen for lazy
 * loading.
 */
import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

export const changePasswordCombineReducers = combineReducers({
  changePassword: reducers.changePassword,
  logout: reducers.logout,
});

export const screens = lazyScreens(['ChangePassword'], () => import('./screens/ChangePassword'));
