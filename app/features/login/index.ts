import { combineReducers } from 'redux';
import type { AppState } from '../../foundation/store/appState';
import type { CaseRecord } from './caseRecord';
import * as reducers from './reducers';
import type { LoginAudit } from './reducers';
import { accessTokenOf } from './tokenRecord';
import type { FormsUrlReply, LoginUser, MobileInitReply, TokenRecord } from './types';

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
/** The case record of the signed-in client, which Home, Alerts, the benefits and documents read. */
export const selectCaseRecord = (state: AppState): CaseRecord | null => state.login.consumer.data;
/** The client-login reply. */
export const selectLoginUser = (state: AppState): LoginUser | null => state.login.user.data;
/** The audit record the sign-in keeps (the source and four empty members), which many requests send. */
export const selectLoginAudit = (state: AppState): LoginAudit | null => state.login.user.audit;
/** The mobile-init reply: banners and the app's metadata. */
export const selectMobileInit = (state: AppState): MobileInitReply | null => state.login.bannerLogin.data;
/** The agency-information links of the forms-URL reply. */
export const selectFormsUrls = (state: AppState): FormsUrlReply | null => state.login.kivInfoUrl.data;

// What other features read of the sign-in: the reply types, the case record and its rules.
export { USER_LOGOUT } from './types';
export type { LoginAudit } from './reducers';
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
