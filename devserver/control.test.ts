/** @jest-environment node */
import { LARGE_CASE } from './fixtures/largeCase';
import { LARGE_FORM } from './fixtures/largeForm';
import { WEB_ACCOUNT } from './fixtures/signInUsers';
import { FULL_CLIENT } from './fixtures/users';
import { reportNoChangeBody, startTestServer, type TestServer } from './testSupport';

const INIT = '/pelion/apipublic/security/mobile/init/EN';
const NOTICE = '/pelion/res/notices/1000123456/5100001001';

/**
 * One server serves every test in the file, so its state carries over from test to test unless it
 * is cleared.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Clears queued replies, the log, tokens and changed metadata first, so that a leftover override
// or log entry from one test can't alter the next.
beforeEach(async () => {
  await server.control('reset');
});

describe('next-reply', () => {
  test('replaces the next reply of a path with a status and body, then the real reply returns', async () => {
    // The path leaves out `/pelion` and the trailing `/EN`, yet matches `INIT`: the prefix is
    // optional, and an override also covers the paths below its own.
    await server.control('next-reply', { path: '/apipublic/security/mobile/init', status: 500, body: { code: '13' } });

    const replaced = await server.call(INIT);
    expect(replaced.status).toBe(500);
    expect(replaced.body).toEqual({ code: '13' });
    expect((await server.call(INIT)).body.mobileMetadata).toBeDefined();
  });

  // `tokensFor` gives a token that the server accepts, so the 401 can come from the override
  // alone; the second call with the same header shows that the token itself was still good.
  test('replaces a protected reply before the token is checked, so a test can force a 401 with a good token', async () => {
    const { access_token } = await server.tokensFor(FULL_CLIENT);
    await server.control('next-reply', { path: '/pelion/res/notices', status: 401, body: { error: 'invalid_token' } });
    const auth = { headers: { Authorization: `Bearer ${access_token}` } };

    expect((await server.call(NOTICE, auth)).status).toBe(401);
    expect((await server.call(NOTICE, auth)).status).toBe(200);
  });

  test('`times` replaces that many replies and `method` leaves other methods alone', async () => {
    // The POST override is queued first but must not block the GETs, and the lower-case `post`
    // still matches. In order: GET takes the first 502, POST takes the 503, GET takes the second
    // 502, and the last GET finds nothing queued and gets the real 200.
    await server.control('next-reply', { method: 'post', path: INIT, status: 503 });
    await server.control('next-reply', { path: INIT, status: 502, times: 2 });

    expect((await server.call(INIT)).status).toBe(502);
    expect((await server.call(INIT, { method: 'POST' })).status).toBe(503);
    expect((await server.call(INIT)).status).toBe(502);
    expect((await server.call(INIT)).status).toBe(200);
  });

  test('a path covers the paths below it but not a longer name', async () => {
    // With `times: 5`, four replacements are still queued after the first call. The 404 for
    // `mobileX` therefore shows that matching stops at a path segment, not that the override had
    // run out.
    await server.control('next-reply', { path: '/apipublic/security/mobile', status: 418, times: 5 });
    expect((await server.call(INIT)).status).toBe(418);
    expect((await server.call('/pelion/apipublic/security/mobileX')).status).toBe(404);
  });

  test('a body alone is a 200 reply', async () => {
    await server.control('next-reply', { path: INIT, body: { bannerResponses: [] } });
    const reply = await server.call(INIT);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ bannerResponses: [] });
  });

  test('a raw body is sent as it stands, labelled as JSON', async () => {
    // Cut-off JSON can't be expressed through `body`, which takes a value, so it goes in as text.
    // The check reads `reply.text` because this reply does not parse.
    await server.control('next-reply', { path: INIT, rawBody: '{"status":"SUCC' });
    const reply = await server.call(INIT);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.text).toBe('{"status":"SUCC');
  });

  test.each([
    ['with a status', { status: 504 }, 504],
    ['without a status: the real reply, late', {}, 200],
  ])('a delay holds the reply back, %s', async (_name, extra, status) => {
    await server.control('next-reply', { path: INIT, delayMs: 250, ...extra });
    const started = Date.now();
    const reply = await server.call(INIT);
    // The bound is 10 ms below the requested 250, because a timer and `Date.now()` may disagree
    // slightly and an exact bound could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(reply.status).toBe(status);
  });

  test('a CORS preflight is never replaced unless the override names OPTIONS', async () => {
    // Names no method, so it applies to the GET but must pass over the OPTIONS request. The 500 at
    // the end shows that the preflight did not use the override up either.
    await server.control('next-reply', { path: INIT, status: 500 });
    const preflight = await server.call(INIT, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect((await server.call(INIT)).status).toBe(500);
  });

  test('asPdf sends the real HTML notice as a PDF of its text, once; other replies pass unchanged', async () => {
    const { access_token } = await server.tokensFor(FULL_CLIENT);
    const auth = { headers: { Authorization: `Bearer ${access_token}` } };
    await server.control('next-reply', { path: NOTICE, asPdf: true });
    const pdf = await server.call(NOTICE, auth);
    expect(pdf.body).toMatchObject({ noticeDataFormat: 'PDF', noticeHtml: null });
    // Reading the bytes as `latin1` maps each one to a single character, so binary parts of the
    // PDF can't break the search. `(…) Tj` is the PDF operator that draws a text, so the heading
    // must stand uncompressed in the file.
    expect(Buffer.from(pdf.body.stream, 'base64').toString('latin1')).toContain('(Notice of Approval) Tj');
    expect((await server.call(NOTICE, auth)).body.noticeDataFormat).toBe('HTML');

    // The mobile-init reply is no notice, so `asPdf` has nothing to convert and the normal body
    // must come through.
    await server.control('next-reply', { path: INIT, asPdf: true });
    expect((await server.call(INIT)).body).toHaveProperty('bannerResponses');
  });

  test.each([
    ['no path', { status: 500 }],
    ['a path without "/"', { path: 'res/notices', status: 500 }],
    ['a path with a query', { path: '/oauth/token?grant_type=refresh_token', status: 500 }],
    ['a status out of range', { path: INIT, status: 99 }],
    ['a status as text', { path: INIT, status: '500' }],
    ['a negative delay', { path: INIT, delayMs: -1 }],
    ['zero times', { path: INIT, status: 500, times: 0 }],
    ['nothing to replace', { path: INIT }],
    ['a raw body that is no text', { path: INIT, rawBody: { a: 1 } }],
    ['both a body and a raw body', { path: INIT, body: {}, rawBody: '{' }],
    ['asPdf not true', { path: INIT, asPdf: 'yes' }],
    ['asPdf with a status', { path: INIT, asPdf: true, status: 200 }],
    ['not an object', [INIT]],
  ])('is refused with 400 for %s, and nothing is queued', async (_name, body) => {
    // The body goes out as each row gives it, so malformed shapes such as an array reach the
    // server's own checks.
    const reply = await server.control('next-reply', body);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toEqual(expect.any(String));
    // The queue was emptied before the test, so a normal status here shows that the refused
    // request left no override that changes it.
    expect((await server.call(INIT)).status).toBe(200);
  });
});

describe('request log', () => {
  test('records method, path, query, lower-case headers, the parsed Audit header and the body', async () => {
    const audit = { source: 'wenmoor-mobile', ipAddress: '', deviceID: 'dev-1', phoneNumber: '', emailID: '' };
    // The query holds an encoded space and the header names are written with capitals, so the log
    // has to decode `a%20b` to `a b` and list the headers in lower case.
    await server.call('/pelion/apipublic/security/mobile/formsurl?x=1&y=a%20b', {
      method: 'POST',
      headers: { Audit: JSON.stringify(audit), 'Content-Type': 'application/json', Locale: 'es' },
      body: { formURLInputs: [{ key: 'WURL' }] },
    });

    const { entries } = (await server.control('log', undefined, 'GET')).body;
    // Exactly one entry: the reset emptied the log, and the request that reads the log is not
    // recorded in it.
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      method: 'POST',
      path: '/pelion/apipublic/security/mobile/formsurl',
      query: { x: '1', y: 'a b' },
      audit,
      auditInvalid: false,
      body: { formURLInputs: [{ key: 'WURL' }] },
    });
    expect(entries[0].headers).toMatchObject({ audit: JSON.stringify(audit), locale: 'es', 'content-type': 'application/json' });
  });

  test('keeps an Audit header that is not JSON as text and flags it', async () => {
    await server.call(INIT, { headers: { Audit: '{not json' } });
    const [entry] = (await server.control('log', undefined, 'GET')).body.entries;
    // The parsed `audit` is null and the flag is set, while the raw text stays readable under
    // `headers`, so a test can still see what the client sent.
    expect(entry).toMatchObject({ audit: null, auditInvalid: true, headers: { audit: '{not json' } });
  });

  test('filters by path, leaves control requests out, and empties on DELETE', async () => {
    await server.call(INIT);
    await server.call('/pelion/res/notices/1/2');
    // Made only so that its absence from the log can be checked. The notice call before it carries
    // no token, yet it must be recorded.
    await server.control('tokens', { user: FULL_CLIENT });

    const all = (await server.control('log', undefined, 'GET')).body.entries;
    expect(all.map((entry: { path: string }) => entry.path)).toEqual([INIT, '/pelion/res/notices/1/2']);
    // The filter follows the same rule as an override's path: `/pelion` may be left out, and the
    // paths below it are included.
    const notices = (await server.control('log?path=/res/notices', undefined, 'GET')).body.entries;
    expect(notices.map((entry: { path: string }) => entry.path)).toEqual(['/pelion/res/notices/1/2']);

    await server.control('log', undefined, 'DELETE');
    expect((await server.control('log', undefined, 'GET')).body.entries).toEqual([]);
  });
});

describe('reset, tokens, expire-token and metadata', () => {
  test('reset forgets tokens, the log, queued replies and changed metadata', async () => {
    // Each kind of state is set up before the reset, so the checks afterwards can tell a cleared
    // value from one that was never changed.
    const { access_token } = await server.tokensFor(FULL_CLIENT);
    await server.control('metadata', { forceUpgradeAndroidApp: 1 });
    await server.control('next-reply', { path: INIT, status: 500 });

    expect((await server.control('reset')).status).toBe(200);

    expect((await server.control('log', undefined, 'GET')).body.entries).toEqual([]);
    const init = await server.call(INIT);
    expect(init.status).toBe(200);
    expect(init.body.mobileMetadata.forceUpgradeAndroidApp).toBe(0);
    // The token was issued before the reset, so a 401 means that the server no longer knows it.
    expect((await server.call(NOTICE, { headers: { Authorization: `Bearer ${access_token}` } })).status).toBe(401);
  });

  test('expire-token by user ends every live token of that user and no one else\'s', async () => {
    const first = await server.tokensFor(FULL_CLIENT);
    const second = await server.tokensFor(FULL_CLIENT);
    const other = await server.tokensFor('second-client');
    const reply = await server.control('expire-token', { user: FULL_CLIENT });
    // Counts the two tokens of `FULL_CLIENT`; the one of `second-client` is not among them.
    expect(reply.body).toEqual({ expired: 2 });
    const status = async (token: string, path = NOTICE) => (await server.call(path, { headers: { Authorization: `Bearer ${token}` } })).status;
    expect([await status(first.access_token), await status(second.access_token)]).toEqual([401, 401]);
    // Uses a path without a case id, because `NOTICE` names the full client's case, and a refusal
    // there would not show whether the other token is still live.
    expect(await status(other.access_token, '/pelion/res/mobile/caseinfobyssn')).toBe(200);
  });

  test('metadata changes only the members given and shows in the mobile-init reply', async () => {
    const reply = await server.control('metadata', { latestAndroidVersion: '9.9.9', androidShowUpdateAlert: '1' });
    expect(reply.status).toBe(200);

    const { mobileMetadata } = (await server.call(INIT)).body;
    // `latestIosVersion` was not sent, so its default value shows that the change is merged into
    // the metadata and does not replace it.
    expect(mobileMetadata).toMatchObject({ latestAndroidVersion: '9.9.9', androidShowUpdateAlert: '1', latestIosVersion: '1.0.0' });
  });

  test.each([
    ['an unknown member', { forceUpgrade: 1 }],
    ['an object as a value', { uploadFileSizeLimitInMB: { mb: 5 } }],
    ['not an object', 'force'],
  ])('metadata with %s is refused and changes nothing', async (_name, body) => {
    expect((await server.control('metadata', body)).status).toBe(400);
    // The limit of 5 is the default, so the row that sends an object for this very member must not
    // have stored it.
    expect((await server.call(INIT)).body.mobileMetadata.uploadFileSizeLimitInMB).toBe(5);
  });

  test.each([
    ['tokens for an unknown user', 'tokens', { user: 'nobody' }, 404],
    ['tokens without a user', 'tokens', {}, 400],
    ['tokens with a refresh token already issued', 'tokens', { user: FULL_CLIENT, refresh_token: 'same' }, 400],
    ['expiring an unknown token', 'expire-token', { access_token: 'nope' }, 404],
    ['expiring the tokens of an unknown user', 'expire-token', { user: 'nobody' }, 404],
    ['a renewal setting that is not a flag', 'renewal', { refuse: 'yes' }, 400],
    ['an unknown operation', 'explode', {}, 404],
    ['a large case for an unknown user', 'large-case', { user: 'nobody' }, 404],
    ['a large case without a user', 'large-case', {}, 400],
    ['a large case for an account without a case', 'large-case', { user: WEB_ACCOUNT }, 400],
    ['a large form for an unknown user', 'large-form', { user: 'nobody' }, 404],
    ['a large form without a user', 'large-form', {}, 400],
    ['a large form for an account without a case', 'large-form', { user: WEB_ACCOUNT }, 400],
  ])('%s is refused', async (_name, path, body, status) => {
    // Issues the refresh token `same` before each row, which is what makes the row that asks for
    // it again a duplicate. In the table, an unknown user, token or operation gives 404, while a
    // missing or unusable value, or an account without a case, gives 400.
    await server.control('tokens', { user: FULL_CLIENT, refresh_token: 'same' });
    expect((await server.control(path, body)).status).toBe(status);
  });
});

test('large-case makes the user\'s case large under the same sign-in, until the next reset', async () => {
  // Signs in on each call, because the reset near the end of the test invalidates earlier tokens.
  const lookUp = async () => {
    const { access_token } = await server.tokensFor(FULL_CLIENT);
    return (await server.call('/pelion/res/mobile/caseinfobyssn', { headers: { Authorization: `Bearer ${access_token}` } })).body;
  };
  // Taken before the case is enlarged, as the reference both for the parts that must stay the same
  // and for the state after the reset.
  const before = await lookUp();
  expect((await server.control('large-case', { user: FULL_CLIENT })).status).toBe(200);

  const { caseInfo, programEBTBalances } = await lookUp();
  const { alerts } = caseInfo.communications;
  // The 300 is the sum over the three alert lists, so how the alerts are divided between them is
  // left open.
  expect(alerts.recertifications.length + alerts.appointments.length + alerts.generic.length).toBe(300);
  expect(alerts.ebtcardTrackingInfo).toEqual(before.caseInfo.communications.alerts.ebtcardTrackingInfo);
  expect(caseInfo.householdMembers).toHaveLength(LARGE_CASE.household);
  // A set drops duplicates, so its size equals the household only if each member has an `agencyId`
  // of its own.
  expect(new Set(caseInfo.householdMembers.map((member: { agencyId: string }) => member.agencyId)).size).toBe(LARGE_CASE.household);
  expect(caseInfo.notices).toHaveLength(LARGE_CASE.notices);
  expect(caseInfo.scanDocuments).toHaveLength(LARGE_CASE.documents);
  expect([caseInfo.clientInfo, caseInfo.benefitInfo, programEBTBalances]).toEqual([
    before.caseInfo.clientInfo,
    before.caseInfo.benefitInfo,
    before.programEBTBalances,
  ]);
  // Every listed notice can be opened.
  const { access_token } = await server.tokensFor(FULL_CLIENT);
  const last = caseInfo.notices.at(-1);
  // Builds the address from the listed notice's own ids. The last entry stands for the generated
  // ones, which must be served by the notice path and not merely appear in the list.
  expect((await server.call(`/pelion/res/notices/${last.agencyId}/${last.vdhId}`, { headers: { Authorization: `Bearer ${access_token}` } })).status).toBe(200);

  await server.control('reset');
  expect((await lookUp()).caseInfo.notices).toEqual(before.caseInfo.notices);
});

test('large-form gives the household 20 members, each with income and support rows on both report forms, accepted back unchanged', async () => {
  type Body = Record<string, unknown>;
  // A reset ends the tokens: each call signs in anew.
  const auth = async () => ({ headers: { Authorization: `Bearer ${(await server.tokensFor(FULL_CLIENT)).access_token}` } });
  const formOf = async (path: string) => (await server.call(`/pelion/res/${path}/1000123456/SNAP`, await auth())).body as Body;
  // The order of the three lists matters: the checks below take them apart by position as earned,
  // unearned and support.
  const rowsOf = (form: Body) => [form.earnedIncome, form.unearnedIncome, form.childSupportExpense] as Body[][];
  // Kept for two checks: the enlarged form must keep this document id and address, and after the
  // reset the whole form must equal it again.
  const before = await formOf('covid19recert');
  expect((await server.control('large-form', { user: FULL_CLIENT })).status).toBe(200);

  const covid = await formOf('covid19recert');
  const interim = await formOf('interimreport');
  for (const form of [covid, interim]) {
    const members = form.householdMembers as Body[];
    expect(members).toHaveLength(LARGE_FORM.household);
    // Enlarging the household must not copy the grantee's flag to the added members.
    expect(members.filter((member) => member.granteeFlag === true)).toHaveLength(1);
    const [earned, unearned, support] = rowsOf(form);
    for (const member of members) {
      // Rows belong to a member through `agencyID`, so counting per member catches rows that all
      // hang on one person, which a total would miss.
      const own = (rows: Body[]) => rows.filter((row) => row.agencyID === member.agencyID).length;
      expect([own(earned), own(unearned), own(support)]).toEqual([LARGE_FORM.earnedPerMember, LARGE_FORM.unearnedPerMember, LARGE_FORM.supportPerMember]);
    }
  }
  // The forms keep their own ids apart; the alerts, and so the due forms, stay.
  const ids = (form: Body) => rowsOf(form).flat().map((row) => row.id);
  // Looks for covid row ids that also occur in the interim form; an empty list means that no id is
  // shared between the two.
  expect(ids(covid).filter((id) => ids(interim).includes(id))).toEqual([]);
  expect([covid.documentID, covid.clientAddress]).toEqual([before.documentID, before.clientAddress]);
  // Sends the enlarged form back as a report without changes, so the server has to accept the rows
  // it generated itself.
  const sent = await server.call('/pelion/res/covid19recert', { ...(await auth()), method: 'POST', body: reportNoChangeBody(covid, 'SNCVRC', { signedName: 'Jordan Avery' }) });
  expect(sent.status).toBe(200);

  await server.control('reset');
  // `toEqual` compares the whole form, so the reset must bring back the same ids and rows, not
  // just the former household size.
  expect(await formOf('covid19recert')).toEqual(before);
});
