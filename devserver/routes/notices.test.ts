/** @jest-environment node */
import { FULL_CLIENT, SECOND_CLIENT } from '../fixtures/users';
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
/**
 * Ready-made call options, one per client. They can be shared by all tests without a reset in
 * between because the tests here just read.
 */
let full: { headers: Record<string, string> };
let second: { headers: Record<string, string> };
beforeAll(async () => {
  server = await startTestServer();
  full = { headers: { Authorization: `Bearer ${(await server.tokensFor(FULL_CLIENT)).access_token}` } };
  // The scheme is lower-case here and capitalised for the full client, so both spellings are
  // exercised by the requests below.
  second = { headers: { Authorization: `bearer ${(await server.tokensFor(SECOND_CLIENT)).access_token}` } };
});
afterAll(() => server.close());

/**
 * Returns bytes, not text, so that each caller picks the encoding: UTF-8 for HTML, Latin-1 for
 * PDF.
 */
const decode = (text: string) => Buffer.from(text, 'base64');

describe('notices', () => {
  test('an HTML notice comes as base64 HTML naming the case and the client', async () => {
    const reply = await server.call('/pelion/res/notices/1000123456/5100001001', full);
    expect(reply.status).toBe(200);
    // Both formats share one shape, and the field of the other format is null: `stream` for HTML,
    // `noticeHtml` for PDF.
    expect(reply.body).toEqual({ noticeDataFormat: 'HTML', noticeHtml: expect.any(String), stream: null });
    const html = decode(reply.body.noticeHtml).toString('utf8');
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('Notice of Approval');
    expect(html).toContain('1000123456');
    expect(html).toContain('Jordan Avery');
  });

  test('a PDF document comes as a base64 PDF', async () => {
    const reply = await server.call('/pelion/res/notices/1000123456/5100001004', full);
    expect(reply.body.noticeDataFormat).toBe('PDF');
    expect(reply.body.noticeHtml).toBeNull();
    // Latin-1 turns every byte into exactly one character, so binary content cannot upset the
    // search for the markers at the start and the end.
    const pdf = decode(reply.body.stream).toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // Trimmed first, because a line break may follow the end marker.
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  test('every notice listed in the case can be fetched', async () => {
    const { users } = server.state;
    for (const user of [users[FULL_CLIENT], users[SECOND_CLIENT]]) {
      const auth = user.id === FULL_CLIENT ? full : second;
      // The paths come from the case record itself, so a notice added to the list without a
      // matching document among the user's documents fails here.
      for (const notice of user.caseRecord?.caseInfo.notices ?? []) {
        const reply = await server.call(`/pelion/res/notices/${notice.agencyId}/${notice.vdhId}`, auth);
        expect(reply.status).toBe(200);
      }
    }
  });

  // Apart from the first id, these are names that a plain object inherits from Object.prototype.
  // Looked up carelessly they would yield a value and be answered with 200 instead of 404.
  test.each(['5200002001', 'constructor', '__proto__', 'toString'])('an unknown document %s of the own case is "Notice not found."', async (id) => {
    const reply = await server.call(`/pelion/res/notices/1000123456/${id}`, full);
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ code: '509', message: 'Notice not found.' });
  });
});

