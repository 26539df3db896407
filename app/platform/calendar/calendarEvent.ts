import type { CalendarEvent, CalendarService } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "YYYY-MM-DDTHH:mm:ss.SSSZ" of the instant; an unreadable date gives the empty text. */
export function utcText(moment: Date): string {
  return moment instanceof Date && Number.isFinite(moment.getTime()) ? moment.toISOString() : '';
}

/**
 * A due day's event: 07:00 to 07:30 by the wall clock of that day. Built from the calendar
 * day, not as hours after midnight, so a clock-change day does not move it to 06:00 or 08:00.
 */
export function dueDayEventTimes(day: Date): { start: Date; end: Date } {
  const [year, month, date] = [day.getFullYear(), day.getMonth(), day.getDate()];
  return { start: new Date(year, month, date, 7, 0), end: new Date(year, month, date, 7, 30) };
}

export function buildCalendarEvent(title: string, start: Date, end: Date, location: string): CalendarEvent {
  return { title: text(title), startDate: utcText(start), endDate: utcText(end), notes: '', location: text(location) };
}

/**
 * `addToCalendar` over one platform service: it returns once the dialog is asked for; how the
 * dialog ended, and any failure (no permission, say), goes to the debug log only.
 */
export function createAddToCalendar(service: CalendarService) {
  return function addToCalendar(title: string, start: Date, end: Date, location: string): void {
    const event = buildCalendarEvent(title, start, end, location);
    Promise.resolve()
      .then(() => service.presentNewEvent(event))
      .then((result) => {
        if (__DEV__) console.debug(`Calendar dialog closed: ${result}`);
      })
      .catch((failure: unknown) => {
        if (__DEV__) console.debug(`Calendar dialog failed: ${failure instanceof Error ? failure.message : String(failure)}`);
      });
  };
}
