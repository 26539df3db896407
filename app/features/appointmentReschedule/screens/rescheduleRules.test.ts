/*
 * Checks the plain functions behind the change screens: the days and times on offer, the bodies
 * sent, the times written into the appointment, the tick-box rules and the month grid. The
 * functions are called directly with small literals, so no screen is rendered and no store is
 * needed. One shared appointment feeds the tests of both bodies. Those tests compare JSON strings,
 * which makes the order of the keys part of the expectation.
 */
import { formatDay } from '../../login';
import { monthWeeks, shiftMonth } from './calendarMonth';
import {
  calendarLimits,
  changeChoiceError,
  changeRequestBody,
  isChoosable,
  newAppointmentTimes,
  noChoices,
  rescheduleBody,
  timesOf,
  type ChangeChoices,
} from './rescheduleRules';

/**
 * The id is a number and the agency id a string; the bodies below must pass on each in its own
 * type.
 */
const appointment = {
  appointmentId: 8100001,
  agencyId: '1000123456',
  caseDueDate: '04-09-2021',
  appointmentTypeDesc: 'Telephone Interview',
};

describe('the calendar offers only weekdays that have slots', () => {
  test('Monday, Wednesday and Saturday offered: the span runs to Saturday, only Monday and Wednesday open', () => {
    // The keys are out of order, so the right span depends on sorting. The 17th has an empty list
    // and still counts as offered, because only the keys are read. The 20th is a Saturday: it sets
    // lastDay but cannot be chosen.
    const limits = calendarLimits({ '03-20-2021': ['10:00 AM - 10:30 AM'], '03-15-2021': ['9:00 AM - 9:30 AM'], '03-17-2021': [] });
    expect(limits).toMatchObject({ firstDay: '03/15/2021', lastDay: '03/20/2021' });
    // The 16th lies inside the span but was not offered; the 14th and the 21st lie outside it.
    expect(
      ['03/14/2021', '03/15/2021', '03/16/2021', '03/17/2021', '03/20/2021', '03/21/2021'].filter((day) => isChoosable(day, limits)),
    ).toEqual(['03/15/2021', '03/17/2021']);
  });

  // '3-5-2021' is dropped because a day key needs two digits for both month and day.
  test.each([
    ['an empty offer', {}],
    ['no reply', null],
    ['keys that are no days', { soon: ['9:00 AM - 9:30 AM'], '3-5-2021': ['x'] }],
  ])('%s: no day can be chosen', (_name, slots) => {
    const limits = calendarLimits(slots as never);
    expect(limits).toEqual({ firstDay: '', lastDay: '', choosableDays: [] });
    expect(isChoosable('03/15/2021', limits)).toBe(false);
  });

  test('a span across a month end opens only the offered days', () => {
    const limits = calendarLimits({ '03-31-2021': ['a'], '04-02-2021': ['b'] });
    // 1 April 2021 is a Thursday, so it is closed only because it was not offered.
    expect(['03/31/2021', '04/01/2021', '04/02/2021'].map((day) => isChoosable(day, limits))).toEqual([true, false, true]);
  });

  test('offered days centuries apart: the calendar is ready at once and opens only those days', () => {
    // The span covers about 3000 years, over a million days. The time limit fails a version that
    // lists each day in between.
    const started = Date.now();
    const limits = calendarLimits({ '03-15-2021': ['9:00 AM - 9:30 AM'], '03-19-5021': ['9:00 AM - 9:30 AM'] });
    // Months count from 0, so 2 is March.
    const weeks = monthWeeks({ year: 2021, month: 2 }).flat().filter((day): day is Date => day !== null);
    const open = weeks.filter((day) => isChoosable(formatDay(day), limits)).map(formatDay);
    expect(Date.now() - started).toBeLessThan(500);
    expect(limits).toMatchObject({ firstDay: '03/15/2021', lastDay: '03/19/5021' });
    expect(open).toEqual(['03/15/2021']);
    expect(isChoosable('03/19/5021', limits)).toBe(true);
    expect(isChoosable('06/15/3000', limits)).toBe(false);
  });
});

describe('the times of a day', () => {
  // The days are asked for with slashes while the keys have hyphens, so the conversion is covered
  // too. A value that is no list and a day without a key both give an empty list.
  const slots = { '03-15-2021': ['9:00 AM - 9:30 AM', '01:00 PM - 01:30 PM'], '03-16-2021': 'broken' as never };
  test.each([
    ['03/15/2021', ['9:00 AM - 9:30 AM', '01:00 PM - 01:30 PM']],
    ['03/16/2021', []],
    ['03/17/2021', []],
  ])('%s', (day, times) => {
    expect(timesOf(slots, day)).toEqual(times);
  });
});

