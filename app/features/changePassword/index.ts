import { combineReducers } from 'redux';
import { lazyScreens, type FeatureScreens } from '../../foundation/navigation/featureScreens';
import * as reducers from './reducers';

export const changePasswordCombineReducers = combineReducers({
  changePassword: reducers.changePassword,
  logout: reducers.logout,
});

export const screens: FeatureScreens = lazyScreens(['ChangePassword'], () => import('./screens/ChangePassword'));
