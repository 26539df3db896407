/** @jest-environment node */
// The whole sign-in chain against the local stand-in: B2CClient, the public client and
// expo-auth-session's real request building, PKCE and code exchange. Only the system browser
// is played by a small HTTP client that presses the page's buttons.
import {
  createBrowser,
  exchange,
  form,
  readPage,
  startStandInProcess,
  type StandIn,
} from '../../../devserver/authority/authorityTestSupport';
import type { AuthSessionOutcome, AuthSessionService } from '../../platform/authSession/types';
import { createAuthSessionDriver } from './authSessionDriver';
import { B2CClient } from './B2CClient';
import { PublicClientApplication } from './publicClient';

// Jest hoists this call above the imports, so the factory may not lean on an imported name and
// fetches Node's crypto with a require of its own. Without the replacement the driver's PKCE code
// would need a native module that Node does not have.
jest.mock('expo-crypto', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const crypto = require('node:crypto') as typeof import('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    getRandomValues: (array: Uint8Array) => crypto.getRandomValues(array),
    // The algorithm argument is ignored and SHA-256 is used throughout. The encoding goes straight
    // to Node, which works because the two values of CryptoEncoding above are Node's own names,
    // "hex" and "base64".
    digestStringAsync: async (_algorithm: string, data: string, options: { encoding: 'hex' | 'base64' }) =>
      crypto.createHash('sha256').update(data).digest(options.encoding),
    randomUUID: () => crypto.randomUUID(),
  };
});

jest.setTimeout(60_000);

const CLIENT = '5d0c1e7a-2b4f-4c8e-9a61-00000000d3e0';
const APP = 'http://127.0.0.1:19006/';
const PARAMS = {
  scopes: [CLIENT],
  webviewParameters: { ios_prefersEphemeralWebBrowserSession: true, ios_presentationStyle: 5, ios_webviewType: 3 },
  extraQueryParameters: { ui_locales: 'vi' },
};

let standIn: StandIn;
/**
 * Taken while the module loads, before beforeAll puts its own function in place, so that afterAll
 * can restore it.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  standIn = await startStandInProcess();
  // expo-auth-session talks through fetch; Expo's has no network under Jest.
  globalThis.fetch = (async (url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) => {
    const reply = await exchange(String(url), { method: init.method, headers: init.headers, body: init.body });
    // Follows Headers.get: the name matches in any letter case, a repeated header is joined with
    // ", ", and an absent one gives null rather than undefined.
    const header = (name: string) => {
      const value = reply.headers[name.toLowerCase()];
      return Array.isArray(value) ? value.join(', ') : (value ?? null);
    };
    // The body has already been read as text, so json() and text() may both be called, and more
    // than once.
    return { ok: reply.status < 400, status: reply.status, headers: { get: header }, json: async () => JSON.parse(reply.text), text: async () => reply.text };
  }) as unknown as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  // The optional call matters when the start itself failed: afterAll still runs, and standIn is
  // then undefined.
  await standIn?.stop();
});

/**
 * A press value has to equal the last path segment of a form action on the page, because the
 * session finds the button by that ending.
 */
type Step = { press: 'login' | 'signup' | 'reset' | 'cancel' | 'forgot'; user?: string } | { close: true };

/** The system browser: each opening of a page plays the next step. */
function scriptedSession(steps: Step[]) {
  // Shared with the test, which reads the addresses after the sign-in. The steps array is used up
  // by shift(), so a list of steps serves one client only.
  const opened: string[] = [];
  const session: AuthSessionService = {
    os: 'android',
    completedInThisWindow: false,
    redirectUri: (configured) => configured,
    async open(url, returnUrl): Promise<AuthSessionOutcome> {
      opened.push(url);
      const step = steps.shift();
      // Running out of steps counts as closing the page, so an unexpected extra opening ends in a
      // cancellation instead of hanging.
      if (!step || 'close' in step) return { type: 'cancel' };
      const browser = createBrowser(new URL(url).origin);
      let shown = await browser.visit(url);
      // Signing up takes two moves: first the link on the sign-in page, then the button ending in
      // "/signup" on the page behind it.
      if (step.press === 'signup') shown = await browser.visit(readPage(shown.reply.text).signUpLink);
      const page = readPage(shown.reply.text);
      const target = page.actions.find((action) => action.endsWith(`/${step.press}`));
      if (!target) throw new Error(`no "${step.press}" on the ${page.kind} page`);
      const done = await browser.visit(target, form(step.user ? { user: step.user } : {}));
      // The press must lead to an address that begins with returnUrl. Otherwise the step throws
      // with the first 200 characters of the page, which shows why the form was not accepted.
      if (!done.left?.href.startsWith(returnUrl)) throw new Error(`the page did not return: ${done.reply.text.slice(0, 200)}`);
      return { type: 'success', url: done.left.href };
    },
  };
  return { session, opened };
}

