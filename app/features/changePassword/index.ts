import { combineReducers } from 'redux';
import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';
import { effects } from './effects';
import * as reducers from './reducers';

export const changePasswordCombineReducers = combineReducers({
  changePassword: reducers.changePassword,
  logout: reducers.logout,
});

export const changePasswordEpics = effects;

export const screens: FeatureScreens = lazyScreens(['ChangePassword'], () => import('./screens/ChangePassword'));
