/*
 * Follows an interim report from the form as served to the body that is posted. `seeded` puts a
 * form into a fresh model, and `walked` takes it on to the sign pages: it keeps a pristine copy,
 * codes the contact records and hands them to the answers. The body tests then cover the three
 * outcomes: unchanged, changed, and head of household removed. Much of the code under test writes
 * into the objects it is given, so object identity and the order of the steps matter as much as
 * the values.
 */
import { codeContact, contactReportsChange } from '../../foundation/wizard/contact/contactCodes';
import { type Rec } from '../../foundation/wizard/frame/records';
import { deepCopy } from '../../foundation/utils/deepCopy';
import { answersReportChange, ordinaryReportBody, removeHeadBody } from '../../foundation/wizard/reports/reportBodies';
import { interimCalendarTitle, seedInterimModel } from './interimModel';
import { interimReportSections } from './interimReportSections';
import { INTERIM_BODY_ORDER, interimReportsChanges } from './screens';
import type { InterimReportModel } from './types';

// The document views are replaced by components that draw nothing, since `./screens` is imported
// here for its body order and one function, not to render pages.
jest.mock('../../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));

// A small form as the back end serves it: two people, two addresses, one row of each list.
const served = (): Rec => ({
  agencyID: 1000123456,
  documentID: 5100009201,
  programID: 3100002,
  programTypeCode: 'SNAP',
  clientAddress: [
    { typeCode: 'RES', line1: '14 Juniper Row', line2: 'Apt 2B', city: 'HARROWFIELD', state: 'NR', zip: '048552214', homelessFlag: false, resAddrMatchFlag: false },
    { typeCode: 'MAIL', line1: 'PO Box 5551', line2: null, city: 'NORVALE CITY', state: 'NR', zip: '04441', homelessFlag: false, resAddrMatchFlag: false },
  ],
  clientEmail: { emailAddress: 'jordan@mail.example', optInFlag: true },
  clientPhone: { phoneNumber: '5555550123', textOptInFlag: true, typeCode: 'CELL' },
  householdMembers: [
    { agencyID: 2000111001, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1988-02-03', granteeFlag: true },
    { agencyID: 2000111002, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1990-05-06', granteeFlag: false },
  ],
  earnedIncome: [
    { agencyID: 2000111001, amounts: [{ amount: 1450 }], dataChangeCode: 'NOCHNG', dateOfBirth: '1988-02-03', firstName: 'Jordan', frequencyCode: 'MONTH', id: 8810001, lastName: 'Avery', setID: 9101, typeCode: 'WAGES' },
  ],
  unearnedIncome: [
    { agencyID: 2000111002, amounts: [{ amount: 410 }], dataChangeCode: 'NOCHNG', dateOfBirth: '1990-05-06', firstName: 'Casey', frequencyCode: 'MONTH', id: 8820001, lastName: 'Avery', setID: 9201, typeCode: 'UNEMPL' },
  ],
  childSupportExpense: [
    { agencyID: 2000111001, amount: 250, dataChangeCode: 'NOCHNG', dateOfBirth: '1988-02-03', firstName: 'Jordan', frequencyCode: 'MONTH', lastName: 'Avery', typeCode: 'CHDSPT' },
  ],
});

/**
 * The sections are a shared module constant and seeding writes into the model, so a deep copy is
 * taken; otherwise the answers of one test would show up in the next. The form is not copied,
 * because the tests rely on the model holding that very object.
 */
const seeded = (form: Rec = served(), locale = 'en-US') => {
  const model = deepCopy(interimReportSections) as InterimReportModel;
  seedInterimModel(model, form, locale);
  return { model, form, answers: model.answerObject as unknown as Rec, sections: model.interimReportSections as unknown as Rec[] };
};

describe('seeding', () => {
  test('the reply itself, sixteen answer keys with SNAPIR, the interim names, the option lists and empty sub-menus', () => {
    const { model, form, sections } = seeded();
    // Identity, not equality: an edit to the form is then also an edit to the model's
    // `responseObject`.
    expect(model.responseObject).toBe(form);
    expect(model.originalData).toEqual([]);
    // Compared as text because `toEqual` ignores key order. The contact and income answers start
    // empty, and the change code starts as CHANGE until a body is built.
    expect(JSON.stringify(model.answerObject)).toBe(
      '{"clientAddress":[],"clientPhone":{},"clientEmail":{},"householdMembers":[],"earnedIncome":[],"unearnedIncome":[],' +
        '"childSupportExpense":[],"otherInformation":{"workRequirement":[]},"agencyID":1000123456,"dataChangeCode":"CHANGE",' +
        '"documentID":5100009201,"programID":3100002,"programTypeCode":"SNAP","signedName":"","webAppTypeCode":"SNAPIR","languageCode":"en"}',
    );
    expect(sections.map((s) => s.screenName)).toEqual([
      'Interim Report', 'Contact information', 'Household members', 'Earned income', 'Unearned income', 'Child support expenses', 'Sign & submit',
    ]);
    // Positions 3 and 4 are the two income sections in the list of names above.
    expect((sections[3].benefitTypes as Rec[]).map((r) => r.value)).toEqual(['WAGES', 'SELEMP', 'FEDWRK', 'AMRCRP']);
    expect((sections[4].benefitTypes as Rec[])).toHaveLength(10);
    expect([sections[3].subMenu, sections[4].subMenu]).toEqual([[], []]);
  });

  // `granteeFlag` is typed unknown so that rows can try other forms of it: true and 1 mark a head,
  // while 0, false and 'Y' do not.
  const person = (name: string, granteeFlag: unknown) => ({ firstName: name, granteeFlag });
  test.each<[string, Rec[], string | undefined]>([
    ['a head by true', [person('A', false), person('B', true)], 'B'],
    ['a head by 1', [person('A', 1)], 'A'],
    ['two heads: the first', [person('A', 0), person('B', 1), person('C', true)], 'B'],
    ['no head', [person('A', false), person('B', 'Y')], undefined],
    ['no list', [], undefined],
  ])('section 5 names the head: %s', (_name, householdMembers, head) => {
    // Position 5 is the child support section. With no head, or with an empty list, the field is
    // undefined and seeding does not fail.
    const { sections, form } = seeded({ ...served(), householdMembers });
    expect((sections[5].headofHousehold as Rec | undefined)?.firstName).toBe(head);
    // The section must point at the record inside the form and not at a copy, so that both see the
    // same person.
    if (head) expect(sections[5].headofHousehold).toBe((form.householdMembers as Rec[]).find((m) => m.firstName === head));
  });

  // Region and script are dropped, so zh-Hant-TW gives zh. French is the exception: fr-CA sends
  // ht, not fr.
  test.each([['en-US', 'en'], ['fr-CA', 'ht'], ['es-US', 'es'], ['zh-Hant-TW', 'zh'], ['vi', 'vi'], ['pt-BR', 'pt']])('%s sends %s', (locale, code) => {
    expect(seeded(served(), locale).answers.languageCode).toBe(code);
  });

  // IR alone gives the interim title here; an alert with no type code falls to the recertification
  // title.
  test.each([
    [{ recertTypeCode: 'IR' }, 'alerts_interim_report_due_title'],
    [{ recertTypeCode: 'RECERT' }, 'alerts_recert_report_due_title'],
    [{}, 'alerts_recert_report_due_title'],
  ])('the calendar title of %j is %s', (alert, key) => {
    expect(interimCalendarTitle(alert)).toBe(key);
  });
});

describe('contact codes', () => {
  // Edits a fresh form, codes it against an unedited one and returns the codes by position: first
  // address, second address, e-mail, phone. `pristine` must be a separate object, because coding
  // writes into the form. If an address was dropped, the second code is undefined, and the first
  // may belong to the mailing record.
  const coded = (change: (form: Rec) => void, pristine: Rec = served()) => {
    const form = served();
    change(form);
    codeContact(form, pristine);
    const [res, mail] = form.clientAddress as Rec[];
    return [res?.dataChangeCode, mail?.dataChangeCode, (form.clientEmail as Rec).dataChangeCode, (form.clientPhone as Rec).dataChangeCode];
  };
  // A record as the address edit leaves it: both lines joined in `line1`, `line2` emptied and the
  // ZIP cut to five digits. "14 Juniper Row" with "Apt 2B" becomes "14 Juniper Row Apt 2B", and
  // 048552214 becomes 04855. A null `line2` leaves a trailing space. None of this may count as a
  // change.
  const saved = (record: Rec, more: Rec = {}) => ({ typeCode: record.typeCode, line1: `${record.line1 as string} ${(record.line2 as string | null) ?? ''}`, line2: '', city: record.city, state: record.state, zip: String(record.zip).slice(0, 5), homelessFlag: record.homelessFlag, resAddrMatchFlag: record.resAddrMatchFlag, ...more });
  // Homelessness is reported once: by the residence if there is one, otherwise by the mailing
  // record. In the same way, turning "same as" on changes the residence's match flag and so codes
  // it CHANGE, while the dropped mailing record leaves no trace. An emptied e-mail is coded
  // REMOVE, not CHANGE.
  test.each<[string, (form: Rec) => void, unknown[]]>([
    ['nothing changed', () => undefined, ['NOCHNG', 'NOCHNG', 'NOCHNG', 'NOCHNG']],
    ['both addresses saved unchanged by the edit (ZIP+4 shortened, line2 absent as empty)', (f) => (f.clientAddress = (f.clientAddress as Rec[]).map((a) => saved(a))), ['NOCHNG', 'NOCHNG', 'NOCHNG', 'NOCHNG']],
    ['a move into homelessness is the residence\'s change; the mailing record is not compared on it', (f) => (f.clientAddress as Rec[]).forEach((a) => (a.homelessFlag = true)), ['CHANGE', 'NOCHNG', 'NOCHNG', 'NOCHNG']],
    ['homeless with the residence dropped: the mailing record, left alone, reports the move', (f) => (f.clientAddress = [{ ...(f.clientAddress as Rec[])[1], homelessFlag: true }]), ['CHANGE', undefined, 'NOCHNG', 'NOCHNG']],
    ['the e-mail emptied', (f) => ((f.clientEmail as Rec).emailAddress = ''), ['NOCHNG', 'NOCHNG', 'REMOVE', 'NOCHNG']],
    ['only the text consent changed', (f) => ((f.clientPhone as Rec).textOptInFlag = false), ['NOCHNG', 'NOCHNG', 'NOCHNG', 'CHANGE']],
    ['same-as on: one residential record, nothing says the mailing one went', (f) => (f.clientAddress = [saved((f.clientAddress as Rec[])[0], { resAddrMatchFlag: true })]), ['CHANGE', undefined, 'NOCHNG', 'NOCHNG']],
  ])('%s', (_name, change, codes) => {
    expect(coded(change)).toEqual(codes);
  });

  test('one fetched address and a mailing one added: CHANGE and NEW, and NEW alone counts as entered', () => {
    // Starts from a single residence that also takes the mail, so the fetched form has no mailing
    // record to compare with.
    const pristine: Rec = { ...served(), clientAddress: [{ ...(served().clientAddress as Rec[])[0], resAddrMatchFlag: true }] };
    // Copied before the edits, since coding against the same object would find nothing changed.
    const form = deepCopy(pristine);
    form.clientAddress = [{ ...(pristine.clientAddress as Rec[])[0], resAddrMatchFlag: false }, { typeCode: 'MAIL', line1: 'PO Box 1', line2: '', city: 'X', state: 'NR', zip: '04441' }] as Rec[];
    codeContact(form, pristine);
    // The residence differs in its match flag alone, 'true' to 'false', which is enough for
    // CHANGE. The mailing record has no counterpart and becomes NEW.
    expect((form.clientAddress as Rec[]).map((a) => a.dataChangeCode)).toEqual(['CHANGE', 'NEW']);
    // Everything else is NOCHNG, so the true result can come from the NEW record alone.
    const mailOnly = [{ dataChangeCode: 'NOCHNG' }, { dataChangeCode: 'NEW' }];
    expect(contactReportsChange(mailOnly, { dataChangeCode: 'NOCHNG' }, { dataChangeCode: 'NOCHNG' })).toBe(true);
    // No address record is ever coded REMOVE.
    expect(JSON.stringify(form.clientAddress)).not.toContain('REMOVE');
  });
});

// The model as the sections leave it for each road to the sign pages.
function walked() {
  const { model, form, answers } = seeded();
  // The copy must be taken before the next line, which writes change codes into the form's
  // records; taken later, the pristine data would carry them too.
  model.originalData = deepCopy(form);
  codeContact(form, model.originalData);
  // The answers receive the form's own contact records, not copies, so the codes just written come
  // along and later edits reach both.
  Object.assign(answers, { clientAddress: form.clientAddress, clientEmail: form.clientEmail, clientPhone: form.clientPhone });
  return { model, form, answers, pristine: model.originalData };
}
/**
 * False in all five is what the unchanged body needs. A flag that is absent or true counts as a
 * reported change, as the tests below show, so the values matter more than what the names suggest.
 */
const allNo = (form: Rec) =>
  Object.assign(form, { isMyContactRadioNoChecked: false, isHouseholdRadioNoChecked: false, isEarnedRadioNoChecked: false, isUnearnedRadioNoChecked: false, isChildSupportRadioNoChecked: false });

describe('the bodies', () => {
  test('unchanged: sixteen keys alphabetically, the form\'s records coded in place, the earned row\'s employer before the first name', () => {
    const { form, answers } = walked();
    allNo(form);
    const body = ordinaryReportBody(form, answers, 'Jordan Avery', INTERIM_BODY_ORDER);
    // The contact records go into the body as the same objects, which is why their keys keep the
    // served order with the change code last.
    expect(body.clientEmail).toBe(form.clientEmail);
    // Building the body also writes into the answers: the name is stored and the code goes from
    // the seeded CHANGE to NOCHNG.
    expect([answers.signedName, answers.dataChangeCode]).toEqual(['Jordan Avery', 'NOCHNG']);
    // Text again, since key order is part of what is tested. Members and income rows are rebuilt
    // with alphabetical keys and gaps filled: the child support row gains `id` and `setID` of 0,
    // the earned row an empty `employerName`, and members a NOCHNG code. The unearned row gains no
    // employer.
    expect(JSON.stringify(body)).toBe(
      '{"agencyID":1000123456,' +
        '"childSupportExpense":[{"agencyID":2000111001,"amount":250,"dataChangeCode":"NOCHNG","dateOfBirth":"1988-02-03","firstName":"Jordan","frequencyCode":"MONTH","id":0,"lastName":"Avery","setID":0,"typeCode":"CHDSPT"}],' +
        '"clientAddress":[{"typeCode":"RES","line1":"14 Juniper Row","line2":"Apt 2B","city":"HARROWFIELD","state":"NR","zip":"048552214","homelessFlag":false,"resAddrMatchFlag":false,"dataChangeCode":"NOCHNG"},' +
        '{"typeCode":"MAIL","line1":"PO Box 5551","line2":null,"city":"NORVALE CITY","state":"NR","zip":"04441","homelessFlag":false,"resAddrMatchFlag":false,"dataChangeCode":"NOCHNG"}],' +
        '"clientEmail":{"emailAddress":"jordan@mail.example","optInFlag":true,"dataChangeCode":"NOCHNG"},' +
        '"clientPhone":{"phoneNumber":"5555550123","textOptInFlag":true,"typeCode":"CELL","dataChangeCode":"NOCHNG"},' +
        '"dataChangeCode":"NOCHNG","documentID":5100009201,' +
        '"earnedIncome":[{"agencyID":2000111001,"amounts":[{"amount":1450}],"dataChangeCode":"NOCHNG","dateOfBirth":"1988-02-03","employerName":"","firstName":"Jordan","frequencyCode":"MONTH","id":8810001,"lastName":"Avery","setID":9101,"typeCode":"WAGES"}],' +
        '"householdMembers":[{"agencyID":2000111001,"dataChangeCode":"NOCHNG","dateOfBirth":"1988-02-03","firstName":"Jordan","granteeFlag":true,"lastName":"Avery"},' +
        '{"agencyID":2000111002,"dataChangeCode":"NOCHNG","dateOfBirth":"1990-05-06","firstName":"Casey","granteeFlag":false,"lastName":"Avery"}],' +
        '"languageCode":"en","otherInformation":{"workRequirement":[]},"programID":3100002,"programTypeCode":"SNAP","signedName":"Jordan Avery",' +
        '"unearnedIncome":[{"agencyID":2000111002,"amounts":[{"amount":410}],"dataChangeCode":"NOCHNG","dateOfBirth":"1990-05-06","firstName":"Casey","frequencyCode":"MONTH","id":8820001,"lastName":"Avery","setID":9201,"typeCode":"UNEMPL"}],' +
        '"webAppTypeCode":"SNAPIR"}',
    );
  });

  test('changed: one question never answered sends the answers themselves, signed and coded CHANGE', () => {
    const { form, answers } = walked();
    allNo(form);
    // Deleted rather than set, because a question without an answer must not pass for "no change".
    delete form.isChildSupportRadioNoChecked;
    const body = ordinaryReportBody(form, answers, ' ', INTERIM_BODY_ORDER);
    // The changed body is the answers object itself, not a copy, so signing it signs the answers.
    expect(body).toBe(answers);
    // A name of a single space goes through untrimmed.
    expect([body.signedName, body.dataChangeCode]).toEqual([' ', 'CHANGE']);
    expect(Object.keys(body)).toHaveLength(16);
  });

  test('head removed: sixteen keys alphabetically, short and long members, a new member\'s missing gender and suffix null, income as fetched', () => {
    const { form, answers, pristine } = walked();
    const [head, casey] = form.householdMembers as Rec[];
    // A member added in the wizard has more fields than a fetched one. The `status` field is the
    // wizard's own and is absent from the expected body.
    const nia = { agencyID: 0, granteeFlag: false, firstName: 'Nia', middleName: '', lastName: 'Avery', suffix: null, dateOfBirth: '2026-12-01', SSN: '', relationshipCode: '', genderCode: null, citizenFlag: null, buyFoodFlag: true, incomeFlag: false, dataChangeCode: 'NEW', status: 'new' };
    // The three members cover the possible roads: removed, kept and added. The removed head stays
    // in the list with the code REMOVE instead of being left out.
    answers.householdMembers = [{ ...head, status: 'removed', dataChangeCode: 'REMOVE' }, { ...casey, status: '', dataChangeCode: 'NOCHNG' }, nia];
    // A working entry of an income page, which must not go.
    (form.earnedIncome as Rec[])[0].amounts = [{ amount: '9' }];
    // Takes the pristine copy as well, because income is sent as fetched: the working amount '9'
    // set just above must give way to 1450.
    const body = removeHeadBody(form, answers, pristine, 'Jordan Avery', INTERIM_BODY_ORDER);
    const text = JSON.stringify(body);
    // Compares the top-level keys with a sorted copy of themselves. Base sensitivity ignores case,
    // the same rule that puts `SSN` before `suffix` in the long member below.
    expect(Object.keys(JSON.parse(text) as Rec)).toEqual([...Object.keys(JSON.parse(text) as Rec)].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
    expect(Object.keys(body)).toHaveLength(16);
    // Fetched members go out with six keys and the added one with fourteen. Null values are kept
    // and sent, not dropped.
    expect(JSON.stringify(body.householdMembers)).toBe(
      '[{"agencyID":2000111001,"dataChangeCode":"REMOVE","dateOfBirth":"1988-02-03","firstName":"Jordan","granteeFlag":true,"lastName":"Avery"},' +
        '{"agencyID":2000111002,"dataChangeCode":"NOCHNG","dateOfBirth":"1990-05-06","firstName":"Casey","granteeFlag":false,"lastName":"Avery"},' +
        '{"agencyID":0,"buyFoodFlag":true,"citizenFlag":null,"dataChangeCode":"NEW","dateOfBirth":"2026-12-01","firstName":"Nia","genderCode":null,"granteeFlag":false,' +
        '"incomeFlag":false,"lastName":"Avery","middleName":"","relationshipCode":"","SSN":"","suffix":null}]',
    );
    // After the call the answers and the body share one household list.
    expect(answers.householdMembers).toBe(body.householdMembers);
    expect(text).toContain('"earnedIncome":[{"agencyID":2000111001,"amounts":[{"amount":1450}],"dataChangeCode":"NOCHNG","dateOfBirth":"1988-02-03","employerName":"","firstName":"Jordan"');
    expect(body).toMatchObject({ dataChangeCode: 'CHANGE', webAppTypeCode: 'SNAPIR', signedName: 'Jordan Avery' });
    // Unlike the ordinary body, this one is a separate object: the name is in the body, while the
    // answers keep their empty `signedName` and the seeded CHANGE.
    expect([answers.signedName, answers.dataChangeCode]).toEqual(['', 'CHANGE']);
  });
});

describe('the changes line', () => {
  // The base has an unchanged address and member but no e-mail or phone, so a row decides whether
  // those are absent, null, empty or coded.
  const answers = (more: Rec): Rec => ({ clientAddress: [{ dataChangeCode: 'NOCHNG' }], householdMembers: [{ dataChangeCode: 'NOCHNG' }], ...more });
  // The two booleans are the expected results for the interim report and the COVID one. They
  // differ in the first two rows only: absent or null contact records count as a change for COVID
  // but not for the interim report. An empty record has no code and counts for both.
  test.each<[string, Rec, boolean, boolean]>([
    ['contact records absent', {}, false, true],
    ['contact records null', { clientEmail: null, clientPhone: null }, false, true],
    ['an empty record present', { clientEmail: {}, clientPhone: { dataChangeCode: 'NOCHNG' } }, true, true],
    ['all unchanged', { clientEmail: { dataChangeCode: 'NOCHNG' }, clientPhone: { dataChangeCode: 'NOCHNG' } }, false, false],
    ['a removed e-mail', { clientEmail: { dataChangeCode: 'REMOVE' }, clientPhone: { dataChangeCode: 'NOCHNG' } }, true, true],
    ['a new income row', { clientEmail: { dataChangeCode: 'NOCHNG' }, clientPhone: { dataChangeCode: 'NOCHNG' }, earnedIncome: [{ dataChangeCode: 'NEW' }] }, true, true],
  ])('%s: interim %s, COVID %s', (_name, more, interim, covid) => {
    // The second argument false gives the interim rule; leaving it out, as on the next line, gives
    // the COVID rule.
    expect(answersReportChange(answers(more), false)).toBe(interim);
    expect(answersReportChange(answers(more))).toBe(covid);
  });

  test('"I did report changes" whenever the changed body goes, even with nothing coded', () => {
    // `walked` edits nothing, so the contact records are coded NOCHNG throughout this test.
    const { model, form } = walked();
    allNo(form);
    expect(interimReportsChanges(model)).toBe(false);
    // One flag is flipped and no record is touched. The line must still say that changes were
    // reported, as it has to agree with the body that will be sent.
    form.isEarnedRadioNoChecked = true;
    expect(interimReportsChanges(model)).toBe(true);
    // Without a model the answer is false and not an exception.
    expect(interimReportsChanges(undefined)).toBe(false);
  });
});
