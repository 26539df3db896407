/** @jest-environment node */
import { SINGLE_MEMBER } from '../fixtures/covidRecert';
import { FULL_CLIENT, SECOND_CLIENT } from '../fixtures/users';
import { reportNoChangeBody, standInWithBearers } from '../testSupport';

/**
 * One stand serves the whole file. The refused submissions further down still expect an "IR" alert
 * after the accepted one has dropped both, so every test counts on starting from the fixture
 * state.
 */
const stand = standInWithBearers([FULL_CLIENT, SECOND_CLIENT, SINGLE_MEMBER]);

type Body = Record<string, unknown>;

/**
 * Case ids are text here because they go into paths; the form itself carries the same id as a
 * number, 1000123456.
 */
const FULL = '1000123456';
const SINGLE = '1000777001';
/**
 * The status is not looked at, so a refused or empty reply shows up only in the expectations of
 * the calling test.
 */
const formOf = async (id: string, agency: string) => (await stand.server.call(`/pelion/res/interimreport/${agency}/SNAP`, stand.auth[id])).body as Body;
/**
 * The path names no case: the server learns it from the form in the body and the account from the
 * bearer header of `id`.
 */
const post = (id: string, body: unknown) => stand.server.call('/pelion/res/interimreport', { ...stand.auth[id], method: 'POST', body });
/**
 * A list given to bodyFor as an override replaces the whole list, so its rows need their "NOCHNG"
 * mark again. Without it a changed row would differ from the accepted body in two places, and a
 * 505 would no longer prove the intended one.
 */
const nochng = (rows: unknown) => (rows as Body[]).map((row) => ({ ...row, dataChangeCode: 'NOCHNG' }));
/**
 * Reads the first entry of `alerts`, which holds the due forms. Duplicates are kept, so two
 * interim alerts count as two.
 */
const dueTypes = async (id: string, agency: string) => {
  const activities = await stand.server.call(`/pelion/api/activities/${agency}`, stand.auth[id]);
  return ((activities.body.alerts as Body[])[0].recertifications as Body[]).map((a) => a.recertTypeCode);
};

/** The unchanged body, keys alphabetical, as the app builds it. */
const bodyFor = (form: Body, more: Body = {}): Body => reportNoChangeBody(form, 'SNAPIR', more);

describe('the interim form', () => {
  test('the full client: the COVID form\'s people and kinds with its own rows and document, an HTML paper form with accents', async () => {
    const form = await formOf(FULL_CLIENT, FULL);
    expect(form).toMatchObject({ agencyID: 1000123456, documentID: 5100009201, programID: 3100002, programTypeCode: 'SNAP' });
    expect((form.householdMembers as Body[]).map((m) => m.firstName)).toEqual(['Jordan', 'Casey', 'Theo', 'Mila']);
    expect((form.earnedIncome as Body[]).map((r) => [r.id, r.typeCode])).toEqual([[7710001, 'WAGES'], [7710002, 'SELEMP'], [7710003, 'FEDWRK'], [7710004, 'AMRCRP']]);
    expect((form.unearnedIncome as Body[]).map((r) => [r.id, r.typeCode, r.frequencyCode])).toEqual([[7720001, 'SSI', 'MONTH'], [7720002, 'UNEMPL', 'BIWEEK']]);
    expect((form.childSupportExpense as Body[]).map((r) => [r.id, r.amount])).toEqual([[7730001, 175]]);
    // The form's documentID is fetched through the notices route, so the paper form must also be
    // among the user's own documents.
    const doc = await stand.server.call(`/pelion/res/notices/${FULL}/5100009201`, stand.auth[FULL_CLIENT]);
    expect(Buffer.from(doc.body.noticeHtml, 'base64').toString('utf8')).toContain('Informe provisional');
  });

  test('single-member: one record without line2, empty lists', async () => {
    const form = await formOf(SINGLE_MEMBER, SINGLE);
    expect(form.documentID).toBe(5700002);
    // Comparing with a one-element array also checks the count: a second, mailing record would
    // fail even if the residential one were right.
    expect(form.clientAddress).toEqual([expect.objectContaining({ typeCode: 'RES', line2: null, resAddrMatchFlag: true })]);
    expect([form.earnedIncome, form.unearnedIncome, form.childSupportExpense]).toEqual([[], [], []]);
  });

  // A foreign case is an error with a code, while an own case with nothing due is a plain 204.
  // That row leaves the code undefined, and the body is then not examined.
  test.each([
    ['a foreign case', FULL_CLIENT, SINGLE, 403, '117'],
    ['a case with nothing due', SECOND_CLIENT, '1000654321', 204, undefined],
  ])('%s', async (_name, user, agency, status, code) => {
    const reply = await stand.server.call(`/pelion/res/interimreport/${agency}/SNAP`, stand.auth[user]);
    expect(reply.status).toBe(status);
    if (code) expect(reply.body.code).toBe(code);
  });
});

