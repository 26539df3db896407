import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { config } from '../../foundation/config/config';
import { memberOf } from '../../foundation/utils/replyShape';
import { commonUtils } from '../../foundation/utils/commonUtils';
import { parseMonthDayYear } from '../../foundation/utils/dates';
import { asNumber, asText } from '../../foundation/utils/textValue';
import type { ConnectType } from './types';

dayjs.extend(customParseFormat);

export const NUMBER_MAX_LENGTH = 30;

/** What the client has entered on the link screen. */
export type ConnectForm = {
  firstName: string;
  lastName: string;
  /** As shown in the date box: the claim as given, or a picked date in "MM/DD/YYYY". */
  dateOfBirth: string;
  type: ConnectType | null;
  value: string;
};

/** Letters and blanks only, each word starting with a capital; the rest of a word is left as typed. */
export function filterName(text: string): string {
  return commonUtils
    .isCheckChararcterAndSpace(text)
    .replace(/(^|\s)([a-z])/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

export function filterNumber(text: string): string {
  return commonUtils.isNumaric(text).slice(0, NUMBER_MAX_LENGTH);
}

// The sign-in service's form of the claim is not fixed: month-day-year first, then the usual others.
const DATE_FORMS = [config.householdDOB, 'YYYY-MM-DD'];

/** The day a date-of-birth text names, or undefined when it names none. */
export function readBirthDate(text: string | null | undefined): Dayjs | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = text.trim();
  const monthDayYear = parseMonthDayYear(value);
  if (monthDayYear) return dayjs(monthDayYear);
  for (const form of DATE_FORMS) {
    const day = dayjs(value, form, true);
    if (day.isValid()) return day.startOf('day');
  }
  // An ISO date with a time part ("1990-04-12T00:00:00").
  const iso = /^(\d{4}-\d{2}-\d{2})T/.exec(value);
  const day = iso ? dayjs(iso[1], 'YYYY-MM-DD', true) : undefined;
  return day?.isValid() ? day : undefined;
}

export const showPickedDate = (date: Date): string => dayjs(date).format(config.formatDate);

/** The first failed check as its message key, or null when the form may be sent. */
export function connectFormProblem(form: ConnectForm, today: Date = new Date()): string | null {
  if (form.firstName === '') return 'firstname_alert';
  if (form.lastName === '') return 'lastname_alert';
  if (form.dateOfBirth === '') return 'houseDobAlertMsg';
  // A text that names no day cannot be sent as one: it fails like a date in the future.
  const born = readBirthDate(form.dateOfBirth);
  if (!born || born.isAfter(dayjs(today).startOf('day'))) return 'houseDobAlertMsg';
  if (form.type === null) return 'selectOption';
  if (form.value === '') return `${form.type}Msg`;
  return null;
}

/** The date of birth as the back end wants it; the form has passed its checks. */
export function birthDateForRequest(dateOfBirth: string): string {
  return readBirthDate(dateOfBirth)?.format('YYYY-MM-DD') ?? '';
}

/** Where the picker starts: the shown date when it names one, else today. */
export function pickerStart(dateOfBirth: string, today: Date = new Date()): Date {
  return readBirthDate(dateOfBirth)?.toDate() ?? today;
}

/** A claim as the screen first shows it: a claim that is no text (missing, null, a record) gives the empty text. */
export function claimText(value: unknown): string {
  return asText(value);
}

// Statuses of a 4xx that say nothing about the entries: the session, the wait, the rate.
const NOT_ABOUT_THE_ENTRIES = new Set([401, 408, 429]);

/**
 * True only for the back end's answer that the entries name no case it may link (a 4xx).
 * A time-out, no network or a server fault carry no status or another one.
 */
export function isNoMatchReply(error: unknown): boolean {
  const status = asNumber(memberOf(error, 'status'));
  return Number.isInteger(status) && status >= 400 && status < 500 && !NOT_ABOUT_THE_ENTRIES.has(status);
}
