/** @jest-environment node */
import { zipCityTable } from '../../app/foundation/zip/zipCityTable';
import { daysFrom, formatMDYDash, startOfDay } from '../fixtures/dates';
import { LOGIN_REFUSED, MINIMAL_CASE, PENDING_ACCESS, UNAUTHORIZED_DEVICE, WEB_ACCOUNT } from '../fixtures/signInUsers';
import { FULL_CLIENT, SECOND_CLIENT } from '../fixtures/users';
import { startTestServer, type TestServer } from '../testSupport';

const FORMS = '/pelion/apipublic/security/mobile/formsurl';
const LOGIN = '/pelion/res/clientlogininfo';
const CASE = '/pelion/res/mobile/caseinfobyssn';
const KEYS = ['WURL', 'OURL', 'FURL', 'MURL', 'PURL'];
/**
 * The route picks links by key alone; application and channel are sent along but do not affect the
 * reply.
 */
const formsBody = (keys: string[]) => ({ formURLInputs: keys.map((key) => ({ application: 'Wenmoor', channel: 'Mobile', key })) });

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Some tests change the server's state directly, so it is restored after each one; otherwise the
// edited phone number would leak into later look-ups.
afterEach(() => server.control('reset'));

/**
 * Gets a token for the fixture user first, then makes the call with it. The token alone decides
 * whose record comes back.
 */
async function asUser(user: string, path: string, method = 'GET', body?: unknown) {
  const { access_token } = await server.tokensFor(user);
  return server.call(path, { method, body, headers: { Authorization: `Bearer ${access_token}` } });
}

describe('forms URL', () => {
  test('the app\'s five keys get five .example links, without a token', async () => {
    const reply = await server.call(FORMS, { method: 'POST', body: formsBody(KEYS) });
    expect(reply.status).toBe(200);
    // Comparing the key arrays also checks the order: links are added in the order the keys were
    // asked for.
    expect(Object.keys(reply.body)).toEqual(KEYS);
    // The host is parsed out of the link, so .example somewhere in a path would not satisfy this.
    for (const link of Object.values(reply.body) as string[]) expect(new URL(link).hostname).toMatch(/\.example$/);
  });

  test('only the asked keys come back; unknown ones are left out', async () => {
    const reply = await server.call(FORMS, { method: 'POST', body: formsBody(['FURL', 'NOPE']) });
    expect(Object.keys(reply.body)).toEqual(['FURL']);
  });

  // Each inner array is one argument list. The three bodies cover a missing list, a body that is
  // not a record, and a list given as text.
  test.each([[{}], ['text'], [{ formURLInputs: 'WURL' }]])('a body without the list (%j) is refused', async (body) => {
    expect((await server.call(FORMS, { method: 'POST', body })).status).toBe(400);
  });
});

describe('client login', () => {
  test.each([
    [FULL_CLIENT, 'jordan.avery@mail.example', 'KIVCLIENT'],
    [WEB_ACCOUNT, 'morgan.ellis@mail.example', 'KIV_DEFUSR'],
    [PENDING_ACCESS, 'riley.chen@mail.example', 'KIVCLIENT'],
    [UNAUTHORIZED_DEVICE, 'sam.okafor@mail.example', 'KIVCLIENT'],
    [MINIMAL_CASE, 'taylor.brooks@mail.example', 'KIVCLIENT'],
  ])('%s: the record of the token\'s user, whatever e-mail the body names', async (user, email, role) => {
    // The body names the same other person in every row, so a route that chose the user by e-mail
    // would fail them all.
    const reply = await asUser(user, LOGIN, 'POST', { email: 'priya.raman@mail.example', password: '' });
    expect(reply.status).toBe(200);
    // The full body is compared, so any additional member holding a value would fail the test too.
    expect(reply.body).toEqual({
      email,
      firstName: expect.any(String),
      lastName: expect.any(String),
      dateOfBirth: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
      roleList: [{ roleName: role }],
    });
  });

  test('a refused account gets 401 without a code, so the app shows the authentication failure', async () => {
    const reply = await asUser(LOGIN_REFUSED, LOGIN, 'POST', { email: 'alex.moreno@mail.example', password: '' });
    // The status comes from the fixture user's clientLoginStatus, which is looked at before any of
    // the client's details are returned.
    expect(reply.status).toBe(401);
    expect(reply.body.code).toBeUndefined();
  });

  test('no token: 401', async () => {
    const reply = await server.call(LOGIN, { method: 'POST', body: { email: 'jordan.avery@mail.example', password: '' } });
    expect(reply.status).toBe(401);
  });
});