describe('notices: access', () => {
  // The two rows stop at different steps. The first fails the case check with 403; the second
  // passes it, as the case is the caller's own, and ends with 404 because the document is not
  // among the caller's.
  test.each([
    ['another client\'s case', '/pelion/res/notices/1000654321/5200002001'],
    ['another client\'s document under the own case', '/pelion/res/notices/1000123456/5200002001'],
  ])('%s is refused or unknown, never served', async (_name, path) => {
    const reply = await server.call(path, full);
    expect([403, 404]).toContain(reply.status);
    expect(reply.body.noticeHtml).toBeUndefined();
  });

  test('the second client reads its own notice but not the full client\'s', async () => {
    // This is the path refused to the full client above. Its 200 here shows that the document
    // exists and that the refusal was about who asked.
    expect((await server.call('/pelion/res/notices/1000654321/5200002001', second)).status).toBe(200);
    const foreign = await server.call('/pelion/res/notices/1000123456/5100001001', second);
    expect(foreign.status).toBe(403);
    expect(foreign.body).toEqual({ code: '117', message: 'Unauthorized Access.' });
  });

  test('without a token: 401 without a code', async () => {
    const reply = await server.call('/pelion/res/notices/1000123456/5100001001');
    expect(reply.status).toBe(401);
    // The absent code sets a missing token apart from a foreign case, which answers 403 with
    // "117".
    expect(reply.body.code).toBeUndefined();
  });
});

describe('activities', () => {
  test('the full client gets due forms, appointments, documents and notices with ISO date-times', async () => {
    const reply = await server.call('/pelion/api/activities/1000123456', full);
    expect(reply.status).toBe(200);
    // The keys are compared as a list, so their order counts too.
    expect(Object.keys(reply.body)).toEqual(['alerts', 'documents', 'notices']);
    // `alerts` is a list; its first entry holds both the due forms and the appointments.
    const [alerts] = reply.body.alerts;
    // Anchored at both ends: a date alone, fractions of a second or a trailing "Z" would not
    // match.
    const iso = expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(alerts.recertifications[0]).toEqual({ recertTypeCode: 'RECERT', programTypeCode: 'SNAP', dueDate: iso });
    expect(alerts.appointments[0]).toEqual({ id: expect.any(Number), typeCode: expect.any(String), startTime: iso, endTime: iso, location: expect.any(String) });
    expect(reply.body.documents[0]).toEqual({ id: expect.any(Number), programTypeCode: 'SNAP', receivedDate: iso, statusChangedDate: iso, statusCode: 'PNDREV' });
    // A notice's id is text and equals its vdhId, while documents and appointments above have
    // numeric ids.
    expect(reply.body.notices[0]).toEqual({ id: '5100001001', templateName: 'Notice of Approval', sentDate: iso, agencyId: '1000123456', vdhId: '5100001001' });
  });

  test('without a user token (or with none at all) case data is refused', async () => {
    // A header that names no signed-in user is treated like no header at all: 401, before the case
    // id matters.
    expect((await server.call('/pelion/api/activities/1000123456', { headers: { Authorization: 'app-client-token' } })).status).toBe(401);
    expect((await server.call('/pelion/api/activities/1000123456')).status).toBe(401);
  });

  test('another client\'s case is refused', async () => {
    expect((await server.call('/pelion/api/activities/1000123456', second)).status).toBe(403);
  });
});

describe('document member list', () => {
  // The table holds user ids and not the headers, because `full` and `second` are still unset when
  // Jest builds it; the test picks between them.
  test.each([
    [FULL_CLIENT, '1000123456', ['Jordan', 'Casey', 'Theo', 'Mila']],
    [SECOND_CLIENT, '1000654321', ['Priya']],
  ])('%s gets the household of case %s with its addresses', async (user, caseId, firstNames) => {
    const reply = await server.call(`/pelion/api/documentMemberList/${caseId}`, user === FULL_CLIENT ? full : second);
    expect(reply.status).toBe(200);
    expect(reply.body.householdMembers.map((m: { clientName: { firstName: string } }) => m.clientName.firstName)).toEqual(
      firstNames,
    );
    // Exactly one member of a household is the grantee, also when the household has a single
    // member.
    expect(reply.body.householdMembers.filter((m: { granteeFlag: string }) => m.granteeFlag === 'Y')).toHaveLength(1);
    // There is no end anchor, so five digits with a suffix after them pass as well.
    expect(reply.body.clientAddress[0]).toMatchObject({ addressType: 'RES', zipcode: expect.stringMatching(/^\d{5}/) });
  });
});
