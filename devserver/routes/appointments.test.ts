/** @jest-environment node */
import { buildFreeSlots } from '../fixtures/appointments';
import { daysFrom, formatMDYDash } from '../fixtures/dates';
import { FULL_CLIENT, SECOND_CLIENT } from '../fixtures/users';
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
let full: Record<string, string>;
let second: Record<string, string>;
beforeAll(async () => {
  server = await startTestServer();
});
// Tests book slots and mark appointments on one shared server, so each starts from a reset and
// takes its tokens after it.
beforeEach(async () => {
  await server.control('reset');
  full = { Authorization: `Bearer ${(await server.tokensFor(FULL_CLIENT)).access_token}` };
  second = { Authorization: `Bearer ${(await server.tokensFor(SECOND_CLIENT)).access_token}` };
});
afterAll(() => server.close());

const CASE = '1000123456';
/**
 * Looked up in the server's state at each call, so an assertion made after a post sees what the
 * handler changed.
 */
const appointments = () => server.state.users[FULL_CLIENT].caseRecord!.caseInfo.communications.alerts.appointments;
/**
 * The appointment that may be moved straight into a free slot; the fixtures must hold one, or the
 * non-null assertion hides an undefined.
 */
const rebookable = () => appointments().find((entry) => entry.fawClientApptFlg === 'Y')!;
/**
 * The counterpart of rebookable(): it may be changed, but not by picking a slot, so only a request
 * with weekdays works for it.
 */
const byRequest = () => appointments().find((entry) => entry.fawClientApptFlg === 'N' && entry.changeAllowedFlg === 'Y')!;
/**
 * The default due date is worked out at call time, since the server does not exist yet when this
 * line runs.
 */
const slotsPath = (agency = CASE, due = rebookable().caseDueDate) => `/pelion/res/appointment/availableappointmentslot/${agency}/${due}`;
const post = (body: unknown, headers = full) =>
  server.call('/pelion/res/appointment/rescheduleappointment', { method: 'POST', headers, body });
/**
 * Takes the first day with more than one slot, and its first slot. Another slot is left after the
 * booking, so the later offer should still have a list under that day to check.
 */
const firstWeekdayOffer = (slots: Record<string, string[]>) => {
  const day = Object.keys(slots).find((key) => slots[key].length > 1)!;
  return { day, slot: slots[day][0] };
};
/**
 * The body of a reschedule; its date and timings keys are what send the handler down that branch.
 * The overrides come last, so a test can replace one field and keep the rest valid.
 */
const reschedule = (day: string, slot: string, fields: Record<string, unknown> = {}) => ({
  agencyID: CASE,
  appointmentChangeDate: day,
  appointmentChangeTimings: [slot],
  scheduledAppointmentID: rebookable().appointmentId,
  comments: '',
  caseDueDate: rebookable().caseDueDate,
  appointmentTypeDsc: rebookable().appointmentTypeDesc,
  ...fields,
});
/**
 * The body of a request for change. It must have neither appointmentChangeDate nor
 * appointmentChangeTimings, or the handler would treat it as a reschedule. Tuesday and the
 * afternoon are the least it accepts: one weekday and one half-day.
 */
const change = (fields: Record<string, unknown> = {}) => ({
  agencyID: CASE,
  scheduledAppointmentID: byRequest().appointmentId,
  comments: '',
  appointmentTypeDsc: byRequest().appointmentTypeDesc,
  mondayFlag: '',
  tuesdayFlag: 'Y',
  wednesdayFlag: '',
  thursdayFlag: '',
  fridayFlag: '',
  amFlag: '',
  pmFlag: 'Y',
  ...fields,
});

describe('free slots', () => {
  test('days ahead as "MM-DD-YYYY" keys with "h:mm A - h:mm A" slots, a Saturday among them, no Sunday', async () => {
    const reply = await server.call(slotsPath(), { headers: full });
    expect(reply.status).toBe(200);
    const days = Object.keys(reply.body);
    expect(days.length).toBeGreaterThan(5);
    for (const day of days) {
      expect(day).toMatch(/^\d{2}-\d{2}-\d{4}$/);
      for (const slot of reply.body[day]) expect(slot).toMatch(/^\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/);
    }
    // Takes the key apart by position: "03-09-2024" becomes new Date(2024, 2, 9), with the month
    // counted from zero, and getDay() gives 6, a Saturday. Building the date from numbers keeps it
    // in local time, so the weekday cannot shift with the time zone.
    const weekdays = days.map((day) => new Date(Number(day.slice(6)), Number(day.slice(0, 2)) - 1, Number(day.slice(3, 5))).getDay());
    expect(weekdays).toContain(6);
    expect(weekdays).not.toContain(0);
    // Tomorrow is too soon to be offered.
    expect(days).not.toContain(formatMDYDash(daysFrom(server.state.today, 1)));
  });

  // The paths are functions because the table is built while the tests are being collected, before
  // beforeAll has set the server that slotsPath reads.
  test.each([
    ['another client\'s case', () => slotsPath('1000654321'), 403, { code: '117', message: 'Unauthorized Access.' }],
    ['a due date without a rebookable appointment', () => slotsPath(CASE, '01-01-2000'), 204, null],
  ])('%s is refused', async (_name, path, status, body) => {
    const reply = await server.call(path(), { headers: full });
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(body);
  });

  test('no token, no slots', async () => {
    expect((await server.call(slotsPath())).status).toBe(401);
  });
});

