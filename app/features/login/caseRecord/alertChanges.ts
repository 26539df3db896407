// In-place changes of the alerts after a screen's own request succeeded. Entries are found in
// the record by id, not through a navigation parameter, which Home's rebuild may have detached.
import { entriesOf, recordOf } from '../../../foundation/utils/replyShape';
import { sameText as sameId } from '../../../foundation/utils/textValue';
import { alertListInPlace, alertsOf } from './caseReaders';
import type { AppointmentAlert, CaseRecord, DueFormType, EbtCardTrackingInfo, TextOrNumber } from './types';

function appointmentsWithId(record: CaseRecord | null | undefined, appointmentId: TextOrNumber): AppointmentAlert[] {
  return entriesOf<AppointmentAlert>(alertListInPlace(alertsOf(record), 'appointments')).filter((entry) => sameId(entry.appointmentId, appointmentId));
}

export type NewAppointmentTime = { startDate: string; startTime: string; endTime: string };

/** The chosen day and slot; returns how many entries changed. */
export function applyReschedule(
  record: CaseRecord | null | undefined,
  appointmentId: TextOrNumber,
  time: NewAppointmentTime,
): number {
  const entries = appointmentsWithId(record, appointmentId);
  for (const entry of entries) Object.assign(entry, time);
  return entries.length;
}

export function markChangeRequested(record: CaseRecord | null | undefined, appointmentId: TextOrNumber): number {
  const entries = appointmentsWithId(record, appointmentId);
  for (const entry of entries) entry.appointmentChangeRequestStatusCode = 'REQSTD';
  return entries.length;
}

/** The card-request reply's tracking fields; a case without tracking gets it now. */
export function applyEbtCardReply(record: CaseRecord | null | undefined, reply: EbtCardTrackingInfo | null | undefined): boolean {
  const alerts = alertsOf(record);
  const answer = recordOf<EbtCardTrackingInfo>(reply);
  if (!alerts || !answer) return false;
  // Tracking of another type is no tracking: the reply's fields take its place.
  const tracking = recordOf<EbtCardTrackingInfo>(alerts.ebtcardTrackingInfo) ?? {};
  alerts.ebtcardTrackingInfo = tracking;
  tracking.canRequestCardNow = answer.canRequestCardNow;
  tracking.ebtCardRequestDate = answer.ebtCardRequestDate;
  tracking.ebtCardAnticipatedDeliveryDate = answer.ebtCardAnticipatedDeliveryDate;
  return true;
}

/**
 * A submitted form leaves the lists at once, in place (Home and Alerts read these very lists):
 * every due form of that type, of the one program when a program is named.
 */
export function removeDueForms(record: CaseRecord | null | undefined, recertTypeCode: DueFormType, programTypeCode?: string): number {
  const list = alertListInPlace(alertsOf(record), 'recertifications');
  let removed = 0;
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const entry = recordOf<{ recertTypeCode?: unknown; programTypeCode?: unknown }>(list[i]);
    if (entry?.recertTypeCode === recertTypeCode && (programTypeCode === undefined || entry.programTypeCode === programTypeCode)) {
      list.splice(i, 1);
      removed += 1;
    }
  }
  return removed;
}
