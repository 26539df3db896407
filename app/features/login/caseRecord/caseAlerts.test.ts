/*
 * Checks the rules over case alerts at a fixed moment, passed in as `NOW` so that results do not
 * depend on the day the tests run. The first part covers the split into upcoming and past, then
 * which entries get a row, which banners show and which card date wins. The last part follows the
 * read marks: `resetReadFlags` replaces entries with unread copies, and `markRead` then changes
 * whichever object it is handed, in the record or detached from it.
 */
import {
  ebtCardStatus,
  isBannerShown,
  isListedAppointment,
  isListedDueForm,
  isUpcomingAppointment,
  isUpcomingDueForm,
  markRead,
  resetReadFlags,
  splitActivities,
} from './caseAlerts';
import type { CaseAlerts } from './types';

// Wednesday 03/12/2025, 10:00 local time.
const NOW = new Date(2025, 2, 12, 10, 0, 0);

describe('upcoming or past', () => {
  test.each([
    ['due today', '03-12-2025', true],
    ['due tomorrow', '03-13-2025', true],
    ['due yesterday', '03-11-2025', false],
    ['written with slashes', '03/12/2025', true],
    ['unreadable', 'next week', false],
    ['missing', undefined, false],
  ])('due form %s', (_name, dueDate, upcoming) => {
    // Due forms compare by day: at 10:00 a form due 03-12 is still upcoming, while one due 03-11
    // is past. A date that cannot be parsed falls to past.
    expect(isUpcomingDueForm({ dueDate }, NOW)).toBe(upcoming);
  });

  test.each([
    ['starts in ten minutes', '03-12-2025 10:10:00', true],
    ['starts now', '03-12-2025 10:00:00', true],
    ['started a minute ago', '03-12-2025 09:59:00', false],
    ['earlier today, afternoon hour as written', '03-12-2025 14:00:00', true],
    ['unreadable start', '03-12-2025', false],
  ])('appointment %s', (_name, startTime, upcoming) => {
    // Appointments compare by the exact time, and a start equal to `NOW` still counts as upcoming.
    // The hour is read on a 24-hour clock, so 14:00 lies after 10:00. A day without a time is
    // unreadable here, unlike for a due form.
    expect(isUpcomingAppointment({ startTime }, NOW)).toBe(upcoming);
  });

  test('appointments come first, then due forms, each in list order; unlisted entries still split', () => {
    const alerts: CaseAlerts = {
      recertifications: [
        { id: 'r-past', recertTypeCode: 'IR', dueDate: '03-01-2025' },
        { id: 'r-next', recertTypeCode: 'RECERT', dueDate: '04-01-2025' },
        { id: 'r-other', recertTypeCode: 'OTHER', dueDate: '04-02-2025' },
      ],
      appointments: [
        { id: 'a-next', appointmentTypeCode: 'INT', startTime: '03-20-2025 09:00:00' },
        { id: 'a-past', appointmentTypeCode: 'INT', startTime: '03-02-2025 09:00:00' },
        { id: 'a-later', startTime: '03-21-2025 09:00:00' },
      ],
      generic: [],
    };
    const { upcoming, past } = splitActivities(alerts, NOW);
    // `a-later` has no type code and `r-other` has an unknown one, yet both appear: the split
    // looks at dates only, and whether an entry gets a row is decided separately.
    expect(upcoming.map((e) => e.id)).toEqual(['a-next', 'a-later', 'r-next', 'r-other']);
    expect(past.map((e) => e.id)).toEqual(['a-past', 'r-past']);
  });

  test('missing lists count as empty', () => {
    expect(splitActivities({}, NOW)).toEqual({ upcoming: [], past: [] });
    expect(splitActivities(undefined, NOW)).toEqual({ upcoming: [], past: [] });
  });
});

test.each([
  [{ recertTypeCode: 'IR' }, true],
  [{ recertTypeCode: 'RECERT' }, true],
  [{ recertTypeCode: 'COVIDRECERT' }, true],
  [{ recertTypeCode: 'recert' }, false],
  [{ recertTypeCode: 'REEVAL' }, false],
  [{}, false],
])('due form %j is listed: %s', (entry, listed) => {
  // The match is exact, so lower-case "recert" gets no row.
  expect(isListedDueForm(entry)).toBe(listed);
});

