import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { t, type LookupOptions } from '../../localisation/i18n';
import { plainAlert } from '../../platform/alert';
import { config } from '../config/config';
import { base64ORString, base64ToString } from './base64';
import { isValidEmail } from './emailCheck';
import { parseMonthDayYear } from './dates';
import { deepCopy } from './deepCopy';
import { formatPhoneNumber } from './formatPhoneNumber';
import { deleteLocalImage } from './localFiles';
import { listOf } from './replyShape';
import { asText, checkNullValue, digitsOf, sameText, type TextLike } from './textValue';

export { deleteLocalImage };
// Kept apart so that the sign-in page has them without the date library.
export { base64ORString, base64ToString, checkNullValue, isValidEmail };

dayjs.extend(customParseFormat);

export type { TextLike } from './textValue';

/** A yes/no or two-choice entry as the form defaults build it; the radio groups fill the rest. */
export type LoadedRadioEntry = {
  label: string;
  value: string;
  shortName?: string;
  selected?: boolean;
};

/** One row of a catalogue option list. */
export type OptionRow = { label: string; value: string; [member: string]: unknown };

export type IncomeRow = { source: string; grossIncome: string };

// ---------------------------------------------------------------- input filters

export const isNumaric = (text: TextLike): string => digitsOf(text);

export const isNumaricwithDecimal = (text: TextLike): string => asText(text).replace(/[^0-9.]/g, '');

export const isNumaricRemoveZero = (text: TextLike): string => digitsOf(asText(text).replace(/^0+/, ''));

// Latin letters that have no decomposition, with the plain letters they are written with.
const PLAIN_FORMS: Record<string, string> = {
  Đ: 'D', đ: 'd', Ð: 'D', ð: 'd', Ł: 'L', ł: 'l', Ø: 'O', ø: 'o', ß: 'ss', ẞ: 'SS', Æ: 'AE', æ: 'ae', Œ: 'OE', œ: 'oe',
  Þ: 'TH', þ: 'th', ı: 'i', Ħ: 'H', ħ: 'h', Ŧ: 'T', ŧ: 't', Ŀ: 'L', ŀ: 'l', Ŋ: 'N', ŋ: 'n', ſ: 's', Ĳ: 'IJ', ĳ: 'ij',
};
const NO_DECOMPOSITION = new RegExp(`[${Object.keys(PLAIN_FORMS).join('')}]`, 'g');

/**
 * Names, towns and signatures: the letters A to Z and blanks. An accented letter becomes its
 * plain letter by its decomposition (é → e, ặ → a), a letter without one by its usual plain
 * form (đ → d, ø → o, ß → ss), instead of being dropped.
 */
