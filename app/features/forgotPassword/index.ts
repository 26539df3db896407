/*
 * Joins the three step reducers into one slice, whose keys the screens' selectors rely on, and
 * registers the three screens behind a dynamic import of their module.
 */
import { combineReducers } from 'redux';
import { lazyScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

export const forgotPasswordCombineReducers = combineReducers({
  forgotpasswordEmailReducers: reducers.forgotpasswordEmailReducers,
  forgotpasswordOTPReducers: reducers.forgotpasswordOTPReducers,
  resetNewPwdReducers: reducers.resetNewPwdReducers,
});

export const screens = lazyScreens(
  ['ForgotPasswordEmail', 'ForgotPasswordOTP', 'ResetPassword'],
  () => import('./screens/forgotPasswordScreens'),
);
