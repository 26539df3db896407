/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';
import { startTestServer, type TestServer } from '../../../devserver/testSupport';
import { FULL_CLIENT } from '../../../devserver/fixtures/users';

/**
 * The two passwords differ, so a refresh that authenticates with the wrong one doesn't match the
 * expected header.
 */
const DEV_PASSWORD = 'devRefresh-Secret-0000-2026';
const OTHER_PASSWORD = 'otherRefresh-Secret-0000-2026-xyz';
// Static imports run before the statements of a file, so a module imported at the top would load
// without these values. That is why the modules under test are required further down.
process.env.EXPO_PUBLIC_KIV_REFRESH_PASSWORD_DEV = DEV_PASSWORD;
process.env.EXPO_PUBLIC_KIV_REFRESH_PASSWORD = OTHER_PASSWORD;

// Loaded after the settings above: the passwords are build settings read at load.
/* eslint-disable @typescript-eslint/no-require-imports */
const { installTokenRefresh } = require('./tokenRefresh') as typeof import('./tokenRefresh');
/**
 * `require` returns an untyped value; the `typeof import` cast restores the types and loads
 * nothing by itself.
 */
const { sendRequest, auditHeader } = require('./httpClient') as typeof import('./httpClient');
const { handleResponse } = require('./handleResponse') as typeof import('./handleResponse');
const paths = require('./paths') as typeof import('./paths');
/* eslint-enable @typescript-eslint/no-require-imports */

const CASE = '1000123456';
/**
 * The audit kept in the state and the one a request sends differ in `deviceID`, which lets a test
 * tell which of them a repeated request carries.
 */
const sliceAudit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: '', phoneNumber: '', emailID: '' };
const requestAudit = { ...sliceAudit, deviceID: 'Pixel_Android_14_1.0_x' };

/**
 * The part of the state the interceptor works on: it reads the tokens and the audit from here and
 * puts the renewed record into `data`.
 */
type Slice = { data: Record<string, any> | null; audit: unknown };

/**
 * `setUp` fills these three anew for each test, and the helpers below read them when called, so
 * none of the helpers works before `setUp` has finished.
 */
let server: TestServer;
let client: AxiosInstance;
let slice: Slice;

/**
 * Also handed to the interceptor as its `makeURL`, so its refresh call goes to the test server as
 * well.
 */
const urlOf = (path: string) => `${server.url}/pelion${path}`;

type Extra = Pick<import('./tokenRefresh').TokenRefreshOptions, 'renewSilently' | 'onSessionLost'>;

/**
 * `refreshClient` is the pair the server is started with, while `env` makes the interceptor choose
 * its own. The two must belong together: the defaults fit 'dev', and another environment needs the
 * other pair. The state is passed as a function, so a later change to `slice` or its `data` is
 * seen.
 */
async function setUp(env = 'dev', refreshClient = { username: 'FOHBAIPCEZF', password: DEV_PASSWORD }, extra: Extra = {}) {
  server = await startTestServer({ refreshClient });
  client = axios.create({ adapter: 'http' });
  slice = { data: null, audit: sliceAudit };
  installTokenRefresh(client, { tokenSlice: () => slice, env, makeURL: urlOf, ...extra });
}

/**
 * The state gets a copy, so the returned tokens keep their first values after a refresh and can be
 * compared with the new ones.
 */
async function signedIn() {
  const tokens = await server.tokensFor(FULL_CLIENT);
  slice.data = { ...tokens };
  return tokens;
}

/**
 * The token is a parameter rather than read from the state, so a test can send an outdated one.
 * The default scheme has a capital 'B' while repeats are expected with 'bearer ', which makes the
 * two distinguishable in the log.
 */
const get = (path: string, token: string, scheme = 'Bearer ') =>
  sendRequest(client, {
    method: 'GET',
    url: urlOf(path),
    headers: { Authorization: scheme + token, Audit: auditHeader(requestAudit), 'Content-Type': 'application/json' },
  });

const log = async () => (await server.control('log', undefined, 'GET')).body.entries as any[];
/**
 * A refresh is recognised by its query, so the count doesn't depend on the path it was sent to.
 */
