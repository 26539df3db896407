/*
 * Holds the cash form's functions to their results for both programs: the message key a bad answer
 * gives, the body built from the answers, and what saving and loading do to section 1. Most cases
 * start from a fresh `good()` form and change only what they are about, so a failing row points at
 * one rule. The functions are called directly on plain objects, with no screen or store in
 * between. Order is part of what is tested, both among the checks and among the keys.
 */
import dayjs from 'dayjs';
import { cashPrograms } from './cashPrograms';
import { cashBody, cashFormProblem, loadCashForm, saveCashForm, type CashForm, type CashOptionLists } from './cashForm';

/**
 * The real table rows, so a changed message key or flag in the program table shows up here.
 */
const { WEFRA, GOLSA } = cashPrograms;
/**
 * Counted from the day of the run and written as the form holds dates. A fixed date would turn
 * from future to past as time goes by.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('MM/DD/YYYY');

/**
 * Passes the checks of both programs. `loadCashForm({})` supplies the start values, among them an
 * empty SSN, null for the optional questions and five empty income rows. A function and not a
 * constant, because one test edits the income rows in place and must not spoil the form for the
 * others.
 */
const good = (): CashForm => ({
  ...loadCashForm({}),
  firstName: 'Ana',
  lastName: 'Diaz',
  dob: '05/17/1990',
  street: '12 Birch Lane',
  zipCode: '05668',
  city: 'DEERGATE',
  zipCity: 'DEERGATE',
  phoneNumber: '5550123456',
  emailAddress: 'ana@mail.example',
  language: 'ES',
  hasChildren: false,
  isCheckedDisability: true,
  hasIncome: false,
});

type Row = [string, Partial<CashForm>, string];
/**
 * The two keys that differ by program are passed in; the rest are shared. Two rows with several
 * faults fix the order of the checks. ZIP 99999 has five digits but no `zipCity`, so its key comes
 * before the empty street's. An empty ZIP is not five digits, so that check lets it by and the
 * street is reported first.
 */
const rows = (ssnKey: string, zipKey: string): Row[] => [
  ['no first name', { firstName: '' }, 'firstname_alert'],
  ['a first name of blanks', { firstName: '  ' }, 'firstname_alert'],
  ['no last name', { lastName: '' }, 'lastname_alert'],
  ['no date of birth', { dob: '' }, 'houseDobAlertMsg'],
  ['a birth tomorrow', { dob: day(1) }, 'houseDobAlertMsg'],
  ['eight SSN digits', { ssnValue: '12345678' }, ssnKey],
  ['a ZIP the table lacks, street empty too', { zipCode: '99999', zipCity: '', city: '', street: '' }, zipKey],
  ['no street, no ZIP', { street: '', zipCode: '', zipCity: '', city: '' }, 'addressErrmsg'],
  ['a four-digit ZIP', { zipCode: '0566', zipCity: '' }, 'zipCodeErrmsg'],
  ['a city erased by hand', { city: ' ' }, 'citiErrmsg'],
  ['nine phone digits', { phoneNumber: '555012345' }, 'incomplete_phone'],
  ['no e-mail', { emailAddress: '' }, 'emailErrormsg'],
  ['an e-mail without a domain', { emailAddress: 'ana@' }, 'emailErrormsg'],
  ['no language', { language: '' }, 'languageErrMsg'],
  ['children unanswered', { hasChildren: null }, 'optionSelectErrMsg'],
  ['income unanswered', { hasIncome: null }, 'optionSelectErrMsg'],
];

describe('the checks of Continue', () => {
  test.each(rows('login_error_SSNAlert', 'norvZipCodeErrmsgWEFRA'))('WEFRA: %s', (_name, change, key) => {
    expect(cashFormProblem({ ...good(), ...change }, WEFRA)).toBe(key);
  });

  // Only GOLSA has `asksDisability` set, so the extra row belongs here alone. The cast keeps it a
  // tuple of three, as the shared rows are.
  test.each([...rows('ssn_error', 'norvZipCodeErrmsgGOLSA'), ['disability unanswered', { isCheckedDisability: null }, 'optionSelectErrMsg'] as Row])(
    'GOLSA: %s',
    (_name, change, key) => {
      expect(cashFormProblem({ ...good(), ...change }, GOLSA)).toBe(key);
    },
  );

  // Answers that must not stop Continue. The nine-digit test runs only on an SSN that is not
  // empty, and the income rows are not checked, so "yes" with five empty rows goes through.
  test.each<[string, Partial<CashForm>]>([
    ['a birth today', { dob: day(0) }],
    ['an empty SSN', { ssnValue: '' }],
    ['"I don\'t have one"', { ssnValue: '', isCheckedSSN: true }],
    ['a plus sign and a long ending in the e-mail', { emailAddress: 'ana+kiv@mail.example.info' }],
    ['income yes with five empty rows', { hasIncome: true }],
    ['unanswered optional questions', { pregnant: null, requireAssitiveTechnology: null, requestEBTCard: null }],
  ])('%s passes', (_name, change) => {
    expect(cashFormProblem({ ...good(), ...change }, GOLSA)).toBeNull();
    // The null comes last in the spread and replaces the answer from `good()`. WEFRA must pass
    // with it, while the same null gives GOLSA `optionSelectErrMsg`.
    expect(cashFormProblem({ ...good(), ...change, isCheckedDisability: null }, WEFRA)).toBeNull();
  });

  // A fresh form breaks many rules at once, such as last name, date of birth and street, yet only
  // the first key comes back.
  test('the first failure only: a fresh form asks for the first name', () => {
    expect(cashFormProblem(loadCashForm({}), WEFRA)).toBe('firstname_alert');
  });
});

