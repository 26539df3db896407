/*
 * Runs the login actions through a real store whose HTTP client and B2C client are fakes, then
 * looks at what was sent and what landed in `state.login`. A test dispatches an action, waits with
 * `settle()` for the effects to finish, and reads `calls` or the sub-slice. The groups cover the
 * exact requests, the error records made from failures, the language codes, and the B2C sign-in
 * with its order of calls and its overlapping attempts.
 */
import { b2cScopes } from '../../foundation/b2c';
import { makeURL } from '../../foundation/request/makeURL';
import type { Action } from '../../foundation/store/actionCreator';
import { i18n, t } from '../../localisation/i18n';
import { settle, storeWithHttp, type FakeReply } from '../../test/fakeHttp';
import * as A from './actions';

const BASE = makeURL('');
const audit = {
  source: 'wenmoor-mobile',
  ipAddress: '',
  deviceID: 'Pixel_Android_14_1.0.0_abc',
  phoneNumber: '5555550123',
  emailID: 'jordan.avery@mail.example',
};
/**
 * The Audit header carries the record as JSON text, so the member order in `audit` is part of the
 * expected value.
 */
const AUDIT = JSON.stringify(audit);

/**
 * Passing undefined for `reply` keeps the default 200 answer, which lets a test hand over only a
 * B2C fake. Without `b2c` the key is left out altogether.
 */
function setUp(reply: FakeReply = async () => ({ status: 200, data: { ok: true } }), b2c?: unknown) {
  return storeWithHttp(reply, b2c === undefined ? {} : { b2c });
}

// Takes the `i18n.currentLocale` spy of the language rows off again, so that later tests see the
// real locale.
afterEach(() => jest.restoreAllMocks());

describe('request functions send what the back end expects', () => {
  // `sub` is the key under `state.login` where the reply must land. Headers are pairs rather than
  // an object because their order is compared too; `data` stays out for a request without a body.
  type Row = {
    name: string;
    action: Action;
    sub: string;
    method: string;
    url: string;
    headers: [string, string][];
    data?: unknown;
  };
  // Header sets and their order differ from request to request: the client login starts with
  // Content-Type, the case look-up ends with it, and the EBT balance sends none. The three
  // requests under `apipublic` carry no Authorization header.
  const rows: Row[] = [
    {
      name: 'client login',
      action: A.userLogin({ accesToken: 'tok-1', audit, email: 'jordan.avery@mail.example', password: '' }),
      sub: 'user',
      method: 'POST',
      url: `${BASE}/res/clientlogininfo`,
      headers: [
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer tok-1'],
        ['Audit', AUDIT],
      ],
      data: { email: 'jordan.avery@mail.example', password: '' },
    },
    {
      name: 'case look-up (address taken as given)',
      action: A.userConsumer({ audit, accesToken: 'tok-1', urlString: 'https://other.example/pelion/res/mobile/caseinfobyssn' }),
      sub: 'consumer',
      method: 'GET',
      url: 'https://other.example/pelion/res/mobile/caseinfobyssn',
      headers: [
        ['Authorization', 'Bearer tok-1'],
        ['Audit', AUDIT],
        ['Content-Type', 'application/json'],
      ],
    },
    {
      name: 'mobile init',
      action: A.bannerLogin({ audit }),
      sub: 'bannerLogin',
      method: 'GET',
      url: `${BASE}/apipublic/security/mobile/init/EN`,
      headers: [
        ['Audit', AUDIT],
        ['Content-Type', 'application/json'],
        ['Accept', 'application/json'],
      ],
    },
    {
      name: 'forms URL',
      action: A.kivInfoUrl({ audit }),
      sub: 'kivInfoUrl',
      method: 'POST',
      url: `${BASE}/apipublic/security/mobile/formsurl`,
      headers: [
        ['Content-Type', 'application/json'],
        ['Audit', AUDIT],
      ],
      data: {
        formURLInputs: ['WURL', 'OURL', 'FURL', 'MURL', 'PURL'].map((key) => ({
          application: 'Wenmoor',
          channel: 'Mobile',
          key,
        })),
      },
    },
    {
      name: 'SSN verification',
      action: A.userLoginSSN({ audit, ssn: '900112201', yob: '1986' }),
      sub: 'userSSN',
      method: 'POST',
      url: `${BASE}/apipublic/security/ssnVerify`,
      headers: [
        ['Content-Type', 'application/json'],
        ['Audit', AUDIT],
      ],
      data: { ssn: '900112201', birthYear: '1986' },
    },
    {
      name: 'EBT balance (lower-case scheme word)',
      action: A.ebtBalaceLogin({ accesToken: 'tok-1', audit, agencyID: '1000123456' }),
      sub: 'ebtBalanceLogin',
      method: 'GET',
      url: `${BASE}/api/kivebtbalancesearch/1000123456`,
      headers: [
        ['Authorization', 'bearer tok-1'],
        ['Audit', AUDIT],
      ],
    },
  ];

  test.each(rows)('$name', async ({ action, sub, method, url, headers, data }) => {
    // The body names its own sub-slice, so a reply stored under another key fails the comparison
    // below.
    const body = { reply: sub };
    const { store, calls } = setUp(async () => ({ status: 200, data: body }));
    store.dispatch(action);
    await settle();

    expect(calls).toHaveLength(1);
    const [sent] = calls;
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(url);
    expect(sent.timeout).toBe(30000);
    // Entries are compared as a list, so a header that is right but out of order fails.
    expect(Object.entries(sent.headers ?? {})).toEqual(headers);
    expect(sent.data).toEqual(data);
    // The cast allows a look-up by the row's text key, since the sub-slices have different data
    // types.
    const slice = (store.getState().login as Record<string, { data: unknown; error: unknown }>)[sub];
    expect(slice.data).toEqual(body);
    expect(slice.error).toBeNull();
  });
});