test('the reschedule body sends the day with hyphens and the slot as offered, in a list of one', () => {
  const body = rescheduleBody(appointment, { selectedDate: '03/17/2021', selectedTime: '01:00 PM - 01:30 PM', comments: '' });
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      agencyID: '1000123456',
      appointmentChangeDate: '03-17-2021',
      appointmentChangeTimings: ['01:00 PM - 01:30 PM'],
      scheduledAppointmentID: 8100001,
      comments: '',
      caseDueDate: '04-09-2021',
      appointmentTypeDsc: 'Telephone Interview',
    }),
  );
  // Missing fields must become '' and not undefined, since JSON.stringify would drop an undefined
  // key from the body.
  expect(rescheduleBody({}, { selectedDate: '03/17/2021', selectedTime: 's', comments: 'c' })).toMatchObject({
    agencyID: '',
    scheduledAppointmentID: '',
    caseDueDate: '',
    appointmentTypeDsc: '',
  });
});

describe('the times written into the appointment', () => {
  // The hour is taken modulo 12, plus 12 for PM: 01 PM gives 1 + 12 = 13, 12 PM gives 0 + 12 = 12
  // and 12 AM gives 0.
  test.each([
    ['9:00 AM - 9:30 AM', '03-17-2021 09:00:00', '03-17-2021 09:30:00'],
    ['01:00 PM - 01:30 PM', '03-17-2021 13:00:00', '03-17-2021 13:30:00'],
    ['11:30 AM - 12:00 PM', '03-17-2021 11:30:00', '03-17-2021 12:00:00'],
    ['12:15 AM - 12:45 AM', '03-17-2021 00:15:00', '03-17-2021 00:45:00'],
  ])('slot %p', (slot, startTime, endTime) => {
    expect(newAppointmentTimes('03/17/2021', slot)).toEqual({ startDate: '03-17-2021', startTime, endTime });
  });

  // The first slot lacks AM or PM and the second has no hyphen to cut at. The third fits the
  // pattern but fails the range check, as 13 is above 12.
  test.each([['9:00 - 9:30'], ['morning'], ['13:00 PM - 13:30 PM']])('an unreadable slot %p writes nothing', (slot) => {
    expect(newAppointmentTimes('03/17/2021', slot)).toBeUndefined();
  });
});

describe('the request for change', () => {
  // Flips each named box instead of setting it, as a tap on the screen does, so a name given twice
  // ends up unticked.
  const ticked = (...names: (keyof ChangeChoices)[]): ChangeChoices => {
    const choices = noChoices();
    for (const name of names) choices[name] = !choices[name];
    return choices;
  };

  // With nothing ticked both rules are broken, and the weekday message must win.
  test.each<[string, ChangeChoices, string | undefined]>([
    ['nothing ticked', ticked(), 'requestforchange_day_error'],
    ['a half-day but no weekday', ticked('am'), 'requestforchange_day_error'],
    ['a weekday but no half-day', ticked('friday'), 'requestforchange_time_error'],
    ['a box ticked twice is empty again', ticked('monday', 'pm', 'monday'), 'requestforchange_day_error'],
    ['a weekday and a half-day', ticked('monday', 'pm'), undefined],
  ])('%s', (_name, choices, error) => {
    expect(changeChoiceError(choices)).toBe(error);
  });

  test.each<[string, ChangeChoices, string, Record<string, string>]>([
    ['Tuesday and Thursday afternoons, no comments', ticked('tuesday', 'thursday', 'pm'), '', { tuesdayFlag: 'Y', thursdayFlag: 'Y', pmFlag: 'Y' }],
    ['Monday, both half-days', ticked('monday', 'am', 'pm'), 'Any time', { mondayFlag: 'Y', amFlag: 'Y', pmFlag: 'Y' }],
  ])('%s', (_name, choices, comments, flags) => {
    const body = changeRequestBody({ ...appointment, appointmentId: 8100002 }, choices, comments);
    // Spreading `flags` over `none` changes values but keeps each key in its first position, so
    // the expected string has the flags in the body's order whichever are ticked.
    const none = { mondayFlag: '', tuesdayFlag: '', wednesdayFlag: '', thursdayFlag: '', fridayFlag: '', amFlag: '', pmFlag: '' };
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        agencyID: '1000123456',
        scheduledAppointmentID: 8100002,
        comments,
        appointmentTypeDsc: 'Telephone Interview',
        ...none,
        ...flags,
      }),
    );
    expect(body).not.toHaveProperty('caseDueDate');
  });
});

describe('the month grid', () => {
  test('weeks start on Sunday and cells outside the month are empty', () => {
    // 1 March 2021 is a Monday, so one empty cell comes first. That makes 1 + 31 = 32 cells,
    // filled up to 35, or five weeks.
    const weeks = monthWeeks({ year: 2021, month: 2 });
    expect(weeks).toHaveLength(5);
    expect(weeks[0].map((day) => day?.getDate() ?? null)).toEqual([null, 1, 2, 3, 4, 5, 6]);
    expect(weeks[4].map((day) => day?.getDate() ?? null)).toEqual([28, 29, 30, 31, null, null, null]);
  });

  test('the arrows move across the year end', () => {
    // Month 12 of 2021 rolls over to January 2022, and month -1 to December 2020.
    expect(shiftMonth({ year: 2021, month: 11 }, 1)).toEqual({ year: 2022, month: 0 });
    expect(shiftMonth({ year: 2021, month: 0 }, -1)).toEqual({ year: 2020, month: 11 });
  });
});
