export { B2CClient, type B2CPolicyUrls, type B2CRequestParams } from './B2CClient';
export { B2CError, failureText, isUserCancel, USER_CANCEL } from './B2CError';
export { b2cClient } from './sharedClient';
export { b2cConfig, b2cScopes, makeB2cConfig, type B2CConfig } from './b2cConfig';
export {
  makeAuthorityBaseUrl,
  makeClientId,
  makeMsauthRedirectURI_Android,
  makeMsauthRedirectURI_Default,
  makepasswordResetPolicy,
  makesignInSignUpPolicy,
} from './b2cGetters';
export type { B2CAccount, B2CResult, IdTokenClaims, WebviewParameters } from './publicClient';
