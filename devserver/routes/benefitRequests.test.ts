/** @jest-environment node */
import { FULL_CLIENT, SECOND_CLIENT } from '../fixtures/users';
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
/**
 * Fetches a token for each call, so that requests use one issued after the reset.
 */
const bearer = async (user: string) => ({ Authorization: `Bearer ${(await server.tokensFor(user)).access_token}` });
const audit = { appName: 'Kiv', deviceID: 'test' };

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// A card request overwrites the tracking record in the case, so without the reset later tests
// would start from its result.
beforeEach(() => server.control('reset'));

const post = async (path: string, body: unknown, user = FULL_CLIENT) =>
  server.call(`/pelion${path}`, { method: 'POST', headers: await bearer(user), body });

describe('proof of benefits', () => {
  test('the own case gets its letter', async () => {
    const reply = await post('/res/proofofbenefits', { agencyID: '1000123456', audit });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: 'SUCCESS' });
  });

  // Only the first row has a complete body and so gets as far as the case check; the others fail
  // on their shape. The last one is a list, which JavaScript also calls an object, so the handler
  // has to rule it out separately.
  test.each([
    ['another client\'s case', { agencyID: '1000654321', audit }, 403],
    ['no case id', { audit }, 400],
    ['no audit record', { agencyID: '1000123456' }, 400],
    ['a body that is no record', ['1000123456'], 400],
  ])('%s is refused', async (_name, body, status) => {
    expect((await post('/res/proofofbenefits', body)).status).toBe(status);
  });

  // The body is valid, so the 401 can only come from the missing token.
  test('without a token nothing is sent', async () => {
    const reply = await server.call('/pelion/res/proofofbenefits', { method: 'POST', body: { agencyID: '1000123456', audit } });
    expect(reply.status).toBe(401);
  });
});

describe('EBT card replacement', () => {
  test('a request replaces the tracking record, and the next case look-up returns it', async () => {
    const reply = await post('/res/ebtrepalcement', { agencyID: '1000123456' });
    expect(reply.status).toBe(200);
    const body = reply.body as Record<string, string>;
    // toEqual allows no further keys, and the patterns allow a plain day without a time.
    expect(body).toEqual({
      canRequestCardNow: 'N',
      ebtCardRequestDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      ebtCardAnticipatedDeliveryDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // Days written as YYYY-MM-DD sort as text in date order, also across a month's end:
    // "2024-02-07" is greater than "2024-01-28".
    expect(body.ebtCardAnticipatedDeliveryDate > body.ebtCardRequestDate).toBe(true);

    // The look-up must return the very record the request answered with, which shows that it was
    // stored in the case.
    const lookUp = await server.call('/pelion/res/mobile/caseinfobyssn', { headers: await bearer(FULL_CLIENT) });
    const record = lookUp.body as { caseInfo: { communications: { alerts: { ebtcardTrackingInfo: unknown } } } };
    expect(record.caseInfo.communications.alerts.ebtcardTrackingInfo).toEqual(body);
  });

  // The second client asks for its own case and passes the case check; its 400 comes from the
  // missing tracking record, as there is nothing to replace.
  test.each([
    ['another client\'s case', FULL_CLIENT, { agencyID: '1000654321' }, 403],
    ['no case id', FULL_CLIENT, {}, 400],
    ['a case without a card-tracking record', SECOND_CLIENT, { agencyID: '1000654321' }, 400],
  ])('%s is refused', async (_name, user, body, status) => {
    expect((await post('/res/ebtrepalcement', body, user)).status).toBe(status);
  });
});