describe('case look-up', () => {
  // Having no case is not an HTTP error: the status stays 200 and the body tells the outcome. A
  // look-up code on the user takes precedence; without one, the reply is just the role list.
  test.each([
    [WEB_ACCOUNT, { loginInfo: { roleList: [{ roleName: 'KIV_DEFUSR' }] } }],
    [PENDING_ACCESS, { loginInfo: { roleList: [{ roleName: 'KIVCLIENT' }] } }],
    [UNAUTHORIZED_DEVICE, { code: '118', message: expect.stringContaining('555') }],
  ])('%s has no case: %j', async (user, body) => {
    const reply = await asUser(user, CASE);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(body);
  });

  test('a minimal case: every list present and empty, no balances', async () => {
    const { caseInfo, programEBTBalances } = (await asUser(MINIMAL_CASE, CASE)).body;
    expect(programEBTBalances).toBeUndefined();
    // The lists must be empty arrays and not absent, since a missing one would be undefined and
    // fail here.
    for (const list of ['benefitInfo', 'householdMembers', 'notices', 'scanDocuments']) expect(caseInfo[list]).toEqual([]);
    expect(caseInfo.clientInfo.address).toEqual([]);
    expect(caseInfo.communications.alerts).toEqual({ recertifications: [], appointments: [], generic: [], ebtcardTrackingInfo: null });
  });

  test('no token: 401, even for a path with no id in it', async () => {
    expect((await server.call(CASE)).status).toBe(401);
  });

  test('a change kept in memory is in the next look-up', async () => {
    // This edits the running server's own state, which works because the look-up returns the
    // stored record and not a copy prepared at start-up.
    server.state.users[SECOND_CLIENT].caseRecord!.caseInfo.clientInfo.phone.phoneNumber = '5555550111';
    const reply = await asUser(SECOND_CLIENT, CASE);
    expect(reply.body.caseInfo.clientInfo.phone.phoneNumber).toBe('5555550111');
  });
});

