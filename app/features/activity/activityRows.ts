import dayjs from 'dayjs';
import { textOf } from '../../foundation/components/textOf';
import type { ActivityAppointment, ActivityDocument, ActivityNotice, ActivityRecert, ActivityReply } from './types';

export type ActivityGroup = 'dueForms' | 'appointments' | 'documents' | 'notices';

/** The row groups of each tab, in their order. */
export const tabGroups: readonly (readonly ActivityGroup[])[] = [
  ['dueForms', 'appointments', 'documents', 'notices'],
  ['dueForms', 'appointments'],
  ['documents'],
  ['notices'],
];

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((entry): entry is T => entry !== null && typeof entry === 'object') : [];

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A date of the reply in the given pattern; a missing or unreadable one shows as nothing. */
export function dateText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(pattern) : '';
}

export function activityLists(reply: ActivityReply | null | undefined) {
  const alerts = reply && Array.isArray(reply.alerts) ? reply.alerts[0] : undefined;
  return {
    dueForms: listOf<ActivityRecert>(alerts?.recertifications),
    appointments: listOf<ActivityAppointment>(alerts?.appointments),
    documents: listOf<ActivityDocument>(reply?.documents),
    notices: listOf<ActivityNotice>(reply?.notices),
  };
}

export const dueFormRow = (entry: ActivityRecert) => ({
  viewProgramTypeText: text(entry.programTypeCode),
  // The cell re-reads this date; a four-digit year leaves it no century to guess.
  viewReevaluationDateText: dateText(entry.dueDate, 'MM/DD/YYYY'),
});

export const appointmentRow = (entry: ActivityAppointment) => ({
  viewProgramTypeText: textOf(`appnmt_code_${text(entry.typeCode)}`),
  viewStartDate: dateText(entry.startTime, 'dddd, MMMM DD,YYYY'),
  viewStartTime: dateText(entry.startTime, 'hh:mm A'),
  viewEndTime: dateText(entry.endTime, 'hh:mm A'),
  viewLocationText: text(entry.location),
});

export const documentRow = (entry: ActivityDocument) => ({
  programType: textOf(`appnmt_code_${text(entry.programTypeCode)}`),
  receivedDate: dateText(entry.receivedDate, 'MM/DD/YY'),
  statusDate: dateText(entry.statusChangedDate, 'MM/DD/YY'),
  status: textOf(`doc_disp_code_${text(entry.statusCode)}`),
});

export const noticeRow = (entry: ActivityNotice) => ({
  templateName: text(entry.templateName),
  sentDate: dateText(entry.sentDate, 'MM/DD/YY'),
});
