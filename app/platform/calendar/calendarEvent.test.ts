import { dueCalendarTimes } from '../../features/alertDetail/screens/alertDetailRules';
import { buildCalendarEvent, createAddToCalendar } from './calendarEvent';
import type { CalendarEvent } from './types';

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
    expect(new Date(event.startDate).getTime()).toBe(start.getTime());
    expect(new Date(event.endDate).getTime() - new Date(event.startDate).getTime()).toBe(30 * 60 * 1000);
  });

  // New York, where the tests run, puts its clocks forward on 03-14-2021 and back on 11-07-2021.
  test.each(['03-14-2021', '11-07-2021', '03-16-2021', '3/14/2021'])('a due date of %s runs from 07:00 to 07:30 by that day\'s clock', (dueDate) => {
    const [month, day, year] = dueDate.split(/[-/]/).map(Number);
    const times = dueCalendarTimes({ dueDate })!;
    const clock = (moment: Date) => [moment.getFullYear(), moment.getMonth() + 1, moment.getDate(), moment.getHours(), moment.getMinutes()];
    expect(clock(times.start)).toEqual([year, month, day, 7, 0]);
    expect(clock(times.end)).toEqual([year, month, day, 7, 30]);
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
        return outcomes[asked.length - 1];
      },
    });
    expect(addToCalendar('A', new Date(2021, 0, 4, 9), new Date(2021, 0, 4, 10), '')).toBeUndefined();
    addToCalendar('A', new Date(2021, 0, 4, 9), new Date(2021, 0, 4, 10), '');
    await settle();
    expect(asked).toHaveLength(2);
    expect(asked[1]).toEqual(asked[0]);
    expect(debug.mock.calls.map(([line]) => line)).toEqual(['Calendar dialog closed: canceled', 'Calendar dialog failed: no permission']);
    debug.mockRestore();
  });
});
