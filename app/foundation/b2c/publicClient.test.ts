/*
 * Exercises PublicClientApplication and decodeIdToken without network or browser, against a
 * scripted driver and a clock that the test moves. Each client test gets its own client, driver
 * and clock from setUp, then changes fields of the driver to decide what the next page or token
 * reply contains. The driver records its calls in order, which lets a test prove both what was
 * sent and that a step did not happen. The silent tests first run a real interactive request, so
 * they depend on the same ID token checks that the first group covers.
 */
import { B2CError } from './B2CError';
import {
  decodeIdToken,
  PublicClientApplication,
  type AuthorizeOutcome,
  type AuthorizeRequest,
  type AuthSessionDriver,
  type Discovery,
  type IdTokenClaims,
  type TokenSet,
} from './publicClient';

const BASE = 'http://127.0.0.1:8080/tfp/kivdevtenant.onmicrosoft.example';
const SIGN_IN = `${BASE}/B2C_1A_CITIZEN_SISU_KIV_MOBILE`;
const RESET = `${BASE}/B2C_1A_CITIZEN_RESETPASSWORD_KIV`;
const CLIENT = 'client-1';
/**
 * In seconds, like the iat and exp claims and the token lifetimes; the client's clock runs in
 * milliseconds, so setUp multiplies by 1000.
 */
const NOW = 1_800_000_000;

/**
 * The issuer differs per policy, which is what lets a token of the reset policy stand for "another
 * issuer" at sign-in.
 */
const issuerOf = (authority: string) => `${authority}/v2.0/`;

/**
 * Header and payload are real base64url JSON, while the third part is the fixed text "sig"; a test
 * steers only the first two.
 */
const jwt = (claims: Record<string, unknown>, header: Record<string, unknown> = { alg: 'RS256' }) =>
  [JSON.stringify(header), JSON.stringify(claims)].map((part) => Buffer.from(part).toString('base64url')).join('.') + '.sig';

/**
 * Receives the authority and the nonce of the request, so a row can echo them correctly or replace
 * just one of them.
 */
type IdTokenMaker = (authority: string, nonce: string | undefined) => Record<string, unknown>;

/**
 * The valid baseline that the refusal rows depart from. An undefined nonce vanishes in
 * JSON.stringify, so the token then has no nonce claim at all.
 */
const userClaims: IdTokenMaker = (authority, nonce) => ({
  iss: issuerOf(authority),
  aud: CLIENT,
  sub: 'full-client',
  nonce,
  iat: NOW,
  exp: NOW + 3600,
  email: 'jordan.avery@mail.example',
  firstname: 'Jordan',
  lastname: 'Avery',
});

/** A driver whose page answers and tokens the test chooses; it records every call. */
function fakeDriver() {
  const calls: { op: string; authority?: string; request?: unknown }[] = [];
  // Carries the nonce from authorize to exchangeCode, as the authority does between its page and
  // the token reply.
  let lastNonce: string | undefined;
  // These fields are read at each call, not when the driver is made, so a test may change them
  // between a sign-in and a renewal.
  const driver = {
    calls,
    outcome: { type: 'success', code: 'code-1', codeVerifier: 'verifier-1' } as AuthorizeOutcome,
    idToken: userClaims,
    expiresIn: 3600,
    issuedAt: NOW,
    refreshToken: 'refresh-1' as string | undefined,
    serial: 0,
    refreshFailure: undefined as Error | undefined,
    header: { alg: 'RS256' } as Record<string, unknown>,
    issuer: issuerOf as (authority: string) => string | undefined,
  };
  // The serial rises before use: the sign-in gets "access-1" and the first renewal "access-2",
  // which tells a held token from a renewed one.
  const tokens = (authority: string, nonce: string | undefined): TokenSet => ({
    accessToken: `access-${++driver.serial}`,
    idToken: jwt(driver.idToken(authority, nonce), driver.header),
    refreshToken: driver.refreshToken,
    expiresIn: driver.expiresIn,
    issuedAt: driver.issuedAt,
  });
  // Recovers the policy from the endpoint, so the records show which authority's discovery the
  // client passed on.
  const authorityOf = (discovery: Discovery) => discovery.tokenEndpoint.replace(/\/token$/, '');
  const port: AuthSessionDriver = {
    // The added "#platform" proves that the client sends the address the driver returned, not the
    // configured one, in both the page request and the exchange.
    redirectUri: (configured) => `${configured}#platform`,
    discover: async (authority) => {
      calls.push({ op: 'discover', authority });
      return { issuer: driver.issuer(authority), authorizationEndpoint: `${authority}/authorize`, tokenEndpoint: `${authority}/token` };
    },
    authorize: async (discovery, request: AuthorizeRequest) => {
      calls.push({ op: 'authorize', authority: authorityOf(discovery), request });
      lastNonce = request.extraParams.nonce;
      return driver.outcome;
    },
    exchangeCode: async (discovery, request) => {
      calls.push({ op: 'exchangeCode', authority: authorityOf(discovery), request });
      return tokens(authorityOf(discovery), lastNonce);
    },
    refresh: async (discovery, request) => {
      calls.push({ op: 'refresh', authority: authorityOf(discovery), request });
      // Thrown after the call is recorded, so a failed renewal still shows among the operations.
      if (driver.refreshFailure) throw driver.refreshFailure;
      // A renewed token carries no nonce, since no page request preceded it; the client has to
      // accept that here, though it refuses it at sign-in.
      return tokens(authorityOf(discovery), undefined);
    },
  };
  return { driver, port };
}

