/*
 * Turns payloads into calls to the server or to the B2C client. Each exported function takes a
 * payload and the epic dependencies and returns the promise of the call, so replies and failures
 * go back to the caller unread. The interactive sign-in uses the B2C client, the others
 * `sendRequest` on `deps.http`. Nothing is kept between calls: a bearer token, where one is sent,
 * comes in with the payload.
 */
import type { B2CRequestParams } from '../../foundation/b2c/B2CClient';
import { b2cScopes } from '../../foundation/b2c/b2cConfig';
import { loadB2CClient } from '../../foundation/b2c/loadClient';
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL, makeURLWith } from '../../foundation/request/makeURL';
import { BANNER_LOGIN, EBTBALANCE, FORMS_URL, LOGIN, SSN_VERIFY } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import { memberOf } from '../../foundation/utils/replyShape';
import { bannerLanguage, uiLocales } from '../../localisation/languageCodes';
import type {
  EbtBalancePayload,
  FormsUrlKey,
  PublicRequestPayload,
  UserConsumerPayload,
  UserLoginPayload,
  UserLoginSSNPayload,
} from './types';

/** What the sign-in needs of the B2C client; tests hand in a fake as `deps.b2c`. */
export type SignInClient = {
  init(): Promise<unknown>;
  signIn(params: B2CRequestParams): Promise<unknown>;
};

/**
 * Checks only that both methods exist, so a fake needs no more than `init` and `signIn`.
 */
const isSignInClient = (value: unknown): value is SignInClient =>
  typeof memberOf(value, 'init') === 'function' && typeof memberOf(value, 'signIn') === 'function';

// The app's one client, whose accounts the sign-out also clears.
async function signInClient(deps: EpicDependencies): Promise<SignInClient> {
  // Chosen anew at each call; a `deps.b2c` that lacks either method gives way to the shared client
  // instead of failing.
  return isSignInClient(deps.b2c) ? deps.b2c : loadB2CClient();
}

// iOS: an ephemeral session (no cookies shared with the browser), full screen, embedded view.
const SIGN_IN_WEBVIEW = { ios_prefersEphemeralWebBrowserSession: true, ios_presentationStyle: 5, ios_webviewType: 3 };

/** The B2C interactive sign-in; rejects with the client's error when the user cancels or it fails. */
export async function appAccessToken$$(_payload: unknown, deps: EpicDependencies): Promise<unknown> {
  const language = uiLocales();
  const client = await signInClient(deps);
  // Awaited before `signIn`: if it rejects, no sign-in page is opened and the caller gets that
  // error.
  await client.init();
  return client.signIn({
    scopes: b2cScopes,
    webviewParameters: { ...SIGN_IN_WEBVIEW },
    extraQueryParameters: { ui_locales: language },
  });
}

const JSON_TYPE = 'application/json';

/**
 * After a B2C sign-in the bearer token identifies the user: the e-mail is then the token's claim
 * and the password is empty.
 */
export function userLogin$$(payload: UserLoginPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(LOGIN),
    headers: {
      'Content-Type': JSON_TYPE,
      Authorization: `Bearer ${payload.accesToken}`,
      Audit: auditHeader(payload.audit),
    },
    data: { email: payload.email, password: payload.password },
  });
}

/** The case look-up: the address comes whole from the payload. */
export function userConsumer$$(payload: UserConsumerPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'GET',
    url: payload.urlString,
    headers: {
      Authorization: `Bearer ${payload.accesToken}`,
      Audit: auditHeader(payload.audit),
      'Content-Type': JSON_TYPE,
    },
  });
}

/**
 * Carries no Authorization header, because the login screen asks for it on mount, before anyone
 * has signed in.
 */
export function bannerLogin$$(payload: PublicRequestPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURLWith(BANNER_LOGIN, bannerLanguage()),
    headers: { Audit: auditHeader(payload.audit), 'Content-Type': JSON_TYPE, Accept: JSON_TYPE },
  });
}

const FORMS_URL_KEYS: readonly FormsUrlKey[] = ['WURL', 'OURL', 'FURL', 'MURL', 'PURL'];

export function kivInfoUrl$$(payload: PublicRequestPayload, deps: EpicDependencies): Promise<unknown> {
  // One POST asks for all the links: each key becomes an entry of `formURLInputs`, in list order,
  // and the entries differ only in `key`.
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(FORMS_URL),
    headers: { 'Content-Type': JSON_TYPE, Audit: auditHeader(payload.audit) },
    data: { formURLInputs: FORMS_URL_KEYS.map((key) => ({ application: 'Wenmoor', channel: 'Mobile', key })) },
  });
}

/**
 * Both values go out as given, `yob` under the name `birthYear`, so typed input has to be reduced
 * to digits before the action is dispatched.
 */
export function userLoginSSN$$(payload: UserLoginSSNPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(SSN_VERIFY),
    headers: { 'Content-Type': JSON_TYPE, Audit: auditHeader(payload.audit) },
    data: { ssn: payload.ssn, birthYear: payload.yob },
  });
}

/**
 * The agency id becomes part of the address. The scheme is written in lower case, which HTTP
 * treats the same as `Bearer`.
 */
export function userEBTBalance$$(payload: EbtBalancePayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURLWith(EBTBALANCE, payload.agencyID),
    headers: { Authorization: `bearer ${payload.accesToken}`, Audit: auditHeader(payload.audit) },
  });
}
