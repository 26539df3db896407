/*
 * Checks how an appointment becomes the dialog's event, and that adding it never waits for the
 * dialog or passes its failure to the caller. A stub service records each event and returns a
 * prepared outcome.
 */
import { buildCalendarEvent, createAddToCalendar } from './calendarEvent';
import type { CalendarEvent } from './types';

/**
 * A zero timer fires after the waiting promise callbacks, so the dialog's outcomes are logged by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the event handed to the dialog', () => {
  test('an appointment from 14:00 to 14:30 local time goes as the UTC instants, written with "Z"', () => {
    const start = new Date(2021, 2, 15, 14, 0);
    const end = new Date(2021, 2, 15, 14, 30);
    const event = buildCalendarEvent('Office Interview', start, end, 'Main Street');
    expect(event).toEqual({
      title: 'Office Interview',
      startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      endDate: expect.stringMatching(/Z$/),
      notes: '',
      location: 'Main Street',
    });
    // Compares instants, not text, so the test holds in any time zone: 14:00 local is written as
    // 18:00 where the clock is four hours behind UTC.
    expect(new Date(event.startDate).getTime()).toBe(start.getTime());
    expect(new Date(event.endDate).getTime() - new Date(event.startDate).getTime()).toBe(30 * 60 * 1000);
  });

  test('an unreadable date or a missing text gives empty fields, not a crash', () => {
    expect(buildCalendarEvent(undefined as never, new Date(NaN), new Date(NaN), null as never)).toEqual({
      title: '',
      startDate: '',
      endDate: '',
      notes: '',
      location: '',
    });
  });
});

describe('addToCalendar', () => {
  test('returns at once, asks the dialog once per press, and swallows what the dialog reports', async () => {
    const asked: CalendarEvent[] = [];
    const outcomes = [Promise.resolve('canceled'), Promise.reject(new Error('no permission'))];
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const addToCalendar = createAddToCalendar({
      presentNewEvent: (event) => {
        asked.push(event);
        // The event is already pushed, so the first press takes index 0, the cancelled one, and
        // the second the rejection.
        return outcomes[asked.length - 1];
      },
    });
    expect(addToCalendar('A', new Date(2021, 0, 4, 9), new Date(2021, 0, 4, 10), '')).toBeUndefined();
    addToCalendar('A', new Date(2021, 0, 4, 9), new Date(2021, 0, 4, 10), '');
    await settle();
    expect(asked).toHaveLength(2);
    expect(asked[1]).toEqual(asked[0]);
    // The lines are logged only while `__DEV__` is true, so the test depends on that flag.
    expect(debug.mock.calls.map(([line]) => line)).toEqual(['Calendar dialog closed: canceled', 'Calendar dialog failed: no permission']);
    debug.mockRestore();
  });
});
