import { installTestHook } from '../testHooks';
import { createAddToCalendar } from './calendarEvent';
import { icsFile, icsFileName } from './icsFile';
import type { CalendarEvent, CalendarService } from './types';

// A browser has no new-event dialog: it downloads the event as an .ics file, which the
// user's calendar opens. The events asked for are kept for the browser tests.
const asked: CalendarEvent[] = [];

function download(text: string, name: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const calendar: CalendarService = {
  async presentNewEvent(event) {
    asked.push({ ...event });
    const text = icsFile(event);
    if (text === undefined) return 'unavailable';
    download(text, icsFileName(event.title));
    return 'downloaded';
  },
};

export const addToCalendar = createAddToCalendar(calendar);
export { buildCalendarEvent } from './calendarEvent';
export type { CalendarEvent, CalendarService } from './types';

installTestHook('calendar', { events: (): CalendarEvent[] => asked.map((event) => ({ ...event })) });
