/** @jest-environment node */
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The reset also restarts the application numbers, which is why tests can expect W-2001 from their
// first accepted call.
beforeEach(() => server.control('reset'));

/**
 * A header carries only text, so the audit record is sent as JSON.
 */
const audit = JSON.stringify({ source: 'kiv-mobile', ipAddress: '', deviceID: 'd', phoneNumber: '', emailID: '' });
const goodHeaders = { 'Content-Type': 'application/json', locale: 'en', Audit: audit };

/**
 * A complete WEFRA body that the service accepts. The order of the keys is part of the contract,
 * so a new key has to go in its proper place. The kind of empty value matters as well: pregnant is
 * an empty text here, and null in its place is refused.
 */
const wefraBody = {
  firstName: 'Ana', middleName: '', lastName: 'Diaz', nameSuffix: '', sSN: '123456789', birthDate: '1990-05-17', gender: '',
  pregnant: '', requireAssitiveTechnology: false, disabledClient: null, hasChildren: false, areaCode: '555', exchangeNumber: '012',
  lineNumber: '3456', emailAddress: 'ana@mail.example', street: '12 Birch Lane', city: 'DEERGATE', state: 'ZQ', signedName: 'Ana Diaz',
  clientId: '', recievesChildSupport: null, lastDateOfEmployment: '', languageSpoken: 'ES', amountInBank: '', householdChildren: [],
  incomes: [], medicalInfo: {}, requestEBTCard: '', postal: '05668', hasIncome: false,
};
/**
 * Overriding a key in a spread keeps its original position, so this body has the same key order as
 * the WEFRA one. GOLSA takes null for an unanswered pregnant and needs an answer for
 * disabledClient.
 */
const golsaBody = { ...wefraBody, pregnant: null, requireAssitiveTechnology: null, disabledClient: true };
const row = (source = '', grossIncome = '') => ({ source, grossIncome });

/**
 * A text body is sent as it is; anything else is turned into JSON here, which keeps the key order
 * the test chose.
 */