export const isCheckChararcterAndSpace = (text: TextLike): string =>
  asText(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(NO_DECOMPOSITION, (letter) => PLAIN_FORMS[letter])
    .replace(/[^A-Za-z ]/g, '');

// ---------------------------------------------------------------- formatters

/** Cuts leading zeros and keeps at most two characters after the first point. */
export function convertTwoDecDigit(text: TextLike): string {
  let value = asText(text);
  while (value.length > 1 && value.startsWith('0')) value = value.slice(1);
  const point = value.indexOf('.');
  if (point < 0) return value;
  const decimals = value.slice(point + 1).split('.')[0];
  return `${value.slice(0, point)}.${decimals.slice(0, 2)}`;
}

/** Groups the digits of an SSN 3-2-4 as the user types. */
export function formatSSNNumber(text: TextLike): string {
  const digits = digitsOf(text);
  const area = digits.slice(0, 3);
  const group = digits.slice(3, 5);
  const serial = digits.slice(5, 9);
  if (!group) return area;
  return `${area}-${group}${serial ? `-${serial}` : ''}`;
}

export { formatPhoneNumber };

export function checkNullValueWithDollar(amount: unknown): string {
  // Only a number or a text is an amount; a garbled one must not show as "$NaN".
  const number = typeof amount === 'number' || typeof amount === 'string' ? Number(amount) : NaN;
  return `$${(Number.isFinite(number) ? number : 0).toFixed(2)}`;
}

/** Hides the name of an address: "ab@x.example" -> "**@x.example". */
export function obscure_email(address: TextLike): string {
  const parts = asText(address).split('@');
  return `${'*'.repeat(parts[0].length)}@${parts[1] ?? ''}`;
}

// ---------------------------------------------------------------- checks

const DATE_FORMS = [config.householdDOB, 'YYYY-MM-DD'];

/** Reads a date text (month-day-year with "-" or "/" first) as 00:00 local time of that day. */
function readDate(value: unknown): Dayjs | undefined {
  if (value instanceof Date || (typeof value === 'number' && Number.isFinite(value))) {
    const date = dayjs(value);
    return date.isValid() ? date : undefined;
  }
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const monthDayYear = parseMonthDayYear(value);
  if (monthDayYear) return dayjs(monthDayYear);
  for (const form of DATE_FORMS) {
    const date = dayjs(value, form, true);
    if (date.isValid()) return date;
  }
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** True unless the date lies after today; a text that is no date passes. */
export function compareDates(date: unknown): boolean {
  const read = readDate(date);
  return read === undefined || !dayjs().startOf('day').isBefore(read);
}

// ---------------------------------------------------------------- Base64

// ---------------------------------------------------------------- code labels

const DISPOSITION_KEYS: ReadonlyMap<unknown, string> = new Map([
  ['PNDREV', 'pending_review'],
  ['APNDRW', 'pending_agency_review'],
  ['RWPIN', 'review_pending_interview'],
  ['REVENT', 'review_entered'],
  ['REVDUP', 'review_duplicate'],
  ['REVNRE', 'review_not_relevant'],
  ['NEDTCS', 'doc_disp_code_NEDTCS'],
  ['UNIDEN', 'unidentifiable'],
  ['UNREAD', 'unreadable'],
  ['UNSIGN', 'unsigned'],
  ['INCOMP', 'incomplete'],
  ['INUNSN', 'incomplete_and_unsigned'],
]);

const textOf = (key: string, options?: LookupOptions): string => {
  const text: unknown = t(key, options);
  return typeof text === 'string' ? text : '';
};

/** The label of a scanned document's disposition code; an unknown code shows the fallback. */
export function loadDispositionCode(code: unknown, fallback?: string | null): string {
  if (code === undefined || code === null) return '';
  const key = DISPOSITION_KEYS.get(code);
  return key ? textOf(key) : (fallback ?? '');
}

// ---------------------------------------------------------------- form defaults

/** A fresh copy of a catalogue option list, so that the screens may change it freely. */
export function optionListCopy(key: string): OptionRow[] {
  const list: unknown = t(key);
  return Array.isArray(list) ? listOf<OptionRow>(deepCopy(list)) : [];
}

export function validateLoadBoolean<T>(stored: T | undefined): T | null {
  return stored === undefined ? null : stored;
}

export function validateLoadBooleanTrue<T>(stored: T | undefined): T | false {
  return stored === undefined ? false : stored;
}

export function validateLoadString<T>(stored: T | null | undefined): T | '' {
  return stored === undefined || stored === null || stored === '' ? '' : stored;
}

export function validateLoadArray<T>(stored: T | undefined): T | IncomeRow[] {
  if (stored !== undefined) return stored;
  return Array.from({ length: 5 }, () => ({ source: '', grossIncome: '' }));
}

export type YesNoTexts = { yesText: string; noText: string };

export function validateLoadRadioButton<T>(stored: T | undefined, texts?: YesNoTexts): T | LoadedRadioEntry[] {
  if (stored !== undefined) return stored;
  if (texts) {
    return [
      { label: texts.yesText, value: 'yes' },
      { label: texts.noText, value: 'no' },
    ];
  }
  return [
    { label: textOf('commonText_yes'), value: 'yes', shortName: 'web' },
    { label: textOf('commonText_no'), value: 'no', shortName: 'kivid' },
  ];
}

export function validateLoadDynamicRadioButton<T>(
  stored: T | undefined,
  firstLabel: string,
  secondLabel: string,
  firstValue: string,
  secondValue: string,
): T | LoadedRadioEntry[] {
  if (stored !== undefined) return stored;
  return [
    { label: firstLabel, value: firstValue, shortName: 'web' },
    { label: secondLabel, value: secondValue, shortName: 'kivid' },
  ];
}

/** As the two-choice default, with the first choice selected. */
export function validateLoadAddressRadioButton<T>(
  stored: T | undefined,
  firstLabel: string,
  secondLabel: string,
  firstValue: string,
  secondValue: string,
): T | LoadedRadioEntry[] {
  if (stored !== undefined) return stored;
  const [first, second] = validateLoadDynamicRadioButton<LoadedRadioEntry[]>(undefined, firstLabel, secondLabel, firstValue, secondValue);
  return [{ ...first, selected: true }, second];
}

const optionListDefault =
  (key: string) =>
  <T>(stored: T | undefined): T | OptionRow[] =>
    stored !== undefined ? stored : optionListCopy(key);

export const validateLoadEthincityRadioButton = optionListDefault('ethincityOptions');
export const validateLoadMedicalTypeRadioButton = optionListDefault('medicalTypeOptions');
export const validateLoadRaceCheckboxButton = optionListDefault('raceOptions');
export const validateLoadHousingCostCheckboxButton = optionListDefault('shelterOptions');
export const validateLoadUtilityCostCheckboxButton = optionListDefault('utilityOptions');

// ---------------------------------------------------------------- kept for completeness, called nowhere

/** Absent, null, blank text, empty list or empty record. */
export function isEmptyCheck(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The catalogue text of a key in the device's language; the empty text when it has none. */
export const localizedString = (key: string, options?: LookupOptions): string => textOf(key, options);

export function showAlert(message: string, title?: string): void {
  plainAlert.show(message, title);
}

/** Every day from the first date to the last, both included, as "MM/DD/YYYY" texts. */
export function getDateArray(first: unknown, last: unknown): string[] {
  const start = readDate(first)?.startOf('day');
  const end = readDate(last)?.startOf('day');
  const days: string[] = [];
  if (!start || !end) return days;
  for (let day = start; !day.isAfter(end); day = day.add(1, 'day')) days.push(day.format(config.formatDate));
  return days;
}

/** True when the first date is earlier than the second; false when either is no date. */
export function compareDate(first: unknown, second: unknown): boolean {
  const a = readDate(first);
  const b = readDate(second);
  return a !== undefined && b !== undefined && a.isBefore(b);
}

type PersonWithAgencyId = { agencyId?: string | number | null };

/** The member whose client id matches, compared as texts (the id comes as number or text). */
export function findPesronUsingAgencyID<P extends PersonWithAgencyId>(
  people: readonly P[] | null | undefined,
  agencyID: string | number | null | undefined,
): P | undefined {
  if (!Array.isArray(people)) return undefined;
  return people.find((person) => sameText(person?.agencyId, agencyID));
}

export const isAlphaNumaric = (text: TextLike): string => asText(text).replace(/[^A-Za-z0-9]/g, '');

export const isAlphaChararcter = (text: TextLike): string => asText(text).replace(/[^A-Za-z]/g, '');

export const commonUtils = {
  isNumaric,
  isNumaricwithDecimal,
  isNumaricRemoveZero,
  isCheckChararcterAndSpace,
  convertTwoDecDigit,
  formatSSNNumber,
  formatPhoneNumber,
  checkNullValue,
  checkNullValueWithDollar,
  obscure_email,
  isValidEmail,
  compareDates,
  base64ToString,
  base64ORString,
  deleteLocalImage,
  loadDispositionCode,
  validateLoadBoolean,
  validateLoadBooleanTrue,
  validateLoadString,
  validateLoadArray,
  validateLoadRadioButton,
  validateLoadDynamicRadioButton,
  validateLoadAddressRadioButton,
  validateLoadEthincityRadioButton,
  validateLoadMedicalTypeRadioButton,
  validateLoadRaceCheckboxButton,
  validateLoadHousingCostCheckboxButton,
  validateLoadUtilityCostCheckboxButton,
  isEmptyCheck,
  localizedString,
  showAlert,
  getDateArray,
  compareDate,
  findPesronUsingAgencyID,
  isAlphaNumaric,
  isAlphaChararcter,
} as const;

export type CommonUtils = typeof commonUtils;
