import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { buildSettings } from '../config/buildSettings';
import { config } from '../config/config';
import { makeURL } from './makeURL';
import { httpClient, auditHeader } from './httpClient';
import { EBTBALANCE, LOGIN, REFRESHTOKEN, SSN_VERIFY } from './paths';

export type RefreshCredentials = { username: string; password: string };

export function refreshCredentialsFor(env: string): RefreshCredentials {
  return env === 'dev'
    ? { username: 'FOHBAIPCEZF', password: buildSettings.refreshPasswordDev }
    : { username: 'IIAWQHOADJUKI', password: buildSettings.refreshPassword };
}

/** Where the interceptor finds the token record and the audit it sends with a repeat. */
export type TokenSlice = { data: Record<string, any> | null; audit: unknown };

export type TokenRefreshOptions = {
  tokenSlice: () => TokenSlice | undefined;
  env?: string;
  makeURL?: (path: string) => string;
};

const REPEATED = '__kivRepeated';
type MarkedConfig = InternalAxiosRequestConfig & { [REPEATED]?: boolean };

const NEVER_REFRESH_FIRST = ['logout', 'caseinfobyssn'];
const NEVER_REFRESH = ['grant_type=password', LOGIN, SSN_VERIFY, 'apipublic', EBTBALANCE];

const isCode117 = (body: unknown) => {
  const code = body !== null && typeof body === 'object' ? (body as { code?: unknown }).code : undefined;
  return code === 117 || code === '117';
};

/** Installs the 401 refresh-and-repeat handler on a client; returns the interceptor id. */
export function installTokenRefresh(client: AxiosInstance, options: TokenRefreshOptions): number {
  const env = () => options.env ?? config.environmentVar_key;
  const urlOf = options.makeURL ?? makeURL;

  return client.interceptors.response.use(
    (reply) => reply,
    async (failure: AxiosError) => {
      const reply = failure?.response;
      if (!reply) throw failure;
      const request = (failure.config ?? {}) as MarkedConfig;
      const address = request.url ?? '';

      if (reply.status !== 401 || NEVER_REFRESH_FIRST.some((text) => address.includes(text))) throw reply;
      if (NEVER_REFRESH.some((text) => address.includes(text))) throw reply;
      if (address.includes('grant_type=refresh_token') || request[REPEATED]) throw reply;
      if (isCode117(reply.data)) return undefined as unknown as AxiosResponse;

      const slice = options.tokenSlice();
      const refreshToken = slice?.data?.refresh_token;
      if (!slice?.data || !refreshToken) throw reply;

      // A failed refresh rejects here and reaches the caller as the refresh's failure.
      const refreshed = await client.request({
        method: 'POST',
        // Encoded so a token holding "&", "+" or "=" cannot change the query.
        url: `${urlOf(REFRESHTOKEN)}&refresh_token=${encodeURIComponent(String(refreshToken))}`,
        auth: refreshCredentialsFor(env()),
        // No headers of its own: no Audit, and no Content-Type the client would add for a POST.
        headers: { 'Content-Type': false },
        timeout: config.requestTimeOut,
      });

      const record = { ...(refreshed.data ?? {}) };
      // Screens read `accessToken`; keep it in step with the new token.
      record.accessToken = record.access_token;
      slice.data = record;

      const repeat: MarkedConfig = {
        ...request,
        headers: request.headers,
        [REPEATED]: true,
      } as MarkedConfig;
      repeat.headers.set('Authorization', `bearer ${record.access_token}`);
      repeat.headers.set('Audit', auditHeader(slice.audit));
      repeat.headers.set('Content-Type', 'application/json');
      return client.request(repeat);
    },
  );
}

/** Installs the interceptor on the app's shared client, reading the token from the store. */
export function reverseTokenMethod(): void {
  // Loaded lazily: the store pulls in every feature, which need this module's client.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getStore } = require('../store/store') as typeof import('../store/store');
  installTokenRefresh(httpClient, { tokenSlice: () => getStore().getState().login?.accessToken });
}
