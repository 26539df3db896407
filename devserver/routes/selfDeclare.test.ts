/** @jest-environment node */
import { FULL_CLIENT, SECOND_CLIENT } from '../fixtures/users';
import { standInWithBearers } from '../testSupport';

const stand = standInWithBearers([FULL_CLIENT, SECOND_CLIENT]);

type Body = Record<string, unknown>;
const audit = JSON.stringify({ source: 'test', deviceID: 'd' });
/**
 * The caller's headers are spread last, so a test can replace Audit while the bearer of the chosen
 * user stays in place.
 */
const post = (body: unknown, user = FULL_CLIENT, headers: Record<string, string> = { Audit: audit }) =>
  stand.server.call('/pelion/res/declareexpenses', { method: 'POST', body, headers: { ...stand.auth[user].headers, ...headers } });

/**
 * The route wants exactly these six keys, all booleans, and noUtilityFlag must be false.
 */
const flags = { heatFlag: true, acFlag: false, acFeeFlag: false, electricOrGasFlag: false, phoneFlag: true, noUtilityFlag: false };
const person = { agencyID: 1, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1985-04-12', granteeFlag: true };
/**
 * The order of these keys matters: the route compares them with its own list in sequence, so
 * moving a line here makes the record fail. The keys inside payee and dependent may come in any
 * order.
 */
const care = {
  payee: person,
  dependent: { ...person, firstName: 'Mila', granteeFlag: false },
  providerCareAmount: '200',
  transportationPayFlag: true,
  transportationAmount: '30',
  drivetoProviderFlag: true,
  drivetoProviderCount: '1',
  transportDetails: [{ driveTripCount: '4', address: { typeCode: 'CARE', line1: '1 Elm St', city: 'CASTINE', state: 'ZQ', zip: '04421' } }],
};

/**
 * Builds a fresh valid declaration on each call. The overrides in more are spread last and replace
 * whole top-level values, so a test that changes one field of a nested record has to spread the
 * rest of that record itself.
 */
function body(more: Body = {}): Body {
  return {
    agencyID: 1000123456,
    programTypeCode: 'SNAP',
    programID: 0,
    languageCode: 'en',
    signedName: 'Jordan Avery',
    webAppTypeCode: 'SLFDEC',
    householdMembers: [{ dateOfBirth: '1985-04-12', agencyID: 1, granteeFlag: true, disabilityFlag: false, firstName: 'Jordan', lastName: 'Avery', dataChangeCode: 'NOCHNG' }],
    shelterExpenses: [{ typeCode: 'RENT', amount: '950.5', frequencyCode: 'MONTH' }],
    utilityExpenses: flags,
    dependentCareExpenses: [care],
    dataChangeCode: 'NEW',
    ...more,
  };
}

test('a declaration gets a new SD reference each time', async () => {
  const first = await post(body());
  // The smallest declaration that passes: an empty utility record stands for an untouched section,
  // and the lists may be empty but must be present.
  const second = await post(body({ utilityExpenses: {}, shelterExpenses: [], dependentCareExpenses: [], dataChangeCode: 'NOCHNG' }));
  expect([first.status, second.status]).toEqual([200, 200]);
  expect(first.body.referenceNumber).toMatch(/^SD-/);
  expect(second.body.referenceNumber).not.toBe(first.body.referenceNumber);
});

test('another client\'s case is refused with 117', async () => {
  // The body is the valid one and only the user changes, so the refusal can come from nothing but
  // the ownership check.
  const reply = await post(body(), SECOND_CLIENT);
  expect(reply.status).toBe(403);
  expect(reply.body.code).toBe('117');
});

// Each row spoils one thing in an otherwise valid body, so a 505 points at that rule. A property
// set to undefined vanishes in JSON, which is how the rows with five flags and a payee of four
// fields lose a key. The agencyID sent as text still names the user's own case, so it passes the
// ownership check and fails later on its type.
test.each<[string, Body | string]>([
  ['a missing key', (() => { const b = body(); delete b.dataChangeCode; return b; })()],
  ['another web app code', body({ webAppTypeCode: 'SNAPIR' })],
  ['programID as text', body({ programID: '0' })],
  ['agencyID as text', body({ agencyID: '1000123456' })],
  ['dataChangeCode CHANGE', body({ dataChangeCode: 'CHANGE' })],
  ['an upper-case language', body({ languageCode: 'EN' })],
  ['a signature without a letter', body({ signedName: '   ' })],
  ['a member of neither shape', body({ householdMembers: [{ agencyID: 1, firstName: 'J', lastName: 'A', status: 'x' }] })],
  ['a shelter code not offered', body({ shelterExpenses: [{ typeCode: 'LOT', amount: '1', frequencyCode: 'MONTH' }] })],
  ['a shelter frequency not offered', body({ shelterExpenses: [{ typeCode: 'RENT', amount: '1', frequencyCode: 'BIWEEK' }] })],
  ['five utility flags', body({ utilityExpenses: { ...flags, noUtilityFlag: undefined } })],
  ['noUtilityFlag true', body({ utilityExpenses: { ...flags, noUtilityFlag: true } })],
  ['a payee of four fields', body({ dependentCareExpenses: [{ ...care, payee: { ...person, granteeFlag: undefined } }] })],
  ['a trip of another type', body({ dependentCareExpenses: [{ ...care, transportDetails: [{ driveTripCount: '1', address: { ...care.transportDetails[0].address, typeCode: 'PHAR' } }] }] })],
  ['a trip in another state', body({ dependentCareExpenses: [{ ...care, transportDetails: [{ driveTripCount: '1', address: { ...care.transportDetails[0].address, state: 'ME' } }] }] })],
])('refused with 505: %s', async (_name, sent) => {
  const reply = await post(sent);
  expect(reply.status).toBe(400);
  expect(reply.body.code).toBe('505');
});

test('a new member of the long shape and a removed one pass; no Audit header is refused', async () => {
  // The keys follow the order of the route's long member list. A new member must also carry
  // agencyID 0 and granteeFlag false, as it has no id yet.
  const added = {
    agencyID: 0, granteeFlag: false, firstName: 'Nia', middleName: '', lastName: 'Avery', suffix: '', dateOfBirth: '2026-12-01', SSN: '',
    relationshipCode: 'DAU', genderCode: 'FEMALE', citizenFlag: true, buyFoodFlag: true, incomeFlag: null, dataChangeCode: 'NEW',
  };
  const removed = { dateOfBirth: '1990-01-01', agencyID: 2, granteeFlag: false, disabilityFlag: false, firstName: 'Casey', lastName: 'Avery', dataChangeCode: 'REMOVE' };
  expect((await post(body({ householdMembers: [removed, added] }))).status).toBe(200);
  // The body is valid here, so the 400 comes from the header, whose text does not parse as JSON.
  expect((await post(body(), FULL_CLIENT, { Audit: 'not json' })).status).toBe(400);
});
