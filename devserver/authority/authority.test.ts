/** @jest-environment node */
import { createPublicKey, verify } from 'node:crypto';
import { buildUsers, FULL_CLIENT, SECOND_CLIENT } from '../fixtures/users';
import { createBrowser, exchange, form, pkcePair, readPage, startStandInProcess, type StandIn } from './authorityTestSupport';

jest.setTimeout(60_000);

/**
 * The tenant, policies and client ID repeat the defaults of authority.ts as literals, so a default
 * changed there has to be changed here too.
 */
const TENANT = 'kivdevtenant.onmicrosoft.example';
const SIGN_IN = 'B2C_1A_CITIZEN_SISU_KIV_MOBILE';
const RESET = 'B2C_1A_CITIZEN_RESETPASSWORD_KIV';
const CLIENT = '5d0c1e7a-2b4f-4c8e-9a61-00000000d3e0';
// The web build, on a port of its own: a loopback redirect address matches on any port.
const APP = 'http://127.0.0.1:19006/';

/**
 * Set in `beforeAll`, which runs after the `describe` bodies and `test.each` tables have been
 * evaluated. Tables may therefore hold policy names, but not addresses built from `standIn`.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandInProcess();
});

afterAll(async () => {
  // The optional call keeps a failed start from adding a second error here, since `standIn` is
  // then still undefined.
  await standIn?.stop();
});

const authority = (policy: string) => `${standIn.authorityBase}/${policy}/v2.0`;

/**
 * Reads the payload (the middle part) without checking the signature; the test with the
 * authority's keys does that separately.
 */
const decode = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

/**
 * `challenge` replaces both PKCE parameters at once: left out, a matching S256 pair is sent, while
 * `{}` sends none, because `??` falls back only on null or undefined. `extra` is spread last and
 * so overrides a default such as `ui_locales`.
 */
type Begin = { policy?: string; redirectUri?: string; challenge?: Record<string, string>; extra?: Record<string, string> };

/** Opens the authorization request in a fresh browser and returns the page it shows. */
async function begin({ policy = SIGN_IN, redirectUri = APP, challenge, extra = {} }: Begin = {}) {
  const pkce = pkcePair();
  // The provider recognises a pending interaction by its cookie, so later form posts must go
  // through this same browser.
  const browser = createBrowser(standIn.url);
  const query = new URLSearchParams({
    client_id: CLIENT,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: `openid offline_access ${CLIENT}`,
    state: 'state-1',
    nonce: 'nonce-1',
    ui_locales: 'es',
    ...(challenge ?? { code_challenge: pkce.challenge, code_challenge_method: 'S256' }),
    ...extra,
  });
  // `left` holds the app address when the request is answered there at once, as with a missing
  // code challenge; it is undefined when the authority shows a page of its own.
  const opened = await browser.visit(`${authority(policy)}/authorize?${query}`);
  return { browser, pkce, opened, page: readPage(opened.reply.text) };
}

/** Submits one of the page's forms; returns the address the app was sent back to. */
async function choose(started: Awaited<ReturnType<typeof begin>>, action: string, fields: Record<string, string> = {}) {
  // Form addresses contain the interaction's uid, which is new for each request, so the target is
  // looked up on the page by its last path segment.
  const target = started.page.actions.find((path) => path.endsWith(`/${action}`));
  if (!target) throw new Error(`no "${action}" form on the page: ${started.page.actions.join(', ')}`);
  const done = await started.browser.visit(target, form(fields));
  // A rejected form redisplays the page and has no `left`. Tests that expect a rejection must
  // therefore post with `browser.visit` themselves.
  if (!done.left) throw new Error(`the page did not return to the app: ${done.reply.status} ${done.reply.text.slice(0, 300)}`);
  return done.left;
}

/**
 * The app is a public client: it names itself by `client_id` in the body and sends no secret. The
 * reply is returned whatever its status, and extra headers are merged over the form's own.
 */
function redeem(policy: string, fields: Record<string, string>, headers: Record<string, string> = {}) {
  const request = form({ client_id: CLIENT, ...fields });
  return exchange(`${authority(policy)}/token`, { ...request, headers: { ...request.headers, ...headers } });
}

/**
 * `action` must fit the policy: `login` for the sign-in policy, `reset` for the password policy.
 * Nothing is asserted here; a missing code becomes an empty string and shows up as a failed token
 * reply.
 */
