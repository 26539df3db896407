import type { CalendarEvent, CalendarService } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "YYYY-MM-DDTHH:mm:ss.SSSZ" of the instant; an unreadable date gives the empty text. */
export function utcText(moment: Date): string {
  return moment instanceof Date && Number.isFinite(moment.getTime()) ? moment.toISOString() : '';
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
