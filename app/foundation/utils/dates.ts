// The case record's dates are texts, read at each use. Month-day-year dates come with "-" or
// "/" and may carry a time after the year, which is ignored; appointment times are wall-clock
// times of the phone; EBT-card dates are "YYYY-MM-DD".

const pad = (n: number) => String(n).padStart(2, '0');

function calendarDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  // new Date rolls 02/30 over into March; such a text is no date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

const MONTH_DAY_YEAR = /^\s*(\d{1,2})[-/](\d{1,2})[-/](\d{4})/;

/** Local midnight of a month-day-year text, or undefined when it is none. */
export function parseMonthDayYear(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = MONTH_DAY_YEAR.exec(text);
  if (!match) return undefined;
  return calendarDay(Number(match[3]), Number(match[1]), Number(match[2]));
}

const ISO_DAY = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})/;

/** Local midnight of a "YYYY-MM-DD" text (the EBT-card dates). */
export function parseIsoDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO_DAY.exec(text);
  if (!match) return undefined;
  return calendarDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

const APPOINTMENT_TIME = /^\s*(\d{1,2})[-/](\d{1,2})[-/](\d{4})[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/;

/** An appointment's "MM-DD-YYYY hh:mm:ss" as local time; the hour is read as written (00 to 23). */
export function parseAppointmentTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = APPOINTMENT_TIME.exec(text);
  if (!match) return undefined;
  const day = calendarDay(Number(match[3]), Number(match[1]), Number(match[2]));
  const [hours, minutes, seconds] = [match[4], match[5], match[6] ?? '0'].map(Number);
  if (!day || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  day.setHours(hours, minutes, seconds);
  return day;
}

export function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** "MM/DD/YYYY", the form in which every date is shown. */
export const formatDay = (day: Date): string => `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`;

/** A month-day-year text shown as "MM/DD/YYYY"; the empty text when it holds no date. */
export function showMonthDayYear(text: unknown): string {
  const day = parseMonthDayYear(text);
  return day ? formatDay(day) : '';
}

/** True while `today` is not after the given day (both compared as calendar days). */
export function isTodayOrLater(day: Date | undefined, now: Date = new Date()): boolean {
  return day !== undefined && startOfDay(day).getTime() >= startOfDay(now).getTime();
}
