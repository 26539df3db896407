/** @jest-environment node */
import { SINGLE_MEMBER } from '../fixtures/covidRecert';
import { FULL_CLIENT, SECOND_CLIENT } from '../fixtures/users';
import { reportNoChangeBody, standInWithBearers } from '../testSupport';

const stand = standInWithBearers([FULL_CLIENT, SECOND_CLIENT, SINGLE_MEMBER]);

type Body = Record<string, unknown>;

/**
 * Case ids are text in paths, while the form carries the same id as a number, 1000123456.
 */
const FULL = '1000123456';
const SINGLE = '1000777001';
/**
 * Returns the body without looking at the status, so it suits cases whose form is due; the status
 * tests call the server directly.
 */
const formOf = async (id: string, agency: string) => (await stand.server.call(`/pelion/res/covid19recert/${agency}/SNAP`, stand.auth[id])).body as Body;
const post = (id: string, body: unknown) => stand.server.call('/pelion/res/covid19recert', { ...stand.auth[id], method: 'POST', body });
/**
 * Marks served rows as unchanged. The code is written after the spread, so it replaces a code the
 * row already has.
 */
const nochng = (rows: unknown) => (rows as Body[]).map((row) => ({ ...row, dataChangeCode: 'NOCHNG' }));

/** The no-change body as the app builds it from a form. */
const bodyFor = (form: Body, more: Body = {}): Body => reportNoChangeBody(form, 'SNCVRC', more);

/**
 * Has the fourteen keys a NEW member must carry, with agencyID 0 and granteeFlag false because the
 * person is not in the served form.
 */
const newMember = {
  agencyID: 0, buyFoodFlag: 'Y', citizenFlag: 'Y', dataChangeCode: 'NEW', dateOfBirth: '2026-12-01', firstName: 'Nia', genderCode: 'FEMALE',
  granteeFlag: false, incomeFlag: 'N', lastName: 'Avery', middleName: '', relationshipCode: 'DAU', SSN: '', suffix: '',
};

describe('the form', () => {
  test('the full client: ids as numbers, RES with line2 and ZIP+4, MAIL, opt-in phone, the head, Mila disabled, income rows', async () => {
    const form = await formOf(FULL_CLIENT, FULL);
    expect(form).toMatchObject({ agencyID: 1000123456, documentID: 5100009101, programID: 3100001, programTypeCode: 'SNAP' });
    expect(form.clientAddress).toEqual([
      expect.objectContaining({ typeCode: 'RES', line2: 'Apt 2B', zip: '048552214' }),
      expect.objectContaining({ typeCode: 'MAIL' }),
    ]);
    expect(form.clientPhone).toMatchObject({ textOptInFlag: true });
    // toEqual on the list also fixes the order, with the head of household first; the remove-head
    // test below relies on index 0 being that person.
    expect((form.householdMembers as Body[]).map((m) => [m.firstName, m.granteeFlag, m.disabilityFlag])).toEqual([
      ['Jordan', true, false], ['Casey', false, false], ['Theo', false, false], ['Mila', false, true],
    ]);
    // The weekly wage row has four amounts, the largest number a submission may send back in one
    // row.
    expect((form.earnedIncome as Body[]).map((r) => [r.firstName, r.typeCode, r.frequencyCode, (r.amounts as Body[]).length])).toEqual([
      ['Jordan', 'WAGES', 'WEEK', 4],
      ['Jordan', 'SELEMP', 'MONTH', 1],
      ['Casey', 'FEDWRK', 'MONTH', 1],
      ['Casey', 'AMRCRP', 'MONTH', 1],
    ]);
    expect((form.unearnedIncome as Body[]).map((r) => [r.firstName, r.typeCode, r.frequencyCode, r.amounts])).toEqual([
      ['Casey', 'SSI', 'MONTH', [{ amount: 640 }]],
      ['Jordan', 'UNEMPL', 'BIWEEK', [{ amount: 410 }, { amount: 395 }]],
    ]);
    expect(form.childSupportExpense).toEqual([expect.objectContaining({ typeCode: 'CHDSPT', amount: 150, frequencyCode: 'MONTH', dataChangeCode: 'NOCHNG' })]);
    // The form's documentID, 5100009101, also opens as a notice in the same case.
    const doc = await stand.server.call('/pelion/res/notices/1000123456/5100009101', stand.auth[FULL_CLIENT]);
    expect(doc.body.noticeDataFormat).toBe('HTML');
    expect(Buffer.from(doc.body.noticeHtml, 'base64').toString('utf8')).toContain('Recertificación COVID');
  });

  test('single-member: one person, one matching residence without line2, no income; COVID and interim due', async () => {
    const form = await formOf(SINGLE_MEMBER, SINGLE);
    expect(form.householdMembers).toEqual([expect.objectContaining({ firstName: 'Lucía', granteeFlag: true })]);
    // Here line2 is present as null, not left out.
    expect(form.clientAddress).toEqual([expect.objectContaining({ typeCode: 'RES', line2: null, resAddrMatchFlag: true })]);
    expect([form.earnedIncome, form.unearnedIncome, form.childSupportExpense]).toEqual([[], [], []]);
    const activities = await stand.server.call(`/pelion/api/activities/${SINGLE}`, stand.auth[SINGLE_MEMBER]);
    expect(((activities.body.alerts as Body[])[0].recertifications as Body[]).map((a) => a.recertTypeCode)).toEqual(['COVIDRECERT', 'IR']);
  });

  // The foreign case is refused before the due check, hence 403. The second client asks for a case
  // that is not foreign but has no report due, which gives 204 and no code to compare.
  test.each([
    ['a foreign case', FULL_CLIENT, SINGLE, 403, '117'],
    ['a case with nothing due', SECOND_CLIENT, '1000654321', 204, undefined],
  ])('%s', async (_name, user, agency, status, code) => {
    const reply = await stand.server.call(`/pelion/res/covid19recert/${agency}/SNAP`, stand.auth[user]);
    expect(reply.status).toBe(status);
    if (code) expect(reply.body.code).toBe(code);
  });
});