function setUp() {
  const { driver, port } = fakeDriver();
  // Only later() moves this value; no test waits for real time.
  let now = NOW * 1000;
  let nonces = 0;
  const client = new PublicClientApplication(
    { auth: { clientId: CLIENT, authority: SIGN_IN, knownAuthorities: [SIGN_IN, RESET], redirectUri: 'msauth.app://auth' } },
    { driver: port, makeNonce: () => `nonce-${++nonces}`, now: () => now },
  );
  const later = (seconds: number) => {
    now += seconds * 1000;
  };
  // Built anew on each call, so it reflects the operations up to that moment.
  return { client, driver, later, ops: () => driver.calls.map((c) => c.op) };
}

const SIGN_IN_PARAMS = {
  scopes: [CLIENT],
  webviewParameters: { ios_prefersEphemeralWebBrowserSession: true, ios_presentationStyle: 5, ios_webviewType: 3 },
  extraQueryParameters: { ui_locales: 'es' },
};

describe('interactive request', () => {
  test('opens the policy page with PKCE code flow and returns the token and the account with its claims', async () => {
    const { client, driver } = setUp();
    const result = await client.acquireToken(SIGN_IN_PARAMS);

    // Index 0 is the discovery, so the page request is the second call. toEqual compares the whole
    // request and therefore also catches an unexpected extra parameter.
    expect(driver.calls[1]).toEqual({
      op: 'authorize',
      authority: SIGN_IN,
      request: {
        clientId: CLIENT,
        redirectUri: 'msauth.app://auth#platform',
        scopes: ['openid', 'offline_access', CLIENT],
        extraParams: { ui_locales: 'es', nonce: 'nonce-1' },
        preferEphemeralSession: true,
      },
    });
    // The code and verifier from the page's outcome must arrive unchanged, with the same redirect
    // address as in the page request.
    expect(driver.calls[2].request).toEqual({
      clientId: CLIENT,
      code: 'code-1',
      codeVerifier: 'verifier-1',
      redirectUri: 'msauth.app://auth#platform',
    });
    expect(result.accessToken).toBe('access-1');
    // Seconds again: 1,800,000,000 + 3,600 = 1,800,003,600.
    expect(result.expiresOn).toBe(NOW + 3600);
    // The identifier joins the subject and the policy name in lower case with a hyphen, so it
    // differs between policies for the same user.
    expect(result.account).toMatchObject({
      identifier: 'full-client-b2c_1a_citizen_sisu_kiv_mobile',
      username: 'jordan.avery@mail.example',
      authority: SIGN_IN,
      claims: { email: 'jordan.avery@mail.example', firstname: 'Jordan', lastname: 'Avery' },
    });
    // The refresh token stays inside the library; callers keep the result whole in the store.
    expect(JSON.stringify(result)).not.toContain('refresh-1');
    await expect(client.getAccounts()).resolves.toEqual([result.account]);
  });

  test('a named authority opens that policy, and the account is held per policy', async () => {
    const { client, driver } = setUp();
    await client.acquireToken(SIGN_IN_PARAMS);
    // Only the authority differs from the configured one; it is allowed because setUp lists RESET
    // among the known authorities.
    const reset = await client.acquireToken({ scopes: [CLIENT], authority: RESET });
    expect(driver.calls.filter((c) => c.op === 'authorize').map((c) => c.authority)).toEqual([SIGN_IN, RESET]);
    expect(reset.account.identifier).toBe('full-client-b2c_1a_citizen_resetpassword_kiv');
    // The second sign-in adds an entry beside the first instead of replacing it, although the
    // subject is the same.
    expect((await client.getAccounts()).map((a) => a.identifier)).toEqual([
      'full-client-b2c_1a_citizen_sisu_kiv_mobile',
      'full-client-b2c_1a_citizen_resetpassword_kiv',
    ]);
  });

  test('the discovery of an authority is fetched once', async () => {
    const { client, ops } = setUp();
    await client.acquireToken(SIGN_IN_PARAMS);
    await client.acquireToken(SIGN_IN_PARAMS);
    // The second request reuses the endpoints found by the first.
    expect(ops().filter((op) => op === 'discover')).toHaveLength(1);
  });

  test('an authority that is not a known one is refused before any page opens', async () => {
    const { client, ops } = setUp();
    await expect(client.acquireToken({ scopes: [CLIENT], authority: 'https://elsewhere.example/tfp/x/B2C_1A_OTHER' })).rejects.toThrow(
      'untrusted_authority',
    );
    // An empty list means that not even the discovery of the unknown address was requested.
    expect(ops()).toEqual([]);
  });

  // Both page errors arrive as "access_denied"; the B2C code in the description decides.
  // AADB2C90091 turns into userCancel, while AADB2C90118 keeps its code so that the caller can
  // recognise it and open the reset policy.
  test.each<[string, AuthorizeOutcome, RegExp]>([
    ['the user closing the page', { type: 'cancel' }, /^userCancel: /],
    [
      'Cancel on the page',
      { type: 'error', error: 'access_denied', description: 'AADB2C90091: The user has cancelled entering self-asserted information.' },
      /^userCancel: AADB2C90091/,
    ],
    [
      '"Forgot your password?"',
      { type: 'error', error: 'access_denied', description: 'AADB2C90118: The user has forgotten their password.' },
      /^access_denied: AADB2C90118: /,
    ],
    ['a page already open', { type: 'locked' }, /^interaction_in_progress/],
  ])('%s fails with a message carrying the code', async (_name, outcome, message) => {
    const { client, driver, ops } = setUp();
    driver.outcome = outcome;
    const failure = await client.acquireToken(SIGN_IN_PARAMS).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(B2CError);
    expect((failure as Error).message).toMatch(message);
    // String() puts "B2CError: " in front, so the anchor has to go. Jest takes a string here as
    // plain text to be contained, so the patterns in the table must stay free of other regex
    // operators.
    expect(String(failure)).toMatch(message.source.replace('^', ''));
    // A failed page must end the request before any code is exchanged.
    expect(ops()).not.toContain('exchangeCode');
    await expect(client.getAccounts()).resolves.toEqual([]);
  });

  // An Error's message is not enumerable and is lost in JSON.stringify; the text survives only
  // through the own member code.
  test('a cancellation keeps its code through a JSON copy', async () => {
    const { client, driver } = setUp();
    driver.outcome = { type: 'cancel' };
    const failure = await client.acquireToken(SIGN_IN_PARAMS).catch((error: unknown) => error);
    expect(JSON.stringify(failure)).toContain('userCancel');
  });

  // The changes are spread last and win. A claim set to undefined is dropped when the token is
  // written, which is how the "no subject" and "no expiry" rows are made.
  const withClaims =
    (changes: Record<string, unknown>): IdTokenMaker =>
    (authority, nonce) => ({ ...userClaims(authority, nonce), ...changes });

  // Times have five minutes of tolerance: 301 seconds past the expiry, or 301 ahead at issue, is
  // just outside. With a list of audiences, containing the client id is not enough; azp must name
  // the client as well.
  test.each<[string, IdTokenMaker]>([
    ['another issuer', withClaims({ iss: issuerOf(RESET) })],
    ['another audience', withClaims({ aud: 'someone-else' })],
    ['another nonce', (authority) => userClaims(authority, 'replayed')],
    ['no nonce', (authority) => userClaims(authority, undefined)],
    ['no subject', withClaims({ sub: undefined })],
    ['an expiry more than five minutes past', withClaims({ exp: NOW - 301 })],
    ['no expiry', withClaims({ exp: undefined })],
    ['an issue time more than five minutes ahead', withClaims({ iat: NOW + 301 })],
    ['no issue time', withClaims({ iat: undefined })],
    ['an audience list without azp', withClaims({ aud: ['api', CLIENT] })],
    ['an audience list whose azp is another client', withClaims({ aud: ['api', CLIENT], azp: 'api' })],
  ])('an ID token with %s is refused and nothing is held', async (_name, idToken) => {
    const { client, driver } = setUp();
    driver.idToken = idToken;
    await expect(client.acquireToken(SIGN_IN_PARAMS)).rejects.toThrow(/^invalid_id_token: /);
    // The checks must come before the account is stored, or a refused token would leave a
    // signed-in user behind.
    await expect(client.getAccounts()).resolves.toEqual([]);
  });

  // The name "none" is refused in any letter case, and a header without alg is treated the same
  // way.
  test.each([
    ['"none"', { alg: 'none' }],
    ['"NONE"', { alg: 'NONE' }],
    ['missing', { typ: 'JWT' }],
  ])('an ID token whose alg is %s is refused', async (_name, header) => {
    const { client, driver } = setUp();
    driver.header = header;
    await expect(client.acquireToken(SIGN_IN_PARAMS)).rejects.toThrow(/^invalid_id_token: /);
    await expect(client.getAccounts()).resolves.toEqual([]);
  });

  test('an authority whose discovery names no issuer accepts no ID token', async () => {
    const { client, driver } = setUp();
    // Changes only the issuer and leaves the token as it was, so the missing issuer alone causes
    // the refusal.
    driver.issuer = () => undefined;
    await expect(client.acquireToken(SIGN_IN_PARAMS)).rejects.toThrow(/^invalid_id_token: /);
    await expect(client.getAccounts()).resolves.toEqual([]);
  });

  // The other side of the limits above: 299 seconds lies inside the tolerance. The value of
  // exactly 300 is not pinned by either table.
  test.each<[string, IdTokenMaker]>([
    ['an audience list with azp the client id', withClaims({ aud: ['api', CLIENT], azp: CLIENT })],
    ['an expiry less than five minutes past', withClaims({ exp: NOW - 299 })],
    ['an issue time less than five minutes ahead', withClaims({ iat: NOW + 299 })],
  ])('an ID token with %s is accepted', async (_name, idToken) => {
    const { client, driver } = setUp();
    driver.idToken = idToken;
    await expect(client.acquireToken(SIGN_IN_PARAMS)).resolves.toMatchObject({ accessToken: 'access-1' });
  });
});

