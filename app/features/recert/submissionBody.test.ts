/*
 * Exercises `buildSubmissionBody` from the outside: a test bends a minimal wizard model through a
 * callback, builds the body and compares it with what should be posted. `model` makes fresh form,
 * answer and section objects per call, while the sample people and the address are module
 * constants that several tests hand over uncopied, so a builder that wrote into its input would
 * leak from one test into the next. `build` gives the raw result with its two markers, and
 * `bodyOf` sends the body through JSON text first, as posting would. The later groups store
 * records for a person and then delete or remove her, to check that her leftovers stay behind.
 */
import { isRecord } from '../../foundation/wizard/frame/records';
import { buildSubmissionBody } from './submissionBody';
import type { RecertWizardModel } from './types';

/**
 * Loose on purpose, so that a test can delete keys or store junk and nulls which the real model
 * types would refuse.
 */
type Rec = Record<string, unknown>;

/**
 * `status` is a screen value outside the member keys, so it has to be gone from the body. The
 * `NOCHNG` code also picks the short member shape.
 */
const head = { agencyID: 2000111001, firstName: 'Jordan', lastName: 'Avery', dateOfBirth: '1988-02-01', granteeFlag: true, disabilityFlag: false, status: '', dataChangeCode: 'NOCHNG' };
/**
 * Marked for medical costs and removed at once, which lets one table row prove that a removed
 * member's mark doesn't count.
 */
const child = { agencyID: 2000111004, firstName: 'Mila', lastName: 'Avery', dateOfBirth: '2018-05-05', granteeFlag: false, disabilityFlag: true, status: 'removed', dataChangeCode: 'REMOVE', isCheckedMedicalCost: true };
/**
 * `dataChangeCode` of `NEW` selects the long member shape, not the id of 0. The null `suffix` and
 * null `buyFoodFlag` are there because they go out differently: the first as empty text, the
 * second still as null.
 */
const added = {
  agencyID: 0, granteeFlag: false, firstName: 'Ari', middleName: '', lastName: 'Avery', suffix: null, dateOfBirth: '2026-01-02',
  SSN: '', relationshipCode: '', genderCode: 'MALE', citizenFlag: true, buyFoodFlag: null, incomeFlag: false, dataChangeCode: 'NEW', status: 'new',
};
/**
 * `inCareOf` is not among the address keys, so its absence from the result shows that keys are
 * picked rather than copied wholesale.
 */
const res = { typeCode: 'RES', line1: '14 Juniper Row Apt 2B', line2: '', city: 'HARROWFIELD', state: 'NR', zip: '04855', homelessFlag: false, resAddrMatchFlag: false, dataChangeCode: 'CHANGE', inCareOf: 'x' };

/** A model as the sections leave it: every flag false, nothing answered beyond what `change` adds. */
function model(change: (m: { form: Rec; answers: Rec; sections: Rec[] }) => void = () => {}): RecertWizardModel {
  // All six change flags must be the boolean false here. A missing one would already turn the
  // change code to `CHANGE` and hide what a test's own change does.
  const form: Rec = {
    documentID: 77, agencyID: 1000123456, programID: 3,
    householdMembers: [{ ...head }],
    isMyContactRadioChecked: false, isHouseholdRadioChecked: false, isNonCitizenNoRadioChecked: false,
    isStudentRadioChecked: false, isShelterCostRadioChecked: false, isUtilityCostRadioChecked: false,
    noncitizenStatusDataChangeCode: 'NOCHNG',
  };
  // One answered member is the baseline for dependent care: with a single person no pair is
  // possible, so the list goes out as null rather than as an answer of none.
  const answers: Rec = {
    clientAddress: [], clientPhone: {}, clientEmail: {}, householdMembers: [{ ...head }], noncitizenStatus: {},
    students: [], dependentCareExpenses: [], shelterExpenses: [], utilityExpenses: {}, medicalExpenses: [],
  };
  // The builder finds sections by position (4 students, 5 dependent care, 6 housing, 7 medical),
  // so the array must reach at least index 7. The factory gives each slot its own object; a single
  // shared one would spread a change to section 4 over them all.
  const sections: Rec[] = Array.from({ length: 9 }, () => ({ status: false }));
  // The callback edits the three objects in place and its return value is ignored, which is why
  // the tests can pass a bare assignment or a `delete` as the whole arrow body.
  change({ form, answers, sections });
  return { recertificationSections: sections, responseObject: form, answerDataObject: answers as never, originalData: [] };
}

