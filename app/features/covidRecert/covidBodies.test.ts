/*
 * Checks how a served recertification form is seeded into a model and then turned into the bodies
 * to send. `served` gives a new form on each call, `seeded` runs it through `seedCovidModel`, and
 * the later blocks edit the form or the answers before they call a body builder. Seeding and the
 * builders write into the objects they are given, so the tests that use a form seed their own, and
 * those that need the rows as served take a deep copy before editing. Several expectations compare
 * serialised text, which fixes the order of the keys as well as their values.
 */
import { answersReportChange, noChangeBody, removeHeadBody } from '../../foundation/wizard/reports/reportBodies';
import { type Rec } from '../../foundation/wizard/frame/records';
import { deepCopy } from '../../foundation/utils/deepCopy';
import { allAnsweredNo, seedCovidModel } from './covidModel';
import { covidRecertSections } from './covidRecertSections';
import type { CovidRecertModel } from './types';

// A small form as the back end serves it: two people, two addresses, one row of each list.
const served = () => ({
  agencyID: 1000123456,
  documentID: 5100009101,
  programID: 3100001,
  programTypeCode: 'SNAP',
  clientAddress: [
    { typeCode: 'RES', line1: '14 Juniper Row', line2: 'Apt 2B', city: 'HARROWFIELD', state: 'NR', zip: '048552214', homelessFlag: false, resAddrMatchFlag: false },
    { typeCode: 'MAIL', line1: 'PO Box 5551', line2: null, city: 'NORVALE CITY', state: 'NR', zip: '04441', homelessFlag: false, resAddrMatchFlag: false },
  ],
  clientEmail: { emailAddress: 'jordan@mail.example', optInFlag: true, dataChangeCode: 'NOCHNG' },
  clientPhone: { phoneNumber: '5555550123', textOptInFlag: true, dataChangeCode: 'NOCHNG' },
  householdMembers: [
    { agencyID: 2000111001, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1988-02-03', granteeFlag: true, disabilityFlag: false },
    { agencyID: 2000111002, firstName: 'Casey', lastName: 'Avery', dateOfBirth: '1990-05-06', granteeFlag: false, disabilityFlag: false },
  ],
  earnedIncome: [
    { agencyID: 2000111001, amounts: [{ amount: 1450 }], dataChangeCode: 'NOCHNG', dateOfBirth: '1988-02-03', firstName: 'Jordan', frequencyCode: 'MONTH', id: 8810001, lastName: 'Avery', setID: 9101, typeCode: 'WAGES' },
  ],
  unearnedIncome: [
    { agencyID: 2000111002, amounts: [{ amount: 410 }], dataChangeCode: 'NOCHNG', dateOfBirth: '1990-05-06', firstName: 'Casey', frequencyCode: 'MONTH', lastName: 'Avery', typeCode: 'UNEMPL' },
  ],
  childSupportExpense: [
    { agencyID: 2000111001, amount: 250, dataChangeCode: 'NOCHNG', dateOfBirth: '1988-02-03', firstName: 'Jordan', frequencyCode: 'MONTH', id: 8830001, lastName: 'Avery', setID: 9301, typeCode: 'CHDSPT' },
  ],
});

/**
 * `seedCovidModel` returns nothing and writes into the model. Without the deep copy it would write
 * into the shared `covidRecertSections`, and later tests would start from an already seeded one.
 * `answers` is the model's own `answerObject`, so an edit to it is an edit to the model.
 */
const seeded = (locale = 'en-US') => {
  const model = deepCopy(covidRecertSections) as CovidRecertModel;
  const form = served() as Rec;
  seedCovidModel(model, form, locale);
  return { model, form, answers: model.answerObject as unknown as Rec };
};

describe('seeding', () => {
  test('the reply itself becomes the form; the answers start in their sixteen keys; the sections get their names and lists', () => {
    const { model, form } = seeded();
    // Identity, not equality: the form in the model and the reply are one object, so a page that
    // edits the form edits the reply too.
    expect(model.responseObject).toBe(form);
    // Compared as text because `toEqual` ignores key order. The ids and the program code are
    // copied from the form, `signedName` starts empty, and the overall code starts as CHANGE.
    expect(JSON.stringify(model.answerObject)).toBe(
      '{"clientAddress":[],"clientPhone":{},"clientEmail":{},"householdMembers":[],"earnedIncome":[],"unearnedIncome":[],' +
        '"childSupportExpense":[],"otherInformation":{"workRequirement":[]},"agencyID":1000123456,"dataChangeCode":"CHANGE",' +
        '"documentID":5100009101,"programID":3100001,"programTypeCode":"SNAP","signedName":"","webAppTypeCode":"SNCVRC","languageCode":"en"}',
    );
    expect(model.originalData).toEqual([]);
    expect(model.covidRecertSections.map((s) => s.screenName)).toEqual([
      'COVID Recertification', 'Contact information', 'Household members', 'Earned income', 'Unearned income', 'Child support expenses', 'Sign & submit',
    ]);
    // The indexes follow the order of the names just checked: 3 is earned income, 4 unearned
    // income and 5 child support.
    const [earned, unearned] = [model.covidRecertSections[3] as Rec, model.covidRecertSections[4] as Rec];
    expect((earned.benefitTypes as Rec[]).map((r) => r.value)).toEqual(['WAGES', 'SELEMP', 'FEDWRK', 'AMRCRP']);
    expect((unearned.benefitTypes as Rec[]).map((r) => r.value)).toEqual(['SSI', 'RSDI', 'UNEMPL', 'CHSDOR', 'EMPPEN', 'VETBPR', 'RENTAL', 'WRKCMP', 'OTHER', 'PFML']);
    // The two income sections start with an empty `subMenu`, while child support gets none at all,
    // which is what the `undefined` stands for.
    expect([earned.subMenu, unearned.subMenu, (model.covidRecertSections[5] as Rec).subMenu]).toEqual([[], [], undefined]);
  });

  // Only the language part of the tag counts: region and script are dropped, and `ES-mx` shows
  // that case does not matter. French is the one row whose code differs from its language part:
  // `fr-CA` gives `ht`.
  test.each([
    ['en-US', 'en'],
    ['fr-CA', 'ht'],
    ['zh-Hans-CN', 'zh'],
    ['pt-BR', 'pt'],
    ['ES-mx', 'es'],
  ])('a device in %s sends languageCode %s', (locale, code) => {
    expect(seeded(locale).answers.languageCode).toBe(code);
  });

  // The model here has no `covidRecertSections`, so seeding must pass over the section names and
  // lists without throwing and still build the answers.
  test('a model without its section list still gets the form and answers', () => {
    const model = {} as CovidRecertModel;
    seedCovidModel(model, served(), 'en');
    expect(model.answerObject?.webAppTypeCode).toBe('SNCVRC');
  });
});

describe('the change questions', () => {
  // In these flags `false` is the answer No, and `true` means that there is something to change.
  const flags = ['isMyContactRadioNoChecked', 'isHouseholdRadioNoChecked', 'isEarnedRadioNoChecked', 'isUnearnedRadioNoChecked', 'isChildSupportRadioNoChecked'];
  // The result is true only when all five flags are exactly `false`. `slice(1)` leaves out the
  // contact flag, so it reads as `undefined`, and the last row holds an empty string; both are
  // falsy, yet neither counts as a No.
  test.each<[string, Rec, boolean]>([
    ['all five no', Object.fromEntries(flags.map((f) => [f, false])), true],
    ['one yes', { ...Object.fromEntries(flags.map((f) => [f, false])), isEarnedRadioNoChecked: true }, false],
    ['one never answered', Object.fromEntries(flags.slice(1).map((f) => [f, false])), false],
    ['a falsy text is no answer', { ...Object.fromEntries(flags.map((f) => [f, false])), isChildSupportRadioNoChecked: '' }, false],
  ])('%s', (_name, form, no) => {
    expect(allAnsweredNo(form)).toBe(no);
  });
});

describe('the no-change body', () => {
  test('rebuilt from the fetched form in its own key order; the form\'s contact records coded in place', () => {
    const { form, answers } = seeded();
    // The row gets a CHANGE code and an extra `hours` key. In the expected body the code is back
    // to NOCHNG, `hours` is gone and an empty `employerName` has been added, so rows are rebuilt
    // from a fixed set of keys and not passed through.
    form.earnedIncome = [{ ...(form.earnedIncome as Rec[])[0], dataChangeCode: 'CHANGE', hours: '3' }];
    const body = noChangeBody(form, answers, 'Jordan Avery');
    // The served addresses have no `dataChangeCode`, yet the body's have one. The two lists are
    // equal only because the builder writes the code into the form's own records.
    expect(body.clientAddress).toEqual(form.clientAddress);
    expect((body.clientAddress as Rec[])[0]).toBe((form.clientAddress as Rec[])[0]);
    expect(body.clientEmail).toBe(form.clientEmail);
    // Contact records keep the key order they were served in, with the code added last for the
    // addresses, whereas members and list rows take the builder's order. `disabilityFlag` is
    // dropped from the members, and `signedName` comes from the argument, not from the answers.
    expect(JSON.stringify(body)).toBe(
      '{"agencyID":1000123456,' +
        '"childSupportExpense":[{"agencyID":2000111001,"amount":250,"dataChangeCode":"NOCHNG","dateOfBirth":"1988-02-03","firstName":"Jordan","frequencyCode":"MONTH","id":8830001,"lastName":"Avery","setID":9301,"typeCode":"CHDSPT"}],' +
        '"clientAddress":[{"typeCode":"RES","line1":"14 Juniper Row","line2":"Apt 2B","city":"HARROWFIELD","state":"NR","zip":"048552214","homelessFlag":false,"resAddrMatchFlag":false,"dataChangeCode":"NOCHNG"},' +
        '{"typeCode":"MAIL","line1":"PO Box 5551","line2":null,"city":"NORVALE CITY","state":"NR","zip":"04441","homelessFlag":false,"resAddrMatchFlag":false,"dataChangeCode":"NOCHNG"}],' +
        '"clientEmail":{"emailAddress":"jordan@mail.example","optInFlag":true,"dataChangeCode":"NOCHNG"},' +
        '"clientPhone":{"phoneNumber":"5555550123","textOptInFlag":true,"dataChangeCode":"NOCHNG"},' +
        '"dataChangeCode":"NOCHNG","documentID":5100009101,' +
        '"earnedIncome":[{"agencyID":2000111001,"amounts":[{"amount":1450}],"dataChangeCode":"NOCHNG","dateOfBirth":"1988-02-03","firstName":"Jordan","frequencyCode":"MONTH","employerName":"","id":8810001,"lastName":"Avery","setID":9101,"typeCode":"WAGES"}],' +
        '"householdMembers":[{"agencyID":2000111001,"dataChangeCode":"NOCHNG","dateOfBirth":"1988-02-03","firstName":"Jordan","granteeFlag":true,"lastName":"Avery"},' +
        '{"agencyID":2000111002,"dataChangeCode":"NOCHNG","dateOfBirth":"1990-05-06","firstName":"Casey","granteeFlag":false,"lastName":"Avery"}],' +
        '"languageCode":"en","otherInformation":{"workRequirement":[]},"programID":3100001,"programTypeCode":"SNAP","signedName":"Jordan Avery",' +
        // The unearned row came without id and setID: both go as 0.
        '"unearnedIncome":[{"agencyID":2000111002,"amounts":[{"amount":410}],"dataChangeCode":"NOCHNG","dateOfBirth":"1990-05-06","firstName":"Casey","frequencyCode":"MONTH","id":0,"lastName":"Avery","setID":0,"typeCode":"UNEMPL"}],' +
        '"webAppTypeCode":"SNCVRC"}',
    );
  });

  test('the rows come from the copy taken at the start: a page opened from the side menu after a No changes nothing sent', () => {
    const { form, answers } = seeded();
    // This has to come before the edit below, since that edit changes the very row that a later
    // copy would take.
    const pristine = deepCopy(form);
    // The picker renamed the row's kind and the details typed an amount, on the form's own row.
    Object.assign((form.earnedIncome as Rec[])[0], { typeCode: 'SELEMP', amounts: [{ amount: '75' }] });
    // With the copy as the last argument, the row goes out as WAGES with 1450, and neither the
    // SELEMP nor the '75' now in the form is sent.
    const body = noChangeBody(form, answers, 'Jordan Avery', undefined, pristine);
    expect((body.earnedIncome as Rec[]).map((row) => [row.id, row.typeCode, row.amounts])).toEqual([[8810001, 'WAGES', [{ amount: 1450 }]]]);
  });

  // Covers three kinds of bad list: `null` for earned income, a string for the members, and no key
  // at all for the others. Each must come out as an empty list and not stop the submission.
  test('a form with the lists missing or null still gives a body of empty lists', () => {
    const { answers } = seeded();
    const body = noChangeBody({ agencyID: 1, earnedIncome: null, householdMembers: 'x' } as Rec, answers, 'A');
    expect([body.earnedIncome, body.unearnedIncome, body.childSupportExpense, body.householdMembers, body.clientAddress]).toEqual([[], [], [], [], []]);
  });
});

describe('the remove-head body', () => {
  // Sets up a model as it stands after the user has removed the head of the household, added a new
  // member and changed the phone number.
  const removal = () => {
    const { model, form, answers } = seeded();
    // Taken before any edit below, so it still has the served amount of 1450 after the form's own
    // row is set to '9'.
    const pristine = deepCopy(form);
    const [head, casey] = form.householdMembers as Rec[];
    // The answers share the form's address list, so the codes written on the next line show in
    // both.
    answers.clientAddress = form.clientAddress;
    (form.clientAddress as Rec[]).forEach((a) => (a.dataChangeCode = 'NOCHNG'));
    answers.clientEmail = form.clientEmail;
    // A new object by spreading: the changed number is in the answers only, and the form keeps
    // 5555550123. This lets the test tell which of the two the body was built from.
    answers.clientPhone = { ...(form.clientPhone as Rec), phoneNumber: '5555550999', dataChangeCode: 'CHANGE' };
    // The keys are deliberately not in the order in which they are sent, and `status` is a working
    // mark of the pages that must not reach the body.
    const added = {
      agencyID: 0, firstName: 'Nia', middleName: 'R', lastName: 'Avery', suffix: '', dateOfBirth: '2026-12-01', SSN: '', relationshipCode: 'DAU',
      genderCode: null, citizenFlag: 'Y', buyFoodFlag: 'Y', incomeFlag: 'N', granteeFlag: false, dataChangeCode: 'NEW', status: 'new',
    };
    answers.householdMembers = [
      { ...head, status: 'removed', dataChangeCode: 'REMOVE' },
      { ...casey, status: '', dataChangeCode: 'NOCHNG' },
      added,
    ];
    // Working entries of the income pages, which must not go.
    answers.earnedIncome = [{ typeCode: 'WAGES', dataChangeCode: 'NEW' }];
    // Edits the form's row but not the copy, so an amount of '9' in the body would show that the
    // rows were read from the form.
    (form.earnedIncome as Rec[])[0].amounts = [{ amount: '9' }];
    return { model, form, answers, pristine };
  };

  test('sixteen keys in order; six-key removed members, the others with the keys they hold; income rows unchanged from the pristine copy', () => {
    const { form, answers, pristine } = removal();
    const body = removeHeadBody(form, answers, pristine, 'Jordan Avery');
    // The round trip through JSON leaves what would really be sent, since keys holding `undefined`
    // disappear.
    const text = JSON.parse(JSON.stringify(body)) as Rec;
    expect(Object.keys(text)).toEqual([
      'agencyID', 'documentID', 'childSupportExpense', 'clientAddress', 'clientEmail', 'clientPhone', 'dataChangeCode', 'earnedIncome',
      'householdMembers', 'languageCode', 'otherInformation', 'programID', 'programTypeCode', 'signedName', 'unearnedIncome', 'webAppTypeCode',
    ]);
    expect(text.dataChangeCode).toBe('CHANGE');
    // The removed head is cut to six keys. The new member keeps the keys it holds, including those
    // that are `null` or empty, sorted without regard to case, so `SSN` stands between
    // `relationshipCode` and `suffix`. `status` and `disabilityFlag` are left out.
    expect(JSON.stringify(body.householdMembers)).toBe(
      '[{"agencyID":2000111001,"dataChangeCode":"REMOVE","dateOfBirth":"1988-02-03","firstName":"Jordan","granteeFlag":true,"lastName":"Avery"},' +
        '{"agencyID":2000111002,"dataChangeCode":"NOCHNG","dateOfBirth":"1990-05-06","firstName":"Casey","granteeFlag":false,"lastName":"Avery"},' +
        '{"agencyID":0,"buyFoodFlag":"Y","citizenFlag":"Y","dataChangeCode":"NEW","dateOfBirth":"2026-12-01","firstName":"Nia","genderCode":null,"granteeFlag":false,' +
        '"incomeFlag":"N","lastName":"Avery","middleName":"R","relationshipCode":"DAU","SSN":"","suffix":""}]',
    );
    // After the call the answers hold the same member list as the body, so a second build starts
    // from the trimmed members.
    expect(answers.householdMembers).toBe(body.householdMembers);
    // `toEqual` on a list of one row also proves that the NEW working entry in
    // `answers.earnedIncome` was not added.
    expect(text.earnedIncome).toEqual([expect.objectContaining({ id: 8810001, amounts: [{ amount: 1450 }], dataChangeCode: 'NOCHNG' })]);
    expect(text.childSupportExpense).toEqual([expect.objectContaining({ id: 8830001, dataChangeCode: 'NOCHNG' })]);
    expect(text.clientPhone).toMatchObject({ phoneNumber: '5555550999', dataChangeCode: 'CHANGE' });
    expect(text).toMatchObject({ webAppTypeCode: 'SNCVRC', languageCode: 'en', signedName: 'Jordan Avery', otherInformation: { workRequirement: [] } });
  });

  // The first call has already changed the answers: the members no longer carry the `status` they
  // started with. The builder must give the same text from these trimmed members, or a retry would
  // send a different body.
  test('a second press rebuilds the same body from the changed model', () => {
    const { form, answers, pristine } = removal();
    const first = JSON.stringify(removeHeadBody(form, answers, pristine, 'J A'));
    expect(JSON.stringify(removeHeadBody(form, answers, pristine, 'J A'))).toBe(first);
  });
});

describe('reported changes', () => {
  // Answers in which nothing is reported. The contact records and the member all say NOCHNG, and
  // the three income and support lists stay empty as seeded, which does not count as a change.
  const base = () => {
    const { form, answers } = seeded();
    // Copies each address, so that the cases below can change a code without touching the form.
    answers.clientAddress = (form.clientAddress as Rec[]).map((a) => ({ ...a, dataChangeCode: 'NOCHNG' }));
    answers.clientEmail = { dataChangeCode: 'NOCHNG' };
    answers.clientPhone = { dataChangeCode: 'NOCHNG' };
    answers.householdMembers = [{ dataChangeCode: 'NOCHNG' }];
    return answers;
  };
  // One record with a code other than NOCHNG is enough to report a change. The address case alters
  // the second entry, so looking at the first alone would fail. The empty phone record has no
  // code, and that counts as a change too, unlike an empty list.
  test.each<[string, (a: Rec) => void, boolean]>([
    ['all unchanged', () => undefined, false],
    ['a changed address', (a) => ((a.clientAddress as Rec[])[1].dataChangeCode = 'NEW'), true],
    ['an empty phone record', (a) => (a.clientPhone = {}), true],
    ['a removed member', (a) => ((a.householdMembers as Rec[])[0].dataChangeCode = 'REMOVE'), true],
    ['a new support row', (a) => (a.childSupportExpense = [{ dataChangeCode: 'NEW' }]), true],
    ['an unchanged income row', (a) => (a.earnedIncome = [{ dataChangeCode: 'NOCHNG' }]), false],
  ])('%s', (_name, change, reported) => {
    const answers = base();
    change(answers);
    expect(answersReportChange(answers)).toBe(reported);
  });
});
