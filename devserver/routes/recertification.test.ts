/** @jest-environment node */
import { RECERT_NEWCOMER } from '../fixtures/recertification';
import { FULL_CLIENT, SECOND_CLIENT } from '../fixtures/users';
import { standInWithBearers } from '../testSupport';

/**
 * A successful submission removes the alert that makes a form available, so tests that submit for
 * the same client need the state put back between them.
 */
const stand = standInWithBearers([FULL_CLIENT, SECOND_CLIENT, RECERT_NEWCOMER]);

type Body = Record<string, unknown>;

/**
 * Only the body is returned, so call this while a recertification is still due; afterwards the
 * route answers 204 and there is no form to build from.
 */
const formOf = async (id: string, agency: string) => (await stand.server.call(`/pelion/res/recertification/${agency}/SNAP`, stand.auth[id])).body as Body;

/** A body as the app sends it for an untouched form. */
function bodyFor(form: Body, more: Body = {}): Body {
  // Members are rebuilt key by key because the route wants exactly these seven keys in this order.
  // The served members can carry more, such as isCheckedStudent and screen, and copying them whole
  // would be refused.
  const members = (form.householdMembers as Body[]).map((m) => ({
    dateOfBirth: m.dateOfBirth, agencyID: m.agencyID, granteeFlag: m.granteeFlag, disabilityFlag: m.disabilityFlag, firstName: m.firstName, lastName: m.lastName, dataChangeCode: 'NOCHNG',
  }));
  // The order of these keys is part of what the route checks. Spreading more at the end replaces
  // values but leaves existing keys in place, so an override keeps the body valid.
  // noncitizenStatus is not copied from the form: the form serves a list, while a submission must
  // hold null or a record with a members array.
  return {
    documentID: form.documentID, agencyID: form.agencyID, programTypeCode: 'SNAP', programID: form.programID,
    clientAddress: (form.clientAddress as Body[]).map((a) => ({ ...a, dataChangeCode: 'NOCHNG' })),
    clientEmail: form.clientEmail, clientPhone: form.clientPhone, householdMembers: members, noncitizenStatus: null,
    students: [], dependentCareExpenses: null, shelterExpenses: [], utilityExpenses: {}, medicalExpenses: null,
    dataChangeCode: 'NOCHNG', languageCode: 'en', signedName: 'Jordan Avery', webAppTypeCode: 'SNPRCT', ...more,
  };
}

/**
 * The key order follows the start of a medical record, so the result can be spread straight into
 * one. The section checks do not look the agencyID up in the household, so 1 will do.
 */
const person = (firstName: string) => ({ agencyID: 1, firstName, lastName: 'Avery', dateOfBirth: '2018-05-05' });
/** One record in each section list, as a full walk through the wizard leaves them. */
const sections: Body = {
  students: [{ SASID: '123', agencyID: 2000111003, dateOfBirth: '2011-06-07', firstName: 'Theo', lastName: 'Avery', schoolName: 'Harrowfield High', schoolTypeCode: 'HGHSCH' }],
  dependentCareExpenses: [{ payee: person('Jordan'), dependent: person('Mila'), providerCareAmount: '12.50', providerCareFrequencyCode: 'MONTH', transportDetails: [] }],
  shelterExpenses: [{ typeCode: 'RENT', amount: '7.45', frequencyCode: 'MONTH' }],
  medicalExpenses: [{ ...person('Mila'), medicalExpenseAmount: '12.34', medicalExpenseFrequencyCode: 'MONTH', transportDetails: [] }],
};

/**
 * Returns the whole reply, not just the body, so that callers can check refusals by status.
 */
const post = (id: string, body: unknown) => stand.server.call('/pelion/res/recertification', { ...stand.auth[id], method: 'POST', body });

