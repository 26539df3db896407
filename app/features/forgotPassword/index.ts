import { combineReducers } from 'redux';
import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';
import { effects } from './effects';
import * as reducers from './reducers';

export const forgotPasswordCombineReducers = combineReducers({
  forgotpasswordEmailReducers: reducers.forgotpasswordEmailReducers,
  forgotpasswordOTPReducers: reducers.forgotpasswordOTPReducers,
  resetNewPwdReducers: reducers.resetNewPwdReducers,
});

export const forgotPasswordEpics = effects;

export const screens: FeatureScreens = lazyScreens(
  ['ForgotPasswordEmail', 'ForgotPasswordOTP', 'ResetPassword'],
  () => import('./screens/forgotPasswordScreens'),
);
