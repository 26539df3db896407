/** @jest-environment node */
// The sign-in requests against the local stand-in over real HTTP: the app's paths, headers and
// bodies must be the ones the stand-in serves, and each fixture user's reply must reach the slice.
import axios from 'axios';
import { startTestServer, type TestServer } from '../../../devserver/testSupport';
import { makeURL } from '../../foundation/request/makeURL';
import { CASEINFO_BY_SSN } from '../../foundation/request/paths';
import type { AppStore } from '../../foundation/store/store';
import { createAppStore } from '../../test/appStore';
import { t } from '../../localisation/i18n';
import { userLogoutUI } from '../logout';
import { bannerLogin, kivInfoUrl, userConsumer, userLogin } from './actions';

const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'test-device', phoneNumber: '', emailID: '' };
const APP_BASE = makeURL('');

/**
 * One server serves the whole file, while the store is new for each test.
 */
let server: TestServer;
let store: AppStore;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // The server outlives the tests. The log check below takes the first two entries as its own, so
  // requests of an earlier test must not be in front of them.
  await server.control('reset');
  // Names Node's HTTP adapter outright, so the requests go over a real socket whatever environment
  // axios detects.
  const http = axios.create({ adapter: 'http' });
  // The app addresses its configured environment; the stand-in answers in its place.
  http.interceptors.request.use((config) => ({ ...config, url: config.url?.replace(APP_BASE, `${server.url}/pelion`) }));
  // The logout request signs out of B2C before it sends its GET, so these stubs must resolve or
  // the last test would not reach the server.
  const b2c = { init: async () => undefined, signOut: async () => true };
  store = createAppStore({ http, b2c });
});

// Success leaves `isLoading` of these sub-slices set, so wait for the reply itself.
const replied = (slice: { data: unknown; error: unknown }) => slice.data !== null || slice.error !== null;

/**
 * Looks every 5 ms, at most 200 times, so it gives up after about a second. It does not throw
 * then: it just returns, and the assertion after it fails on the state it finds.
 */
async function until(done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Runs the two requests one after the other, as the log check expects client login first and case
 * lookup second. Dispatching both at once would leave their order to chance.
 */
async function signIn(user: string) {
  const { access_token } = await server.tokensFor(user);
  // The e-mail of the body is someone else's: the stand-in must go by the token.
  store.dispatch(userLogin({ accesToken: access_token, audit, email: 'priya.raman@mail.example', password: '' }));
  await until(() => replied(store.getState().login.user));
  store.dispatch(userConsumer({ audit, accesToken: access_token, urlString: makeURL(CASEINFO_BY_SSN) }));
  await until(() => replied(store.getState().login.consumer));
  // `login` is read after both replies have arrived; a state object taken earlier would not show
  // them.
  return { access_token, login: store.getState().login };
}

// Each row gives the fixture user, the e-mail expected in the client record and a check of the
// case reply. The checks differ because the replies do: a full case, roles without a case, a
// refusal code, login details alone, or a case with an empty benefit list.
test.each([
  ['full-client', 'jordan.avery@mail.example', (data: any) => expect(data.caseInfo.clientInfo.agencyId).toBe('1000123456')],
  ['web-account', 'morgan.ellis@mail.example', (data: any) => expect(data.loginInfo.roleList[0].roleName).toContain('DEFUSR')],
  ['unauthorized-device', 'sam.okafor@mail.example', (data: any) => expect(String(data.code)).toBe('118')],
  ['pending-access', 'riley.chen@mail.example', (data: any) => expect(data).toEqual({ loginInfo: expect.any(Object) })],
  ['minimal-case', 'taylor.brooks@mail.example', (data: any) => expect(data.caseInfo.benefitInfo).toEqual([])],
])('%s: client record and case record reach the slice', async (user, email, checkCase) => {
  const { login, access_token } = await signIn(user);
  // The request body named another e-mail, so a match here shows that the record was chosen by the
  // token.
  expect(login.user.data).toMatchObject({ email });
  checkCase(login.consumer.data);

  const entries = (await server.control('log', undefined, 'GET')).body.entries;
  const [clientLogin, caseLookup] = entries;
  // Method and path are compared as the server received them, which also covers the part that the
  // interceptor left alone.
  expect([clientLogin.method, clientLogin.path, caseLookup.method, caseLookup.path]).toEqual([
    'POST',
    '/pelion/res/clientlogininfo',
    'GET',
    '/pelion/res/mobile/caseinfobyssn',
  ]);
  expect(clientLogin.headers.authorization).toBe(`Bearer ${access_token}`);
  expect(clientLogin.audit).toEqual(audit);
  expect(clientLogin.body).toEqual({ email: 'priya.raman@mail.example', password: '' });
});

test('a refused client login stores the 401 failure', async () => {
  const { access_token } = await server.tokensFor('login-refused');
  store.dispatch(userLogin({ accesToken: access_token, audit, email: 'alex.moreno@mail.example', password: '' }));
  // The refusal fills `error` while `data` stays null, and `replied` accepts either.
  await until(() => replied(store.getState().login.user));
  expect(store.getState().login.user.error).toEqual({ title: t('601_title'), message: t('601'), status: 401 });
});

test('the public replies of the sign-in screen, then a sign-out that ends the token', async () => {
  store.dispatch(bannerLogin({ audit }));
  store.dispatch(kivInfoUrl({ audit }));
  // The condition is tested at once, before any delay, so it relies on both dispatches having set
  // `isLoading` by the time they return.
  await until(() => !store.getState().login.bannerLogin.isLoading && !store.getState().login.kivInfoUrl.isLoading);
  const { bannerLogin: banners, kivInfoUrl: links } = store.getState().login;
  expect(banners.data?.bannerResponses?.length).toBeGreaterThan(0);
  expect(banners.data?.mobileMetadata).toMatchObject({ latestAndroidVersion: expect.any(String) });
  // Comparing arrays makes the order of the keys part of the check, not just their presence.
  expect(Object.keys(links.data ?? {})).toEqual(['WURL', 'OURL', 'FURL', 'MURL', 'PURL']);

  const { access_token } = await server.tokensFor('full-client');
  store.dispatch(userLogoutUI({ audit, accesToken: access_token }));
  await until(() => !store.getState().logoutCombineReducers.logout.isLoading);
  // `isLoading` also falls back to false after a failure, so `data` is what shows that the logout
  // succeeded.
  expect(store.getState().logoutCombineReducers.logout.data).toBeTruthy();
  // Repeats the case lookup with the same token, past the app's store and client, so the 401 is
  // the server's own answer to a token that has been signed out.
  const after = await server.call('/pelion/res/mobile/caseinfobyssn', { headers: { Authorization: `Bearer ${access_token}` } });
  expect(after.status).toBe(401);
});