describe('the form', () => {
  test('the full client\'s form: ids as numbers, Mila disabled, one LPR entry, RES with line2 and nine digits, MAIL without line2', async () => {
    const reply = await stand.server.call('/pelion/res/recertification/1000123456/SNAP', stand.auth[FULL_CLIENT]);
    expect(reply.status).toBe(200);
    const form = reply.body as Body;
    expect(form).toMatchObject({ documentID: 5100009001, agencyID: 1000123456, programID: 3100001 });
    // The typeof entry matters because a submission sends these ids back and the route compares
    // them strictly, where '2000111002' would not equal 2000111002.
    expect((form.householdMembers as Body[]).map((m) => [m.firstName, m.disabilityFlag, typeof m.agencyID])).toEqual([
      ['Jordan', false, 'number'], ['Casey', false, 'number'], ['Theo', false, 'number'], ['Mila', true, 'number'],
    ]);
    // Theo (15) comes marked as a student, the way the students page marks a member it ticks.
    const [theo] = (form.householdMembers as Body[]).filter((m) => m.isCheckedStudent === true);
    // The date inside screenName is matched by shape only, unlike the name, which must be exact.
    expect(theo).toMatchObject({ firstName: 'Theo', screen: 'SchoolDetails', screenIndex: 2, screenName: expect.stringMatching(/^Theo Avery \(\d{2}\/\d{2}\/\d{4}\)$/) });
    expect(form.noncitizenStatus).toEqual([{ agencyID: 2000111002, firstName: 'Casey', lastName: 'Avery', dateOfBirth: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), insDesigStatusCode: 'LPR' }]);
    // toEqual fixes both the number of entries and their order, residence first. The missing
    // second line is null here, not an empty string.
    expect(form.clientAddress).toEqual([
      expect.objectContaining({ typeCode: 'RES', line2: 'Apt 2B', zip: '048552214' }),
      expect.objectContaining({ typeCode: 'MAIL', line2: null }),
    ]);
    expect(form).toMatchObject({ clientEmail: { optInFlag: true }, clientPhone: { textOptInFlag: true } });
    // The notice number is the form's own documentID, so the blank form can be opened as a PDF
    // before anything is filed.
    const blank = await stand.server.call('/pelion/res/notices/1000123456/5100009001', stand.auth[FULL_CLIENT]);
    expect(blank.body.noticeDataFormat).toBe('PDF');
  });

  test('the newcomer: one member aged 67, one matching residence, no noncitizen list', async () => {
    // Her address has no MAIL entry, so the match flag is true, and the noncitizen list is null
    // instead of empty.
    const form = await formOf(RECERT_NEWCOMER, '1000555001');
    expect(form.householdMembers).toHaveLength(1);
    expect(form.clientAddress).toEqual([expect.objectContaining({ typeCode: 'RES', resAddrMatchFlag: true })]);
    expect(form.noncitizenStatus).toBeNull();
  });

  // Both rows ask for the same path and differ only in who asks: the full client gets 403 for a
  // case that is not theirs, the second client gets 204 for their own case with nothing due.
  test.each([
    ['another client\'s case', FULL_CLIENT, '/pelion/res/recertification/1000654321/SNAP', 403],
    ['a case with nothing due', SECOND_CLIENT, '/pelion/res/recertification/1000654321/SNAP', 204],
  ])('%s', async (_name, id, path, status) => {
    expect((await stand.server.call(path, stand.auth[id])).status).toBe(status);
  });
});