async function signIn(user = FULL_CLIENT, policy = SIGN_IN, action = 'login') {
  const started = await begin({ policy });
  const back = await choose(started, action, { user });
  const code = back.searchParams.get('code') ?? '';
  // The redirect address must equal the one of the authorization request, and the verifier must
  // belong to the challenge sent with it.
  const tokens = await redeem(policy, { grant_type: 'authorization_code', code, redirect_uri: APP, code_verifier: started.pkce.verifier });
  return { started, back, tokens };
}

describe('discovery', () => {
  test.each([SIGN_IN, RESET])('%s has an authority of its own', async (policy) => {
    const reply = await exchange(`${authority(policy)}/.well-known/openid-configuration`);
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({
      issuer: `${authority(policy)}/`,
      authorization_endpoint: `${authority(policy)}/authorize`,
      token_endpoint: `${authority(policy)}/token`,
      code_challenge_methods_supported: ['S256'],
      response_types_supported: ['code'],
    });
  });

  // The first row fails the lookup of the policy, the second the comparison of the tenant; both
  // get the handler's own 404 before a provider is involved.
  test.each([
    ['an unknown policy', TENANT, 'B2C_1A_OTHER'],
    ['another tenant', 'othertenant.onmicrosoft.example', SIGN_IN],
  ])('%s is not found', async (_name, tenant, policy) => {
    const reply = await exchange(`${standIn.url}/tfp/${tenant}/${policy}/v2.0/.well-known/openid-configuration`);
    expect(reply.status).toBe(404);
  });
});