describe('silent request', () => {
  async function signedIn() {
    const context = setUp();
    const first = await context.client.acquireToken(SIGN_IN_PARAMS);
    // The extra options are spread last, so a row can replace the scopes as well as add
    // forceRefresh.
    return { ...context, first, silent: (extra: object = {}) => context.client.acquireTokenSilent({ scopes: [CLIENT], account: first.account, ...extra }) };
  }

  test('hands out the held token while it is fresh', async () => {
    const { silent, ops, later } = await signedIn();
    // 3,299 seconds in, 301 remain, one more than the five minutes below which a token is renewed.
    later(3600 - 301);
    await expect(silent()).resolves.toMatchObject({ accessToken: 'access-1' });
    expect(ops()).not.toContain('refresh');
  });

  // In the first row 3600 - 299 = 3,301 seconds have passed and 299 remain, which is too few. The
  // other two rows renew at once, with the whole lifetime still left.
  test.each([
    ['near its expiry', 3600 - 299, {}],
    ['when asked to', 0, { forceRefresh: true }],
    ['for a scope not yet granted', 0, { scopes: [CLIENT, 'other-api'] }],
  ])('renews with the refresh token %s', async (_name, wait, extra) => {
    const { silent, driver, later } = await signedIn();
    later(wait);
    const renewed = await silent(extra);
    expect(renewed.accessToken).toBe('access-2');
    const refresh = driver.calls.find((c) => c.op === 'refresh');
    expect(refresh).toMatchObject({ authority: SIGN_IN, request: { clientId: CLIENT, refreshToken: 'refresh-1' } });
    // arrayContaining leaves room for "other-api", which the third row asks for in addition.
    expect((refresh?.request as { scopes: string[] }).scopes).toEqual(expect.arrayContaining(['openid', 'offline_access', CLIENT]));
  });

  test('a renewal keeps the account and takes the new claims', async () => {
    const { silent, driver, first, client } = await signedIn();
    // Set after the sign-in, so it shapes only the renewed token; the nonce is left out, as in a
    // normal renewal.
    driver.idToken = (authority) => ({ ...userClaims(authority, undefined), email: 'new.address@mail.example' });
    const renewed = await silent({ forceRefresh: true });
    expect(renewed.account.identifier).toBe(first.account.identifier);
    expect(renewed.account.claims.email).toBe('new.address@mail.example');
    // The renewed entry takes the place of the old one under the same identifier.
    await expect(client.getAccounts()).resolves.toHaveLength(1);
  });

  test('a renewal for another subject is refused', async () => {
    const { silent, driver } = await signedIn();
    // The token is otherwise valid, so the refusal comes from comparing the subject with the held
    // account. Otherwise one user's session could turn into another's.
    driver.idToken = (authority) => ({ ...userClaims(authority, undefined), sub: 'second-client' });
    await expect(silent({ forceRefresh: true })).rejects.toThrow(/^invalid_id_token: /);
  });

  test('an expired grant reaches the caller with its B2C code', async () => {
    const { silent, driver } = await signedIn();
    // AADB2C90080 has to reach the caller intact, because the general code "invalid_grant" does
    // not say that the grant has expired.
    driver.refreshFailure = new B2CError('invalid_grant', 'AADB2C90080: The provided grant has expired.');
    await expect(silent({ forceRefresh: true })).rejects.toThrow('AADB2C90080');
  });

  test('without a refresh token an expired sign-in needs the page', async () => {
    const context = setUp();
    // Must be set before the sign-in, since the client keeps the refresh token from that reply.
    context.driver.refreshToken = undefined;
    const { account } = await context.client.acquireToken(SIGN_IN_PARAMS);
    // Exactly the token's lifetime, so the held token can no longer be handed out and there is
    // nothing to renew it with.
    context.later(3600);
    await expect(context.client.acquireTokenSilent({ scopes: [CLIENT], account })).rejects.toThrow(/^interaction_required/);
  });

  test('after sign-out the account is gone and has no silent token', async () => {
    const { client, first, silent } = await signedIn();
    await expect(client.signOut({ account: first.account })).resolves.toBe(true);
    await expect(client.getAccounts()).resolves.toEqual([]);
    // The silent call still passes the old account object, which shows that the client looks in
    // its own store and does not rely on what the caller kept.
    await expect(silent()).rejects.toThrow(/^no_account/);
  });
});

describe('decodeIdToken', () => {
  // The two bytes of "ë" must be decoded together; taken one character per byte, the name would
  // read "Zoë". The token has no issuer or expiry, so decoding alone does not check claims.
  test('reads a base64url payload as UTF-8', () => {
    // "Zoë ~~?>" puts "-" and "_" into the base64url text.
    const claims: IdTokenClaims = decodeIdToken(jwt({ firstname: 'Zoë', lastname: 'Ng ~~?>' }));
    expect(claims).toEqual({ firstname: 'Zoë', lastname: 'Ng ~~?>' });
  });

  // The list row matters because "[1]" is valid JSON and would pass a check that only parses.
  test.each([
    ['two parts', 'a.b'],
    ['a payload that is not JSON', `x.${Buffer.from('not json').toString('base64url')}.s`],
    ['a payload that is a list', `x.${Buffer.from('[1]').toString('base64url')}.s`],
  ])('refuses %s', (_name, token) => {
    // decodeIdToken throws synchronously, so the call is wrapped in a function for expect to catch
    // it.
    expect(() => decodeIdToken(token)).toThrow(/^invalid_id_token: /);
  });
});