describe('the full client\'s case', () => {
  let record: any;
  // Runs after the outer beforeAll, so the server is already up. The record is fetched once and
  // shared, so the tests below must not alter it; the reset after each test does not touch this
  // parsed reply.
  beforeAll(async () => {
    record = (await asUser(FULL_CLIENT, CASE)).body;
  });

  // Worked out on each call, as local midnight, to match the dates that readDash returns.
  const today = () => startOfDay(new Date());
  // Keeps the date and drops any time: "12-28-2026 09:00:00" becomes 28 December 2026 at local
  // midnight. Months count from zero in Date, hence the minus one.
  const readDash = (text: string) => {
    const [month, day, year] = text.slice(0, 10).split('-').map(Number);
    return new Date(year, month - 1, day);
  };

  test('programs SNAP and WEFRA active, GOLSA closed, with balances for SNAP and the cash account', () => {
    const { benefitInfo } = record.caseInfo;
    expect(benefitInfo.map((b: any) => [b.benefitType, b.benefitStatus])).toEqual([
      ['SNAP', 'Active'],
      ['WEFRA', 'Active'],
      ['GOLSA', 'Closed'],
    ]);
    expect(record.programEBTBalances.map((b: any) => b.programName)).toEqual(['SNAP', 'CASH']);
    for (const benefit of benefitInfo) expect(benefit.caseManager.name.firstName).toBeTruthy();
  });

  test('due forms of every kind, the WEFRA reevaluation under the WEFRA unit id, one already past', () => {
    const { recertifications } = record.caseInfo.communications.alerts;
    const wefra = record.caseInfo.benefitInfo.find((b: any) => b.benefitType === 'WEFRA');
    // Ties the two parts of the record together: the due form must point at the same unit id as
    // the benefit it belongs to.
    expect(recertifications.find((r: any) => r.programTypeCode === 'WEFRA').id).toBe(wefra.auId);
    // Sets ignore order and repeats, so more forms can be added to the fixture as long as no new
    // type appears.
    expect(new Set(recertifications.map((r: any) => r.recertTypeCode))).toEqual(new Set(['RECERT', 'IR', 'COVIDRECERT']));
    for (const entry of recertifications) expect(entry.dueDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    // A form due today is not past, because both sides are midnight and the comparison is strict.
    const past = recertifications.filter((r: any) => readDash(r.dueDate) < today());
    expect(past).toHaveLength(1);
  });

  test('appointments upcoming and past, with and without a change allowed', () => {
    const { appointments, apptChangeAllowedFlg } = record.caseInfo.communications.alerts;
    expect(apptChangeAllowedFlg).toBe('Y');
    for (const entry of appointments) expect(entry.startTime).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);
    // The time of day is ignored, so an appointment earlier today still counts as upcoming.
    const upcoming = appointments.filter((a: any) => readDash(a.startTime) >= today());
    expect(upcoming.length).toBeGreaterThan(0);
    // Fewer upcoming than the total means that at least one lies in the past.
    expect(upcoming.length).toBeLessThan(appointments.length);
    // The two flags are joined into one text, so YN means a change is allowed but fawClientApptFlg
    // is N. The pair NY must not occur among the upcoming ones.
    expect(new Set(upcoming.map((a: any) => `${a.changeAllowedFlg}${a.fawClientApptFlg}`))).toEqual(new Set(['YY', 'YN', 'NN']));
    // Fixture dates are relative to the current day, so the expected date is computed and not
    // written out.
    expect(appointments[0].startDate).toBe(formatMDYDash(daysFrom(new Date(), 7)));
  });

  test('banners in two languages, one expired; the card request under way', () => {
    const { generic, ebtcardTrackingInfo } = record.caseInfo.communications.alerts;
    expect(generic.map((g: any) => g.language)).toEqual(['en', 'es', 'en']);
    expect(Buffer.from(generic[0].message, 'base64').toString('utf8')).toContain('<strong>');
    expect(ebtcardTrackingInfo).toEqual({
      canRequestCardNow: 'N',
      ebtCardRequestDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      ebtCardAnticipatedDeliveryDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });

  test('residential and mailing addresses in towns of the ZIP table, with ZIP+4', () => {
    const { address } = record.caseInfo.clientInfo;
    expect(address.map((a: any) => a.addressType)).toEqual(['RES', 'MAIL']);
    for (const entry of address) {
      expect(entry.zipcode).toMatch(/^\d{5}-\d{4}$/);
      // The table holds five-digit codes, so 12345-6789 is looked up as 12345. A code that is not
      // in the table gives undefined, which does not equal the city and fails.
      expect(zipCityTable.find((row) => row.ZIPCODE === entry.zipcode.slice(0, 5))?.CITY).toBe(entry.city);
    }
  });

  test('household, notices and scanned documents', () => {
    const { householdMembers, notices, scanDocuments } = record.caseInfo;
    // Here granteeFlag is the text Y, unlike the boolean of the same name in a self-declaration.
    expect(householdMembers.filter((m: any) => m.granteeFlag === 'Y')).toHaveLength(1);
    expect(householdMembers.length).toBeGreaterThan(2);
    expect(notices.length).toBeGreaterThan(0);
    expect(scanDocuments.map((d: any) => d.dispositionCode)).toContain('PNDREV');
  });
});

test('every fixture user carries the claims the app reads', () => {
  for (const user of Object.values(server.state.users)) {
    expect(user.email).toMatch(/@mail\.example$/);
    // The expression yields the last name only when the first name is filled in, so an empty value
    // in either fails.
    expect(user.firstName && user.lastName).toBeTruthy();
    expect(user.dateOfBirth).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  }
});
