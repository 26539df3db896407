/*
 * Gives request code one named address per environment: the OAuth names share one value and the
 * token names another, while the base addresses are read from the configuration once, when the
 * module loads.
 */
import { config } from '../config/config';

// Addresses outside the configuration record. Hosts are fictional placeholders.
const OAUTH_URL = 'https://auth.kivarra.norvale.example/oauth2/token?grant_type=client_credentials';
const ACCESS_TOKEN_URL = 'http://198.51.100.24:8080/pelion/';

export const PROD_OAUTH_URL = OAUTH_URL;
export const QA_OAUTH_URL = OAUTH_URL;
export const DEV_OAUTH_URL = OAUTH_URL;

export const PROD_ACCESS_TOKEN_URL = ACCESS_TOKEN_URL;
export const QA_ACCESS_TOKEN_URL = ACCESS_TOKEN_URL;
export const DEV_ACCESS_TOKEN_URL = ACCESS_TOKEN_URL;

export const PROD_URL = config.baseUrl.PROD_URL;
export const QA_URL = config.baseUrl.QA_URL;
export const DEV_URL = config.baseUrl.DEV_URL;
