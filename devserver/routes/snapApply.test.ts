/** @jest-environment node */
import { buildSnapApplication } from '../../app/features/benefitsSNAP/applicationBody';
import { soloApplicant } from '../../app/test/snapApplicationFixtures';
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Application numbers start again at S-1001 after a reset, so every test can name the numbers it
// expects whatever ran before it.
beforeEach(() => server.control('reset'));

const PATH = '/pelion/apipublic/security/snapapply';
/**
 * Sixteen letters and digits, then base64. The rows with a short id and with punctuation break the
 * two halves of that rule.
 */
const sessionId = Buffer.from('AbCdEf0123456789').toString('base64');
const audit = JSON.stringify({ source: 'kiv-mobile', ipAddress: '', deviceID: 'd', phoneNumber: '', emailID: '', sessionId });
// A body as the app builds it, the applicant's name changed to one beyond ASCII.
const envelope = buildSnapApplication(soloApplicant(), 'Ana Diaz', new Date(2026, 11, 28, 9, 0, 0, 0));
// The applicant is changed in place, so every test that sends the envelope carries the accented
// name.
Object.assign(envelope.SNAP_APPLY.application.applicant as object, { lastName: 'Zhào' });
const goodHeaders = { 'Content-Type': 'application/json', locale: 'en', Audit: audit };
/**
 * Text is sent as it stands, which lets a test post something that is not JSON; anything else is
 * serialized first.
 */
const submit = (headers: Record<string, string> = goodHeaders, body: unknown = envelope) =>
  server.call(PATH, { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('POST snapapply', () => {
  test('each call gets a new number and key, and a reset starts again', async () => {
    expect((await submit()).body).toEqual({ appId: 'S-1001', documentKey: 'KEY-S-1001' });
    expect((await submit()).body).toEqual({ appId: 'S-1002', documentKey: 'KEY-S-1002' });
    await server.control('reset');
    expect((await submit()).body).toEqual({ appId: 'S-1001', documentKey: 'KEY-S-1001' });
  });

  // Takes Audit out by destructuring and keeps the remaining headers, so goodHeaders itself is
  // left unchanged for the other rows.
  const { Audit: _audit, ...noAudit } = goodHeaders;
  // Each row holds the headers, the body and the part of the refusal that matters. The row with a
  // bad Audit and a bad body expects 113, which fixes the order: the header is judged before the
  // body. An undefined timestamp is dropped by JSON.stringify, so that row sends no such key.
  test.each<[string, Record<string, string>, unknown, object]>([
    ['no Audit', noAudit, envelope, { code: '113' }],
    ['an Audit that is not JSON', { ...goodHeaders, Audit: '{oops' }, envelope, { code: '113' }],
    ['a short sessionId', { ...goodHeaders, Audit: JSON.stringify({ sessionId: 'QUJD' }) }, envelope, { code: '113' }],
    ['a sessionId decoding to punctuation', { ...goodHeaders, Audit: JSON.stringify({ sessionId: Buffer.from('!!!!!!!!!!!!!!!!').toString('base64') }) }, envelope, { code: '113' }],
    ['a bad Audit before a bad body', { ...goodHeaders, Audit: '[]' }, 'not json', { code: '113' }],
    ['a text body type', { ...goodHeaders, 'Content-Type': 'text/plain' }, envelope, { code: '505', field: 'Content-Type' }],
    ['an upper-case locale', { ...goodHeaders, locale: 'EN' }, envelope, { code: '505', field: 'locale' }],
    ['a region in the locale', { ...goodHeaders, locale: 'pt-br' }, envelope, { code: '505', field: 'locale' }],
    ['an Authorization header', { ...goodHeaders, Authorization: 'Bearer abc' }, envelope, { code: '505', field: 'Authorization' }],
    ['no envelope', goodHeaders, envelope.SNAP_APPLY, { code: '505', field: 'SNAP_APPLY' }],
    ['a user name', goodHeaders, { SNAP_APPLY: { ...envelope.SNAP_APPLY, userName: 'jordan' } }, { code: '505', field: 'userName' }],
    ['no time stamp', goodHeaders, { SNAP_APPLY: { ...envelope.SNAP_APPLY, timestamp: undefined } }, { code: '505', field: 'timestamp' }],
    ['an application that is a list', goodHeaders, { SNAP_APPLY: { ...envelope.SNAP_APPLY, application: [] } }, { code: '505', field: 'application' }],
  ])('%s is refused with 400', async (_name, headers, body, refusal) => {
    const reply = await submit(headers, body);
    expect(reply.status).toBe(400);
    // Only the listed members are compared, so the reply may also carry others.
    expect(reply.body).toMatchObject(refusal);
    // A refused call takes no number.
    expect((await submit()).body.appId).toBe('S-1001');
  });
});

describe('GET notices by document key', () => {
  // Leaving out the authorization sends no headers at all, so Audit is missing as well in that
  // case.
  const fetchNotice = (key: string, authorization?: string) =>
    server.call(`/pelion/apipublic/notices/${key}`, { headers: authorization === undefined ? {} : { Authorization: authorization, Audit: audit } });

  test('a kept key gives the HTML summary naming the applicant and the number, in UTF-8', async () => {
    // The notice exists only after a submission; being the first since the reset, it gets the key
    // KEY-S-1001.
    await submit();
    // The scheme word without a token is what the route accepts, with or without the trailing
    // space.
    for (const authorization of ['bearer ', 'bearer']) {
      const reply = await fetchNotice('KEY-S-1001', authorization);
      expect(reply.status).toBe(200);
      expect(reply.body).toMatchObject({ noticeDataFormat: 'HTML', stream: '' });
      const html = Buffer.from(reply.body.noticeHtml, 'base64').toString('utf8');
      // The accents here and the dash below come out right only if the page was encoded as UTF-8
      // before base64.
      expect(html).toContain('Ana Zhào');
      expect(html).toContain('S-1001');
      expect(html).toContain('Résumé de la demande — Norvale');
    }
  });

  // The first two rows use a key that exists, so their 400 is due to the header alone. The last
  // has an accepted header, so its 404 is due to the key.
  test.each([
    ['no Authorization', 'KEY-S-1001', undefined, 400, '505'],
    ['a token', 'KEY-S-1001', 'bearer abc', 400, '505'],
    ['an unknown key', 'KEY-S-9999', 'bearer ', 404, '509'],
  ])('%s: %s', async (_name, key, authorization, status, code) => {
    // Without this submission KEY-S-1001 would be unknown too, and the header rows would no longer
    // show which check refused them.
    await submit();
    const reply = await fetchNotice(key, authorization);
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(code);
  });
});