describe('the submission', () => {
  test('a sound body: a new reference each time, the filed form kept, every COVID alert dropped, the others kept', async () => {
    const form = await formOf(FULL_CLIENT, FULL);
    const first = await post(FULL_CLIENT, bodyFor(form));
    expect(first.status).toBe(200);
    // The reply's docReferenceNumber serves as a notice id, which shows that the filing was stored
    // among the client's documents.
    const filed = await stand.server.call(`/pelion/res/notices/${FULL}/${first.body.docReferenceNumber}`, stand.auth[FULL_CLIENT]);
    expect(Buffer.from(filed.body.noticeHtml, 'base64').toString('utf8')).toContain(first.body.referenceNumber);
    const activities = await stand.server.call(`/pelion/api/activities/${FULL}`, stand.auth[FULL_CLIENT]);
    const types = ((activities.body.alerts as Body[])[0].recertifications as Body[]).map((a) => a.recertTypeCode);
    // Both checks are needed: dropping the whole alert list would satisfy the first and fail the
    // second.
    expect(types).not.toContain('COVIDRECERT');
    expect(types).toContain('IR');
    // Nothing is due any more: the form is gone and a second filing is refused.
    expect((await stand.server.call(`/pelion/res/covid19recert/${FULL}/SNAP`, stand.auth[FULL_CLIENT])).status).toBe(204);
    // Reuses the form read before the first filing. The body is still well formed, so the 400
    // comes from the missing alert.
    expect((await post(FULL_CLIENT, bodyFor(form))).status).toBe(400);
  });

  test('a slow reply: the filing is filed on arrival, its answer comes late; meanwhile the form is no longer due', async () => {
    const form = await formOf(FULL_CLIENT, FULL);
    // The control path leaves out the /pelion prefix that the calls themselves use.
    await stand.server.control('next-reply', { method: 'POST', path: '/res/covid19recert', delayMs: 400 });
    const started = Date.now();
    // Not awaited here, so that the test can look at the server while the 400 ms delay is still
    // running.
    const late = post(FULL_CLIENT, bodyFor(form));
    // While the answer waits, the back end has filed the report.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // About 100 ms in, the alert is already gone, which shows that the delay holds back the answer
    // and not the filing.
    expect((await stand.server.call(`/pelion/res/covid19recert/${FULL}/SNAP`, stand.auth[FULL_CLIENT])).status).toBe(204);
    const again = await post(FULL_CLIENT, bodyFor(form));
    // A faulty body also gives 400, so the problem text is compared to prove that the missing
    // alert was the cause.
    expect([again.status, again.body.problem]).toEqual([400, 'no such report due']);
    const answer = await late;
    expect(answer.status).toBe(200);
    // Allows 10 ms below the set 400 ms, so timer rounding does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
  });

  // The two filings may fall close together in time; the submission counter at the end of each
  // number keeps them apart even within one millisecond.
  test('two filings of two cases get different references', async () => {
    const a = await post(FULL_CLIENT, bodyFor(await formOf(FULL_CLIENT, FULL)));
    const b = await post(SINGLE_MEMBER, bodyFor(await formOf(SINGLE_MEMBER, SINGLE), { languageCode: 'es', signedName: 'Lucía Herrera' }));
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(a.body.referenceNumber).not.toBe(b.body.referenceNumber);
    expect(a.body.docReferenceNumber).not.toBe(b.body.docReferenceNumber);
  });

  test('support amounts of null and new rows with ids 0 pass', async () => {
    // Uses the form helper declared further down. That works because test callbacks run after the
    // describe body has finished and set the constant.
    const f = await form();
    // Copies a served support row so the key set stays right, then sets what a new row may hold:
    // ids of 0, a null amount and no frequency chosen.
    const added = { ...nochng(f.childSupportExpense)[0], amount: null, dataChangeCode: 'NEW', id: 0, setID: 0, frequencyCode: '' };
    // Amounts may be text as well as numbers in income rows, whereas a support amount given as
    // text is refused below.
    const earned = { ...nochng(f.earnedIncome)[0], amounts: [{ amount: '7' }, { amount: '12.34' }], dataChangeCode: 'CHANGE', frequencyCode: 'BIWEEK' };
    // Sends one of the four served earned rows. It passes because sent rows are checked against
    // the served ones, not the other way round.
    const reply = await post(FULL_CLIENT, bodyFor(f, { dataChangeCode: 'CHANGE', childSupportExpense: [...nochng(f.childSupportExpense), added], earnedIncome: [earned] }));
    expect(reply.status).toBe(200);
  });

  test('the remove-head shapes pass: head short with REMOVE, a new member long, a changed address', async () => {
    const form = await formOf(FULL_CLIENT, FULL);
    // Changes the code alone, so the head keeps the short key set that the app's body builder gave
    // it.
    const members = (bodyFor(form).householdMembers as Body[]).map((m, i) => (i === 0 ? { ...m, dataChangeCode: 'REMOVE' } : m));
    // Index 0 is the RES address of the served form; the MAIL address stays NOCHNG.
    const addresses = nochng(form.clientAddress).map((a, i) => (i === 0 ? { ...a, line1: '1 New Road', dataChangeCode: 'CHANGE' } : a));
    const reply = await post(FULL_CLIENT, bodyFor(form, { dataChangeCode: 'CHANGE', householdMembers: [...members, newMember], clientAddress: addresses }));
    expect(reply.status).toBe(200);
  });

  const form = async () => formOf(FULL_CLIENT, FULL);
  // Each entry builds a body with a fault from a form passed in later, because the table is read
  // before any form can be fetched. The faults run through the top-level keys, the codes, the
  // addresses, the members, the income and support rows, and the ids.
  test.each<[string, (f: Body) => Body]>([
    ['a key missing', (f) => { const b = bodyFor(f); delete b.otherInformation; return b; }],
    ['an extra key', (f) => bodyFor(f, { students: [] })],
    ['another web app code', (f) => bodyFor(f, { webAppTypeCode: 'SNPRCT' })],
    ['an unknown top code', (f) => bodyFor(f, { dataChangeCode: 'CHANGED' })],
    ['a signature without a letter', (f) => bodyFor(f, { signedName: '   ' })],
    ['a language of three letters', (f) => bodyFor(f, { languageCode: 'eng' })],
    ['an upper-case language', (f) => bodyFor(f, { languageCode: 'EN' })],
    ['an address coded REMOVE', (f) => bodyFor(f, { clientAddress: nochng(f.clientAddress).map((a) => ({ ...a, dataChangeCode: 'REMOVE' })) })],
    ['an address of another type', (f) => bodyFor(f, { clientAddress: nochng(f.clientAddress).map((a) => ({ ...a, typeCode: 'WORK' })) })],
    ['a member with a key of neither form', (f) => bodyFor(f, { householdMembers: [{ ...(bodyFor(f).householdMembers as Body[])[0], status: 'removed' }] })],
    ['a new member without all fourteen keys', (f) => bodyFor(f, { householdMembers: [{ ...newMember, suffix: undefined }] })],
    ['a new member with an eight-digit SSN', (f) => bodyFor(f, { householdMembers: [{ ...newMember, SSN: '12345678' }] })],
    ['a member not served', (f) => bodyFor(f, { householdMembers: [{ ...(bodyFor(f).householdMembers as Body[])[0], agencyID: 2000999999 }] })],
    ['an income row of an id not served', (f) => bodyFor(f, { earnedIncome: nochng(f.earnedIncome).map((r) => ({ ...r, id: 42 })) })],
    ['an income row with an unknown code', (f) => bodyFor(f, { unearnedIncome: nochng(f.unearnedIncome).map((r) => ({ ...r, dataChangeCode: 'EDIT' })) })],
    ['an earned row without its employer', (f) => bodyFor(f, { earnedIncome: nochng(f.earnedIncome).map((r) => { const row: Body = { ...r }; delete row.employerName; return row; }) })],
    ['an unearned row with an employer', (f) => bodyFor(f, { unearnedIncome: nochng(f.unearnedIncome).map((r) => ({ ...r, employerName: '' })) })],
    ['a row of another frequency', (f) => bodyFor(f, { earnedIncome: nochng(f.earnedIncome).map((r) => ({ ...r, frequencyCode: 'DAILY' })) })],
    ['five amounts', (f) => bodyFor(f, { earnedIncome: nochng(f.earnedIncome).map((r) => ({ ...r, amounts: [1, 2, 3, 4, 5].map((amount) => ({ amount })) })) })],
    ['an amount slot with another key', (f) => bodyFor(f, { unearnedIncome: nochng(f.unearnedIncome).map((r) => ({ ...r, amounts: [{ amount: 1, frequency: 'WEEK' }] })) })],
    ['a support amount as text', (f) => bodyFor(f, { childSupportExpense: nochng(f.childSupportExpense).map((r) => ({ ...r, amount: '150' })) })],
    ['a support row of another type', (f) => bodyFor(f, { childSupportExpense: nochng(f.childSupportExpense).map((r) => ({ ...r, typeCode: 'CHSDOR' })) })],
    ['another document id', (f) => bodyFor(f, { documentID: 5100009001 })],
    ['a case id as text', (f) => bodyFor(f, { agencyID: String(f.agencyID) })],
  ])('refused with 505: %s', async (_name, make) => {
    // The JSON round trip drops keys set to undefined, so the member with suffix: undefined really
    // arrives with thirteen keys instead of fourteen.
    const reply = await post(FULL_CLIENT, JSON.parse(JSON.stringify(make(await form()))));
    expect(reply.status).toBe(400);
    // The code tells these refusals from the foreign-case one, which is 117 with status 403.
    expect(reply.body.code).toBe('505');
  });

  test('another client\'s case is refused with 117 and keeps its alert', async () => {
    // Reads the form with its owner's bearer; the body is therefore sound and the sender is the
    // one thing that does not fit.
    const single = await formOf(SINGLE_MEMBER, SINGLE);
    const reply = await post(FULL_CLIENT, bodyFor(single));
    expect(reply.status).toBe(403);
    expect(reply.body.code).toBe('117');
    // 200 rather than 204 shows that the refused filing left the owner's alert in place.
    expect((await stand.server.call(`/pelion/res/covid19recert/${SINGLE}/SNAP`, stand.auth[SINGLE_MEMBER])).status).toBe(200);
  });
});
