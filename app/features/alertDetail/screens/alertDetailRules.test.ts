/*
 * Checks the functions that decide what the alert detail shows for a due form and for an
 * appointment by calling them with plain records and comparing what they return. Small builders
 * supply those records, so a case spells out just the fields it is about. Functions that depend on
 * the present moment get a fixed `now`, which keeps the results independent of the day of the run.
 * Expected dates use the local `Date` constructor, whose months count from 0, so 2 means March.
 */
import { t } from '../../../test/texts';
import type { AppointmentAlert, BenefitInfo } from '../../login';
import {
  appointmentCalendarEntry,
  appointmentDateLine,
  caseWorkerLine,
  changesBySlot,
  currentAppointment,
  dialAddress,
  dueCalendarTimes,
  dueFormContact,
  dueHeading,
  isAppointmentCalendarShown,
  isChangeShown,
  isDueCalendarShown,
  shownAlertOf,
  shownPhone,
} from './alertDetailRules';

const manager = (firstName?: string, lastName?: string, phoneNumber?: string) => ({
  name: { firstName, lastName },
  phoneNumber,
});
/**
 * `auId` takes both forms because the match must not depend on them: one row pairs a numeric
 * `auId` with a text id, another the text '7' with the number 7.
 */
const benefit = (auId: string | number, caseManager: BenefitInfo['caseManager']): BenefitInfo => ({ auId, caseManager });
/**
 * The contact `dueFormContact` starts from. Name and phone are replaced independently, so some
 * rows expect one field from here and the other from the worker.
 */
const ASSISTANCE = { name: t('kivInfo_Assistant'), phone: t('kivInfo_Phone') };

describe('the due form shows whom to call', () => {
  test.each<[string, BenefitInfo[] | undefined, unknown, { name: string; phone: string }]>([
    ['no benefit matches: the assistance line', [benefit('3000111001', manager('Rowan', 'Pike', '5555550141'))], '999', ASSISTANCE],
    ['no benefits at all', undefined, '3000111002', ASSISTANCE],
    ['the matching program\'s worker', [benefit('3000111002', manager('Dana', 'Whitlock', '5555550142'))], '3000111002', { name: 'Dana Whitlock', phone: '5555550142' }],
    ['the id matches as text or number', [benefit(3000111002, manager('Dana', 'Whitlock', '5555550142'))], '3000111002', { name: 'Dana Whitlock', phone: '5555550142' }],
    [
      'two entries with the id: the later wins',
      [benefit('7', manager('Ann', 'Early', '5555550001')), benefit('7', manager('Bea', 'Late', '5555550002'))],
      7,
      { name: 'Bea Late', phone: '5555550002' },
    ],
    ['a worker with a phone but no name changes only the phone', [benefit('7', manager('', '', '5555550003'))], '7', { name: ASSISTANCE.name, phone: '5555550003' }],
    ['a worker with a name but no phone keeps the assistance phone', [benefit('7', manager('Cy', undefined, ''))], '7', { name: 'Cy ', phone: ASSISTANCE.phone }],
    ['an entry without a case manager changes nothing', [benefit('7', undefined)], '7', ASSISTANCE],
  ])('%s', (_name, benefits, id, expected) => {
    // The search does not stop at the first match: with two entries '7', Ann Early is written
    // first and Bea Late then overwrites her. 'Cy ' keeps its trailing blank because first and
    // last name are joined by one even when the last is missing.
    expect(dueFormContact(benefits, id)).toEqual(expected);
  });

  test('the heading is the program code followed by the reevaluation text', () => {
    expect(dueHeading({ programTypeCode: 'WEFRA' })).toBe('WEFRA Reevaluation Due');
    // A missing code becomes empty text. The leading blank belongs to the reevaluation text
    // itself, as `dueHeading` joins the two without a separator.
    expect(dueHeading({})).toBe(' Reevaluation Due');
  });

  test.each([
    ['5555550142', '(555) 555-0142'],
    ['1-555-010-4800', '(555) 010-4800'],
    ['', ''],
    [undefined, ''],
  ])('phone %p is shown as %p', (phone, shown) => {
    // Separators go first: '1-555-010-4800' becomes 15550104800, eleven digits starting with 1, so
    // 5550104800 is what gets formatted.
    expect(shownPhone(phone)).toBe(shown);
  });

  test('the dialler gets the digits of the number as given', () => {
    // Unlike the number on display, the dialled one keeps its leading 1; just the dashes are
    // dropped.
    expect(dialAddress('1-555-010-4800')).toBe('tel:15550104800');
    expect(dialAddress(undefined)).toBe('tel:');
  });
});

