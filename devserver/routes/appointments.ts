/*
 * Offers the free slots of a case and takes changes to its appointments. Both handlers check that
 * the case belongs to the user before they look for an appointment. A reschedule is checked
 * against the slots from freeSlotsOf, then moves the appointment and books the slot; a request for
 * change only sets a status code. Both write to the user's case record in memory, so later replies
 * read from that record show the change.
 */
import { bookSlot, freeSlotsOf, moveAppointment } from '../fixtures/appointments';
import type { AppointmentFixture } from '../fixtures/caseRecords';
import type { FixtureUser } from '../fixtures/users';
import { refuseForeignCase } from '../identity';
import type { RouteReply, Router } from '../router';

// 204 is how the back end says a change cannot be made; the app shows "please contact your case manager".
const CANNOT_CHANGE: RouteReply = { status: 204 };
const NO_RECORD: RouteReply = { status: 400, body: { code: '515', message: 'Record does not exit.' } };
const SLOT_TAKEN: RouteReply = { status: 400, body: { code: '521', message: 'The date/time is no longer available.' } };
const BAD_REQUEST: RouteReply = { status: 400, body: { code: '505', message: 'There is a problem processing your information.' } };

const appointmentsOf = (user: FixtureUser | undefined): AppointmentFixture[] =>
  user?.caseRecord?.caseInfo.communications.alerts.appointments ?? [];

/**
 * Lets ids be compared whether they arrive as numbers or texts: 8100003 and "8100003" give the
 * same result. Any other type becomes an empty text, which equals no appointment id.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Only 'DENIED' closes an appointment that is otherwise open; one already marked 'REQSTD' can be
 * changed again.
 */
const changeable = (appointment: AppointmentFixture) =>
  appointment.changeAllowedFlg === 'Y' && appointment.appointmentChangeRequestStatusCode !== 'DENIED';

export function registerAppointmentRoutes(router: Router): void {
  router.get('/res/appointment/availableappointmentslot/:agencyID/:caseDueDate', ({ user, params, state }) => {
    const refusal = refuseForeignCase(user, params.agencyID);
    if (refusal || !user) return refusal ?? NO_RECORD;
    // Slots are offered for a case that has a rebookable appointment due by that date.
    const rebookable = appointmentsOf(user).some(
      (appointment) => appointment.caseDueDate === params.caseDueDate && appointment.fawClientApptFlg === 'Y' && changeable(appointment),
    );
    if (!rebookable) return CANNOT_CHANGE;
    const slots = freeSlotsOf(user, state.today);
    // The lists are copied so that the reply shares no array with the slots a later booking works
    // on.
    return { status: 200, body: Object.fromEntries(Object.entries(slots).map(([day, list]) => [day, [...list]])) };
  });

  // One path for both changes: a reschedule names a day and a slot, a request for change its weekdays.
  router.post('/res/appointment/rescheduleappointment', ({ user, body, state }) => {
    if (!user || body === null || typeof body !== 'object' || Array.isArray(body)) return BAD_REQUEST;
    const change = body as Record<string, unknown>;
    const refusal = refuseForeignCase(user, text(change.agencyID));
    if (refusal) return refusal;
    const appointment = appointmentsOf(user).find((entry) => String(entry.appointmentId) === text(change.scheduledAppointmentID));
    if (!appointment) return NO_RECORD;
    if (!changeable(appointment)) return CANNOT_CHANGE;

    // The presence of either key decides, not its value. A date without timings therefore ends as
    // a bad reschedule and is never read as a request for change.
    if ('appointmentChangeDate' in change || 'appointmentChangeTimings' in change) {
      if (appointment.fawClientApptFlg !== 'Y') return CANNOT_CHANGE;
      const day = text(change.appointmentChangeDate);
      const timings = change.appointmentChangeTimings;
      if (!Array.isArray(timings) || timings.length !== 1 || typeof timings[0] !== 'string') return BAD_REQUEST;
      const slots = freeSlotsOf(user, state.today);
      // The day comes from the client, so only own keys count. With plain indexing, "constructor"
      // would find an inherited function, and calling includes on it would throw instead of
      // answering 521.
      if (!(Object.hasOwn(slots, day) ? slots[day] : []).includes(timings[0])) return SLOT_TAKEN;
      // The move comes before the booking, so a slot text that cannot be applied leaves the slot
      // on offer.
      if (!moveAppointment(appointment, day, timings[0])) return BAD_REQUEST;
      bookSlot(slots, day, timings[0]);
      return { status: 200, body: { status: 'SUCCESS', message: 'Your appointment has been rescheduled.' } };
    }

    const ticked = (names: string[]) => names.some((name) => change[name] === 'Y');
    // Needs a tick in both groups, and only an exact 'Y' is a tick: Tuesday with the afternoon
    // passes, Tuesday alone does not.
    if (!ticked(['mondayFlag', 'tuesdayFlag', 'wednesdayFlag', 'thursdayFlag', 'fridayFlag']) || !ticked(['amFlag', 'pmFlag'])) {
      return BAD_REQUEST;
    }
    appointment.appointmentChangeRequestStatusCode = 'REQSTD';
    return { status: 200, body: { status: 'SUCCESS', message: 'Your appointment change request has been received.' } };
  });
}
