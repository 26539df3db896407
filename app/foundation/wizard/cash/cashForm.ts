import { compareDates, isValidEmail } from '../../utils/commonUtils';
import { isBlank, trimmedNames } from '../fields/personNames';
import { firstFailure } from '../frame/checks';
import { isRecord, recordsOf, type Rec } from '../frame/records';
import { deepCopy } from '../../utils/deepCopy';
import type { CashProgram } from './cashPrograms';

export type IncomeRow = { source: string; grossIncome: string };

/** The form's own copy of its answers; section 1 gets them only through a good Continue. */
export type CashForm = {
  firstName: string;
  middleName: string;
  lastName: string;
  suffix: string;
  dob: string;
  ssnValue: string;
  isCheckedSSN: boolean;
  agencyID: string;
  street: string;
  zipCode: string;
  city: string;
  zipCity: string;
  state: 'ZQ';
  phoneNumber: string;
  emailAddress: string;
  language: string;
  pregnant: boolean | null;
  hasChildren: boolean | null;
  requireAssitiveTechnology: boolean | null;
  isCheckedDisability: boolean | null;
  hasIncome: boolean | null;
  requestEBTCard: boolean | null;
  sourceTextData: IncomeRow[];
};

/** The yes/no questions: answer key and the key of its option list. */
export const cashQuestions = [
  ['pregnant', 'pregnantData'],
  ['hasChildren', 'childData'],
  ['requireAssitiveTechnology', 'TTYData'],
  ['isCheckedDisability', 'disabilityData'],
  ['hasIncome', 'incomeData'],
  ['requestEBTCard', 'ebtCardData'],
] as const;

export type CashQuestion = (typeof cashQuestions)[number][0];
export type CashOptionLists = Record<(typeof cashQuestions)[number][1], unknown[]>;

/** An income of the body: both texts, or an empty record for each row while none is complete. */
export type CashIncome = { source?: string; grossIncome?: string };

/** The application body, its keys in the order the back end reads them. */
export type CashBody = {
  firstName: string;
  middleName: string;
  lastName: string;
  nameSuffix: string;
  sSN: string;
  birthDate: string;
  gender: '';
  pregnant: boolean | null | '';
  requireAssitiveTechnology: boolean | null | '';
  disabledClient: boolean | null;
  hasChildren: boolean | null;
  areaCode: string;
  exchangeNumber: string;
  lineNumber: string;
  emailAddress: string;
  street: string;
  city: string;
  state: 'ZQ';
  signedName: string;
  clientId: string;
  recievesChildSupport: null;
  lastDateOfEmployment: '';
  languageSpoken: string;
  amountInBank: '';
  householdChildren: [];
  incomes: CashIncome[];
  medicalInfo: Record<string, never>;
  requestEBTCard: 'Y' | 'N' | '';
  postal: string;
  hasIncome: boolean | null;
};

/**
 * A section of a cash application's model: section 1 keeps the form's answers as its last
 * good Continue stored them, the yes/no lists as shown, and the body built from them.
 */
export type CashSection = Partial<CashForm> &
  Partial<CashOptionLists> & {
    screenName?: unknown;
    screen?: unknown;
    status?: boolean;
    isEnable?: boolean;
    isDisplay?: boolean;
    wefraDetails?: CashBody;
    golsaDetails?: CashBody;
  };

const INCOME_ROWS = 5;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const answer = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** Always five rows, each with both texts; whatever else section 1 holds there is dropped. */
export function incomeRowsOf(stored: unknown): IncomeRow[] {
  const rows = recordsOf(stored).slice(0, INCOME_ROWS).map((row) => ({ source: text(row.source), grossIncome: text(row.grossIncome) }));
  while (rows.length < INCOME_ROWS) rows.push({ source: '', grossIncome: '' });
  return rows;
}

/** The answers as section 1 holds them, with the start values for what it lacks. */
export function loadCashForm(section: unknown): CashForm {
  // The one reader of what section 1 holds: whatever another run left there, each member is taken only as its own type.
  const s: Rec = isRecord(section) ? section : {};
  return {
    firstName: text(s.firstName),
    middleName: text(s.middleName),
    lastName: text(s.lastName),
    suffix: text(s.suffix),
    dob: text(s.dob),
    ssnValue: text(s.ssnValue),
    isCheckedSSN: s.isCheckedSSN === true,
    agencyID: text(s.agencyID),
    street: text(s.street),
    zipCode: text(s.zipCode),
    city: text(s.city),
    zipCity: text(s.zipCity),
    state: 'ZQ',
    phoneNumber: text(s.phoneNumber),
    emailAddress: text(s.emailAddress),
    language: text(s.language),
    pregnant: answer(s.pregnant),
    hasChildren: answer(s.hasChildren),
    requireAssitiveTechnology: answer(s.requireAssitiveTechnology),
    isCheckedDisability: answer(s.isCheckedDisability),
    hasIncome: answer(s.hasIncome),
    requestEBTCard: answer(s.requestEBTCard),
    sourceTextData: incomeRowsOf(s.sourceTextData),
  };
}

