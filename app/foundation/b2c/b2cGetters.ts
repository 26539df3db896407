import { azureInfoFor, config } from '../config/config';

// Each reads the B2C group of the environment that `environmentVar_key` names; an unknown
// environment gets the production group.
export const makeClientId = (env: string = config.environmentVar_key): string => azureInfoFor(env).clientId;

export const makeAuthorityBaseUrl = (env: string = config.environmentVar_key): string => azureInfoFor(env).authorityBaseUrl;

export const makeMsauthRedirectURI_Android = (env: string = config.environmentVar_key): string =>
  azureInfoFor(env).msauthRedirectURI_Android;

export const makeMsauthRedirectURI_Default = (env: string = config.environmentVar_key): string =>
  azureInfoFor(env).msauthRedirectURI_Default;

export const makesignInSignUpPolicy = (env: string = config.environmentVar_key): string => azureInfoFor(env).signInSignUp;

export const makepasswordResetPolicy = (env: string = config.environmentVar_key): string => azureInfoFor(env).passwordReset;