const build = (m: RecertWizardModel, locale = 'en-US', name = 'Jordan Avery') => buildSubmissionBody(m, name, locale);
/**
 * The trip through JSON drops keys whose value is undefined and keeps nulls. An omitted `locale`
 * arrives in `build` as undefined and so takes the default `en-US`.
 */
const bodyOf = (m: RecertWizardModel, locale?: string) => JSON.parse(JSON.stringify(build(m, locale).body)) as Rec;

test('top-level keys go out in order, with the fixed codes, the signature and nothing of the screens', () => {
  const m = model(({ answers }) => {
    answers.clientAddress = [res];
    answers.clientEmail = { emailAddress: 'a@b.example', optInFlag: true, dataChangeCode: 'NOCHNG' };
  });
  const body = bodyOf(m);
  // `Object.keys` follows insertion order and the array comparison is ordered, so moving a line in
  // the builder's body literal fails here. Lists without an answer still appear, because they are
  // null or empty and not undefined.
  expect(Object.keys(body)).toEqual([
    'documentID', 'agencyID', 'programTypeCode', 'programID', 'clientAddress', 'clientEmail', 'clientPhone', 'householdMembers',
    'noncitizenStatus', 'students', 'dependentCareExpenses', 'shelterExpenses', 'utilityExpenses', 'medicalExpenses',
    'dataChangeCode', 'languageCode', 'signedName', 'webAppTypeCode',
  ]);
  expect(body).toMatchObject({ documentID: 77, agencyID: 1000123456, programTypeCode: 'SNAP', programID: 3, signedName: 'Jordan Avery', webAppTypeCode: 'SNPRCT' });
  expect(body.clientAddress).toEqual([{ typeCode: 'RES', line1: '14 Juniper Row Apt 2B', line2: '', city: 'HARROWFIELD', state: 'NR', zip: '04855', homelessFlag: false, resAddrMatchFlag: false, dataChangeCode: 'CHANGE' }]);
  expect(Object.keys((body.clientAddress as Rec[])[0])).toHaveLength(9);
  expect(body.clientEmail).toEqual({ emailAddress: 'a@b.example', optInFlag: true, dataChangeCode: 'NOCHNG' });
  expect(body.householdMembers).toEqual([{ dateOfBirth: '1988-02-01', agencyID: 2000111001, granteeFlag: true, disabilityFlag: false, firstName: 'Jordan', lastName: 'Avery', dataChangeCode: 'NOCHNG' }]);
});

test('a member added in this run goes in its own shape; removed members keep REMOVE; non-records are skipped', () => {
  const body = bodyOf(model(({ answers }) => (answers.householdMembers = [head, child, 'junk', null, added])));
  // Of five entries the text and the null are dropped, leaving head, child and the new member in
  // their stored order; the destructuring skips the head.
  const [, removed, fresh] = body.householdMembers as Rec[];
  expect(removed.dataChangeCode).toBe('REMOVE');
  // The order matters here too. `disabilityFlag` and `status`, which other members or the screens
  // carry, have no place in this shape.
  expect(Object.keys(fresh)).toEqual(['agencyID', 'granteeFlag', 'firstName', 'middleName', 'lastName', 'suffix', 'dateOfBirth', 'SSN', 'relationshipCode', 'genderCode', 'citizenFlag', 'buyFoodFlag', 'incomeFlag', 'dataChangeCode']);
  expect(fresh).toEqual({ agencyID: 0, granteeFlag: false, firstName: 'Ari', middleName: '', lastName: 'Avery', suffix: '', dateOfBirth: '2026-01-02', SSN: '', relationshipCode: '', genderCode: 'MALE', citizenFlag: true, buyFoodFlag: null, incomeFlag: false, dataChangeCode: 'NEW' });
  expect(body.householdMembers).toHaveLength(3);
});

