import type { AxiosInstance } from 'axios';
import { config, selectByEnvironment } from '../config/config';
import { secureStore } from '../../platform/secureStore';
import { httpClient, sendRequest } from './httpClient';
import {
  DEV_ACCESS_TOKEN_URL,
  DEV_OAUTH_URL,
  PROD_ACCESS_TOKEN_URL,
  PROD_OAUTH_URL,
  QA_ACCESS_TOKEN_URL,
  QA_OAUTH_URL,
} from './environmentUrls';

export function portalUrlFor(env: string): string {
  const { portal_dev_url, portal_prod_url, portal_qa_url } = config.kivInfo_WebsiteUrls;
  return selectByEnvironment(env, {
    production: portal_prod_url,
    uat: portal_qa_url,
    qa: portal_qa_url,
    dev: portal_dev_url,
    other: portal_qa_url,
  });
}

export function navigateToPortalURL(page: string): string {
  return portalUrlFor(config.environmentVar_key) + page;
}

/**
 * Re-cases every word: a run from a letter or digit of any script up to the next white space
 * (leading signs such as a bracket stay before it). Letters with marks are letters, so "đang"
 * becomes "Đang", not "đAng".
 */
export function toTitleCase(text: string): string {
  return text.replace(/([\p{L}\p{N}_])(\S*)/gu, (_word, first: string, rest: string) => first.toUpperCase() + rest.toLowerCase());
}

export function oauthUrlFor(env: string): string {
  return env === 'dev' ? DEV_OAUTH_URL : env === 'production' ? PROD_OAUTH_URL : QA_OAUTH_URL;
}

/** Client-credentials token; resolves with the reply or the failure, never rejects. */
export async function getAuthToken(http: AxiosInstance = httpClient): Promise<unknown> {
  let clientId: string | null = null;
  let clientSecret: string | null = null;
  try {
    clientId = await secureStore.getItem('client_id');
    clientSecret = await secureStore.getItem('client_secret');
  } catch (failure) {
    return failure;
  }
  const body = new URLSearchParams({ client_id: clientId ?? '', client_secret: clientSecret ?? '' }).toString();
  return sendRequest(http, {
    method: 'POST',
    url: oauthUrlFor(config.environmentVar_key),
    data: body,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    timeout: 0,
  });
}

export function makeAccessTokenURL(_ignored?: unknown): string {
  return selectByEnvironment(config.environmentVar_key, {
    production: PROD_ACCESS_TOKEN_URL,
    uat: QA_ACCESS_TOKEN_URL,
    qa: QA_ACCESS_TOKEN_URL,
    dev: DEV_ACCESS_TOKEN_URL,
    other: PROD_ACCESS_TOKEN_URL,
  });
}