const submit = (program: 'wefra' | 'golsa', body: unknown, headers: Record<string, string> = goodHeaders) =>
  server.call(`/pelion/apipublic/security/${program}/apply`, { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('POST the cash applications', () => {
  // The counts are separate: after two WEFRA applications the first GOLSA one is still G-3001.
  test('each program numbers its own applications and names its office; a reset starts again', async () => {
    expect((await submit('wefra', wefraBody)).body).toEqual({ appId: 'W-2001', taoName: expect.any(String), phoneNumber: expect.stringContaining('555') });
    expect((await submit('wefra', wefraBody)).body.appId).toBe('W-2002');
    expect((await submit('golsa', golsaBody)).body.appId).toBe('G-3001');
    await server.control('reset');
    expect((await submit('wefra', wefraBody)).body.appId).toBe('W-2001');
  });

  // Incomes always come as five rows. Empty objects pass, and so does a row with a source but no
  // amount, like the Pension one.
  test.each<[string, unknown[]]>([
    ['five empty rows', [{}, {}, {}, {}, {}]],
    ['five rows of texts, half filled', [row('Wages', '12.34'), row('Pension'), row(), row(), row()]],
  ])('incomes as %s pass', async (_name, incomes) => {
    expect((await submit('golsa', { ...golsaBody, hasIncome: true, incomes })).status).toBe(200);
  });

  // Leaves the Audit header out of a copy; goodHeaders itself stays whole for the other rows.
  const { Audit: _audit, ...noAudit } = goodHeaders;
  // Drops one key and keeps the others in their order, so the missing key is the only thing wrong
  // with the body.
  const without = (key: string) => Object.fromEntries(Object.entries(wefraBody).filter(([k]) => k !== key));
  // Rows differ from a valid call in the point they name, and the reply has to name the field at
  // fault. In the row with keys out of order lastName is put first, and the refusal names
  // firstName, the key that was due there. The day 1990-02-30 has the right digits but is not in
  // the calendar, so a check of the pattern alone would let it through.
  test.each<[string, Record<string, string>, unknown, object]>([
    ['no Audit', noAudit, wefraBody, { code: '113' }],
    ['an Audit that is not JSON', { ...goodHeaders, Audit: '{oops' }, wefraBody, { code: '113' }],
    ['a text body type', { ...goodHeaders, 'Content-Type': 'text/plain' }, wefraBody, { field: 'Content-Type' }],
    ['no locale', { 'Content-Type': 'application/json', Audit: audit }, wefraBody, { field: 'locale' }],
    ['a region in the locale', { ...goodHeaders, locale: 'pt-br' }, wefraBody, { field: 'locale' }],
    ['an Authorization header', { ...goodHeaders, Authorization: 'Bearer abc' }, wefraBody, { field: 'Authorization' }],
    ['a list for a body', goodHeaders, [wefraBody], { field: 'body' }],
    ['a missing key', goodHeaders, without('gender'), { field: 'gender' }],
    ['keys out of order', goodHeaders, { lastName: 'Diaz', ...without('lastName') }, { field: 'firstName' }],
    ['an extra key', goodHeaders, { ...wefraBody, note: 'x' }, { field: 'note' }],
    ['an SSN of eight digits', goodHeaders, { ...wefraBody, sSN: '12345678' }, { field: 'sSN' }],
    ['a US birth date', goodHeaders, { ...wefraBody, birthDate: '05/17/1990' }, { field: 'birthDate' }],
    ['an impossible day', goodHeaders, { ...wefraBody, birthDate: '1990-02-30' }, { field: 'birthDate' }],
    ['a phone part too short', goodHeaders, { ...wefraBody, lineNumber: '345' }, { field: 'lineNumber' }],
    ['another state', goodHeaders, { ...wefraBody, state: 'NY' }, { field: 'state' }],
    ['a four-digit ZIP', goodHeaders, { ...wefraBody, postal: '0566' }, { field: 'postal' }],
    ['a language label for its code', goodHeaders, { ...wefraBody, languageSpoken: 'Spanish' }, { field: 'languageSpoken' }],
    ['an empty signature', goodHeaders, { ...wefraBody, signedName: '' }, { field: 'signedName' }],
    ['a signature of blanks', goodHeaders, { ...wefraBody, signedName: '   ' }, { field: 'signedName' }],
    ['an unanswered pregnancy as null', goodHeaders, { ...wefraBody, pregnant: null }, { field: 'pregnant' }],
    ['a disability answer', goodHeaders, { ...wefraBody, disabledClient: false }, { field: 'disabledClient' }],
    ['four income rows', goodHeaders, { ...wefraBody, hasIncome: true, incomes: [{}, {}, {}, {}] }, { field: 'incomes' }],
    ['an amount as a number', goodHeaders, { ...wefraBody, incomes: [{ source: 'Wages', grossIncome: 12 }, row(), row(), row(), row()] }, { field: 'incomes' }],
    ['a child listed', goodHeaders, { ...wefraBody, householdChildren: [{ firstName: 'Leo' }] }, { field: 'householdChildren' }],
    ['medical information', goodHeaders, { ...wefraBody, medicalInfo: { x: 1 } }, { field: 'medicalInfo' }],
    ['an EBT answer as a boolean', goodHeaders, { ...wefraBody, requestEBTCard: true }, { field: 'requestEBTCard' }],
  ])('WEFRA: %s is refused', async (_name, headers, body, refusal) => {
    const reply = await submit('wefra', body, headers);
    expect(reply.status).toBe(400);
    // The refusal is spread last, so the two Audit rows replace the usual code 505 with 113.
    expect(reply.body).toMatchObject({ code: '505', ...refusal });
    // A refused call takes no number.
    expect((await submit('wefra', wefraBody)).body.appId).toBe('W-2001');
  });

  // Follows the refusal from field to field. The WEFRA body has an empty text for pregnant, which
  // GOLSA names first. Once that is false, the refusal moves on to disabledClient, which is still
  // null. The last row starts from a valid GOLSA body and shows that this null is enough on its
  // own.
  test.each<[string, object, string]>([
    ['the WEFRA body as it stands', wefraBody, 'pregnant'],
    ['a WEFRA body with answers', { ...wefraBody, pregnant: false }, 'disabledClient'],
    ['an unanswered disability', { ...golsaBody, disabledClient: null }, 'disabledClient'],
  ])('GOLSA refuses %s', async (_name, body, field) => {
    const reply = await submit('golsa', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code: '505', field });
  });
});