const fiveDigits = (zip: string) => /^\d{5}$/.test(zip);

/** The checks of Continue in their order; the first failure's message key, or null. */
export function cashFormProblem(form: CashForm, program: CashProgram): string | null {
  return firstFailure([
    () => isBlank(form.firstName) && 'firstname_alert',
    () => isBlank(form.lastName) && 'lastname_alert',
    () => form.dob === '' && 'houseDobAlertMsg',
    () => !compareDates(form.dob) && 'houseDobAlertMsg',
    () => !form.isCheckedSSN && form.ssnValue !== '' && !/^\d{9}$/.test(form.ssnValue) && program.ssnErrorKey,
    () => fiveDigits(form.zipCode) && form.zipCity === '' && program.zipErrorKey,
    () => isBlank(form.street) && 'addressErrmsg',
    () => !fiveDigits(form.zipCode) && 'zipCodeErrmsg',
    () => isBlank(form.city) && 'citiErrmsg',
    () => !/^\d{10}$/.test(form.phoneNumber) && 'incomplete_phone',
    () => (form.emailAddress === '' || !isValidEmail(form.emailAddress)) && 'emailErrormsg',
    () => form.language === '' && 'languageErrMsg',
    () => form.hasChildren === null && 'optionSelectErrMsg',
    () => program.asksDisability && form.isCheckedDisability === null && 'optionSelectErrMsg',
    () => form.hasIncome === null && 'optionSelectErrMsg',
  ]);
}

/** "MM/DD/YYYY" as "YYYY-MM-DD". */
export function birthDateOf(dob: string): string {
  const [month = '', day = '', year = ''] = dob.split('/');
  return `${year}-${month}-${day}`;
}

function incomesOf(form: CashForm): CashIncome[] {
  if (form.hasIncome !== true) return [];
  const complete = form.sourceTextData.some((row) => row.source !== '' && row.grossIncome !== '');
  if (!complete) return form.sourceTextData.map(() => ({}));
  return form.sourceTextData.map((row) => ({ source: row.source, grossIncome: row.grossIncome }));
}

const ebtCode = (value: boolean | null) => (value === true ? 'Y' : value === false ? 'N' : '');

/** The application body, its keys in the order the back end reads them; `signedName` comes at Submit. */
export function cashBody(form: CashForm, program: CashProgram): CashBody {
  const optional = (value: boolean | null) => (value === null ? program.unansweredOptional : value);
  const phone = form.phoneNumber;
  return {
    firstName: form.firstName,
    middleName: form.middleName,
    lastName: form.lastName,
    nameSuffix: form.suffix,
    sSN: form.isCheckedSSN ? '' : form.ssnValue,
    birthDate: birthDateOf(form.dob),
    gender: '',
    pregnant: optional(form.pregnant),
    requireAssitiveTechnology: optional(form.requireAssitiveTechnology),
    disabledClient: program.asksDisability ? form.isCheckedDisability : null,
    hasChildren: form.hasChildren,
    areaCode: phone.slice(0, 3),
    exchangeNumber: phone.slice(3, 6),
    lineNumber: phone.slice(6, 10),
    emailAddress: form.emailAddress,
    street: form.street,
    city: form.city,
    state: 'ZQ',
    signedName: '',
    clientId: form.agencyID,
    recievesChildSupport: null,
    lastDateOfEmployment: '',
    languageSpoken: form.language,
    amountInBank: '',
    householdChildren: [],
    incomes: incomesOf(form),
    medicalInfo: {},
    requestEBTCard: ebtCode(form.requestEBTCard),
    postal: form.zipCode,
    hasIncome: form.hasIncome,
  };
}

/**
 * A good Continue: the answers into section 1 in their order (names without the blanks around
 * them), copied so that later edits on the screen stay the screen's own, and last a new body (its
 * signature empty again).
 */
export function saveCashForm(section: CashSection, form: CashForm, lists: CashOptionLists, program: CashProgram): void {
  const copy = trimmedNames(deepCopy(form));
  section.status = true;
  const put = <K extends keyof CashForm>(key: K) => {
    section[key] = copy[key];
  };
  for (const key of ['firstName', 'middleName', 'lastName', 'suffix', 'ssnValue', 'dob', 'pregnant', 'requireAssitiveTechnology', 'hasChildren', 'phoneNumber', 'emailAddress', 'street', 'city', 'zipCity', 'state', 'zipCode', 'agencyID', 'language', 'hasIncome', 'requestEBTCard'] as const) {
    put(key);
  }
  for (const key of ['ebtCardData', 'pregnantData', 'incomeData', 'TTYData', 'childData'] as const) section[key] = deepCopy(lists[key]);
  section.isCheckedSSN = copy.isCheckedSSN;
  section.sourceTextData = copy.sourceTextData;
  if (program.asksDisability) {
    section.isCheckedDisability = copy.isCheckedDisability;
    section.disabilityData = deepCopy(lists.disabilityData);
  }
  section[program.bodyKey] = cashBody(copy, program);
}
