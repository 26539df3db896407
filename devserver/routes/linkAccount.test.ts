/** @jest-environment node */
import { FULL_CLIENT } from '../fixtures/users';
import { PENDING_ACCESS, WEB_ACCOUNT } from '../fixtures/signInUsers';
import { startTestServer, type TestServer } from '../testSupport';

/**
 * The server's state can be read directly through `server.state`, which lets the tests check what
 * an account holds without going through another route.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Linking changes the user in the state. Without the reset the second row of the first table would
// meet an account that already has its case and get 409 instead of 200.
beforeEach(() => server.control('reset'));

const LINK = '/pelion/res/connecttokivaccount';

/**
 * The header is built per call instead of once for the file, so no test carries a token over from
 * before a reset.
 */
async function as(userId: string) {
  const { access_token } = await server.tokensFor(userId);
  return { Authorization: `Bearer ${access_token}` };
}

/** The web-account user's own details, as the link screen sends them. */
function details(change: Record<string, unknown> = {}) {
  // Read at call time, so the server must have started. The record writes the date with slashes
  // and the app sends dashes. `change` is spread last in the result and therefore wins over the
  // defaults.
  const person = server.state.users[WEB_ACCOUNT];
  return {
    dateOfBirth: person.dateOfBirth.replaceAll('/', '-'),
    email: person.email,
    firstName: person.firstName,
    lastName: person.lastName,
    type: 'kivid',
    value: '1000888001',
    ...change,
  };
}

const link = async (userId: string, body: unknown) => server.call(LINK, { method: 'POST', headers: await as(userId), body });

describe('linking a web account to its case', () => {
  // The last row passes because the route trims both names and ignores their case, and trims the
  // number before comparing it: " 1000888001 " equals "1000888001".
  test.each([
    ['the agency id', {}],
    ['the EBT card number', { type: 'ebt', value: '5077180000888001' }],
    ['names in other cases and a blank around the number', { firstName: 'MORGAN', lastName: 'ellis', value: ' 1000888001 ' }],
  ])('with %s: the next client login and case look-up find the case', async (_name, change) => {
    const reply = await link(WEB_ACCOUNT, details(change));
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: 'SUCCESS' });

    const headers = await as(WEB_ACCOUNT);
    // The credentials in the body are empty; the account is known from the bearer header.
    const client = await server.call('/pelion/res/clientlogininfo', { method: 'POST', headers, body: { email: '', password: '' } });
    // An exact comparison: the client role replaces the waiting role and is not added beside it.
    expect(client.body.roleList).toEqual([{ roleName: 'KIVCLIENT' }]);
    const lookup = await server.call('/pelion/res/mobile/caseinfobyssn', { headers });
    // The name comes back as the record spells it, also for the row that sent "MORGAN". The
    // request's names serve for comparison and are not stored.
    expect(lookup.body.caseInfo.clientInfo).toMatchObject({ agencyId: '1000888001', name: { firstName: 'Morgan', lastName: 'Ellis' } });
    expect(lookup.body.caseInfo.householdMembers).toHaveLength(1);
    expect(lookup.body.programEBTBalances).toEqual([{ programName: 'SNAP', ebtBalance: 85.5 }]);
  });

  // Each row changes one field of details that would otherwise match. The EBT number fails because
  // the type stays "kivid", so it is compared with the agency id and not with the card number.
  test.each([
    ['a wrong agency id', { value: '1000888002' }],
    ['the EBT number given as the agency id', { value: '5077180000888001' }],
    ['a wrong first name', { firstName: 'Morgana' }],
    ['a wrong date of birth', { dateOfBirth: '1990-01-01' }],
    ['another client\'s case', { value: '1000123456' }],
  ])('%s is "Record Not Matched" and links nothing', async (_name, change) => {
    const reply = await link(WEB_ACCOUNT, details(change));
    expect(reply.status).toBe(400);
    // The reply is the same whichever field was wrong, so the caller cannot tell which of them
    // matched.
    expect(reply.body).toEqual({ status: 'FAILURE', message: 'Record Not Matched' });
    expect(server.state.users[WEB_ACCOUNT].caseRecord).toBeNull();
    expect(server.state.users[WEB_ACCOUNT].roleList).toEqual([{ roleName: 'KIV_DEFUSR' }]);
  });

  // The bodies are functions because Jest builds the table while it collects the tests, before
  // beforeAll has set `server`, which details() reads.
  test.each<[string, () => unknown]>([
    ['not an object', () => '"text"'],
    ['a member missing', () => ({ ...details(), value: undefined })],
    ['an unknown type', () => details({ type: 'ssn' })],
  ])('a body that is %s is refused with 400', async (_name, body) => {
    const reply = await link(WEB_ACCOUNT, body());
    expect(reply.status).toBe(400);
    expect(reply.body.error).toBe('invalid_request');
  });

  test('the account comes from the token, never from the body\'s e-mail', async () => {
    // This e-mail differs from the account's own, yet the link succeeds and the case lands on the
    // token's user. The e-mail is required as text but is not compared with anything.
    expect((await link(WEB_ACCOUNT, details({ email: 'riley.chen@mail.example' }))).status).toBe(200);
    expect(server.state.users[WEB_ACCOUNT].caseRecord?.caseInfo.clientInfo.agencyId).toBe('1000888001');
    expect(server.state.users[PENDING_ACCESS].caseRecord).toBeNull();
  });

  test('an account that is not waiting for a case cannot take one', async () => {
    // The details are the ones that link the web account, so the 409 is about the account: its
    // roles do not include the waiting one.
    const reply = await link(PENDING_ACCESS, details());
    expect(reply.status).toBe(409);
    expect(server.state.users[PENDING_ACCESS].caseRecord).toBeNull();
    expect(server.state.users[WEB_ACCOUNT].caseRecord).toBeNull();
  });

  test('a case once linked is not linked again, and an account with a case is refused', async () => {
    expect((await link(WEB_ACCOUNT, details())).status).toBe(200);
    // The same details now give 409, not 400, because the account's own case is checked before the
    // details are compared with any candidate.
    expect((await link(WEB_ACCOUNT, details())).status).toBe(409);
    expect((await link(FULL_CLIENT, details())).status).toBe(409);
  });

  test('without a token: 401', async () => {
    const reply = await server.call(LINK, { method: 'POST', body: details() });
    expect(reply.status).toBe(401);
  });

  test('a reset unlinks the account again', async () => {
    await link(WEB_ACCOUNT, details());
    // The other tests lean on this through beforeEach, so it is checked by itself here: a link has
    // to disappear with a reset.
    await server.control('reset');
    expect(server.state.users[WEB_ACCOUNT].caseRecord).toBeNull();
  });
});
