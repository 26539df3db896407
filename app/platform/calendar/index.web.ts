import { installTestHook } from '../testHooks';
import { createAddToCalendar } from './calendarEvent';
import type { CalendarEvent, CalendarService } from './types';

// A browser has no calendar to write to: the button does nothing the user sees. The events
// asked for are kept, so browser tests can read what a phone's dialog would have shown.
const asked: CalendarEvent[] = [];

export const calendar: CalendarService = {
  async presentNewEvent(event) {
    asked.push({ ...event });
    return 'unavailable';
  },
};

export const addToCalendar = createAddToCalendar(calendar);
export { buildCalendarEvent } from './calendarEvent';
export type { CalendarEvent, CalendarService } from './types';

installTestHook('calendar', { events: (): CalendarEvent[] => asked.map((event) => ({ ...event })) });
