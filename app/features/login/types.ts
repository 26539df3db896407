import type { AuditRecord } from '../../foundation/entry/globals';

export const APP_ACCESSTOKEN = 'LOGIN_APP_ACCESSTOKEN';
export const APP_ACCESSTOKEN_SUCCESS = 'LOGIN_APP_ACCESSTOKEN_SUCCESS';
export const APP_ACCESSTOKEN_FAILURE = 'LOGIN_APP_ACCESSTOKEN_FAILURE';
export const CLEAR_DATA_ACCESS_TOKEN = 'LOGIN_CLEAR_DATA_ACCESS_TOKEN';
export const CLEAR_ERROR_DATA = 'LOGIN_CLEAR_ERROR_DATA';
export const USER_LOGIN = 'LOGIN_USER_LOGIN';
export const USER_LOGIN_SUCCESS = 'LOGIN_USER_LOGIN_SUCCESS';
export const USER_LOGIN_FAILURE = 'LOGIN_USER_LOGIN_FAILURE';
export const USER_CONSUMER = 'LOGIN_USER_CONSUMER';
export const USER_CONSUMER_SUCCESS = 'LOGIN_USER_CONSUMER_SUCCESS';
export const USER_CONSUMER_FAILURE = 'LOGIN_USER_CONSUMER_FAILURE';
export const CLEAR_ERROR_CONSUMER_DATA = 'LOGIN_CLEAR_ERROR_CONSUMER_DATA';
export const BANNER_LOGIN = 'LOGIN_BANNER_LOGIN';
export const BANNER_LOGIN_SUCCESS = 'LOGIN_BANNER_LOGIN_SUCCESS';
export const BANNER_LOGIN_FAILURE = 'LOGIN_BANNER_LOGIN_FAILURE';
export const CLEAR_DATA_BANNER_LOGIN = 'LOGIN_CLEAR_DATA_BANNER_LOGIN';
export const KIVINFO_URL = 'LOGIN_KIVINFO_URL';
export const KIVINFO_URL_SUCCESS = 'LOGIN_KIVINFO_URL_SUCCESS';
export const KIVINFO_URL_FAILURE = 'LOGIN_KIVINFO_URL_FAILURE';
export const USER_LOGINSSN = 'LOGIN_USER_LOGINSSN';
export const USER_LOGINSSN_SUCCESS = 'LOGIN_USER_LOGINSSN_SUCCESS';
export const USER_LOGINSSN_FAILURE = 'LOGIN_USER_LOGINSSN_FAILURE';
export const CLEAR_DATA_LOGINSSN = 'LOGIN_CLEAR_DATA_LOGINSSN';
export const EBTBALANCE_LOGIN = 'LOGIN_EBTBALANCE_LOGIN';
export const EBTBALANCE_LOGIN_SUCCESS = 'LOGIN_EBTBALANCE_LOGIN_SUCCESS';
export const EBTBALANCE_LOGIN_FAILURE = 'LOGIN_EBTBALANCE_LOGIN_FAILURE';
export const CLEAR_DATA_EBTBALANCE_LOGIN = 'LOGIN_CLEAR_DATA_EBTBALANCE_LOGIN';
export const USER_LOGOUT = 'LOGIN_USER_LOGOUT';
export const CLEAR_DATA = 'LOGIN_CLEAR_DATA';

// ---------------------------------------------------------------- replies kept in the slice

/** Claims of the B2C account that the app reads; the flags count when truthy. */
export type TokenClaims = {
  email?: string;
  firstname?: string;
  lastname?: string;
  /** May be absent. */
  dateOfBirth?: string;
  isForgotPassword?: unknown;
  newUser?: unknown;
  [claim: string]: unknown;
};

/**
 * The B2C sign-in result, kept whole in `login.accessToken.data`. Only after a token refresh
 * has replaced it does it hold `access_token` and `refresh_token`.
 */
export type TokenRecord = {
  accessToken?: string;
  account?: { claims?: TokenClaims; [member: string]: unknown };
  access_token?: string;
  refresh_token?: string;
  [member: string]: unknown;
};

export type RoleEntry = { roleName?: string | null };

/** The client-login reply (`login.user.data`). */
export type LoginUser = {
  email?: string;
  firstName?: string;
  lastName?: string;
  /** "YYYY/MM/DD". */
  dateOfBirth?: string;
  roleList?: RoleEntry[] | null;
  [member: string]: unknown;
};

/** 1, "1" or true count as set. */
export type MetadataFlag = number | string | boolean | null | undefined;

export type MobileMetadata = {
  latestIosVersion?: string;
  latestAndroidVersion?: string;
  forceUpgradeIOSApp?: MetadataFlag;
  forceUpgradeAndroidApp?: MetadataFlag;
  iosShowUpdateAlert?: MetadataFlag;
  androidShowUpdateAlert?: MetadataFlag;
  /** Base64 or plain text. */
  iosUpdateAlertMessage?: string;
  androidUpdateAlertMessage?: string;
  enableEmailBasedLogin?: MetadataFlag;
  uploadFileSizeLimitInMB?: number | string | null;
  [member: string]: unknown;
};

/** `desc` is the banner's HTML in Base64; `url` is not used. */
export type BannerResponse = { desc?: string; url?: string; [member: string]: unknown };

/** The mobile-init reply (`login.bannerLogin.data`). */
export type MobileInitReply = {
  bannerResponses?: BannerResponse[] | null;
  mobileMetadata?: MobileMetadata | null;
  [member: string]: unknown;
};

export type FormsUrlKey = 'WURL' | 'OURL' | 'FURL' | 'MURL' | 'PURL';

/** The agency-information links (`login.kivInfoUrl.data`); a missing key falls back to the configured link. */
export type FormsUrlReply = Partial<Record<FormsUrlKey, string>>;

/** The SSN-verification reply (`login.userSSN.data`), read as the text "true". */
export type SsnVerifyReply = { WebAppUser?: boolean | string | null };

// ---------------------------------------------------------------- request payloads

type Audited = { audit: AuditRecord | Record<string, unknown> };

export type PublicRequestPayload = Audited;
export type UserLoginPayload = Audited & { accesToken: string | undefined; email: string | undefined; password: string };
export type UserConsumerPayload = Audited & { accesToken: string | undefined; urlString: string };
export type UserLoginSSNPayload = Audited & { ssn: string; yob: string };
export type EbtBalancePayload = Audited & { accesToken: string; agencyID: string | number };