describe('sign-in with authorization code and PKCE', () => {
  test('the page lists the fixture users and the choices', async () => {
    const { page } = await begin();
    expect(page.kind).toBe('signIn');
    // The comparison includes the order, so the page has to list the users as the fixtures do.
    expect(page.users).toEqual(Object.keys(buildUsers(new Date())));
    expect(page.testIds).toEqual(expect.arrayContaining(['authority.cancel', 'authority.forgotPassword', 'authority.signUp']));
  });

  test('a chosen user gets a code, and the verifier redeems it for tokens the back end accepts', async () => {
    const { back, tokens } = await signIn(SECOND_CLIENT);
    expect(back.origin + back.pathname).toBe(APP);
    expect(back.searchParams.get('state')).toBe('state-1');

    expect(tokens.status).toBe(200);
    // The lifetime is that of the back end's token, written into the reply when the provider's own
    // access token is swapped out.
    expect(tokens.json).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(typeof tokens.json.refresh_token).toBe('string');
    const claims = decode(tokens.json.id_token);
    expect(claims).toMatchObject({
      iss: `${authority(SIGN_IN)}/`,
      aud: CLIENT,
      sub: SECOND_CLIENT,
      nonce: 'nonce-1',
      email: 'priya.raman@mail.example',
      firstname: 'Priya',
      lastname: 'Raman',
      tfp: SIGN_IN,
    });
    // The fixture keeps year/month/day and the claim is month/day/year: 1990/04/12 is expected as
    // 04/12/1990. The parts are moved as text, so both sides need the same zero padding.
    const [year, month, day] = buildUsers(new Date())[SECOND_CLIENT].dateOfBirth.split('/');
    expect(claims.dateOfBirth).toBe(`${month}/${day}/${year}`);
    expect(claims).not.toHaveProperty('newUser');
    expect(claims).not.toHaveProperty('isForgotPassword');

    const members = await exchange(`${standIn.url}/pelion/api/documentMemberList/1000654321`, {
      headers: { Authorization: `bearer ${tokens.json.access_token}` },
    });
    expect(members.status).toBe(200);
    // 403 shows that the token itself is accepted but this member belongs to another user; the
    // renewal test reads the same member as the full client.
    const foreign = await exchange(`${standIn.url}/pelion/api/documentMemberList/1000123456`, {
      headers: { Authorization: `bearer ${tokens.json.access_token}` },
    });
    expect(foreign.status).toBe(403);
  });

  test('the ID token is signed with a key of the authority', async () => {
    const { tokens } = await signIn();
    const keys = await exchange(`${authority(SIGN_IN)}/discovery/keys`);
    const [header, payload, signature] = tokens.json.id_token.split('.');
    const { kid } = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    const jwk = keys.json.keys.find((k: { kid: string }) => k.kid === kid);
    // The signature covers the encoded text `header.payload`, so the parts are joined as received
    // and not decoded first.
    const valid = verify('RSA-SHA256', Buffer.from(`${header}.${payload}`), createPublicKey({ key: jwk, format: 'jwk' }), Buffer.from(signature, 'base64url'));
    expect(valid).toBe(true);
  });

  test('the token reply answers the web build\'s origin', async () => {
    const started = await begin();
    const back = await choose(started, 'login', { user: FULL_CLIENT });
    // Redeemed by hand because `signIn` passes no headers. Without the allow-origin header a
    // browser would withhold the token reply from the web build.
    const reply = await redeem(
      SIGN_IN,
      { grant_type: 'authorization_code', code: back.searchParams.get('code') ?? '', redirect_uri: APP, code_verifier: started.pkce.verifier },
      { Origin: 'http://127.0.0.1:19006' },
    );
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
  });

  test('a wrong code verifier is refused', async () => {
    const started = await begin();
    const back = await choose(started, 'login', { user: FULL_CLIENT });
    const reply = await redeem(SIGN_IN, {
      grant_type: 'authorization_code',
      code: back.searchParams.get('code') ?? '',
      redirect_uri: APP,
      code_verifier: pkcePair().verifier,
    });
    expect(reply.status).toBe(400);
    expect(reply.json.error).toBe('invalid_grant');
    expect(reply.json).not.toHaveProperty('access_token');
  });

  // The plain challenge has 43 characters, the least PKCE allows, so only its method can be at
  // fault.
  test.each([
    ['without a code challenge', {}],
    ['with the plain method', { code_challenge: 'a'.repeat(43), code_challenge_method: 'plain' }],
  ])('a request %s is turned away', async (_name, challenge) => {
    const { opened } = await begin({ challenge });
    // Client and redirect address are valid here, so the error travels back to the app. With an
    // unregistered address, as in the next test, it has to stay on the authority's page.
    expect(opened.left?.searchParams.get('error')).toBe('invalid_request');
    expect(opened.left?.searchParams.get('code')).toBeNull();
  });

  test('a redirect address that is not the app\'s is refused without a redirect', async () => {
    const { opened } = await begin({ redirectUri: 'http://elsewhere.example/' });
    expect(opened.left).toBeUndefined();
    expect(opened.reply.status).toBe(400);
  });

  test('the ui_locales of each authorization request is in the log', async () => {
    await exchange(`${standIn.url}/__control/log`, { method: 'DELETE' });
    await begin({ extra: { ui_locales: 'zh-hans' } });
    await begin({ policy: RESET, extra: { ui_locales: 'pt-br' } });
    const log = await exchange(`${standIn.url}/__control/log?path=/authorize`);
    // The path `/tfp/<tenant>/<policy>/v2.0/authorize` splits into an empty first part, `tfp`, the
    // tenant and then the policy, hence index 3.
    const asked = log.json.entries
      .filter((entry: { query: Record<string, string> }) => entry.query.client_id === CLIENT)
      .map((entry: { path: string; query: Record<string, string> }) => [entry.path.split('/')[3], entry.query.ui_locales]);
    expect(asked).toEqual([
      [SIGN_IN, 'zh-hans'],
      [RESET, 'pt-br'],
    ]);
  });

  test('no sign-in is taken from an earlier one: the same browser sees the page again', async () => {
    const started = await begin();
    await choose(started, 'login', { user: FULL_CLIENT });
    // Built by hand because `begin` would open a new browser without the earlier cookies. The
    // scope leaves out `offline_access`, so no consent prompt is added that could bring up the
    // page by itself.
    const query = new URLSearchParams({
      client_id: CLIENT,
      redirect_uri: APP,
      response_type: 'code',
      scope: 'openid',
      state: 'again',
      code_challenge: started.pkce.challenge,
      code_challenge_method: 'S256',
    });
    const again = await started.browser.visit(`${authority(SIGN_IN)}/authorize?${query}`);
    expect(again.left).toBeUndefined();
    expect(readPage(again.reply.text).kind).toBe('signIn');
  });

  test('the refresh token renews the back-end token', async () => {
    const { tokens } = await signIn(FULL_CLIENT);
    const renewed = await redeem(SIGN_IN, { grant_type: 'refresh_token', refresh_token: tokens.json.refresh_token });
    expect(renewed.status).toBe(200);
    expect(renewed.json.access_token).not.toBe(tokens.json.access_token);
    expect(decode(renewed.json.id_token).sub).toBe(FULL_CLIENT);
    const members = await exchange(`${standIn.url}/pelion/api/documentMemberList/1000123456`, {
      headers: { Authorization: `bearer ${renewed.json.access_token}` },
    });
    expect(members.status).toBe(200);
  });

  const refuseRenewal = (refuse: boolean) =>
    exchange(`${standIn.url}/__control/renewal`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refuse }),
    });

  test('while renewal is refused the refresh token gets B2C\'s expired-grant answer, and works again after', async () => {
    const { tokens } = await signIn(FULL_CLIENT);
    await refuseRenewal(true);
    const refused = await redeem(SIGN_IN, { grant_type: 'refresh_token', refresh_token: tokens.json.refresh_token });
    expect(refused.status).toBe(400);
    // `toEqual` also proves that no token remains in the body: the refusal replaces the provider's
    // whole reply.
    expect(refused.json).toEqual({ error: 'invalid_grant', error_description: expect.stringMatching(/^AADB2C90080: /) });
    await refuseRenewal(false);
    // The refusal is put in place after the provider has handled the request, so the first refresh
    // token may already be used up. A fresh sign-in supplies an unused one.
    const { tokens: again } = await signIn(FULL_CLIENT);
    expect((await redeem(SIGN_IN, { grant_type: 'refresh_token', refresh_token: again.json.refresh_token })).status).toBe(200);
  });
});