describe('the submission', () => {
  test('a good body: new numbers each time, the filled-in form kept as HTML, the SNAP recertification alert gone', async () => {
    const form = await formOf(FULL_CLIENT, '1000123456');
    const first = await post(FULL_CLIENT, bodyFor(form, sections));
    expect(first.status).toBe(200);
    // The second post reuses the form fetched earlier, and it fails because the first one took
    // away the alert that made the recertification due. It does not reach the body checks.
    const again = await post(FULL_CLIENT, bodyFor(form));
    expect(again.status).toBe(400);
    expect(first.body).toEqual({ referenceNumber: expect.any(String), docReferenceNumber: expect.any(String) });
    // The document number from the reply is enough to read the filed form back through the notices
    // route.
    const doc = await stand.server.call(`/pelion/res/notices/1000123456/${first.body.docReferenceNumber}`, stand.auth[FULL_CLIENT]);
    // Decoding as UTF-8 is what lets the accented heading below be compared as written.
    const html = Buffer.from(doc.body.noticeHtml, 'base64').toString('utf8');
    expect(html).toContain('Déclaration reçue');
    expect(html).toContain('Jordan Avery');
    // One line per section list, with amounts printed as the text that was sent, so 12.50 keeps
    // its last zero.
    for (const line of ['Student: Theo Avery, Harrowfield High (HGHSCH).', 'Dependent care: Jordan Avery for Mila Avery, 12.50.', 'Housing: RENT 7.45 MONTH.', 'Medical costs: Mila Avery, 12.34.']) {
      expect(html).toContain(line);
    }
    const alerts = stand.server.state.users[FULL_CLIENT].caseRecord!.caseInfo.communications.alerts.recertifications;
    // An alert goes only when both codes match. WEFRA RECERT stays because the program differs,
    // the SNAP IR alerts because the type does.
    expect(alerts.map((a) => `${a.programTypeCode} ${a.recertTypeCode}`)).toEqual(['SNAP IR', 'SNAP COVIDRECERT', 'WEFRA RECERT', 'SNAP IR']);
  });

  test('on demand the filed form comes as a PDF of the same text, or as a 500', async () => {
    const { body } = await post(FULL_CLIENT, bodyFor(await formOf(FULL_CLIENT, '1000123456'), sections));
    const path = `/pelion/res/notices/1000123456/${body.docReferenceNumber}`;
    // The control call has to come before the request it changes.
    await stand.server.control('next-reply', { method: 'GET', path, asPdf: true });
    const pdf = await stand.server.call(path, stand.auth[FULL_CLIENT]);
    expect(pdf.body).toEqual({ noticeDataFormat: 'PDF', noticeHtml: null, stream: expect.any(String) });
    // latin1 maps each byte to one character, so the PDF can be searched as text without a parser.
    const text = Buffer.from(pdf.body.stream, 'base64').toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    // Tj is the PDF operator that shows a string. The heading is expected without accents and with
    // a plain hyphen, unlike in the HTML version.
    expect(text).toContain('(SNAP Recertification - Declaration recue) Tj');
    expect(text).toContain(`(Reference number ${body.referenceNumber}.) Tj`);
    expect(text).toContain('(Housing: RENT 7.45 MONTH.) Tj');

    await stand.server.control('next-reply', { method: 'GET', path, status: 500 });
    expect((await stand.server.call(path, stand.auth[FULL_CLIENT])).status).toBe(500);
    // The 500 was used up by the call before, so the same path now serves the stored HTML again.
    expect((await stand.server.call(path, stand.auth[FULL_CLIENT])).body.noticeDataFormat).toBe('HTML');
  });

  test('two forms of two cases get different numbers', async () => {
    const a = await post(FULL_CLIENT, bodyFor(await formOf(FULL_CLIENT, '1000123456')));
    // The override keeps the body's key order, so only the signer and the language differ from an
    // untouched form.
    const b = await post(RECERT_NEWCOMER, bodyFor(await formOf(RECERT_NEWCOMER, '1000555001'), { signedName: 'Rosa Delgado', languageCode: 'es' }));
    expect(b.status).toBe(200);
    // The counter at the end of the number is shared by all users, so the two differ even if both
    // posts fall in the same millisecond.
    expect(a.body.docReferenceNumber).not.toBe(b.body.docReferenceNumber);
  });

  // Lists the new-member keys in the order the route expects. agencyID is 0 because the person has
  // no id yet, and an empty SSN is accepted.
  const newMember = {
    agencyID: 0, granteeFlag: false, firstName: 'Ari', middleName: '', lastName: 'Avery', suffix: '', dateOfBirth: '2026-01-02', SSN: '',
    relationshipCode: '', genderCode: 'MALE', citizenFlag: null, buyFoodFlag: null, incomeFlag: null, dataChangeCode: 'NEW',
  };
  // The last column is either a status or the problem text. Each change starts from a valid body,
  // so the problem it causes is the first one found. The foreign agencyID gives 403 because the
  // route settles the case before it looks at the rest of the body.
  test.each<[string, (body: Body) => Body, string | number]>([
    ['a new member and a removal pass', (b) => ({ ...b, householdMembers: [...(b.householdMembers as Body[]).map((m, i) => (i === 1 ? { ...m, dataChangeCode: 'REMOVE' } : m)), newMember] }), 200],
    ['a foreign agencyID', (b) => ({ ...b, agencyID: 1000654321 }), 403],
    ['another documentID', (b) => ({ ...b, documentID: 1 }), 'ids not of the served form'],
    ['keys out of order', ({ documentID, agencyID, ...rest }) => ({ agencyID, documentID, ...rest }), 'top-level keys are not the form\'s list in order'],
    ['a working key more', (b) => ({ ...b, status: true }), 'top-level keys are not the form\'s list in order'],
    ['a wrong fixed code', (b) => ({ ...b, webAppTypeCode: 'SNPAPP' }), 'fixed codes'],
    ['a language of three letters', (b) => ({ ...b, languageCode: 'eng' }), 'languageCode'],
    ['an upper-case language', (b) => ({ ...b, languageCode: 'EN' }), 'languageCode'],
    ['a blank signature', (b) => ({ ...b, signedName: '  ' }), 'signedName'],
    ['an address with another key', (b) => ({ ...b, clientAddress: [{ ...(b.clientAddress as Body[])[0], inCareOf: 'x' }] }), 'address keys not sent by the form: inCareOf'],
    ['an address coded REMOVE', (b) => ({ ...b, clientAddress: [{ ...(b.clientAddress as Body[])[0], dataChangeCode: 'REMOVE' }] }), 'address dataChangeCode'],
    ['a member of another case', (b) => ({ ...b, householdMembers: [{ ...(b.householdMembers as Body[])[0], agencyID: 2000222001 }] }), 'a member not of the served form'],
    ['a member of neither shape', (b) => ({ ...b, householdMembers: [{ ...newMember, status: 'new' }] }), 'new member keys'],
    ['a new member with a translated gender', (b) => ({ ...b, householdMembers: [{ ...newMember, genderCode: 'Masculino' }] }), 'new member genderCode'],
  ])('%s', async (_name, change, outcome) => {
    // The form is fetched anew for each row, so a change cannot carry over from one row to the
    // next.
    const reply = await post(FULL_CLIENT, change(bodyFor(await formOf(FULL_CLIENT, '1000123456'))));
    // toMatchObject leaves the general message in the refusal unchecked.
    if (typeof outcome === 'number') expect(reply.status).toBe(outcome);
    else expect(reply).toMatchObject({ status: 400, body: { code: '505', problem: outcome } });
  });
});
