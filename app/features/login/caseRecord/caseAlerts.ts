// Rules over the alerts of the case record: which entries are listed, upcoming or past,
// which banners show, the EBT-card status line, and the app's own read marks.
import { recordOf } from '../../../foundation/utils/replyShape';
import { formatDay, isTodayOrLater, parseAppointmentTime, parseIsoDay, parseMonthDayYear } from '../../../foundation/utils/dates';
import { alertListOf } from './caseReaders';
import type {
  AppointmentAlert,
  CaseAlerts,
  DueFormType,
  EbtCardTrackingInfo,
  GenericAlert,
  RecertificationAlert,
} from './types';

export const DUE_FORM_TYPES: readonly DueFormType[] = ['IR', 'RECERT', 'COVIDRECERT'];

/** Only due forms of a known type get a row. */
export const isListedDueForm = (entry: RecertificationAlert | null | undefined): boolean =>
  !!entry && DUE_FORM_TYPES.some((type) => type === entry.recertTypeCode);

/** Appointments and due forms are told apart by this key; an appointment without it gets no row. */
export const isListedAppointment = (entry: object | null | undefined): entry is AppointmentAlert =>
  !!entry && Object.prototype.hasOwnProperty.call(entry, 'appointmentTypeCode');

/** Upcoming through the whole due day; an unreadable date counts as past. */
export const isUpcomingDueForm = (entry: RecertificationAlert, now: Date = new Date()): boolean =>
  isTodayOrLater(parseMonthDayYear(entry?.dueDate), now);

/** Upcoming from its start on; a start that cannot be read counts as past. */
export function isUpcomingAppointment(entry: AppointmentAlert, now: Date = new Date()): boolean {
  const start = parseAppointmentTime(entry?.startTime);
  return start !== undefined && start.getTime() >= now.getTime();
}

/** A banner shows on phones of its language until the end of its last day. */
export function isBannerShown(entry: GenericAlert, language: string, now: Date = new Date()): boolean {
  return entry?.language === language && isTodayOrLater(parseMonthDayYear(entry?.endTs), now);
}

export type Activity = AppointmentAlert | RecertificationAlert;

/** Upcoming and past lists: appointments first, then due forms, each in list order. */
export function splitActivities(
  alerts: CaseAlerts | null | undefined,
  now: Date = new Date(),
): { upcoming: Activity[]; past: Activity[] } {
  const upcoming: Activity[] = [];
  const past: Activity[] = [];
  // One reading of each date: a long case has hundreds.
  for (const a of alertListOf(alerts, 'appointments')) (isUpcomingAppointment(a, now) ? upcoming : past).push(a);
  for (const r of alertListOf(alerts, 'recertifications')) (isUpcomingDueForm(r, now) ? upcoming : past).push(r);
  return { upcoming, past };
}

export type EbtCardStatus = { kind: 'delivery' | 'requested'; date: string };

/** The EBT-card status line: the delivery date once known, else the request date, else none. */
export function ebtCardStatus(value: EbtCardTrackingInfo | null | undefined): EbtCardStatus | undefined {
  const tracking = recordOf<EbtCardTrackingInfo>(value);
  if (!tracking) return undefined;
  const delivery = parseIsoDay(tracking.ebtCardAnticipatedDeliveryDate);
  if (delivery) return { kind: 'delivery', date: formatDay(delivery) };
  const requested = parseIsoDay(tracking.ebtCardRequestDate);
  if (requested) return { kind: 'requested', date: formatDay(requested) };
  return undefined;
}

type Marked = { readStatus?: boolean };

// An empty slot in a list is no alert: it is dropped, so it neither counts nor draws.
const unreadCopies = <T extends Marked>(list: readonly (T | null | undefined)[]): T[] =>
  list.filter((entry): entry is T => recordOf(entry) !== undefined).map((entry) => ({ ...entry, readStatus: false }));

const filled = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/**
 * Home's rebuild: each non-empty list becomes a list of unread copies. Entries handed out
 * earlier as navigation parameters are thereby detached from the record.
 */
export function resetReadFlags(value: CaseAlerts | null | undefined): void {
  const alerts = recordOf<CaseAlerts>(value);
  if (!alerts) return;
  // A "list" of another type is left as it came; readers see it as empty.
  if (filled(alerts.recertifications)) alerts.recertifications = unreadCopies(alerts.recertifications);
  if (filled(alerts.appointments)) alerts.appointments = unreadCopies(alerts.appointments);
  if (filled(alerts.generic)) alerts.generic = unreadCopies(alerts.generic);
}

/** Marks a tapped entry read and returns its mark from before the tap. */
export function markRead(entry: Marked): boolean {
  const before = entry.readStatus === true;
  entry.readStatus = true;
  return before;
}
