import { Platform } from 'react-native';
import { config } from '../config/config';
import {
  makeAuthorityBaseUrl,
  makeClientId,
  makeMsauthRedirectURI_Android,
  makeMsauthRedirectURI_Default,
  makepasswordResetPolicy,
  makesignInSignUpPolicy,
} from './b2cGetters';

export type B2CPolicies = { signInSignUp: string; passwordReset?: string };

export type B2CConfig = {
  auth: {
    clientId: string;
    authorityBase: string;
    policies: B2CPolicies;
    redirectUri: string;
  };
  cache?: { cacheLocation?: string };
};

export function makeB2cConfig(os: string = Platform.OS, env: string = config.environmentVar_key): B2CConfig {
  return {
    auth: {
      clientId: makeClientId(env),
      authorityBase: makeAuthorityBaseUrl(env),
      policies: { signInSignUp: makesignInSignUpPolicy(env), passwordReset: makepasswordResetPolicy(env) },
      redirectUri: os === 'android' ? makeMsauthRedirectURI_Android(env) : makeMsauthRedirectURI_Default(env),
    },
    cache: { cacheLocation: 'localStorage' },
  };
}

/** The settings of the selected environment, built once when first loaded. */
export const b2cConfig: B2CConfig = makeB2cConfig();

/** Every token request asks for the app's own client id as its scope. */
export const b2cScopes: string[] = [makeClientId()];