// The stored code is narrowed to three values: null and empty text both become empty text, so a
// new member's gender doesn't go out as null.
test.each([
  ['MALE', 'MALE'],
  ['FEMALE', 'FEMALE'],
  ['', ''],
  [null, ''],
])('a new member with gender %p sends %p', (stored, sent) => {
  const body = bodyOf(model(({ answers }) => (answers.householdMembers = [{ ...added, genderCode: stored }])));
  expect((body.householdMembers as Rec[])[0].genderCode).toBe(sent);
});

// Tells three kinds of emptiness apart. An empty list means students or housing were left
// untouched, `[{}]` is an explicit answer of none, and null means the question didn't apply. For
// example, two answered members with no care pair give `[{}]`, while the single member of the
// baseline gives null. Care counts the answered members, but the medical rows change the form's
// household, since that is where the marks are read.
test.each<[string, (m: { form: Rec; answers: Rec; sections: Rec[] }) => void, Rec]>([
  ['nothing answered', () => {}, { students: [], shelterExpenses: [], dependentCareExpenses: null, medicalExpenses: null, noncitizenStatus: null }],
  ['None ticked for students and housing', ({ sections }) => { sections[4].isCheckedStudentNone = true; sections[6].isCheckedShelterCostNone = true; }, { students: [{}], shelterExpenses: [{}] }],
  ['two members answered, no pair chosen', ({ answers }) => (answers.householdMembers = [head, child]), { dependentCareExpenses: [{}] }],
  ['a marked member, none chosen for medical costs', ({ form }) => (form.householdMembers = [{ ...head, isCheckedMedicalCost: true }]), { medicalExpenses: [{}] }],
  ['only a removed member is marked', ({ form }) => (form.householdMembers = [head, child]), { medicalExpenses: null }],
  ['the form had null noncitizens', ({ answers }) => (answers.noncitizenStatus = null), { noncitizenStatus: null }],
  ['an empty noncitizen list', ({ answers }) => (answers.noncitizenStatus = []), { noncitizenStatus: null }],
  ['one noncitizen entry', ({ form, answers }) => { answers.noncitizenStatus = [{ code: 'LPR' }]; form.noncitizenStatusDataChangeCode = 'CHANGE'; }, { noncitizenStatus: { dataChangeCode: 'CHANGE', members: [{ code: 'LPR' }] } }],
])('%s', (_name, change, expected) => {
  expect(bodyOf(model(change))).toMatchObject(expected);
});

// One flag that isn't exactly false is enough for `CHANGE`, and an absent flag counts as such. The
// student and housing flags are the exception: they are recomputed from the lists, so a stored
// true with no students listed still ends in `NOCHNG`.
test.each<[string, (m: { form: Rec; answers: Rec; sections: Rec[] }) => void, 'NOCHNG' | 'CHANGE']>([
  ['all six flags false', () => {}, 'NOCHNG'],
  ['contact Yes', ({ form }) => (form.isMyContactRadioChecked = true), 'CHANGE'],
  ['household Yes', ({ form }) => (form.isHouseholdRadioChecked = true), 'CHANGE'],
  ['a utility tapped', ({ form }) => (form.isUtilityCostRadioChecked = true), 'CHANGE'],
  ['a flag absent', ({ form }) => delete form.isHouseholdRadioChecked, 'CHANGE'],
  ['a stale student flag is recomputed', ({ form }) => (form.isStudentRadioChecked = true), 'NOCHNG'],
  [
    'a student listed, flag still false',
    ({ form, answers }) => {
      // The student must also stand in the form's household. Without this row the household filter
      // would drop her, the list would be empty and the code would stay `NOCHNG`.
      form.householdMembers = [head, { agencyID: 0, firstName: 'T', dataChangeCode: 'NEW', status: 'new' }];
      answers.students = [{ agencyID: 0, firstName: 'T', SASID: '1', schoolTypeCode: 'HGHSCH' }];
    },
    'CHANGE',
  ],
  ['housing listed', ({ answers }) => (answers.shelterExpenses = [{ typeCode: 'RENT', rentArray: [] }]), 'CHANGE'],
])('change code: %s', (_name, change, code) => {
  const built = build(model(change));
  expect(built.body.dataChangeCode).toBe(code);
});