const refreshes = async () => (await log()).filter((e) => e.query.grant_type === 'refresh_token');
/**
 * Prepares fixed replies for one path. `times` says for how many requests: with 2, both the first
 * attempt and its repeat are answered alike.
 */
const nextReply = (path: string, status: number, body?: unknown, times = 1) =>
  server.control('next-reply', { path, status, body, times });

/**
 * Minimal creators for `handleResponse`, so a test can check the record a screen would get from
 * the interceptor's result.
 */
const ok = (p?: any) => ({ type: 'OK', payload: p });
const ko = (p?: any) => ({ type: 'KO', payload: p });

// The optional call covers the test that closes the server itself and then clears the variable.
afterEach(async () => {
  await server?.close();
});

describe('token refresh against the stand-in', () => {
  test('a 401 is refreshed once and repeated with "bearer ", the new token and the sub-slice audit', async () => {
    await setUp();
    const first = await signedIn();
    // From here on the server answers this token with 401, while the state still holds it as
    // current.
    await server.control('expire-token', { access_token: first.access_token });

    const reply: any = await get(`${paths.NOTICES}/${CASE}/5100001001`, first.access_token);
    expect(reply.status).toBe(200);

    const entries = await log();
    const [refresh] = entries.filter((e) => e.query.grant_type === 'refresh_token');
    expect(refresh.method).toBe('POST');
    expect(refresh.query).toEqual({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    // The refresh authenticates the app, not the user: Basic with the base64 of 'user:password',
    // in place of the bearer token. The next two checks make sure that the failed request's audit
    // and content type are not carried over to it.
    expect(refresh.headers.authorization).toBe(`Basic ${Buffer.from(`FOHBAIPCEZF:${DEV_PASSWORD}`).toString('base64')}`);
    expect(refresh.headers.audit).toBeUndefined();
    expect(refresh.headers['content-type']).toBeUndefined();

    const noticeCalls = entries.filter((e) => e.path.startsWith('/pelion/res/notices'));
    // The first attempt and one repeat.
    expect(noticeCalls).toHaveLength(2);
    expect(noticeCalls[0].audit).toEqual(requestAudit);
    expect(noticeCalls[1].headers.authorization).toBe(`bearer ${slice.data!.access_token}`);
    // The repeat takes its audit from the state, not from the header of the first attempt, so the
    // filled `deviceID` is gone. Its content type is kept.
    expect(noticeCalls[1].audit).toEqual(sliceAudit);
    expect(noticeCalls[1].headers['content-type']).toBe('application/json');

    expect(slice.data!.access_token).not.toBe(first.access_token);
    // The new token is stored under both names, `access_token` and `accessToken`, so code reading
    // either one finds the same value.
    expect(slice.data).toMatchObject({
      refresh_token: expect.any(String),
      accessToken: slice.data!.access_token,
    });
  });

  test('a refresh token holding "+", "&" and "=" reaches the token path intact', async () => {
    await setUp();
    // Unencoded in a query, '+' would be read as a space and '&' would end the parameter, so the
    // server would receive 'a b' instead of the whole token.
    const tokens = await server.tokensFor(FULL_CLIENT, 'a+b&c=d/e');
    slice.data = { ...tokens };
    await server.control('expire-token', { access_token: tokens.access_token });
    const reply: any = await get(`${paths.NOTICES}/${CASE}/5100001001`, tokens.access_token);
    expect(reply.status).toBe(200);
    expect((await refreshes())[0].query.refresh_token).toBe('a+b&c=d/e');
  });

  // These paths are left out of the refresh: the state holds a valid refresh token in each case,
  // yet a 401 must come back unchanged and no refresh may be sent.
  test.each([
    ['logout', paths.LOGOUT],
    ['case look-up', `${paths.CASEINFO_BY_SSN}`],
    ['password grant', paths.ACCESSTOKEN],
    ['client login', paths.LOGIN],
    ['SSN verification', paths.SSN_VERIFY],
    ['public path', `${paths.BANNER_LOGIN}/EN`],
    ['EBT balance', `${paths.EBTBALANCE}/${CASE}`],
  ])('a 401 from the %s path goes straight to the caller', async (_name, path) => {
    await setUp();
    const tokens = await signedIn();
    // Some paths bring their own query; the prepared reply is registered under the bare path.
    await nextReply(path.split('?')[0], 401, { error: 'unauthorized' });
    const reply = await get(path, tokens.access_token);
    expect(handleResponse(reply, ok, ko)).toEqual(ko({ title: 'Error', message: 'Could not retrieve information from the server.', status: 401 }));
    expect(await refreshes()).toHaveLength(0);
  });

  // Code 117 in a 401 stops the refresh whether it arrives as a number or as text, so the
  // comparison must not depend on the type.
  test.each([
    ['a number', 117],
    ['a text', '117'],
  ])('a 401 with code 117 as %s ends without a reply (the generic error)', async (_name, code) => {
    await setUp();
    const tokens = await signedIn();
    await nextReply(`${paths.NOTICES}/${CASE}/5100001001`, 401, { code });
    const reply = await get(`${paths.NOTICES}/${CASE}/5100001001`, tokens.access_token);
    // The interceptor resolves with undefined here, so `handleResponse` has no status to report
    // and the record lacks one, although the server did answer 401.
    expect(reply).toBeUndefined();
    expect(handleResponse(reply, ok, ko).payload).toEqual({
      title: 'Error',
      message: 'We are experiencing technical difficulties. Please try again later.',
    });
    expect(await refreshes()).toHaveLength(0);
  });

  // Neither way of renewing is open: the record has no refresh token, and `setUp` was called
  // without `renewSilently`. The server never issued this token, so it answers 401 without any
  // preparation.
  test('with the sign-in result held (no refresh token) the 401 reaches the caller', async () => {
    await setUp();
    slice.data = { accessToken: 'b2c-token', account: { claims: {} } };
    const reply: any = await get(`${paths.NOTICES}/${CASE}/5100001001`, 'b2c-token');
    expect(reply.status).toBe(401);
    expect(await refreshes()).toHaveLength(0);
  });

  test('a failed refresh (invalid_grant) reaches the caller as the refresh reply', async () => {
    await setUp();
    const tokens = await signedIn();
    // The server doesn't know this refresh token, so the refresh itself fails. The caller then
    // gets that 400 reply rather than the 401 of its own request.
    slice.data = { ...tokens, refresh_token: 'never-issued' };
    await server.control('expire-token', { access_token: tokens.access_token });
    const reply = await get(`${paths.NOTICES}/${CASE}/5100001001`, tokens.access_token);
    const action = handleResponse(reply, ok, ko);
    expect(action.payload).toMatchObject({ title: 'Error', status: 400 });
    expect(action.payload.message).toMatch(/^Authentication \(log in or password\) has failed\./);
    // A failed refresh leaves the stored record as it was.
    expect(slice.data.refresh_token).toBe('never-issued');
  });

  test('a repeated request answered 401 again is not refreshed a second time', async () => {
    await setUp();
    const tokens = await signedIn();
    // Two prepared replies: one for the first attempt, one for the repeat after the refresh.
    // Without a limit of one repeat per request, a server that keeps answering 401 would cause a
    // loop.
    await nextReply(`${paths.NOTICES}/${CASE}/5100001001`, 401, { error: 'unauthorized' }, 2);
    const reply: any = await get(`${paths.NOTICES}/${CASE}/5100001001`, tokens.access_token);
    expect(reply.status).toBe(401);
    expect(await refreshes()).toHaveLength(1);
  });

  // Just a 401 starts a refresh. The code '509' has a text of its own, but `handleResponse` gives
  // a 500 the generic record before looking at codes.
  test('a 500 passes through untouched', async () => {
    await setUp();
    const tokens = await signedIn();
    await nextReply(`${paths.DOCUMENT_MEMBER_LIST}/${CASE}`, 500, { code: '509' });
    const reply = await get(`${paths.DOCUMENT_MEMBER_LIST}/${CASE}`, tokens.access_token, 'bearer ');
    expect(handleResponse(reply, ok, ko).payload).toEqual({
      title: 'Error',
      message: 'We are experiencing technical difficulties. Please try again later.',
      status: 500,
    });
    expect(await refreshes()).toHaveLength(0);
  });

  test('outside dev the refresh authenticates as the other client, with its own password', async () => {
    // The environment and the server's expected client are changed together; with the default pair
    // the server would expect the 'dev' client.
    await setUp('qa', { username: 'IIAWQHOADJUKI', password: OTHER_PASSWORD });
    const tokens = await signedIn();
    await server.control('expire-token', { access_token: tokens.access_token });
    const reply: any = await get(`${paths.DOCUMENT_MEMBER_LIST}/${CASE}`, tokens.access_token, 'bearer ');
    expect(reply.status).toBe(200);
    expect((await refreshes())[0].headers.authorization).toBe(
      `Basic ${Buffer.from(`IIAWQHOADJUKI:${OTHER_PASSWORD}`).toString('base64')}`,
    );
  });

  test('no reply at all (server gone) passes the client failure on: the generic error without status', async () => {
    await setUp();
    const tokens = await signedIn();
    // The tokens have to be fetched before this, since they come from the same server. The request
    // then fails without a reply, and the error object that is passed on has no status.
    await server.close();
    const reply = await get(`${paths.NOTICES}/${CASE}/5100001001`, tokens.access_token);
    expect(handleResponse(reply, ok, ko).payload).toEqual({
      title: 'Error',
      message: 'We are experiencing technical difficulties. Please try again later.',
    });
    // Already closed above, so `afterEach` must not find it again.
    server = undefined as unknown as TestServer;
  });
});

describe('a B2C sign-in (no refresh token) renewed without its page', () => {
  const NOTICE = `${paths.NOTICES}/${CASE}/5100001001`;
  const MEMBERS = `${paths.DOCUMENT_MEMBER_LIST}/${CASE}`;
  const EMAIL = paths.EMAIL;

  /** Signed in through B2C: the record holds `accessToken` and claims, no refresh token. */
  async function b2cSession(renewal: 'renews' | 'refused') {
    // Stands for the silent renewal. When it succeeds, it returns a token the server has really
    // issued, so the repeated request can be accepted; when refused, it rejects.
    const renewSilently = jest.fn(async () => {
      if (renewal === 'refused') throw new Error('invalid_grant: AADB2C90080: The provided grant has expired.');
      const { access_token } = await server.tokensFor(FULL_CLIENT);
      return { accessToken: access_token, account: { claims: { email: 'jordan.avery@mail.example' } } };
    });
    // Collects events in the order they happen: the end of the session, and, if `send` is given
    // this list, each request as it settles.
    const order: string[] = [];
    const onSessionLost = jest.fn(async () => {
      order.push('session lost');
    });
    // Passing undefined selects the default refresh client, so just the two callbacks are added.
    await setUp('dev', undefined, { renewSilently, onSessionLost });
    const { access_token } = await server.tokensFor(FULL_CLIENT);
    slice.data = { accessToken: access_token, account: { claims: {} } };
    // The session starts with a token that has already expired, so the first request to use it
    // gets a 401.
    await server.control('expire-token', { access_token });
    return { renewSilently, onSessionLost, order, token: access_token };
  }

  // The email path is sent as a POST with a body, so the tests that include it also cover the
  // repeat of a request that carries data.
  const send = (path: string, token: string, order?: string[]) =>
    sendRequest(client, {
      method: path === EMAIL ? 'POST' : 'GET',
      url: urlOf(path),
      headers: { Authorization: `Bearer ${token}`, Audit: auditHeader(requestAudit), 'Content-Type': 'application/json' },
      data: path === EMAIL ? { agencyID: CASE, clientEmail: { emailAddress: 'new.address@mail.example', optInFlag: false, dataChangeCode: 'CHANGE' } } : undefined,
    }).then((reply: any) => {
      order?.push(`settled ${path}`);
      return reply;
    });
  const callsTo = async (path: string) => (await log()).filter((e) => e.path === `/pelion${path}`);

  test('requests failing together share one renewal and are each repeated once with the new token', async () => {
    const { renewSilently, onSessionLost, token } = await b2cSession('renews');
    // All three requests start before any reply is in, so their 401s meet while one renewal is
    // under way. A renewal per request would make the call count 3.
    const replies: any[] = await Promise.all([NOTICE, MEMBERS, EMAIL].map((path) => send(path, token)));
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
    expect(renewSilently).toHaveBeenCalledTimes(1);
    expect(onSessionLost).not.toHaveBeenCalled();
    for (const path of [NOTICE, MEMBERS, EMAIL]) {
      const calls = await callsTo(path);
      // Each path is called twice, first with the old token and then with the one now in the
      // state; the case of 'bearer' marks the repeat.
      expect(calls.map((call) => call.headers.authorization)).toEqual([`Bearer ${token}`, `bearer ${slice.data!.accessToken}`]);
    }
    // The renewed result is the new record, where the screens read the bearer token.
    expect(slice.data!.accessToken).not.toBe(token);
    expect(slice.data).toMatchObject({ account: { claims: { email: 'jordan.avery@mail.example' } } });
  });

  // After a refused renewal each caller gets a 401, and the sign-out runs once for all three
  // requests.
  test('a refused renewal ends the session once, before any request settles, and repeats nothing', async () => {
    const { renewSilently, onSessionLost, order, token } = await b2cSession('refused');
    const replies = await Promise.all([NOTICE, MEMBERS, EMAIL].map((path) => send(path, token, order)));
    for (const reply of replies) {
      expect(handleResponse(reply, ok, ko)).toEqual(ko({ title: 'Error', message: 'Could not retrieve information from the server.', status: 401 }));
    }
    expect(renewSilently).toHaveBeenCalledTimes(1);
    expect(onSessionLost).toHaveBeenCalledTimes(1);
    // The interceptor has to wait for `onSessionLost` before it lets a request settle, so no
    // caller handles its failure while the session still stands.
    expect(order[0]).toBe('session lost');
    for (const path of [NOTICE, MEMBERS, EMAIL]) expect(await callsTo(path)).toHaveLength(1);
  });

  // The renewal shared by concurrent requests must not be kept after it has finished: a later 401
  // with the renewed token needs a new one, not the old result.
  test('the token expiring twice in one session: the second 401 asks for a renewal again, and each request is repeated with its renewed token', async () => {
    const { renewSilently, onSessionLost, token } = await b2cSession('renews');
    expect(((await send(NOTICE, token)) as any).status).toBe(200);
    // Read before the second expiry, because the next renewal replaces the record.
    const renewed = slice.data!.accessToken as string;
    await server.control('expire-token', { access_token: renewed });
    expect(((await send(MEMBERS, renewed)) as any).status).toBe(200);
    expect(renewSilently).toHaveBeenCalledTimes(2);
    expect(onSessionLost).not.toHaveBeenCalled();
    expect(slice.data!.accessToken).not.toBe(renewed);
    expect((await callsTo(MEMBERS)).map((call) => call.headers.authorization)).toEqual([`Bearer ${renewed}`, `bearer ${slice.data!.accessToken}`]);
  });

  test('a repeat answered 401 again reaches the caller; no second renewal', async () => {
    const { renewSilently, token } = await b2cSession('renews');
    // One 401 for the first attempt, one for the repeat; the repeat's 401 goes to the caller
    // instead of starting another renewal.
    await nextReply(NOTICE, 401, { error: 'unauthorized' }, 2);
    const reply: any = await send(NOTICE, token);
    expect(reply.status).toBe(401);
    expect(renewSilently).toHaveBeenCalledTimes(1);
    expect(await callsTo(NOTICE)).toHaveLength(2);
  });

  test('a request that went out before the renewal is repeated with the renewed token, without renewing again', async () => {
    const { renewSilently, token } = await b2cSession('renews');
    expect((await send(NOTICE, token) as any).status).toBe(200);
    // Sent with the old token although the state already holds a renewed one. Its 401 is answered
    // by repeating with the stored token, so the renewal count stays at 1.
    const late: any = await send(MEMBERS, token);
    expect(late.status).toBe(200);
    expect(renewSilently).toHaveBeenCalledTimes(1);
  });

  test('a 401 from another host is returned as it came: no renewal, and the token is not sent again', async () => {
    const { renewSilently, token } = await b2cSession('renews');
    // Both names lead to the same test server, so the request does arrive and gets a 401, but the
    // host differs from that of `makeURL`. The token must not go out again to a host other than
    // the back end.
    const elsewhere = urlOf(NOTICE).replace('127.0.0.1', 'localhost');
    const reply: any = await sendRequest(client, { method: 'GET', url: elsewhere, headers: { Authorization: `bearer ${token}` } });
    expect(reply.status).toBe(401);
    expect(renewSilently).not.toHaveBeenCalled();
    expect(await callsTo(NOTICE)).toHaveLength(1);
  });
});

describe('the back-end refresh grant twice in one session', () => {
  test('the refreshed token expiring too: a second refresh with the new refresh token, the request repeated with its token', async () => {
    await setUp();
    const tokens = await signedIn();
    const notice = `${paths.NOTICES}/${CASE}/5100001001`;
    await server.control('expire-token', { access_token: tokens.access_token });
    expect(((await get(notice, tokens.access_token)) as any).status).toBe(200);
    // A copy, because the second refresh changes the stored record and the checks below need the
    // values in between.
    const first = { ...slice.data! };
    await server.control('expire-token', { access_token: first.access_token });
    expect(((await get(notice, first.access_token)) as any).status).toBe(200);
    const grants = await refreshes();
    expect(grants).toHaveLength(2);
    // Each refresh uses the refresh token of the record valid at that time: first the one from
    // sign-in, then the one the first refresh returned.
    expect(grants.map((grant) => grant.query.refresh_token)).toEqual([tokens.refresh_token, first.refresh_token]);
    expect(slice.data!.access_token).not.toBe(first.access_token);
  });
});

describe('the back-end refresh grant under concurrent 401s', () => {
  test('one refresh serves every request; each is repeated once', async () => {
    await setUp();
    const tokens = await signedIn();
    await server.control('expire-token', { access_token: tokens.access_token });
    // Three different requests that fail at the same time with one expired token.
    const paths3 = [`${paths.NOTICES}/${CASE}/5100001001`, `${paths.DOCUMENT_MEMBER_LIST}/${CASE}`, `${paths.NOTICES}/${CASE}/5100001002`];
    const replies: any[] = await Promise.all(paths3.map((path) => get(path, tokens.access_token)));
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
    // Today's race used the refresh token twice; the second use is refused by the token path.
    expect(await refreshes()).toHaveLength(1);
  });
});

describe('the app-wide installation', () => {
  test('reads the token record and its audit from the store, and writes the new record in place', async () => {
    // Loaded first: on a cold cache the load blocks for seconds, and a kept-alive connection the
    // stand-in closes meanwhile would fail the next request with ECONNRESET.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { createAppStore } = require('../../test/appStore') as typeof import('../../test/appStore');
    /* eslint-enable @typescript-eslint/no-require-imports */
    await setUp();
    const tokens = await signedIn();
    await server.control('expire-token', { access_token: tokens.access_token });
    const store = createAppStore({ http: client });
    store.dispatch({ type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: { ...tokens } });
    // Kept to check by identity further down that the interceptor changes this very object instead
    // of replacing it.
    const sub = store.getState().login.accessToken;
    // A separate client, because `client` already has an interceptor tied to the test's own
    // `slice`.
    const appClient = axios.create({ adapter: 'http' });
    installTokenRefresh(appClient, { tokenSlice: () => store.getState().login.accessToken, env: 'dev', makeURL: urlOf });

    const reply: any = await sendRequest(appClient, {
      method: 'GET',
      url: urlOf(`${paths.NOTICES}/${CASE}/5100001001`),
      headers: { Authorization: `Bearer ${tokens.access_token}` },
    });
    expect(reply.status).toBe(200);
    // Same sub-slice object, new record, no action dispatched.
    expect(store.getState().login.accessToken).toBe(sub);
    expect(sub.data).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    expect(sub.data?.access_token).not.toBe(tokens.access_token);
    // The last notice call in the log is the repeat. The request above sent no audit header, so
    // the audit found here can come just from the store.
    const repeat = (await log()).filter((e) => e.path.startsWith('/pelion/res/notices')).at(-1);
    expect(repeat.audit).toEqual(sub.audit);
  });
});
