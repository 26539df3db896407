import type { AppointmentAlert } from '../../login';

// Shared by every instance of the alert detail: a reply is acted on only while a request of
// this screen kind is out, and it opens the reschedule screen for the appointment asked about.
export const slotsRequest: { waiting: boolean; appointment: AppointmentAlert | undefined } = {
  waiting: false,
  appointment: undefined,
};