test('the student and housing markers come back for the form; students and medical records carry 1 for a new member', () => {
  const built = build(
    model(({ form, answers, sections }) => {
      // Both added people have id 0 and the same name, so the birth date alone separates the
      // student of 2009 from the medical member of 1950.
      form.householdMembers = [head, { ...added, dateOfBirth: '2009-01-01' }, { ...added, dateOfBirth: '1950-01-01' }];
      answers.students = [{ SASID: '', agencyID: 0, dateOfBirth: '2009-01-01', firstName: 'Ari', lastName: 'Avery', schoolName: 'U', schoolTypeCode: 'COLLGE', screen: 'x' }];
      // Four rows, two survivors. Id 5 isn't selected and id 6 is marked removed on its own row.
      // Id 7 goes out although no row of this household has that id, and its trip goes out
      // although the drive flag is false; the junk trip and the address's `line2` are dropped.
      sections[7].medicalCostdMembersData = [
        { agencyID: 0, firstName: 'Ari', lastName: 'Avery', dateOfBirth: '1950-01-01', isSelectedMedical: true, medicalExpenseAmount: '12', medicalExpenseFrequencyCode: 'MONTH', drivetoApptPharmFlag: false, drivetoApptPharmCount: '' },
        { agencyID: 5, isSelectedMedical: false },
        {
          agencyID: 7, isSelectedMedical: true, drivetoApptPharmFlag: false, drivetoApptPharmCount: '',
          transportDetailsList: [{ address: { typeCode: 'PHAR', line1: '1 Main', line2: 'x', city: 'C', state: 'ZQ', zip: '04437' }, driveTripCount: '2', driveFrequencyCode: 'MONTH', transportationAmount: '5', transportationFrequencyCode: 'WEEK' }, 'junk'],
        },
        { agencyID: 6, isSelectedMedical: true, status: 'removed' },
      ];
    }),
  );
  expect(built).toMatchObject({ isStudentRadioChecked: true, isShelterCostRadioChecked: false });
  expect(built.body.students).toEqual([{ SASID: '', agencyID: 1, dateOfBirth: '2009-01-01', firstName: 'Ari', lastName: 'Avery', schoolName: 'U', schoolTypeCode: 'COLLGE' }]);
  // The four cost flags are filled in as false when nothing was stored, whereas an amount that was
  // not stored, as for id 7, stays absent.
  expect(built.body.medicalExpenses).toEqual([
    { agencyID: 1, firstName: 'Ari', lastName: 'Avery', dateOfBirth: '1950-01-01', medicalDentalFlag: false, medicationFlag: false, healthInsuranceFlag: false, otherFlag: false, medicalExpenseAmount: '12', medicalExpenseFrequencyCode: 'MONTH', drivetoApptPharmFlag: false, drivetoApptPharmCount: '', transportDetails: [] },
    {
      agencyID: 7, medicalDentalFlag: false, medicationFlag: false, healthInsuranceFlag: false, otherFlag: false, drivetoApptPharmFlag: false, drivetoApptPharmCount: '',
      transportDetails: [{ address: { typeCode: 'PHAR', line1: '1 Main', city: 'C', state: 'ZQ', zip: '04437' }, driveTripCount: '2', driveFrequencyCode: 'MONTH', transportationAmount: '5', transportationFrequencyCode: 'WEEK' }],
    },
  ]);
});