describe('the due form\'s calendar button and event', () => {
  // The evening hour proves that the comparison is by day: a due date has no time, and taken as
  // midnight 03-15-2021 would already be past.
  const now = new Date(2021, 2, 15, 18, 30);
  test.each([
    ['03-15-2021', true],
    ['03-16-2021', true],
    ['03-14-2021', false],
    ['not a date', false],
    [undefined, false],
  ])('due %p: button shown %p', (dueDate, shown) => {
    expect(isDueCalendarShown({ dueDate }, now)).toBe(shown);
  });

  test('the event runs from 07:00 to 07:30 of the due day', () => {
    const times = dueCalendarTimes({ dueDate: '03-16-2021' });
    expect(times?.start).toEqual(new Date(2021, 2, 16, 7, 0));
    expect(times?.end).toEqual(new Date(2021, 2, 16, 7, 30));
    expect(dueCalendarTimes({ dueDate: '' })).toBeUndefined();
  });

  // New York, where the tests run, puts its clocks forward on 03-14-2021 and back on 11-07-2021.
  test.each(['03-14-2021', '11-07-2021', '03-16-2021', '3/14/2021'])('a due date of %s runs from 07:00 to 07:30 by that day\'s clock', (dueDate) => {
    // Splits on either separator because one row is written '3/14/2021'; `Number` makes 3 of both
    // '03' and '3'.
    const [month, day, year] = dueDate.split(/[-/]/).map(Number);
    const times = dueCalendarTimes({ dueDate })!;
    // Reads the local clock fields instead of elapsed time. Midnight plus seven hours would show
    // 08:00 on 03-14-2021, when an hour is skipped, and 06:00 on 11-07-2021, when one repeats.
    const clock = (moment: Date) => [moment.getFullYear(), moment.getMonth() + 1, moment.getDate(), moment.getHours(), moment.getMinutes()];
    expect(clock(times.start)).toEqual([year, month, day, 7, 0]);
    expect(clock(times.end)).toEqual([year, month, day, 7, 30]);
  });
});