// Each row gives the outcome, the text keys of the expected title and message, and the status. A
// 401 becomes the '601_title' and '601' texts with status 401; an Error without a status gets the
// generic texts and no status member.
describe('failed replies become error records in the sub-slice', () => {
  test.each([
    ['200 without a body', { status: 200, data: '' }, 'error_key', 'server_error', 200],
    ['401 passed on by the client', { status: 401, data: { error: 'invalid_token' } }, '601_title', '601', 401],
    ['no reply at all', new Error('Network Error'), 'error_key', 'server_error', undefined],
  ])('client login: %s', async (_name, outcome, title, message, status) => {
    const { store } = setUp(async () => {
      // Throwing in an async function rejects, so even the outcome with status 200 reaches the
      // effect as a failure.
      throw outcome;
    });
    store.dispatch(A.userLogin({ accesToken: 't', audit, email: 'a@mail.example', password: '' }));
    await settle();
    const { user } = store.getState().login;
    // `toEqual` treats an undefined member like an absent one, so an unknown text key could let an
    // error without a title pass; this line rules that out.
    expect(t(title)).toBeDefined();
    expect(user.error).toEqual({ title: t(title), message: t(message), ...(status ? { status } : {}) });
    expect(user.data).toBeNull();
    expect(user.isLoading).toBe(false);
  });

  test('a case look-up reply that only holds a code is a success: the screen reads the code', async () => {
    const { store } = setUp(async () => ({ status: 200, data: { code: '118' } }));
    store.dispatch(A.userConsumer({ audit, accesToken: 't', urlString: `${BASE}/res/mobile/caseinfobyssn` }));
    await settle();
    expect(store.getState().login.consumer.data).toEqual({ code: '118' });
  });
});

// Columns are the device's language tag, the code in the banner URL and the `ui_locales` value.
// The two are mapped separately: ht-HT gives HT and fr, fr-FR gives HT and en, and de-DE gives DE
// for the banners but en for the pages.
describe('language codes sent with the banners and the B2C pages', () => {
  test.each([
    ['en-US', 'EN', 'en'],
    ['es-US', 'ES', 'es'],
    ['pt-BR', 'PT', 'pt-br'],
    ['zh-Hans-CN', 'ZH', 'zh-hans'],
    ['vi-VN', 'VI', 'vi'],
    ['ht-HT', 'HT', 'fr'],
    ['fr-FR', 'HT', 'en'],
    ['de-DE', 'DE', 'en'],
  ])('device %s: banners in %s, B2C pages in %s', async (tag, banner, uiLocale) => {
    // Must be in place before the dispatches, as the requests take their language from the current
    // locale.
    jest.spyOn(i18n, 'currentLocale').mockReturnValue(tag);
    const b2c = { init: jest.fn(async () => undefined), signIn: jest.fn(async () => ({ accessToken: 'a' })) };
    const { store, calls } = setUp(undefined, b2c);

    store.dispatch(A.bannerLogin({ audit }));
    store.dispatch(A.appAccessToken({ audit }));
    await settle();

    // The sign-in goes through the B2C client and makes no HTTP call, so the first call is the
    // banner request.
    expect(calls[0].url).toBe(`${BASE}/apipublic/security/mobile/init/${banner}`);
    expect(b2c.signIn).toHaveBeenCalledWith(
      expect.objectContaining({ extraQueryParameters: { ui_locales: uiLocale } }),
    );
  });
});

