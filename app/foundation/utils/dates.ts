// The case record's dates are texts, read at each use. Month-day-year dates come with "-" or
// "/" and may carry a time after the year, which is ignored; appointment times are wall-clock
// times of the phone; EBT-card dates are "YYYY-MM-DD". The fields are cut out of the text here
// and read by dayjs's strict parsing, which refuses a day the calendar has not (02/30).
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { config } from '../config/config';

dayjs.extend(customParseFormat);

const two = (digits: string) => digits.padStart(2, '0');

/** The day of a year, month and day, each as written; undefined when the calendar has no such day. */
function calendarDay(year: string, month: string, day: string): Dayjs | undefined {
  const read = dayjs(`${two(month)}/${two(day)}/${year}`, config.formatDate, true);
  return read.isValid() ? read : undefined;
}

const MONTH_DAY_YEAR = /^\s*(\d{1,2})[-/](\d{1,2})[-/](\d{4})/;

/** Local midnight of a month-day-year text, or undefined when it is none. */
export function parseMonthDayYear(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = MONTH_DAY_YEAR.exec(text);
  return match ? calendarDay(match[3], match[1], match[2])?.toDate() : undefined;
}

const ISO_DAY = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})/;

/** Local midnight of a "YYYY-MM-DD" text (the EBT-card dates). */
export function parseIsoDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO_DAY.exec(text);
  return match ? calendarDay(match[1], match[2], match[3])?.toDate() : undefined;
}

const APPOINTMENT_TIME = /^\s*(\d{1,2})[-/](\d{1,2})[-/](\d{4})[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/;

/** An appointment's "MM-DD-YYYY hh:mm:ss" as local time; the hour is read as written (00 to 23). */
export function parseAppointmentTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = APPOINTMENT_TIME.exec(text);
  if (!match) return undefined;
  const day = calendarDay(match[3], match[1], match[2]);
  const [hours, minutes, seconds] = [match[4], match[5], match[6] ?? '0'].map(Number);
  // Set on the day rather than parsed with it: a time in the hour the clocks skip is the
  // following hour, not a time that is no time.
  if (!day || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return day.hour(hours).minute(minutes).second(seconds).toDate();
}

export function startOfDay(moment: Date): Date {
  return dayjs(moment).startOf('day').toDate();
}

/** "MM/DD/YYYY", the form in which every date is shown. */
export const formatDay = (day: Date): string => dayjs(day).format(config.formatDate);

/** A month-day-year text shown as "MM/DD/YYYY"; the empty text when it holds no date. */
export function showMonthDayYear(text: unknown): string {
  const day = parseMonthDayYear(text);
  return day ? formatDay(day) : '';
}

/** True while `today` is not after the given day (both compared as calendar days). */
export function isTodayOrLater(day: Date | undefined, now: Date = new Date()): boolean {
  return day !== undefined && !dayjs(day).isBefore(now, 'day');
}