describe('the appointment view', () => {
  // Overrides are spread last, so a field passed as undefined replaces its default; the calendar
  // entry test needs this to drop the title and location.
  const appointment = (fields: Partial<AppointmentAlert> = {}): AppointmentAlert => ({
    appointmentId: 8100001,
    appointmentTypeDesc: 'Telephone Interview',
    startTime: '03-15-2021 14:00:00',
    endTime: '03-15-2021 14:30:00',
    location: 'By telephone',
    caseManager: { name: { suffix: 'Dr', firstName: 'Rowan', middleName: 'Q', lastName: 'Pike' }, phoneNumber: '5555550141' },
    ...fields,
  });

  test('the date line keeps English names and no blank before the year', () => {
    expect(appointmentDateLine(appointment())).toBe('Monday, March 15,2021 at 02:00 PM - 02:30 PM');
    // Each time is formatted by itself, without comparing the two; hour 00 reads as 12 AM.
    expect(appointmentDateLine(appointment({ startTime: '03-15-2021 09:05:00', endTime: '03-15-2021 00:10:00' }))).toBe(
      'Monday, March 15,2021 at 09:05 AM - 12:10 AM',
    );
    // The start decides: without a readable one the line is empty, although the end is still valid
    // here.
    expect(appointmentDateLine(appointment({ startTime: 'soon' }))).toBe('');
  });

  test.each([
    [{ suffix: 'Dr', firstName: 'Rowan', middleName: 'Q', lastName: 'Pike' }, 'Case Worker: Dr Rowan Q Pike'],
    [{ firstName: 'Rowan', lastName: 'Pike' }, 'Case Worker: Rowan Pike'],
    [{ suffix: '', firstName: 'Rowan', middleName: null, lastName: 'Pike' }, 'Case Worker: Rowan Pike'],
    [undefined, 'Case Worker: '],
  ])('case worker %p', (name, line) => {
    // Absent, empty and null name parts leave no doubled blank, and without a manager the label
    // still stands.
    expect(caseWorkerLine(appointment({ caseManager: name ? { name } : undefined }))).toBe(line);
  });

  test.each<[string, Partial<AppointmentAlert>, boolean]>([
    ['allowed, no request', { changeAllowedFlg: 'Y', appointmentChangeRequestStatusCode: null }, true],
    ['allowed, request pending', { changeAllowedFlg: 'Y', appointmentChangeRequestStatusCode: 'REQSTD' }, true],
    ['allowed, request completed', { changeAllowedFlg: 'Y', appointmentChangeRequestStatusCode: 'DISMIS' }, true],
    ['allowed, request denied', { changeAllowedFlg: 'Y', appointmentChangeRequestStatusCode: 'DENIED' }, false],
    ['not allowed', { changeAllowedFlg: 'N' }, false],
    ['flag missing', {}, false],
  ])('change button: %s', (_name, fields, shown) => {
    // The flag must be exactly 'Y', so a missing one counts as no; the builder sets no default for
    // it, which the last row relies on.
    expect(isChangeShown(appointment(fields))).toBe(shown);
  });

  test.each([
    ['Y', true],
    ['N', false],
    [undefined, false],
  ])('fawClientApptFlg %p changes by a free slot: %p', (flag, bySlot) => {
    expect(changesBySlot(appointment({ fawClientApptFlg: flag }))).toBe(bySlot);
  });

  // Equal to the builder's start time, so the first row tests the edge: an appointment starting at
  // this very moment still has its button.
  const now = new Date(2021, 2, 15, 14, 0);
  test.each([
    ['starts now', '03-15-2021 14:00:00', true],
    ['starts in ten minutes', '03-15-2021 14:10:00', true],
    ['started a minute ago', '03-15-2021 13:59:00', false],
    ['unreadable start', '15/03/2021', false],
  ])('calendar button when it %s', (_name, startTime, shown) => {
    expect(isAppointmentCalendarShown(appointment({ startTime }), now)).toBe(shown);
  });

  test('the calendar entry uses the local start and end, the title and the location', () => {
    expect(appointmentCalendarEntry(appointment())).toEqual({
      title: 'Telephone Interview',
      start: new Date(2021, 2, 15, 14, 0),
      end: new Date(2021, 2, 15, 14, 30),
      location: 'By telephone',
    });
    expect(appointmentCalendarEntry(appointment({ appointmentTypeDesc: undefined, location: undefined }))).toMatchObject({
      title: '',
      location: '',
    });
    // Without a start there is no entry, whereas an unreadable end alone would fall back to the
    // start.
    expect(appointmentCalendarEntry(appointment({ startTime: '' }))).toBeUndefined();
  });
});

describe('which record the screen shows', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['a due form wins over an appointment', { recertification: { id: 1 }, appointments: { id: 2 } }, 'due'],
    ['an appointment', { appointments: { id: 2 }, screen: 'fromHome' }, 'appointment'],
    ['nothing usable', { recertification: null, appointments: 'x' }, 'none'],
  ])('%s', (_name, params, kind) => {
    // The due form is looked at first, so it wins when both are present. A value that is not a
    // record, such as null or 'x', is passed over.
    expect(shownAlertOf(params).kind).toBe(kind);
  });

  test('an appointment is read from the case record when the record holds it', () => {
    const own = { appointmentId: 8100001, startTime: '04-01-2021 09:00:00' };
    const record = { caseInfo: { communications: { alerts: { appointments: [{ appointmentId: 1 }, own] } } } };
    // The ids match although one is a number and the other text. `toBe` demands the record's own
    // object, not an equal copy.
    expect(currentAppointment(record, { appointmentId: '8100001', startTime: 'old' })).toBe(own);
    const detached = { appointmentId: 5 };
    // An id the record does not hold, or no record at all, gives back the very object passed in.
    expect(currentAppointment(record, detached)).toBe(detached);
    expect(currentAppointment(null, detached)).toBe(detached);
  });
});