describe('the choices that end without a token', () => {
  test.each([
    ['Cancel', SIGN_IN, 'cancel', 'AADB2C90091'],
    ['"Forgot your password?"', SIGN_IN, 'forgot', 'AADB2C90118'],
    ['Cancel on the password page', RESET, 'cancel', 'AADB2C90091'],
  ])('%s returns access_denied with the B2C code', async (_name, policy, action, code) => {
    const started = await begin({ policy });
    const back = await choose(started, action);
    expect(back.origin + back.pathname).toBe(APP);
    expect(back.searchParams.get('error')).toBe('access_denied');
    expect(back.searchParams.get('error_description')).toMatch(new RegExp(`^${code}: `));
    expect(back.searchParams.get('state')).toBe('state-1');
    expect(back.searchParams.get('code')).toBeNull();
  });

  // `constructor` exists on every plain object by inheritance, so it would be found if the lookup
  // did not insist on own members; the empty string counts as no choice.
  test.each(['nobody', 'constructor', ''])('the unknown user "%s" is not signed in and keeps the page', async (user) => {
    const started = await begin();
    const target = started.page.actions.find((path) => path.endsWith('/login')) ?? '';
    const reply = await started.browser.visit(target, form({ user }));
    expect(reply.left).toBeUndefined();
    expect(reply.reply.status).toBe(400);
    expect(readPage(reply.reply.text).users).toEqual(Object.keys(buildUsers(new Date())));
  });
});

describe('journeys with their claims', () => {
  test('"Sign up now" leads to the sign-up page and signs in with newUser', async () => {
    const started = await begin();
    const signUpPage = await started.browser.visit(started.page.signUpLink);
    const page = readPage(signUpPage.reply.text);
    expect(page.kind).toBe('signUp');
    // Only the page is exchanged; browser and PKCE pair stay those of the first request, because
    // sign-up continues the same interaction and its code needs the original verifier.
    const back = await choose({ ...started, page }, 'signup', { user: FULL_CLIENT });
    const tokens = await redeem(SIGN_IN, {
      grant_type: 'authorization_code',
      code: back.searchParams.get('code') ?? '',
      redirect_uri: APP,
      code_verifier: started.pkce.verifier,
    });
    expect(decode(tokens.json.id_token)).toMatchObject({ sub: FULL_CLIENT, newUser: true });
  });

  test('the password policy\'s page signs in with isForgotPassword', async () => {
    const started = await begin({ policy: RESET });
    expect(started.page.kind).toBe('resetPassword');
    expect(started.page.testIds).not.toContain('authority.signUp');
    // This is a second, complete sign-in; the request opened above serves only to inspect the
    // page. `isForgotPassword` follows from the policy together with the redeemed code, whereas
    // `newUser` needs the sign-up form.
    const { tokens } = await signIn(SECOND_CLIENT, RESET, 'reset');
    const claims = decode(tokens.json.id_token);
    expect(claims).toMatchObject({ iss: `${authority(RESET)}/`, sub: SECOND_CLIENT, isForgotPassword: true, tfp: RESET });
    expect(claims).not.toHaveProperty('newUser');
  });
});