describe('the body', () => {
  // Written out by hand because the comparison covers order as well as names: moving a member
  // inside `cashBody` fails the test even when its value is right.
  const keys = [
    'firstName', 'middleName', 'lastName', 'nameSuffix', 'sSN', 'birthDate', 'gender', 'pregnant', 'requireAssitiveTechnology',
    'disabledClient', 'hasChildren', 'areaCode', 'exchangeNumber', 'lineNumber', 'emailAddress', 'street', 'city', 'state',
    'signedName', 'clientId', 'recievesChildSupport', 'lastDateOfEmployment', 'languageSpoken', 'amountInBank',
    'householdChildren', 'incomes', 'medicalInfo', 'requestEBTCard', 'postal', 'hasIncome',
  ];

  test('thirty keys in order; phone cut 3/3/4, the date rewritten, the constants', () => {
    // The phone 5550123456 is sliced into 555, 012 and 3456; the parts stay text, so the leading
    // zero of the middle one survives. The agency id goes out under `clientId`.
    const body = cashBody({ ...good(), suffix: 'Jr.', ssnValue: '123456789', agencyID: '42' }, WEFRA);
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      nameSuffix: 'Jr.', sSN: '123456789', birthDate: '1990-05-17', gender: '', areaCode: '555', exchangeNumber: '012', lineNumber: '3456',
      state: 'ZQ', signedName: '', clientId: '42', recievesChildSupport: null, lastDateOfEmployment: '', amountInBank: '',
      householdChildren: [], medicalInfo: {}, postal: '05668', languageSpoken: 'ES', city: 'DEERGATE',
    });
  });

  // Null becomes the program's `unansweredOptional`: an empty string for WEFRA, null for GOLSA. A
  // plain false must stay false, so the code tests for null and not for a falsy value. For WEFRA
  // `disabledClient` is null even where the form holds true, since that program does not ask.
  test.each<[string, typeof WEFRA, Partial<CashForm>, object]>([
    ['WEFRA unanswered', WEFRA, { pregnant: null, requireAssitiveTechnology: null, isCheckedDisability: true }, { pregnant: '', requireAssitiveTechnology: '', disabledClient: null }],
    ['GOLSA unanswered', GOLSA, { pregnant: null, requireAssitiveTechnology: null, isCheckedDisability: false }, { pregnant: null, requireAssitiveTechnology: null, disabledClient: false }],
    ['WEFRA answered', WEFRA, { pregnant: true, requireAssitiveTechnology: false }, { pregnant: true, requireAssitiveTechnology: false, disabledClient: null }],
    ['EBT yes', WEFRA, { requestEBTCard: true }, { requestEBTCard: 'Y' }],
    ['EBT no', GOLSA, { requestEBTCard: false }, { requestEBTCard: 'N' }],
    ['EBT unanswered', GOLSA, { requestEBTCard: null }, { requestEBTCard: '' }],
  ])('%s', (_name, program, change, expected) => {
    expect(cashBody({ ...good(), ...change }, program)).toMatchObject(expected);
  });

  // Five rows of which only the first is complete; the second has a source but no amount.
  const typed = [{ source: 'Wages', grossIncome: '12.34' }, { source: 'Pension', grossIncome: '' }, { source: '', grossIncome: '' }, { source: '', grossIncome: '' }, { source: '', grossIncome: '' }];
  // The answer is looked at before the rows, so "no" sends an empty list even with a complete row
  // typed. The middle case builds five rows with none complete, and each goes out as an empty
  // record. One complete row is enough to send all five, the half-filled Pension row included.
  test.each<[string, Partial<CashForm>, unknown]>([
    ['income no, typed rows kept aside', { hasIncome: false, sourceTextData: typed }, []],
    ['income yes, no complete row', { hasIncome: true, sourceTextData: [{ source: 'Wages', grossIncome: '' }, ...typed.slice(2), typed[2]] }, [{}, {}, {}, {}, {}]],
    ['income yes, one complete row: all five as they stand', { hasIncome: true, sourceTextData: typed }, typed],
  ])('incomes: %s', (_name, change, incomes) => {
    expect(cashBody({ ...good(), ...change }, GOLSA).incomes).toEqual(incomes);
  });

  test('"I don\'t have one" sends an empty SSN', () => {
    expect(cashBody({ ...good(), ssnValue: '', isCheckedSSN: true }, WEFRA).sSN).toBe('');
  });
});