test('shelter rows go out RENT to CONFEE whatever the option order, rows unchanged', () => {
  const row = (typeCode: string, amount: string) => ({ typeCode, amount, frequencyCode: 'MONTH' });
  const body = bodyOf(
    model(({ answers }) => {
      // Options are stored in nearly the reverse of the sending order, and `PRPTAX` has no rows
      // array, so it must add nothing instead of failing.
      answers.shelterExpenses = [
        { typeCode: 'CONFEE', condoFeesArray: [row('CONFEE', '5')] },
        { typeCode: 'MTGPRN', mortgageArray: [row('MTGPRN', '2'), row('MTGPRN', '3')] },
        { typeCode: 'RENT', rentArray: [row('RENT', '1')] },
        { typeCode: 'PRPTAX' },
      ];
    }),
  );
  // Amounts serve as row labels: `RENT` 1, the two `MTGPRN` rows 2 and 3 in stored order, then
  // `CONFEE` 5.
  expect((body.shelterExpenses as Rec[]).map((r) => r.amount)).toEqual(['1', '2', '3', '5']);
});

test('dependent care: the pair\'s own values, trips up to the count, transport emptied when not paid', () => {
  const trip = (n: string) => ({ address: { typeCode: 'CARE', line1: `${n} Elm`, line2: 'x', city: 'C', state: 'ZQ', zip: '04437' }, driveTripCount: n, driveFrequencyCode: 'MONTH' });
  // Each leftover has a counterpart in the expectation: a count of 1 lets one of three stored
  // trips out, the unpaid transport empties the 9 and `MONTH`, and the payee's `extra` is not
  // picked.
  const pair = {
    answerObject: { payee: { agencyID: 0, firstName: 'A', lastName: 'B', dateOfBirth: 'd', extra: 1 }, dependent: { agencyID: 7, firstName: 'C', lastName: 'D', dateOfBirth: 'e' }, transportDetails: [trip('1'), trip('2'), { driveTripCount: '3' }] },
    providerCareAmount: '100', providerCareFrequencyCode: 'WEEK', transportationPayFlag: false, transportationAmount: '9', transportationFrequencyCode: 'MONTH',
    drivetoProviderFlag: true, drivetoProviderCount: '1',
  };
  const body = bodyOf(
    model(({ form, sections }) => {
      // The payee was added in this run, so she has to be in the household for the pair to pass.
      // There her id is 0, and in the care record it becomes 1.
      form.householdMembers = [head, { ...added, firstName: 'A', lastName: 'B', dateOfBirth: 'd' }];
      sections[5].subScreensArray = [pair, 'junk'];
    }),
  );
  expect(body.dependentCareExpenses).toEqual([
    {
      payee: { agencyID: 1, firstName: 'A', lastName: 'B', dateOfBirth: 'd' },
      dependent: { agencyID: 7, firstName: 'C', lastName: 'D', dateOfBirth: 'e' },
      providerCareAmount: '100', providerCareFrequencyCode: 'WEEK', transportationPayFlag: false, transportationAmount: '',
      drivetoProviderFlag: true, drivetoProviderCount: '1', transportationFrequencyCode: '',
      transportDetails: [{ driveTripCount: '1', driveFrequencyCode: 'MONTH', address: { typeCode: 'CARE', line1: '1 Elm', city: 'C', state: 'ZQ', zip: '04437' } }],
    },
  ]);
});

