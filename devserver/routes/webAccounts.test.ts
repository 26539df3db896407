/** @jest-environment node */
import { FULL_CLIENT } from '../fixtures/users';
import { WEB_ACCOUNT_PASSWORD } from '../fixtures/webAccounts';
import { startTestServer, type TestServer } from '../testSupport';

/**
 * One server serves all the tests below, so whatever a test changes stays until the reset before
 * the next one.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// The later tests depend on this: they sign in with WEB_ACCOUNT_PASSWORD although earlier ones
// have stored "Newpass1&" or "Fresh&+#1".
beforeEach(() => server.control('reset'));
afterAll(() => server.close());

const EMAIL = 'jordan.avery@mail.example';
const post = (path: string, body: unknown) => server.call(`/pelion/apipublic/security/${path}`, { method: 'POST', body });
/**
 * Looked up anew on each call, because a reference kept across a reset could point at an account
 * the server no longer uses.
 */
const account = () => server.state.webAccounts[EMAIL];

/**
 * Walks the three steps in order and returns the last reply. Each step passes on the ids of the
 * reply before it: the check issues new ones, so those from `sent` would fail in the final call.
 */
async function resetTo(newPassword: string) {
  const sent = await post('sendpasswordresetcode', { email: EMAIL });
  // The reply holds only the two ids, so the code has to come from the server's state.
  const code = account().reset!.code;
  const checked = await post('verifypasswordresetcode', { Answer: code, email: EMAIL, ...sent.body.forgotpassword, audit: {} });
  return post('resetpassword', { Answer: newPassword, email: EMAIL, ...checked.body.forgotpassword, audit: {} });
}

describe('password reset by code', () => {
  test('code, check and reset store the new password; the code is readable through the control API', async () => {
    const sent = await post('sendpasswordresetcode', { email: EMAIL });
    // toEqual allows no further member, so this also shows that the code itself is not handed to
    // the client here.
    expect(sent.body.forgotpassword).toEqual({ MechanismId: expect.any(String), SessionId: expect.any(String) });
    const control = await server.control('web-accounts', undefined, 'GET');
    expect(control.body.accounts[EMAIL].reset.code).toMatch(/^\d{6}$/);
    expect((await resetTo('Newpass1&')).status).toBe(200);
    expect(account().password).toBe('Newpass1&');
  });

  // The last two rows send well-formed bodies, so their "708" comes from the missing earlier step
  // and not from the body check, which would give "505".
  test.each<[string, string, unknown, string]>([
    ['an unknown address', 'sendpasswordresetcode', { email: 'nobody@mail.example' }, '508'],
    ['a send-code body with more than the address', 'sendpasswordresetcode', { email: EMAIL, audit: {} }, '505'],
    ['a check without a code sent', 'verifypasswordresetcode', { Answer: '1', email: EMAIL, MechanismId: 'm', SessionId: 's' }, '708'],
    ['a reset without a checked code', 'resetpassword', { Answer: 'Abcdefg1', email: EMAIL, MechanismId: 'm', SessionId: 's' }, '708'],
  ])('%s: 400 "%s"', async (_name, path, body, code) => {
    const reply = await post(path, body);
    expect([reply.status, reply.body.code]).toEqual([400, code]);
  });

  test('a wrong code or wrong ids are refused with "708"', async () => {
    const sent = await post('sendpasswordresetcode', { email: EMAIL });
    const ids = sent.body.forgotpassword;
    const wrongCode = await post('verifypasswordresetcode', { Answer: 'nope', email: EMAIL, ...ids });
    // The code is right here and SessionId, placed after the spread, overrides the good id. The
    // failed check before it left the reset in place, so its code can still be read.
    const wrongIds = await post('verifypasswordresetcode', { Answer: account().reset!.code, email: EMAIL, ...ids, SessionId: 'x' });
    expect([wrongCode.body.code, wrongIds.body.code]).toEqual(['708', '708']);
  });
});

