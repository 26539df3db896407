// What the alert detail shows for a cash program's due form and for an appointment.
import dayjs from 'dayjs';
import { textOf } from '../../../foundation/components/textOf';
import { formatPhoneNumber } from '../../../foundation/utils/formatPhoneNumber';
import { dueDayEventTimes } from '../../../platform/calendar/calendarEvent';
import { entriesOf, recordOf } from '../../../foundation/utils/replyShape';
import { asText as text, sameText } from '../../../foundation/utils/textValue';
import {
  alertListOf,
  alertsOf,
  fullName,
  isTodayOrLater,
  isUpcomingAppointment,
  parseAppointmentTime,
  parseMonthDayYear,
  type AppointmentAlert,
  type BenefitInfo,
  type CaseRecord,
  type PersonName,
  type RecertificationAlert,
} from '../../login';

export type ShownAlert =
  | { kind: 'due'; record: RecertificationAlert }
  | { kind: 'appointment'; record: AppointmentAlert }
  | { kind: 'none' };

const present = (value: unknown) => text(value).trim() !== '';

/** A due form when one is given, otherwise the appointment. */
export function shownAlertOf(params: Readonly<Record<string, unknown>> | undefined): ShownAlert {
  const due = recordOf<RecertificationAlert>(params?.recertification);
  if (due) return { kind: 'due', record: due };
  const appointment = recordOf<AppointmentAlert>(params?.appointments);
  if (appointment) return { kind: 'appointment', record: appointment };
  return { kind: 'none' };
}

/**
 * The case record's own entry for an appointment: the reschedule and change screens write there,
 * and a parameter may be a detached copy (Home copies the lists each time it is built).
 */
export function currentAppointment(record: CaseRecord | null | undefined, given: AppointmentAlert): AppointmentAlert {
  const id = given?.appointmentId;
  if (id === undefined || id === null) return given;
  const own = alertListOf(alertsOf(record), 'appointments').find((entry) => sameText(entry.appointmentId, id));
  return own ?? given;
}

// ---------------------------------------------------------------- due form of a cash program

export type Contact = { name: string; phone: string };

/** The case worker of the program whose `auId` is the due form's id; the assistance line otherwise. */
export function dueFormContact(benefits: BenefitInfo[] | null | undefined, dueFormId: unknown): Contact {
  const contact: Contact = { name: textOf('kivInfo_Assistant'), phone: textOf('kivInfo_Phone') };
  if (dueFormId === undefined || dueFormId === null) return contact;
  for (const benefit of entriesOf<BenefitInfo>(benefits)) {
    if (!sameText(benefit.auId, dueFormId)) continue;
    const manager = recordOf<NonNullable<BenefitInfo['caseManager']>>(benefit.caseManager);
    const name = recordOf<PersonName>(manager?.name);
    const first = text(name?.firstName);
    const last = text(name?.lastName);
    if (first !== '' || last !== '') contact.name = `${first} ${last}`;
    if (present(manager?.phoneNumber)) contact.phone = text(manager?.phoneNumber);
  }
  return contact;
}

export const dueHeading = (due: RecertificationAlert): string => `${text(due?.programTypeCode)}${textOf('reevaluation_Due')}`;

/**
 * A phone number as shown. Ten digits read (###) ###-####; a leading country code "1" is left
 * out first, or an 11-digit number would show its digits shifted.
 */
export function shownPhone(phone: unknown): string {
  let digits = text(phone).replace(/[^0-9]/g, '');
  if (digits.length === 11 && digits.startsWith('1')) digits = digits.slice(1);
  return formatPhoneNumber(digits);
}

/** The dialler's address of a phone value. */
export const dialAddress = (phone: unknown): string => `tel:${text(phone).replace(/[^0-9+]/g, '')}`;

export const isDueCalendarShown = (due: RecertificationAlert, now: Date = new Date()): boolean =>
  isTodayOrLater(parseMonthDayYear(due?.dueDate), now);

/** 07:00 to 07:30 on the due day, by its wall clock. */
export function dueCalendarTimes(due: RecertificationAlert): { start: Date; end: Date } | undefined {
  const day = parseMonthDayYear(due?.dueDate);
  return day ? dueDayEventTimes(day) : undefined;
}

// ---------------------------------------------------------------- appointment

const formatTime = (moment: Date | undefined) => (moment ? dayjs(moment).format('hh:mm A') : '');

/** "Monday, March 15,2021 at 02:00 PM - 02:30 PM"; names stay English in every language. */
export function appointmentDateLine(appointment: AppointmentAlert): string {
  const start = parseAppointmentTime(appointment?.startTime);
  const end = parseAppointmentTime(appointment?.endTime);
  if (!start) return '';
  return `${dayjs(start).format('dddd, MMMM DD,YYYY')} at ${formatTime(start)} - ${formatTime(end)}`;
}

export const caseWorkerLine = (appointment: AppointmentAlert): string =>
  `${textOf('case_worker')}: ${fullName(appointment?.caseManager?.name)}`;

export const locationLine = (appointment: AppointmentAlert): string => `${textOf('location')}: ${text(appointment?.location)}`;

export const isAppointmentCalendarShown = (appointment: AppointmentAlert, now: Date = new Date()): boolean =>
  isUpcomingAppointment(appointment, now);

/** Only a denied request hides the change; a pending one may be changed again. */
export const isChangeShown = (appointment: AppointmentAlert): boolean =>
  appointment?.changeAllowedFlg === 'Y' && appointment?.appointmentChangeRequestStatusCode !== 'DENIED';

/** A free slot is chosen only for appointments the agency lets the client rebook. */
export const changesBySlot = (appointment: AppointmentAlert): boolean => appointment?.fawClientApptFlg === 'Y';

export type CalendarEntry = { title: string; start: Date; end: Date; location: string };

export function appointmentCalendarEntry(appointment: AppointmentAlert): CalendarEntry | undefined {
  const start = parseAppointmentTime(appointment?.startTime);
  if (!start) return undefined;
  // An end that cannot be read makes an event without length rather than none at all.
  const end = parseAppointmentTime(appointment?.endTime) ?? start;
  return { title: text(appointment?.appointmentTypeDesc), start, end, location: text(appointment?.location) };
}
