// The free-slot choice: which days the calendar offers, the times of a day, the body sent,
// and the new times written into the appointment after a successful move.
import { listOf, recordOf } from '../../../foundation/utils/replyShape';
import type { AvailableSlotsReply } from '../../alertDetail';
import { formatDay, parseMonthDayYear, type AppointmentAlert } from '../../login';
import type { ChangeRequestBody, RescheduleBody } from '../types';

const pad = (n: number) => String(n).padStart(2, '0');
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export type CalendarLimits = {
  /** "MM/DD/YYYY" of the earliest and latest offered day; empty when none is offered. */
  firstDay: string;
  lastDay: string;
  /** The offered days that are neither Saturday nor Sunday, "MM/DD/YYYY". */
  choosableDays: string[];
};

const OFFERED_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** The offered days of a reply, as local midnights; keys that are no such day are left out. */
function offeredDays(slots: AvailableSlotsReply | null | undefined): Date[] {
  return Object.keys(recordOf(slots) ?? {})
    .filter((key) => OFFERED_DAY.test(key))
    .map((key) => parseMonthDayYear(key))
    .filter((day): day is Date => day !== undefined)
    .sort((a, b) => a.getTime() - b.getTime());
}

const isWeekend = (day: Date) => day.getDay() === 0 || day.getDay() === 6;

/**
 * From the first to the last offered day; any day not offered, and every Saturday and Sunday, is
 * disabled. Only the offered days are kept and the calendar asks about the days it draws, so
 * offered days centuries apart cost no more than days close together.
 */
export function calendarLimits(slots: AvailableSlotsReply | null | undefined): CalendarLimits {
  const days = offeredDays(slots);
  if (days.length === 0) return { firstDay: '', lastDay: '', choosableDays: [] };
  return {
    firstDay: formatDay(days[0]),
    lastDay: formatDay(days[days.length - 1]),
    choosableDays: [...new Set(days.filter((day) => !isWeekend(day)).map(formatDay))],
  };
}

/** Whether a day ("MM/DD/YYYY") may be chosen in the calendar. */
export function isChoosable(day: string, limits: CalendarLimits): boolean {
  return limits.choosableDays.includes(day);
}

/** "MM/DD/YYYY" as the server writes days, "MM-DD-YYYY". */
export const dashed = (day: string): string => day.replace(/\//g, '-');

/** The slot texts of the chosen day, in the reply's order. */
export function timesOf(slots: AvailableSlotsReply | null | undefined, day: string): string[] {
  return listOf(recordOf<AvailableSlotsReply>(slots)?.[dashed(day)]).filter((slot): slot is string => typeof slot === 'string');
}

export type RescheduleForm = { selectedDate: string; selectedTime: string; comments: string };

export function rescheduleBody(appointment: AppointmentAlert, form: RescheduleForm): RescheduleBody {
  return {
    agencyID: appointment?.agencyId ?? '',
    appointmentChangeDate: dashed(form.selectedDate),
    appointmentChangeTimings: [form.selectedTime],
    scheduledAppointmentID: appointment?.appointmentId ?? '',
    comments: form.comments ?? '',
    caseDueDate: text(appointment?.caseDueDate),
    appointmentTypeDsc: text(appointment?.appointmentTypeDesc),
  };
}

const SLOT_TIME = /^(\d{1,2}):(\d{2})\s*([AaPp])[Mm]$/;

/** "h:mm A" as hours and minutes on a 24-hour clock. */
function readSlotTime(part: string): { hours: number; minutes: number } | undefined {
  const match = SLOT_TIME.exec(part.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour < 1 || hour > 12 || minutes > 59) return undefined;
  const pm = match[3].toUpperCase() === 'P';
  return { hours: (hour % 12) + (pm ? 12 : 0), minutes };
}

export type NewTimes = { startDate: string; startTime: string; endTime: string };

/**
 * The chosen day and slot in the record's forms: "MM-DD-YYYY" and "MM-DD-YYYY HH:mm:ss", the
 * hour written 00 to 23 as the server's own times are, so afternoon slots read as PM.
 * Undefined when the slot is not "h:mm A - h:mm A".
 */
export function newAppointmentTimes(selectedDate: string, slot: string): NewTimes | undefined {
  const day = parseMonthDayYear(selectedDate);
  const cut = slot.indexOf('-');
  if (!day || cut < 0) return undefined;
  const start = readSlotTime(slot.slice(0, cut));
  const end = readSlotTime(slot.slice(cut + 1));
  if (!start || !end) return undefined;
  const date = `${pad(day.getMonth() + 1)}-${pad(day.getDate())}-${day.getFullYear()}`;
  const at = (time: { hours: number; minutes: number }) => `${date} ${pad(time.hours)}:${pad(time.minutes)}:00`;
  return { startDate: date, startTime: at(start), endTime: at(end) };
}

// ---------------------------------------------------------------- request for change

export const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;
export const HALF_DAYS = ['am', 'pm'] as const;
export type Weekday = (typeof WEEKDAYS)[number];
export type HalfDay = (typeof HALF_DAYS)[number];
export type ChangeChoices = Record<Weekday | HalfDay, boolean>;

export const noChoices = (): ChangeChoices => ({
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  am: false,
  pm: false,
});

/** The first rule the choices break, as a message key; undefined when they may be sent. */
export function changeChoiceError(choices: ChangeChoices): string | undefined {
  if (!WEEKDAYS.some((day) => choices[day])) return 'requestforchange_day_error';
  if (!HALF_DAYS.some((half) => choices[half])) return 'requestforchange_time_error';
  return undefined;
}

const flag = (ticked: boolean): 'Y' | '' => (ticked ? 'Y' : '');

export function changeRequestBody(appointment: AppointmentAlert, choices: ChangeChoices, comments: string): ChangeRequestBody {
  return {
    agencyID: appointment?.agencyId ?? '',
    scheduledAppointmentID: appointment?.appointmentId ?? '',
    comments: comments ?? '',
    appointmentTypeDsc: text(appointment?.appointmentTypeDesc),
    mondayFlag: flag(choices.monday),
    tuesdayFlag: flag(choices.tuesday),
    wednesdayFlag: flag(choices.wednesday),
    thursdayFlag: flag(choices.thursday),
    fridayFlag: flag(choices.friday),
    amFlag: flag(choices.am),
    pmFlag: flag(choices.pm),
  };
}
