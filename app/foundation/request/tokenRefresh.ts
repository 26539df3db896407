import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { buildSettings } from '../config/buildSettings';
import { config } from '../config/config';
import { asText, readText } from '../utils/textValue';
import { makeURL } from './makeURL';
import { httpClient, auditHeader } from './httpClient';
import { EBTBALANCE, LOGIN, REFRESHTOKEN, SSN_VERIFY } from './paths';
import { endLostSession, renewB2CSignIn } from './sessionRenewal';
import { getStore } from '../store/store';

export type RefreshCredentials = { username: string; password: string };

export function refreshCredentialsFor(env: string): RefreshCredentials {
  return env === 'dev'
    ? { username: 'FOHBAIPCEZF', password: buildSettings.refreshPasswordDev }
    : { username: 'IIAWQHOADJUKI', password: buildSettings.refreshPassword };
}

/** Where the interceptor finds the token record and the audit it sends with a repeat. */
export type TokenSlice = { data: Record<string, unknown> | null; audit: unknown };

export type TokenRefreshOptions = {
  tokenSlice: () => TokenSlice | undefined;
  env?: string;
  makeURL?: (path: string) => string;
  /**
   * A new sign-in result with a fresh `accessToken`, asked of the B2C client without its page;
   * rejects when the sign-in cannot be renewed. Used when the record holds no refresh token.
   */
  renewSilently?: () => Promise<Record<string, unknown>>;
  /** Runs once per failed silent renewal, before the requests that waited for it settle. */
  onSessionLost?: () => void | Promise<void>;
};

const REPEATED = '__kivRepeated';
type MarkedConfig = InternalAxiosRequestConfig & { [REPEATED]?: boolean };

const NEVER_REFRESH_FIRST = ['logout', 'caseinfobyssn'];
const NEVER_REFRESH = ['grant_type=password', LOGIN, SSN_VERIFY, 'apipublic', EBTBALANCE];

const isCode117 = (body: unknown) => {
  const code = body !== null && typeof body === 'object' && 'code' in body ? body.code : undefined;
  return code === 117 || code === '117';
};

/** The bearer token of a record: the back end's grant names it `access_token`, a B2C result `accessToken`. */
const tokenOf = (record: Record<string, unknown> | null | undefined): string | undefined => {
  const token = record?.access_token ?? record?.accessToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

const sentToken = (request: MarkedConfig): string | undefined => {
  const header = request.headers?.get?.('Authorization') ?? request.headers?.Authorization;
  return typeof header === 'string' ? header.replace(/^bearer\s+/i, '') : undefined;
};

/** A renewal failed; its failure is what the waiting requests settle with. */
class RenewalFailure {
  constructor(
    readonly failure: unknown,
    readonly silent: boolean,
  ) {}
}

/** Installs the 401 refresh-and-repeat handler on a client; returns the interceptor id. */
export function installTokenRefresh(client: AxiosInstance, options: TokenRefreshOptions): number {
  const env = () => options.env ?? config.environmentVar_key;
  const urlOf = options.makeURL ?? makeURL;
  // Requests that fail with 401 together wait for one renewal: a refresh token is good once.
  let pending: Promise<string> | undefined;
  // The B2C token whose renewal was refused: its session has ended, once.
  let refusedToken: string | undefined;
  // Tokens a renewal has replaced; a request still carrying one needs only a repeat.
  const replaced = new Set<string>();

  async function backEndRefresh(slice: TokenSlice, refreshToken: string): Promise<string> {
    const refreshed = await client.request<Record<string, unknown> | null>({
      method: 'POST',
      // Encoded so a token holding "&", "+" or "=" cannot change the query.
      url: `${urlOf(REFRESHTOKEN)}&refresh_token=${encodeURIComponent(refreshToken)}`,
      auth: refreshCredentialsFor(env()),
      // No headers of its own: no Audit, and no Content-Type the client would add for a POST.
      headers: { 'Content-Type': false },
      timeout: config.requestTimeOut,
    });
    const record = { ...(refreshed.data ?? {}) };
    // Screens read `accessToken`; keep it in step with the new token.
    record.accessToken = record.access_token;
    slice.data = record;
    return asText(record.access_token);
  }

  async function silentRenewal(slice: TokenSlice, renew: () => Promise<Record<string, unknown>>): Promise<string> {
    const result = await renew();
    const token = tokenOf(result);
    if (!token) throw new Error('The renewed sign-in holds no access token.');
    slice.data = { ...result };
    return token;
  }

  function renewal(slice: TokenSlice): Promise<string> | undefined {
    if (pending) return pending;
    // A refresh token is a text; a record or a flag in its place is none.
    const refreshToken = readText(slice.data?.refresh_token);
    const renew = options.renewSilently;
    let started: Promise<string>;
    if (refreshToken) {
      started = backEndRefresh(slice, refreshToken).catch((failure: unknown) => {
        throw new RenewalFailure(failure, false);
      });
    } else if (renew && tokenOf(slice.data)) {
      const refused = tokenOf(slice.data);
      started = silentRenewal(slice, renew).catch(async (failure: unknown) => {
        refusedToken = refused;
        await options.onSessionLost?.();
        throw new RenewalFailure(failure, true);
      });
    } else {
      return undefined;
    }
    const before = tokenOf(slice.data);
    pending = started
      .then((token) => {
        if (before) replaced.add(before);
        return token;
      })
      .finally(() => {
        pending = undefined;
      });
    return pending;
  }

  return client.interceptors.response.use(
    (reply) => reply,
    async (failure: AxiosError) => {
      const reply = failure?.response;
      if (!reply) throw failure;
      const request: MarkedConfig | undefined = failure.config;
      const address = request?.url ?? '';

      if (reply.status !== 401 || NEVER_REFRESH_FIRST.some((text) => address.includes(text))) throw reply;
      if (NEVER_REFRESH.some((text) => address.includes(text))) throw reply;
      if (address.includes('grant_type=refresh_token') || request?.[REPEATED]) throw reply;
      // Only the back end gets its token again; any other host's 401 is its own business.
      if (!request || !address.startsWith(urlOf('/'))) throw reply;
      // The request settles with no reply at all.
      if (isCode117(reply.data)) return undefined;

      const slice = options.tokenSlice();
      if (!slice?.data) throw reply;

      let token: string;
      const current = tokenOf(slice.data);
      if (current !== undefined && current === refusedToken) throw reply;
      const sent = sentToken(request);
      if (!pending && current && sent !== undefined && sent !== current && replaced.has(sent)) {
        // Renewed while this request was on its way: its repeat needs no renewal of its own.
        token = current;
      } else {
        const renewing = renewal(slice);
        if (!renewing) throw reply;
        try {
          token = await renewing;
        } catch (refusal) {
          if (!(refusal instanceof RenewalFailure)) throw refusal;
          // The back-end refresh's failure reaches the caller; a lost session keeps its 401.
          throw refusal.silent ? reply : refusal.failure;
        }
      }

      const repeat: MarkedConfig = { ...request, headers: request.headers, [REPEATED]: true };
      repeat.headers.set('Authorization', `bearer ${token}`);
      repeat.headers.set('Audit', auditHeader(slice.audit));
      repeat.headers.set('Content-Type', 'application/json');
      return client.request(repeat);
    },
  );
}

/** Installs the interceptor on the app's shared client, reading the token from the store. */
export function reverseTokenMethod(): void {
  installTokenRefresh(httpClient, {
    tokenSlice: () => getStore().getState().login?.accessToken,
    renewSilently: renewB2CSignIn,
    onSessionLost: () => endLostSession(getStore()),
  });
}