describe('dependent care: the count of providers and the trips stored from earlier passes', () => {
  const trip = (n: string) => ({ address: { typeCode: 'CARE', line1: `${n} Elm`, city: 'C', state: 'ZQ', zip: '04437' }, driveTripCount: n, driveFrequencyCode: 'MONTH' });
  // Three trips stored, as a pass with a count of 3 left them.
  const sent = (drivetoProviderFlag: unknown, drivetoProviderCount: unknown) => {
    // Empty payee and dependent records pass the household filter, which keeps these cases about
    // the drive answer and the count alone.
    const pair = { answerObject: { payee: {}, dependent: {}, transportDetails: [trip('1'), trip('2'), trip('3')] }, drivetoProviderFlag, drivetoProviderCount };
    return (bodyOf(model(({ sections }) => (sections[5].subScreensArray = [pair]))).dependentCareExpenses as Rec[])[0];
  };
  // Empty text means the question wasn't answered, null means No or no count yet. A typed 0 is a
  // real count: it goes out as `0` with no trips. A count of 5 goes out unchanged, yet can bring
  // no more than the three stored trips.
  test.each([
    ['never answered', '', '', '', 0],
    ['a page never continued', undefined, undefined, '', 0],
    ['No', false, null, null, 0],
    ['Yes, no count chosen', true, '', null, 0],
    ['Yes, More with nothing typed', true, null, null, 0],
    ['Yes, 0 typed', true, '0', '0', 0],
    ['Yes, 2', true, '2', '2', 2],
    ['Yes, 5 typed', true, '5', '5', 3],
  ])('%s (drive %p, count %p): the count goes out as %p with %i trips', (_case, flag, count, shownCount, trips) => {
    const record = sent(flag, count);
    expect(record.drivetoProviderCount).toBe(shownCount);
    expect((record.transportDetails as Rec[]).map((one) => one.driveTripCount)).toEqual(['1', '2', '3'].slice(0, trips));
  });
});

// The code is the lower-cased language part of the locale, with region and script ignored; French
// is the exception and goes out as `ht`.
test.each([
  ['en-US', 'en'],
  ['zh-Hans-CN', 'zh'],
  ['vi-VN', 'vi'],
  ['pt-BR', 'pt'],
  ['es-US', 'es'],
  ['ht-HT', 'ht'],
  ['fr-CA', 'ht'],
  ['DE-de', 'de'],
])('locale %s sends languageCode %s', (locale, code) => {
  expect(build(model(), locale).body.languageCode).toBe(code);
});

test('absent keys stay out of the JSON text, nulls go as null', () => {
  const m = model(({ form, answers }) => {
    delete form.programID;
    answers.clientPhone = { phoneNumber: null, textOptInFlag: false, dataChangeCode: 'NOCHNG' };
    answers.clientAddress = [{ typeCode: 'MAIL', line1: 'PO Box 5551', line2: null, city: 'NORVALE CITY', state: 'NR', zip: '04441' }];
  });
  // Works on the text itself, because the difference between an undefined value and a null shows
  // up only once the body is serialised.
  const text = JSON.stringify(build(m).body);
  expect(text).not.toContain('programID');
  expect(text).toContain('"phoneNumber":null');
  expect(text).toContain('"line2":null');
  expect(JSON.parse(text).clientAddress[0]).not.toHaveProperty('dataChangeCode');
});

