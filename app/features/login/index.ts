import { combineReducers } from 'redux';
import type { AppState } from '../../foundation/store/appState';
import * as reducers from './reducers';
import { accessTokenOf } from './tokenRecord';
import type { TokenRecord } from './types';

export const login = combineReducers({
  accessToken: reducers.accessToken,
  bannerLogin: reducers.bannerLogin,
  consumer: reducers.consumer,
  kivInfoUrl: reducers.kivInfoUrl,
  ebtBalanceLogin: reducers.ebtBalanceLogin,
  user: reducers.user,
  userSSN: reducers.userSSN,
});

/** The sign-in result as it is held, for what reads more of it than the bearer token. */
export const selectTokenRecord = (state: AppState): TokenRecord | null => state.login.accessToken.data;
/** The bearer token every request of the signed-in client sends. */
export const selectAccessToken = (state: AppState): string | undefined => accessTokenOf(selectTokenRecord(state));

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
export { hasDefusrRole, isFlagSet } from './replyRules';
export { accessTokenOf } from './tokenRecord';
export * from './caseRecord';
export { Login } from './screens/Login';