describe('reschedule', () => {
  test('moves the appointment into the slot, keeps it for the next sign-in, and takes the slot off the offer', async () => {
    // Built from the server's own day, so the chosen slot is on the server's offer as well.
    const { day, slot } = firstWeekdayOffer(buildFreeSlots(server.state.today));
    const reply = await post(reschedule(day, slot));
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: 'SUCCESS' });

    // Reads the appointment back through the case look-up, which shows that the move reached the
    // stored record and not just the reply.
    const lookUp = await server.call('/pelion/res/mobile/caseinfobyssn', { headers: full });
    const moved = lookUp.body.caseInfo.communications.alerts.appointments.find(
      (entry: { appointmentId: number }) => entry.appointmentId === rebookable().appointmentId,
    );
    // The first slot of the day is 9:00 AM - 9:30 AM; the record repeats the day in front of both
    // times.
    expect(moved).toMatchObject({ startDate: day, startTime: `${day} 09:00:00`, endTime: `${day} 09:30:00` });

    const offer = await server.call(slotsPath(), { headers: full });
    expect(offer.body[day]).not.toContain(slot);
    // The same body a second time gets past the appointment checks and fails on the slot, which
    // the first booking used up.
    expect((await post(reschedule(day, slot))).body).toEqual({ code: '521', message: 'The date/time is no longer available.' });
  });

  test('an afternoon slot is kept on the 24-hour clock', async () => {
    const slots = buildFreeSlots(server.state.today);
    const day = Object.keys(slots).find((key) => slots[key].includes('1:00 PM - 1:30 PM'))!;
    expect((await post(reschedule(day, '1:00 PM - 1:30 PM'))).status).toBe(200);
    expect(rebookable()).toMatchObject({ startTime: `${day} 13:00:00`, endTime: `${day} 13:30:00` });
  });

  // Rows with 'x' and 'y' are refused before the day and slot are looked up, so those values do
  // not matter. The second client passes the case check with its own case id, but the appointment
  // id belongs to the first client, hence 515 and not 403. The 'constructor' row makes sure that a
  // name every plain object inherits is not taken for an offered day.
  test.each<[string, () => unknown, 'full' | 'second', number, unknown]>([
    ['a slot never offered', () => reschedule('01-01-2000', '9:00 AM - 9:30 AM'), 'full', 400, { code: '521', message: 'The date/time is no longer available.' }],
    ['a day named like an object member', () => reschedule('constructor', '9:00 AM - 9:30 AM'), 'full', 400, { code: '521', message: 'The date/time is no longer available.' }],
    ['another client\'s case id', () => reschedule('x', 'y', { agencyID: '1000654321' }), 'full', 403, { code: '117', message: 'Unauthorized Access.' }],
    ['an appointment of another case, sent by its own client', () => reschedule('x', 'y', { agencyID: '1000654321' }), 'second', 400, { code: '515', message: 'Record does not exit.' }],
    ['an unknown appointment', () => reschedule('x', 'y', { scheduledAppointmentID: 1 }), 'full', 400, { code: '515', message: 'Record does not exit.' }],
    ['an appointment changed by request only', () => reschedule('x', 'y', { scheduledAppointmentID: byRequest().appointmentId }), 'full', 204, null],
    ['two slots at once', () => ({ ...reschedule('x', 'y'), appointmentChangeTimings: ['a', 'b'] }), 'full', 400, expect.objectContaining({ code: '505' })],
  ])('%s is refused and changes nothing', async (_name, body, who, status, reply) => {
    // Kept as text, because a reference to the live list would change together with it and the
    // comparison would prove nothing.
    const before = JSON.stringify(appointments());
    const answer = await post(body(), who === 'full' ? full : second);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(reply);
    expect(JSON.stringify(appointments())).toBe(before);
  });
});

describe('request for change', () => {
  test('marks the appointment as requested', async () => {
    const reply = await post(change());
    expect(reply.status).toBe(200);
    expect(byRequest().appointmentChangeRequestStatusCode).toBe('REQSTD');
  });

  // The first two rows each clear the only tick of their group. Appointment 8100003 has valid
  // ticks, so its 204 comes from the appointment itself.
  test.each<[string, Record<string, unknown>, number]>([
    ['no weekday', { tuesdayFlag: '' }, 400],
    ['no half-day', { pmFlag: '' }, 400],
    ['an appointment the agency does not let change', { scheduledAppointmentID: 8100003 }, 204],
  ])('%s is refused', async (_name, fields, status) => {
    expect((await post(change(fields))).status).toBe(status);
    // Looks through the whole list, so a mark set on a wrong appointment would fail too.
    expect(appointments().filter((entry) => entry.appointmentChangeRequestStatusCode === 'REQSTD')).toEqual([]);
  });
});
