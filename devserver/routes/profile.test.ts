/** @jest-environment node */
import { FULL_CLIENT, SECOND_CLIENT } from '../fixtures/users';
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
let full: Record<string, string>;
beforeAll(async () => {
  server = await startTestServer();
});
// The reset undoes what the previous test stored. The token is requested after it, so it belongs
// to the state the test runs on.
beforeEach(async () => {
  await server.control('reset');
  full = { Authorization: `Bearer ${(await server.tokensFor(FULL_CLIENT)).access_token}` };
});
afterAll(() => server.close());

/**
 * The default for `headers` is evaluated at each call, so it picks up the token that beforeEach
 * has just set. Passing an empty object sends no token.
 */
const post = (path: string, body: unknown, headers = full) => server.call(`/pelion${path}`, { method: 'POST', headers, body });
/**
 * Reads the record back through the look-up route, so a test sees the stored form of an update and
 * not merely the reply to it.
 */
const caseLookup = async (headers = full) =>
  (await server.call('/pelion/res/mobile/caseinfobyssn', { headers })).body.caseInfo.clientInfo;

const OWN = '1000123456';
/**
 * `change` alters the inner record alone. To change the case id, a row below spreads the result
 * and overrides agencyID.
 */
const email = (change: object = {}) => ({
  agencyID: OWN,
  clientEmail: { dataChangeCode: 'CHANGE', emailAddress: 'jordan.new@mail.example', optInFlag: false, ...change },
});
/**
 * A body that passes as it is: ten digits without grouping and the kind "CELL".
 */
const phone = (change: object = {}) => ({
  agencyID: OWN,
  clientPhone: { dataChangeCode: 'CHANGE', phoneNumber: '5555550199', textOptInFlag: false, typeCode: 'CELL', voiceOptInFlag: false, ...change },
});
/**
 * `same` says that mail goes to the residence. When true, the list must hold this one entry; when
 * false, a mailing entry has to follow the residential one.
 */
const entry = (typeCode: 'RES' | 'MAIL', same: boolean, change: object = {}) => ({
  city: 'HARROWFIELD',
  homelessFlag: false,
  inCareOf: '',
  line1: '9 Birch Way',
  line2: '',
  resAddrMatchFlag: same,
  state: 'NR',
  typeCode,
  zip: '04855',
  ...change,
});

describe('updates are kept in the case record', () => {
  test('a new e-mail and choice come back from the next case look-up as "Y"/"N"', async () => {
    const reply = await post('/res/email', email());
    expect(reply).toMatchObject({ status: 200, body: { status: 'SUCCESS' } });
    // The boolean false that was sent is stored as "N". The comparison is exact, so dataChangeCode
    // must not end up in the record.
    expect((await caseLookup()).email).toEqual({ emailAddress: 'jordan.new@mail.example', optInFlag: 'N' });
  });

  test('a new phone number and text choice', async () => {
    expect((await post('/res/phone', phone({ textOptInFlag: true }))).status).toBe(200);
    // The phone kind and the voice choice are sent as well, but the look-up returns just the
    // number and the text choice.
    expect((await caseLookup()).phone).toEqual({ phoneNumber: '5555550199', textOptInFlag: 'Y' });
  });

  // The expected entries use the record's names, not the request's: typeCode comes back as
  // addressType, zip as zipcode, and the flags as "Y" or "N".
  test.each([
    ['one residential entry when mail goes there', [entry('RES', true)], [{ addressType: 'RES', resAddressmatchflag: 'Y' }]],
    [
      'a residential and a mailing entry otherwise',
      [entry('RES', false), entry('MAIL', false, { line1: 'PO Box 77', inCareOf: 'Casey Avery', homelessFlag: true })],
      [
        { addressType: 'RES', resAddressmatchflag: 'N', line1: '9 Birch Way', zipcode: '04855', homelessFlag: 'N' },
        { addressType: 'MAIL', resAddressmatchflag: 'N', line1: 'PO Box 77', inCareOf: 'Casey Avery', homelessFlag: 'Y' },
      ],
    ],
  ])('address: %s', async (_name, list, expected) => {
    expect((await post('/res/address', { agencyID: OWN, clientAddress: list })).status).toBe(200);
    const address = (await caseLookup()).address;
    // The length is checked separately because the loop below visits the expected entries and
    // would not notice a surplus one, such as an old mailing address left behind.
    expect(address).toHaveLength(expected.length);
    expected.forEach((fields, index) => expect(address[index]).toMatchObject(fields));
  });

  test('the client details of the own case', async () => {
    // The same token with a lower-case scheme, which has to be accepted too.
    const reply = await server.call(`/pelion/api/clientdetails/${OWN}`, { headers: { Authorization: full.Authorization.replace('Bearer', 'bearer') } });
    expect(reply.status).toBe(200);
    expect(reply.body.clientInfo).toMatchObject({ agencyId: OWN, email: { emailAddress: 'jordan.avery@mail.example' } });
  });
});

