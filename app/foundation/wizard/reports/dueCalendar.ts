import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { textOf } from '../../components/textOf';

dayjs.extend(customParseFormat);

/** The due form's entry on the case record as Home and Alerts hand it over; its members as they came. */
export type DueFormEntry = { dueDate?: unknown; programTypeCode?: unknown; recertTypeCode?: unknown };

/** Local midnight of an "MM-DD-YYYY" due date, or undefined when it cannot be read. */
export function dueDay(dueDate: unknown): Date | undefined {
  const day = typeof dueDate === 'string' ? dayjs(dueDate, 'MM-DD-YYYY', true) : undefined;
  return day?.isValid() ? day.startOf('day').toDate() : undefined;
}

/** The calendar button shows from now until the end of the due day. */
export const calendarShown = (dueDate: unknown, now: Date) => {
  const due = dueDay(dueDate);
  return due !== undefined && dayjs(now).startOf('day').valueOf() <= due.valueOf();
};

/** The due form's calendar entry: 07:00 to 07:30 by the wall clock of the due day. */
export function dueCalendarEntry(alert: DueFormEntry, titleKey: string): { title: string; start: Date; end: Date } | undefined {
  const due = dueDay(alert.dueDate);
  if (!due) return undefined;
  return {
    title: `${typeof alert.programTypeCode === 'string' ? alert.programTypeCode : ''}${textOf(titleKey)}`,
    start: dayjs(due).hour(7).toDate(),
    end: dayjs(due).hour(7).minute(30).toDate(),
  };
}
