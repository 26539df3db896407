/** @jest-environment node */
import { FULL_CLIENT } from '../fixtures/users';
import { basic, startTestServer, type TestServer } from '../testSupport';

/**
 * Given to the server at its start in place of the default client, so that one row below can show
 * that the default is then no longer accepted.
 */
const CLIENT = { username: 'KIVTESTCLIENT', password: 'test-Refresh-Secret-0000-99' };
const GOOD_BASIC = basic(CLIENT.username, CLIENT.password);
/**
 * A notice of the full client, used as a probe: 200 means that the access token is accepted.
 */
const NOTICE = '/pelion/res/notices/1000123456/5100001001';

/**
 * There is no reset between tests. Each test that needs a working refresh token asks for its own,
 * since a token can be redeemed once.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ refreshClient: CLIENT });
});
afterAll(() => server.close());

/** `authorization` null sends no Authorization header. */
const refresh = (queryToken: string, authorization: string | null = GOOD_BASIC) =>
  server.call(`/pelion/oauth/token?grant_type=refresh_token&refresh_token=${queryToken}`, {
    method: 'POST',
    headers: authorization === null ? {} : { Authorization: authorization },
  });

const bearer = (token: string) => ({ headers: { Authorization: `bearer ${token}` } });

describe('refresh grant', () => {
  test('a good refresh token gives a new pair; the old access token keeps working and the old refresh token is used up', async () => {
    const first = await server.tokensFor(FULL_CLIENT);

    const reply = await refresh(encodeURIComponent(first.refresh_token));
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      token_type: 'bearer',
      expires_in: expect.any(Number),
    });
    expect(reply.body.access_token).not.toBe(first.access_token);
    expect(reply.body.refresh_token).not.toBe(first.refresh_token);

    expect((await server.call(NOTICE, bearer(reply.body.access_token))).status).toBe(200);
    // Refreshing spends the refresh token alone. Requests already under way with the earlier
    // access token must not start to fail.
    expect((await server.call(NOTICE, bearer(first.access_token))).status).toBe(200);

    const again = await refresh(encodeURIComponent(first.refresh_token));
    expect(again.status).toBe(400);
    // A spent token has the same error name as an unknown one; just the description tells them
    // apart.
    expect(again.body).toEqual({ error: 'invalid_grant', error_description: expect.stringMatching(/used/i) });
    // The new refresh token still works once.
    expect((await refresh(encodeURIComponent(reply.body.refresh_token))).status).toBe(200);
  });

  test('an unknown refresh token is an invalid grant', async () => {
    const reply = await refresh('never-issued');
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: 'invalid_grant', error_description: expect.any(String) });
  });

  // The wrong-password and wrong-user rows each keep the other half correct, which shows that both
  // halves count. Null stands for sending no header at all.
  test.each([
    ['no Authorization header', null],
    ['a wrong password', basic(CLIENT.username, 'wrong')],
    ['a wrong user', basic('IIAWQHOADJUKI', CLIENT.password)],
    ['the default dev client, when another one is configured', basic('FOHBAIPCEZF', 'devRefresh-Secret-0000-2026')],
    ['a bearer token instead of Basic', 'Bearer abc'],
    ['Basic without a colon', `Basic ${Buffer.from('no-colon').toString('base64')}`],
  ])('%s is an invalid client, and the refresh token is not used up', async (_name, authorization) => {
    const tokens = await server.tokensFor(FULL_CLIENT);
    const reply = await refresh(encodeURIComponent(tokens.refresh_token), authorization);
    expect(reply.status).toBe(401);
    expect(reply.body.error).toBe('invalid_client');
    // The same token then works with good credentials. This fixes the order in the route: if the
    // token were redeemed before the client check, a caller with bad credentials could use it up.
    expect((await refresh(encodeURIComponent(tokens.refresh_token))).status).toBe(200);
  });

  // Unencoded, "r+T&k=1/x==" would be cut at the "&". In the second row a query parser following
  // form rules would turn each "+" into a blank and look for "r T k", which was never issued.
  test.each([
    ['percent-encoded "+", "&" and "="', 'r+T&k=1/x==', encodeURIComponent],
    ['a "+" sent as it is', 'r+T+k', (token: string) => token],
  ])('a refresh token holding %s is read back exactly', async (_name, token, encode) => {
    await server.tokensFor(FULL_CLIENT, token);
    const reply = await refresh(encode(token));
    expect(reply.status).toBe(200);
    // The second try must fail as a grant, which shows that the first one redeemed this very
    // token.
    expect((await refresh(encode(token))).body.error).toBe('invalid_grant');
  });

  test('a missing refresh token and another grant type are refused', async () => {
    const missing = await server.call('/pelion/oauth/token?grant_type=refresh_token', {
      method: 'POST',
      headers: { Authorization: GOOD_BASIC },
    });
    expect(missing.status).toBe(400);
    expect(missing.body.error).toBe('invalid_request');

    // This request lacks a refresh token as well, yet the answer names the grant type, because
    // that is checked first.
    const password = await server.call('/pelion/oauth/token?grant_type=password', {
      method: 'POST',
      headers: { Authorization: GOOD_BASIC },
    });
    expect(password.status).toBe(400);
    expect(password.body.error).toBe('unsupported_grant_type');
  });
});