describe('the interim submission', () => {
  test('accepted: new references, the filed form kept, both interim alerts dropped, the COVID one kept', async () => {
    const form = await formOf(FULL_CLIENT, FULL);
    // Counting two alerts first gives the later "no IR left" its meaning: one submission has to
    // remove both, not just the first one found.
    expect((await dueTypes(FULL_CLIENT, FULL)).filter((type) => type === 'IR')).toHaveLength(2);
    const reply = await post(FULL_CLIENT, bodyFor(form));
    expect(reply.status).toBe(200);
    // The reply carries two references with different jobs: docReferenceNumber is the id under
    // which the notices route serves the filed form, and referenceNumber is printed inside that
    // document.
    const filed = await stand.server.call(`/pelion/res/notices/${FULL}/${reply.body.docReferenceNumber}`, stand.auth[FULL_CLIENT]);
    expect(Buffer.from(filed.body.noticeHtml, 'base64').toString('utf8')).toContain(reply.body.referenceNumber);
    const types = await dueTypes(FULL_CLIENT, FULL);
    expect(types).not.toContain('IR');
    expect(types).toContain('COVIDRECERT');
    // With its alerts gone the form is no longer due, so the same path that served it at the start
    // of the test now answers 204.
    expect((await stand.server.call(`/pelion/res/interimreport/${FULL}/SNAP`, stand.auth[FULL_CLIENT])).status).toBe(204);
  });

  // Each row is the accepted body with one thing wrong. The rows are functions of the form, since
  // the form can be fetched only once the test runs. The foreign ids are well-formed: 8810001 is
  // refused because the interim form's first earned row is 7710001.
  test.each<[string, (f: Body) => Body]>([
    ['the COVID web app code', (f) => bodyFor(f, { webAppTypeCode: 'SNCVRC' })],
    ['the COVID document id', (f) => bodyFor(f, { documentID: 5100009101 })],
    ['an extra key', (f) => bodyFor(f, { students: [] })],
    ['an address coded REMOVE', (f) => bodyFor(f, { clientAddress: nochng(f.clientAddress).map((a) => ({ ...a, dataChangeCode: 'REMOVE' })) })],
    ['the COVID form\'s earned row id', (f) => bodyFor(f, { earnedIncome: nochng(f.earnedIncome).map((r, i) => (i === 0 ? { ...r, id: 8810001 } : r)) })],
    ['an unearned row with five amounts', (f) => bodyFor(f, { unearnedIncome: nochng(f.unearnedIncome).map((r, i) => (i === 0 ? { ...r, amounts: [1, 2, 3, 4, 5].map((amount) => ({ amount })) } : r)) })],
    ['a child-support amount as text', (f) => bodyFor(f, { childSupportExpense: nochng(f.childSupportExpense).map((r) => ({ ...r, amount: '175' })) })],
    ['an earned row without its employer', (f) => bodyFor(f, { earnedIncome: nochng(f.earnedIncome).map((r) => Object.fromEntries(Object.entries(r).filter(([key]) => key !== 'employerName'))) })],
  ])('refused with 505: %s', async (_name, make) => {
    const reply = await post(FULL_CLIENT, make(await formOf(FULL_CLIENT, FULL)));
    expect([reply.status, reply.body.code]).toEqual([400, '505']);
    // A refusal must come before anything is filed, so the form is still due afterwards.
    expect(await dueTypes(FULL_CLIENT, FULL)).toContain('IR');
  });

  test('another client\'s case is refused with 117', async () => {
    // The form is fetched by its own client and then posted with the full client's token. The body
    // is otherwise in order, so the case check answers with 403 and "117" instead of the 400 and
    // "505" of a malformed form.
    const reply = await post(FULL_CLIENT, bodyFor(await formOf(SINGLE_MEMBER, SINGLE)));
    expect([reply.status, reply.body.code]).toEqual([403, '117']);
  });
});