describe('saving section 1', () => {
  // Built anew on each call, since the copy test below changes an option in place.
  const lists = (): CashOptionLists => ({
    pregnantData: [{ value: 'yes', selected: true }],
    childData: [],
    TTYData: [],
    disabilityData: [{ value: 'no', selected: true }],
    incomeData: [],
    ebtCardData: [],
  });

  test('the answers in their order, then the body; GOLSA adds its disability answer', () => {
    const section: Record<string, unknown> = { screenName: 'x', status: false, screen: 'ApplicationGOLSA', isEnable: true };
    saveCashForm(section, good(), lists(), GOLSA);
    // Assigning to a key that exists keeps its place, so `status` stays second although saving
    // writes it. New keys line up in the order they are written, which puts the body last.
    expect(Object.keys(section)).toEqual([
      'screenName', 'status', 'screen', 'isEnable', 'firstName', 'middleName', 'lastName', 'suffix', 'ssnValue', 'dob', 'pregnant',
      'requireAssitiveTechnology', 'hasChildren', 'phoneNumber', 'emailAddress', 'street', 'city', 'zipCity', 'state', 'zipCode',
      'agencyID', 'language', 'hasIncome', 'requestEBTCard', 'ebtCardData', 'pregnantData', 'incomeData', 'TTYData', 'childData',
      'isCheckedSSN', 'sourceTextData', 'isCheckedDisability', 'disabilityData', 'golsaDetails',
    ]);
    expect(section.status).toBe(true);
    const wefraSection: Record<string, unknown> = {};
    saveCashForm(wefraSection, good(), lists(), WEFRA);
    // `good()` does answer the disability question, but saving for WEFRA skips both that answer
    // and its option list.
    expect(wefraSection).not.toHaveProperty('isCheckedDisability');
    expect(wefraSection).toHaveProperty('wefraDetails');
  });

  // The signature is written into the body that section 1 holds. The next save puts a new body
  // there with `signedName` empty, so changed answers do not go on under the earlier signature.
  test('a second Continue replaces the body, so a signature written into it is gone', () => {
    const section: Record<string, unknown> = {};
    saveCashForm(section, good(), lists(), WEFRA);
    (section.wefraDetails as Record<string, unknown>).signedName = 'Ana Diaz';
    saveCashForm(section, { ...good(), firstName: 'Eva' }, lists(), WEFRA);
    expect(section.wefraDetails).toMatchObject({ firstName: 'Eva', signedName: '' });
  });

  // Trimming happens on the copy before section 1 is written and before the body is built, so the
  // two cannot differ. A middle name of one blank becomes an empty string.
  test('names are kept without the blanks around them, in section 1 and in the body; blanks inside stay', () => {
    const section: Record<string, unknown> = {};
    saveCashForm(section, { ...good(), firstName: ' Ana  Maria ', middleName: ' ', lastName: 'Diaz  ' }, lists(), WEFRA);
    expect(section).toMatchObject({ firstName: 'Ana  Maria', middleName: '', lastName: 'Diaz' });
    expect(section.wefraDetails).toMatchObject({ firstName: 'Ana  Maria', middleName: '', lastName: 'Diaz' });
  });

  // Both edits come after the save and go through objects the screen would still hold. Without the
  // deep copies they would change section 1 with no Continue.
  test('what is saved is a copy: later edits of the screen\'s rows and lists stay out of section 1', () => {
    const form = good();
    const own = lists();
    const section: Record<string, unknown> = {};
    saveCashForm(section, form, own, WEFRA);
    form.sourceTextData[0].source = 'Wages';
    (own.pregnantData[0] as { selected: boolean }).selected = false;
    expect(loadCashForm(section).sourceTextData[0].source).toBe('');
    expect(section.pregnantData).toEqual([{ value: 'yes', selected: true }]);
  });

  // Each member is judged alone: the number 7 becomes an empty name and the text "yes" becomes
  // null, not true. In the first row the source is kept while its numeric amount is emptied. The
  // null entry leaves nothing behind, and empty rows fill the list up to five.
  test('loading a damaged section gives the start values and exactly five rows', () => {
    const loaded = loadCashForm({ firstName: 7, hasIncome: 'yes', sourceTextData: [{ source: 'Wages', grossIncome: 3 }, null] });
    expect(loaded).toMatchObject({ firstName: '', hasIncome: null, state: 'ZQ' });
    expect(loaded.sourceTextData).toEqual([{ source: 'Wages', grossIncome: '' }, ...Array.from({ length: 4 }, () => ({ source: '', grossIncome: '' }))]);
  });
});