describe('registration', () => {
  const body = { email: 'mary.lee@mail.example', password: 'Abcdefg1', firstName: 'Mary Ann', lastName: 'Lee', dateOfBirth: '1990-01-05' };
  // A successful reply has no `code` member, hence the undefined in the first row.
  test.each<[string, unknown, number, string | undefined]>([
    ['a new account', body, 200, undefined],
    ['an existing e-mail', { ...body, email: EMAIL }, 400, '506'],
    ['an audit member', { ...body, audit: {} }, 400, '505'],
    ['a date in another form', { ...body, dateOfBirth: '01/05/1990' }, 400, '505'],
    ['a missing name', { ...body, lastName: undefined }, 400, '505'],
  ])('%s → %d', async (_name, sent, status, code) => {
    const reply = await post('register', sent);
    expect([reply.status, reply.body.code]).toEqual([status, code]);
  });

  test('the new account is kept', async () => {
    await post('register', body);
    expect(server.state.webAccounts['mary.lee@mail.example']).toMatchObject({ firstName: 'Mary Ann', userId: null });
  });
});

describe('SSN check', () => {
  test('the head of a case by SSN and birth year; a sixth check in a minute gets 429 "707"', async () => {
    // Birth dates in the fixtures are "MM/DD/YYYY", so the last four characters are the year. The
    // first household member has to be the one flagged as grantee, or the route would not find the
    // case.
    const birthYear = server.state.users[FULL_CLIENT].caseRecord!.caseInfo.householdMembers[0].dateOfBirth.slice(-4);
    expect((await post('ssnVerify', { ssn: '900112201', birthYear })).body).toEqual({ WebAppUser: true });
    expect((await post('ssnVerify', { ssn: '900112201', birthYear: '1800' })).body.code).toBe('508');
    // Two checks have run already, one of them failed, and failed ones count as well: 2 + 3 = 5
    // uses up the limit, so the next is refused although its data is right.
    for (let i = 0; i < 3; i++) await post('ssnVerify', { ssn: '900112201', birthYear });
    const limited = await post('ssnVerify', { ssn: '900112201', birthYear });
    expect([limited.status, limited.body.code]).toEqual([429, '707']);
  });
});

describe('change of password', () => {
  // Without a token argument it signs in as FULL_CLIENT; the 401 test passes its own.
  const change = async (newPassword: string, oldPassword: string, token?: string) => {
    const bearer = token ?? (await server.tokensFor(FULL_CLIENT)).access_token;
    // Unencoded, the "&" in "Fresh&+#1" would end the parameter, "+" would read as a blank and "#"
    // would cut off the rest of the address.
    const query = `newPassword=${encodeURIComponent(newPassword)}&oldPassword=${encodeURIComponent(oldPassword)}`;
    // The scheme is in lower case here, so these tests also need the server to accept "bearer" in
    // that form.
    return server.call(`/pelion/api/security/changePassword?${query}`, { method: 'POST', headers: { Authorization: `bearer ${bearer}` } });
  };

  test('the current password decoded ("&", "+", "#" and a blank) allows the change; the log masks both', async () => {
    const reply = await change('Fresh&+#1', WEB_ACCOUNT_PASSWORD);
    expect(reply.body).toEqual({ success: true });
    expect(account().password).toBe('Fresh&+#1');
    const [entry] = (await server.control('log?path=changePassword', undefined, 'GET')).body.entries;
    expect(entry.query).toEqual({ newPassword: '***', oldPassword: '***' });
  });

  // Repeating the current password is no error status: it gives 200 with success false. Neither
  // row may alter the stored password.
  test.each<[string, string, string, object, number]>([
    ['a wrong current password', 'Fresh&+#1', 'wrong', { code: '704' }, 400],
    ['the same password again', WEB_ACCOUNT_PASSWORD, WEB_ACCOUNT_PASSWORD, { success: false }, 200],
  ])('%s', async (_name, next, current, body, status) => {
    const reply = await change(next, current);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
    expect(account().password).toBe(WEB_ACCOUNT_PASSWORD);
  });

  test('without a user token: 401', async () => {
    // Both passwords would be accepted, so only the token can cause the refusal.
    expect((await change('Fresh&+#1', WEB_ACCOUNT_PASSWORD, 'not-a-token')).status).toBe(401);
  });
});