describe('refusals leave the record as it was', () => {
  test.each<[string, string, unknown, number, string]>([
    ['e-mail of another case', '/res/email', { ...email(), agencyID: '1000654321' }, 403, '117'],
    ['e-mail without a case id', '/res/email', { clientEmail: email().clientEmail }, 403, '117'],
    ['e-mail that is no address', '/res/email', email({ emailAddress: 'jordan.avery' }), 400, '104'],
    ['e-mail longer than 50', '/res/email', email({ emailAddress: `${'a'.repeat(45)}@mail.example` }), 400, '104'],
    ['e-mail choice as text', '/res/email', email({ optInFlag: 'Y' }), 400, '111'],
    ['e-mail record missing', '/res/email', { agencyID: OWN }, 400, '505'],
    ['phone of another case', '/res/phone', { ...phone(), agencyID: '1000654321' }, 403, '117'],
    ['phone of nine digits', '/res/phone', phone({ phoneNumber: '555555012' }), 400, '109'],
    ['phone grouped', '/res/phone', phone({ phoneNumber: '(555) 555-0199' }), 400, '109'],
    ['phone of another kind', '/res/phone', phone({ typeCode: 'HOME' }), 400, '110'],
    ['address of another case', '/res/address', { agencyID: '1000654321', clientAddress: [entry('RES', true)] }, 403, '117'],
    ['address without line 1', '/res/address', { agencyID: OWN, clientAddress: [entry('RES', true, { line1: ' ' })] }, 400, '505'],
    ['address with a ZIP+4', '/res/address', { agencyID: OWN, clientAddress: [entry('RES', true, { zip: '04855-2214' })] }, 400, '505'],
    ['mailing first', '/res/address', { agencyID: OWN, clientAddress: [entry('MAIL', false), entry('RES', false)] }, 400, '505'],
    ['two entries claiming the same address', '/res/address', { agencyID: OWN, clientAddress: [entry('RES', true), entry('MAIL', true)] }, 400, '505'],
    ['no list', '/res/address', { agencyID: OWN, clientAddress: [] }, 400, '505'],
  ])('%s', async (_name, path, body, status, code) => {
    // The whole client record is compared before and after, so a refused update may not leave even
    // part of itself behind.
    const before = await caseLookup();
    const reply = await post(path, body);
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(code);
    expect(await caseLookup()).toEqual(before);
  });

  test('a request without a token is refused before any change', async () => {
    // The body is valid and the empty headers replace the default ones, so the missing token is
    // the sole reason for the 401.
    const reply = await post('/res/email', email(), {});
    expect(reply.status).toBe(401);
    expect(reply.body.code).toBeUndefined();
  });

  test('the client details of another case', async () => {
    const reply = await server.call('/pelion/api/clientdetails/1000654321', { headers: full });
    expect(reply).toMatchObject({ status: 403, body: { code: '117' } });
  });

  test('a change of one client leaves the other client alone', async () => {
    const second = { Authorization: `Bearer ${(await server.tokensFor(SECOND_CLIENT)).access_token}` };
    // Taken with the second client's token, while the update that follows goes out with the full
    // client's. Records shared between users would show up as a difference here.
    const before = await caseLookup(second);
    await post('/res/email', email());
    expect(await caseLookup(second)).toEqual(before);
  });
});