function clientWith(steps: Step[]) {
  const { session, opened } = scriptedSession(steps);
  // The counter keeps two nonces of one client apart even when they are made within the same
  // millisecond.
  let nonce = 0;
  const client = new B2CClient(
    {
      auth: {
        clientId: CLIENT,
        authorityBase: standIn.authorityBase,
        policies: { signInSignUp: 'B2C_1A_CITIZEN_SISU_KIV_MOBILE', passwordReset: 'B2C_1A_CITIZEN_RESETPASSWORD_KIV' },
        redirectUri: APP,
      },
    },
    {
      os: 'android',
      createLibrary: (config) =>
        new PublicClientApplication(config, { driver: createAuthSessionDriver(session), makeNonce: () => `n-${++nonce}-${Date.now()}` }),
    },
  );
  return { client, opened };
}

const memberList = (token: string, caseId: string) =>
  exchange(`${standIn.url}/pelion/api/documentMemberList/${caseId}`, { headers: { Authorization: `bearer ${token}` } });

test('a sign-in returns a token of the back end and the claims the app reads', async () => {
  const { client, opened } = clientWith([{ press: 'login', user: 'full-client' }]);
  await client.init();
  const result = await client.signIn(PARAMS);

  expect(result?.account.claims).toMatchObject({
    email: 'jordan.avery@mail.example',
    firstname: 'Jordan',
    lastname: 'Avery',
  });
  // The call to the back end shows that the token is accepted there, not merely present. With no
  // result the token is an empty string and the status check fails.
  expect((await memberList(result?.accessToken ?? '', '1000123456')).status).toBe(200);
  await expect(client.isSignedIn()).resolves.toBe(true);

  // PARAMS names only the client id as scope; "openid" and "offline_access" are added on the way
  // to the page.
  const asked = new URL(opened[0]).searchParams;
  expect(asked.get('ui_locales')).toBe('vi');
  expect(asked.get('code_challenge_method')).toBe('S256');
  expect(asked.get('scope')?.split(' ')).toEqual(['openid', 'offline_access', CLIENT]);

  const silent = await client.acquireTokenSilent({ scopes: [CLIENT] });
  expect(silent?.accessToken).toBe(result?.accessToken);
  // This goes past B2CClient to the library, because forceRefresh has to skip the held token that
  // the silent call before it returned unchanged.
  const renewed = await client.publicClientApplication.acquireTokenSilent({
    scopes: [CLIENT],
    account: result!.account,
    forceRefresh: true,
  });
  expect(renewed?.accessToken).not.toBe(result?.accessToken);
  expect((await memberList(renewed?.accessToken ?? '', '1000123456')).status).toBe(200);
  await expect(client.signOut()).resolves.toBe(true);
  await expect(client.isSignedIn()).resolves.toBe(false);
});

test('"Forgot your password?" leads through the password policy to a result with isForgotPassword', async () => {
  const { client, opened } = clientWith([{ press: 'forgot' }, { press: 'reset', user: 'second-client' }]);
  const result = await client.signIn(PARAMS);
  // A path such as "/tfp/tenant/POLICY/…" splits into "", "tfp", "tenant", "POLICY", so index 3 is
  // the policy. The order shows the reset page opening second, within a single signIn call.
  expect(opened.map((url) => new URL(url).pathname.split('/')[3])).toEqual([
    'B2C_1A_CITIZEN_SISU_KIV_MOBILE',
    'B2C_1A_CITIZEN_RESETPASSWORD_KIV',
  ]);
  expect(result?.account.claims).toMatchObject({ sub: 'second-client', isForgotPassword: true });
});

test('"Sign up now" gives a result with newUser', async () => {
  const { client } = clientWith([{ press: 'signup', user: 'second-client' }]);
  const result = await client.signIn(PARAMS);
  expect(result?.account.claims).toMatchObject({ sub: 'second-client', newUser: true });
});

// The rows take different routes to one result: Cancel returns to the app with an error in the
// address, while closing yields no address at all.
test.each<[string, Step[]]>([
  ['Cancel on the page', [{ press: 'cancel' }]],
  ['closing the page', [{ close: true }]],
])('%s fails with a text that contains "userCancel"', async (_name, steps) => {
  const { client } = clientWith(steps);
  const failure = await client.signIn(PARAMS).catch((error: unknown) => error);
  expect(String(failure)).toContain('userCancel');
  await expect(client.isSignedIn()).resolves.toBe(false);
});

test('an authority whose discovery document names no issuer is refused', async () => {
  const { session } = scriptedSession([]);
  const driver = createAuthSessionDriver(session);
  const standInFetch = globalThis.fetch;
  // Both endpoints are present so that the earlier endpoint check passes and only the missing
  // issuer can cause the refusal.
  const document = { authorization_endpoint: 'http://127.0.0.1:1/authorize', token_endpoint: 'http://127.0.0.1:1/token' };
  globalThis.fetch = (async () => ({
    ok: true,
    status: 200,
    headers: { get: () => 'application/json' },
    json: async () => document,
    text: async () => JSON.stringify(document),
  })) as unknown as typeof fetch;
  try {
    await expect(driver.discover(`${standIn.authorityBase}/B2C_1A_CITIZEN_SISU_KIV_MOBILE`)).rejects.toThrow(/^invalid_discovery: .*no issuer/);
  } finally {
    globalThis.fetch = standInFetch;
  }
});
