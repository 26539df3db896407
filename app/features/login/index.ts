import { combineReducers } from 'redux';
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

// What other features read of the sign-in: the reply types, the case record and its rules.
export { USER_LOGOUT } from './types';
export type {
  BannerResponse,
  FormsUrlKey,
  FormsUrlReply,
  LoginUser,
  MetadataFlag,
  MobileInitReply,
  MobileMetadata,
  RoleEntry,
  SsnVerifyReply,
  TokenClaims,
  TokenRecord,
} from './types';
export * as loginActions from './actions';
export { hasDefusrRole, isFlagSet } from './replyRules';
export * from './caseRecord';
export { Login } from './screens/Login';
