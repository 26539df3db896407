/*
 * Pins how date texts are read and shown. The tables run from valid texts through differing
 * separators and missing leading zeros to impossible days and values that are not text, which must
 * give the empty text or undefined, not an error. Expected moments are built in local time, so the
 * results hold in whatever time zone the tests run.
 */
import {
  isTodayOrLater,
  parseAppointmentTime,
  parseIsoDay,
  parseMonthDayYear,
  showMonthDayYear,
} from './dates';

/**
 * Takes the month as written, 3 for March, and subtracts 1 because Date counts months from 0.
 * Omitted time parts are 0, so local(2025, 3, 7) is midnight.
 */
const local = (...parts: number[]) => new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0);

describe('month-day-year texts', () => {
  test.each([
    ['03/07/2025', '03/07/2025'],
    ['03-07-2025', '03/07/2025'],
    ['3/7/2025', '03/07/2025'],
    ['12-31-2024 00:00:00', '12/31/2024'],
    ['02/29/2024', '02/29/2024'],
    ['02/29/2025', ''],
    ['13/01/2025', ''],
    ['2025-03-07', ''],
    ['', ''],
    [null, ''],
    [20250307, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(showMonthDayYear(text)).toBe(shown);
  });

  test('a date is read as local midnight of its day', () => {
    expect(parseMonthDayYear('03-07-2025 18:45:00')).toEqual(local(2025, 3, 7));
  });
});

test.each([
  ['2025-03-07', local(2025, 3, 7)],
  ['2025-3-7', local(2025, 3, 7)],
  ['2025-02-30', undefined],
  ['03/07/2025', undefined],
  [null, undefined],
])('EBT-card date %j', (text, day) => {
  expect(parseIsoDay(text)).toEqual(day);
});

test.each([
  ['03-07-2025 14:30:00', local(2025, 3, 7, 14, 30, 0)],
  ['03-07-2025 00:05:09', local(2025, 3, 7, 0, 5, 9)],
  ['03/07/2025 9:00', local(2025, 3, 7, 9, 0, 0)],
  ['03-07-2025 24:00:00', undefined],
  ['03-07-2025', undefined],
  ['soon', undefined],
  [undefined, undefined],
])('appointment time %j', (text, moment) => {
  expect(parseAppointmentTime(text)).toEqual(moment);
});

test.each([
  [local(2025, 3, 7), true],
  [local(2025, 3, 8), true],
  [local(2025, 3, 6), false],
  [undefined, false],
])('today-or-later on 03/07/2025 at 23:59 for %s: %s', (day, expected) => {
  // With now at 23:59, midnight of 03/07 is already past as a moment, yet must count as today.
  expect(isTodayOrLater(day, local(2025, 3, 7, 23, 59))).toBe(expected);
});
