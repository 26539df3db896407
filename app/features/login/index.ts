import { combineReducers } from 'redux';
import * as effects from './effects';
import * as reducers from './reducers';

export const login = combineReducers({
  accessToken: reducers.accessToken,
  bannerLogin: reducers.bannerLogin,
  consumer: reducers.consumer,
  kivInfoUrl: reducers.kivInfoUrl,
  ebtBalanceLogin: reducers.ebtBalanceLogin,
  user: reducers.user,
  userSSN: reducers.userSSN,
});

export const loginEpics = [effects.userLogout$];
