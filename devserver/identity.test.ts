/** @jest-environment node */
import { FULL_CLIENT, SECOND_CLIENT } from './fixtures/users';
import { basic, startTestServer, type TestServer } from './testSupport';

/**
 * Checks, through calls to one running test server, how a request is tied to a user by its bearer
 * token and when it is refused. The tests share that server and nothing here resets it between
 * them, so those that need tokens mint their own and expire or end only those. A missing or dead
 * token must give 401, while a valid token used with another case id gives 403.
 */
const FULL_CASE = '1000123456';
const SECOND_CASE = '1000654321';
const NOTICE = `/pelion/res/notices/${FULL_CASE}/5100001001`;
const MEMBERS = `/pelion/api/documentMemberList/${FULL_CASE}`;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('bearer identity', () => {
  // The rows reach the refusal by two routes: "not-a-token-we-issued" has the bearer form and
  // fails the token check, while the others yield no bearer token at all.
  test.each([
    ['no Authorization header', () => undefined],
    ['an empty bearer', () => 'Bearer '],
    ['an unknown token', () => 'Bearer not-a-token-we-issued'],
    ['Basic credentials', () => basic('FOHBAIPCEZF', 'x')],
  ])('%s is refused with 401 on "/res/" and "/api/" paths', async (_name, header) => {
    const value = header();
    for (const path of [NOTICE, MEMBERS]) {
      // Undefined leaves the header out altogether, which differs from sending an empty one.
      const reply = await server.call(path, { headers: value === undefined ? {} : { Authorization: value } });
      expect(reply.status).toBe(401);
      expect(reply.body.error).toEqual(expect.any(String));
      // A code "117" here would make the app give up instead of refreshing.
      expect(reply.body.code).toBeUndefined();
    }
  });

  test('an expired token is refused, while a fresh token of the same user still works', async () => {
    // Two tokens of one user, both issued before the expiry, show that expiring by access_token
    // ends just the one named.
    const stale = await server.tokensFor(FULL_CLIENT);
    const fresh = await server.tokensFor(FULL_CLIENT);
    expect((await server.control('expire-token', { access_token: stale.access_token })).status).toBe(200);

    const refused = await server.call(NOTICE, { headers: { Authorization: `Bearer ${stale.access_token}` } });
    expect(refused.status).toBe(401);
    // Expired and unknown tokens share the status and the error member, so only this text tells
    // them apart.
    expect(refused.body.error_description).toMatch(/expired/i);
    expect((await server.call(NOTICE, { headers: { Authorization: `Bearer ${fresh.access_token}` } })).status).toBe(200);
  });

  test.each([
    ['Bearer', NOTICE],
    ['bearer', NOTICE],
    ['bearer', MEMBERS],
    ['Bearer', MEMBERS],
    ['BEARER', MEMBERS],
  ])('the scheme word "%s" is accepted on %s', async (scheme, path) => {
    const { access_token } = await server.tokensFor(FULL_CLIENT);
    expect((await server.call(path, { headers: { Authorization: `${scheme} ${access_token}` } })).status).toBe(200);
  });

  // The last id belongs to no case yet gets the same 403: refuseForeignCase compares it with the
  // user's own number and never looks it up.
  test.each([
    ['a notice', `/pelion/res/notices/${SECOND_CASE}/5200002001`],
    ['the member list', `/pelion/api/documentMemberList/${SECOND_CASE}`],
    ['an id that is no case at all', `/pelion/api/documentMemberList/2000111001`],
  ])("another client's case id is refused for %s", async (_name, path) => {
    const { access_token } = await server.tokensFor(FULL_CLIENT);
    const reply = await server.call(path, { headers: { Authorization: `Bearer ${access_token}` } });
    expect(reply.status).toBe(403);
    expect(reply.body).toEqual({ code: '117', message: 'Unauthorized Access.' });
  });

  test('the same id is served to its own user, so the refusal comes from the token alone', async () => {
    const { access_token } = await server.tokensFor(SECOND_CLIENT);
    const reply = await server.call(`/pelion/res/notices/${SECOND_CASE}/5200002001`, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    expect(reply.status).toBe(200);
  });

  test('logout ends the access token and the refresh token issued with it', async () => {
    const tokens = await server.tokensFor(FULL_CLIENT);
    const auth = { Authorization: `Bearer ${tokens.access_token}` };
    expect((await server.call('/pelion/res/security/logout', { headers: auth })).status).toBe(200);

    expect((await server.call(NOTICE, { headers: auth })).status).toBe(401);
    // Percent-encoding keeps characters such as "&" or "%" in the token from breaking the query.
    const refresh = await server.call(
      `/pelion/oauth/token?grant_type=refresh_token&refresh_token=${encodeURIComponent(tokens.refresh_token)}`,
      { method: 'POST', headers: { Authorization: basic('FOHBAIPCEZF', 'devRefresh-Secret-0000-2026') } },
    );
    expect(refresh.body.error).toBe('invalid_grant');
  });

  // Sent without an Authorization header; the path falls outside "/res/" and "/api/".
  test('public paths need no token', async () => {
    expect((await server.call('/pelion/apipublic/security/mobile/init/EN')).status).toBe(200);
  });
});