test.each([
  [{ appointmentTypeCode: 'INT' }, true],
  [{ appointmentTypeCode: undefined }, true],
  [{ appointmentTypeDesc: 'Interview' }, false],
])('appointment %j is listed: %s', (entry, listed) => {
  // The presence of the key decides, not its value: an explicit undefined is listed, while an
  // entry that has only the description is not.
  expect(isListedAppointment(entry)).toBe(listed);
});

test.each([
  ['own language, last day today', { language: 'en', endTs: '03/12/2025' }, 'en', true],
  ['own language, ended yesterday', { language: 'en', endTs: '03/11/2025' }, 'en', false],
  ['Spanish banner on an English phone', { language: 'es', endTs: '12/31/2025' }, 'en', false],
  ['Spanish banner on a Spanish phone', { language: 'es', endTs: '12/31/2025' }, 'es', true],
  ['no end date', { language: 'en' }, 'en', false],
])('banner: %s', (_name, entry, language, shown) => {
  // Both conditions must hold. The end day itself still counts, and a banner without an end date
  // stays hidden instead of running forever.
  expect(isBannerShown(entry, language, NOW)).toBe(shown);
});

test.each([
  ['both dates: the delivery line alone', { ebtCardRequestDate: '2025-03-01', ebtCardAnticipatedDeliveryDate: '2025-03-15' }, { kind: 'delivery', date: '03/15/2025' }],
  ['request date only', { ebtCardRequestDate: '2025-03-01', ebtCardAnticipatedDeliveryDate: null }, { kind: 'requested', date: '03/01/2025' }],
  ['no dates', { canRequestCardNow: 'Y', ebtCardRequestDate: null }, undefined],
  ['no tracking', null, undefined],
])('EBT-card status, %s', (_name, tracking, status) => {
  // The delivery date is tried first, so the request date shows only when no delivery date can be
  // read. The ISO day 2025-03-15 comes out as 03/15/2025.
  expect(ebtCardStatus(tracking)).toEqual(status);
});

describe('read marks', () => {
  test('Home rebuild: unread copies in the record, earlier handed-out entries detached', () => {
    // Stands for an entry a screen received before the rebuild; the test keeps this reference to
    // see whether it still reaches the record.
    const handedOut = { id: 1, recertTypeCode: 'RECERT', readStatus: true };
    const alerts: CaseAlerts = {
      recertifications: [handedOut],
      appointments: [{ id: 2, appointmentTypeCode: 'INT', readStatus: true }],
      generic: [],
    };
    const emptyGeneric = alerts.generic;
    resetReadFlags(alerts);

    expect(alerts.recertifications).toEqual([{ id: 1, recertTypeCode: 'RECERT', readStatus: false }]);
    expect(alerts.appointments![0].readStatus).toBe(false);
    // Empty lists are skipped rather than copied, so the very same array remains.
    expect(alerts.generic).toBe(emptyGeneric);
    // The reset wrote `readStatus: false` into a copy, so this older object still carries its true
    // mark.
    expect(markRead(handedOut)).toBe(true);
    // Marking the detached object does not reach the record, whose copy stays unread.
    expect(alerts.recertifications![0].readStatus).toBe(false);
  });

  test('empty slots in a list are dropped, so a null appointment is no unread alert', () => {
    // The cast is needed because the list type does not admit the null and undefined slots.
    const alerts = { appointments: [null, { id: 2, appointmentTypeCode: 'INT' }, undefined] } as unknown as CaseAlerts;
    resetReadFlags(alerts);
    expect(alerts.appointments).toEqual([{ id: 2, appointmentTypeCode: 'INT', readStatus: false }]);
  });

  test('a tap marks the entry in the record itself and reports the mark it had', () => {
    const alerts: CaseAlerts = { appointments: [{ id: 2, appointmentTypeCode: 'INT' }] };
    resetReadFlags(alerts);
    // The entry has to be taken after the reset; one taken before it would be detached, and
    // marking it would leave the record unread.
    const entry = alerts.appointments![0];
    expect(markRead(entry)).toBe(false);
    // The second call returns true because the first one set the mark, which lets a caller tell a
    // first tap from a repeat.
    expect(markRead(entry)).toBe(true);
    expect(alerts.appointments![0].readStatus).toBe(true);
  });
});