describe('B2C sign-in', () => {
  const result = { accessToken: 'b2c-token', account: { claims: { email: 'jordan.avery@mail.example' } }, expiresOn: 1 };

  // Builds a B2C client whose `signIn` outcome the test chooses. The journal is shared by both
  // functions and so records their order across the two mocks.
  function fakeB2C(signIn: () => Promise<unknown>) {
    const journal: string[] = [];
    const b2c = {
      init: jest.fn(async () => {
        journal.push('init');
      }),
      signIn: jest.fn(async (_params: unknown) => {
        journal.push('signIn');
        return signIn();
      }),
    };
    return { b2c, journal };
  }

  test('initialises, signs in with the page options, and keeps the whole result', async () => {
    const { b2c, journal } = fakeB2C(async () => result);
    const { store, calls } = setUp(undefined, b2c);
    store.dispatch(A.appAccessToken({ audit }));
    await settle();

    // `init` has to come first; a sign-in before it would swap the entries.
    expect(journal).toEqual(['init', 'signIn']);
    expect(b2c.signIn).toHaveBeenCalledWith({
      scopes: b2cScopes,
      webviewParameters: { ios_prefersEphemeralWebBrowserSession: true, ios_presentationStyle: 5, ios_webviewType: 3 },
      extraQueryParameters: { ui_locales: 'en' },
    });
    expect(calls).toHaveLength(0);
    // Compared with `toMatchObject` because the sub-slice also holds its audit record.
    expect(store.getState().login.accessToken).toMatchObject({ data: result, error: null, isLoading: false });
  });

  // Both rows use a `signIn` that rejects with the same error, so the number of `signIn` calls is
  // what tells the failing step apart: 0 when `init` fails, 1 when the pages are closed.
  test.each([
    ['the user closes the pages', 'signIn', new Error('userCancel: the user closed the page')],
    ['initialisation fails', 'init', new Error('no discovery document')],
  ])('%s: the client error itself is stored', async (_name, failing, error) => {
    const { b2c } = fakeB2C(async () => Promise.reject(error));
    // Replaces one call of `init` only; the journal entry is not written for it.
    if (failing === 'init') b2c.init.mockRejectedValueOnce(error);
    const { store } = setUp(undefined, b2c);
    store.dispatch(A.appAccessToken({ audit }));
    await settle();
    // `toBe` asks for the very same Error object, not a title and message made from it.
    expect(store.getState().login.accessToken.error).toBe(error);
    expect(b2c.signIn).toHaveBeenCalledTimes(failing === 'init' ? 0 : 1);
  });

  test('an empty result is the generic failure', async () => {
    const { b2c } = fakeB2C(async () => undefined);
    const { store } = setUp(undefined, b2c);
    store.dispatch(A.appAccessToken({ audit }));
    await settle();
    // Nothing was thrown here, so there is no client error to keep and the store gets a title and
    // message record, even for this effect.
    expect(store.getState().login.accessToken.error).toEqual({ title: t('error_key'), message: t('server_error') });
  });

  test('two sign-ins in quick succession: only the second result reaches the store', async () => {
    // Holds the resolve function of each `signIn` call in call order, so the test can finish the
    // attempts in any order.
    const pending: ((value: unknown) => void)[] = [];
    const { b2c } = fakeB2C(() => new Promise((resolve) => pending.push(resolve)));
    const { store } = setUp(undefined, b2c);
    store.dispatch(A.appAccessToken({ audit }));
    // Lets the first attempt get as far as `signIn`, so that index 0 is surely the first and index
    // 1 the second.
    await settle();
    store.dispatch(A.appAccessToken({ audit }));
    await settle();
    pending[1]({ ...result, accessToken: 'second' });
    // The older attempt answers last; were it still listened to, 'first' would overwrite 'second'.
    pending[0]({ ...result, accessToken: 'first' });
    await settle();
    expect(store.getState().login.accessToken.data).toMatchObject({ accessToken: 'second' });
  });

  test("a new sign-in drops the previous attempt's client record, so its roles decide nothing", async () => {
    // A sign-in that never settles: whatever changes in the store comes from the request action
    // alone.
    const { b2c } = fakeB2C(() => new Promise(() => undefined));
    const { store } = setUp(undefined, b2c);
    store.dispatch(A.userLoginSuccess({ email: 'other@mail.example', roleList: [{ roleName: 'KIV_DEFUSR' }] }));
    store.dispatch(A.userConsumerSuccess({ caseInfo: {} }));
    store.dispatch(A.appAccessToken({ audit }));
    // No `settle()` is needed, because reducers run within `dispatch`.
    const { user, consumer } = store.getState().login;
    expect(user.data).toBeNull();
    // The case record stays; only the client-login reply is dropped.
    expect(consumer.data).toEqual({ caseInfo: {} });
  });
});
