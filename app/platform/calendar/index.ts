import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { createAddToCalendar } from './calendarEvent';
import type { CalendarService } from './types';

// The system's own new-event sheet; the user saves or cancels there, and a refusal ends in the debug log.
export const calendar: CalendarService = {
  async presentNewEvent(event) {
    const result = await createEventInCalendarAsync({
      title: event.title,
      startDate: event.startDate,
      endDate: event.endDate,
      notes: event.notes,
      location: event.location,
    });
    return result?.action ?? 'done';
  },
};

export const addToCalendar = createAddToCalendar(calendar);
export { buildCalendarEvent } from './calendarEvent';
export type { CalendarEvent, CalendarService } from './types';