describe('a member added and then deleted from the household sends nothing of hers', () => {
  const jose = { ...added, firstName: 'Jose', lastName: 'Pena', dateOfBirth: '2010-06-07' };
  // Stored with id 1, as cost records have it, while her household row has id 0. The filter must
  // still recognise her while she is there.
  const student = { SASID: '12', agencyID: 1, firstName: 'Jose', lastName: 'Pena', dateOfBirth: '2010-06-07', schoolName: 'North', schoolTypeCode: 'HGHSCH' };
  // Turns a household row into the form a care record stores, again with 0 replaced by 1.
  const side = (one: Rec) => ({ agencyID: one.agencyID === 0 ? 1 : one.agencyID, firstName: one.firstName, lastName: one.lastName, dateOfBirth: one.dateOfBirth });
  const pair = { answerObject: { payee: side(head), dependent: side(jose), transportDetails: [] }, providerCareAmount: '75', providerCareFrequencyCode: 'MONTH' };
  // Unlike the student and the care pair, this row keeps the household's id of 0, so matching is
  // tested with both ids.
  const medical = { ...jose, isSelectedMedical: true, medicalExpenses: { medicalDentalFlag: true }, medicalExpenseAmount: '50' };
  // Left on the pages she was entered on, as a jump through the side menu leaves them.
  const entered = (inHousehold: boolean) =>
    model(({ form, answers, sections }) => {
      // Deleting an added member takes her row out altogether, from the form and from the answers,
      // while her records on the later pages stay.
      form.householdMembers = inHousehold ? [head, jose] : [head];
      answers.householdMembers = form.householdMembers;
      answers.students = [student];
      sections[5].subScreensArray = [pair];
      sections[7].medicalCostdMembersData = [medical];
      form.isHouseholdRadioChecked = true;
    });
  // With her gone one person is left, so dependent care is null and not an answer of none. Medical
  // costs are null as no remaining member is marked, and students fall back to the empty list
  // because None was not ticked.
  test.each<[string, (body: Rec) => unknown, unknown, unknown]>([
    ['students', (body) => body.students, [student], []],
    ['dependent care', (body) => (body.dependentCareExpenses as Rec[] | null)?.map((one) => (one.dependent as Rec).firstName) ?? null, ['Jose'], null],
    ['medical costs', (body) => (body.medicalExpenses as Rec[] | null)?.map((one) => one.firstName) ?? null, ['Jose'], null],
  ])('%s', (_list, read, whileThere, afterDeleted) => {
    expect(read(bodyOf(entered(true)))).toEqual(whileThere);
    expect(read(bodyOf(entered(false)))).toEqual(afterDeleted);
  });
});

describe('a member marked removed sends no school or care record; undone, she sends them again', () => {
  const theo = { agencyID: 2000111003, firstName: 'Theo', lastName: 'Avery', dateOfBirth: '2011-06-07', granteeFlag: false, disabilityFlag: false };
  const student = { SASID: '123', agencyID: 2000111003, firstName: 'Theo', lastName: 'Avery', dateOfBirth: '2011-06-07', schoolName: 'Harrowfield High', schoolTypeCode: 'HGHSCH' };
  const side = (one: Rec) => ({ agencyID: one.agencyID, firstName: one.firstName, lastName: one.lastName, dateOfBirth: one.dateOfBirth });
  const pair = { answerObject: { payee: side(head), dependent: side(theo), transportDetails: [] }, providerCareAmount: '90', providerCareFrequencyCode: 'MONTH' };
  // Entered on a pass, then Theo marked removed and the later pages skipped through the side menu.
  const entered = (status: '' | 'removed') =>
    model(({ form, answers, sections }) => {
      // In contrast to a deleted member, a removed one keeps his row and changes only `status` and
      // `dataChangeCode`. The filter therefore has to look at the mark, not just at whether a row
      // exists.
      form.householdMembers = [head, { ...theo, status, dataChangeCode: status === 'removed' ? 'REMOVE' : 'NOCHNG' }];
      answers.householdMembers = form.householdMembers;
      answers.students = [student];
      sections[5].subScreensArray = [pair];
      form.isHouseholdRadioChecked = true;
    });
  test.each<[string, (body: Rec) => unknown, unknown, unknown]>([
    ['students', (body) => body.students, [student], []],
    // While he is away nobody pays for anyone: the answer of none.
    ['dependent care', (body) => (body.dependentCareExpenses as Rec[]).map((one) => (isRecord(one.dependent) ? [one.dependent.firstName, one.providerCareAmount] : one)), [['Theo', '90']], [{}]],
  ])('%s', (_list, read, kept, whileRemoved) => {
    expect(read(bodyOf(entered('removed')))).toEqual(whileRemoved);
    // The undo is played by a second model with an empty status: the stored records were there all
    // along, so they go out again without being entered anew.
    expect(read(bodyOf(entered('')))).toEqual(kept);
  });
});
