import type { AuditRecord } from '../../foundation/entry/globals';
import type { TextOrNumber } from '../login';

export const USER_APPOINTMENT_RESCHEDULE = 'USER_APPOINTMENT_RESCHEDULE';
export const USER_APPOINTMENT_RESCHEDULE_SUCCESS = 'USER_APPOINTMENT_RESCHEDULE_SUCCESS';
export const USER_APPOINTMENT_RESCHEDULE_FAILURE = 'USER_APPOINTMENT_RESCHEDULE_FAILURE';
export const USER_APPOINTMENT_RESCHEDULE_CLEAR_DATA = 'USER_APPOINTMENT_RESCHEDULE_CLEAR_DATA';
export const USER_REQUESTFORCHANGE = 'USER_REQUESTFORCHANGE';
export const USER_REQUESTFORCHANGE_SUCCESS = 'USER_REQUESTFORCHANGE_SUCCESS';
export const USER_REQUESTFORCHANGE_FAILURE = 'USER_REQUESTFORCHANGE_FAILURE';
export const REQUESTFORCHANGE_CLEAR_DATA = 'USER_REQUESTFORCHANGE_CLEAR_DATA';

/** The move to a free slot; keys in the order the server expects. */
export type RescheduleBody = {
  agencyID: TextOrNumber;
  /** "MM-DD-YYYY". */
  appointmentChangeDate: string;
  /** One slot text, exactly as offered. */
  appointmentChangeTimings: [string];
  scheduledAppointmentID: TextOrNumber;
  comments: string;
  caseDueDate: string;
  appointmentTypeDsc: string;
};

type Flag = 'Y' | '';

/** The request for change: the weekdays and half-days that suit. */
export type ChangeRequestBody = {
  agencyID: TextOrNumber;
  scheduledAppointmentID: TextOrNumber;
  comments: string;
  appointmentTypeDsc: string;
  mondayFlag: Flag;
  tuesdayFlag: Flag;
  wednesdayFlag: Flag;
  thursdayFlag: Flag;
  fridayFlag: Flag;
  amFlag: Flag;
  pmFlag: Flag;
};

export type ChangePayload<B> = {
  audit: AuditRecord | Record<string, unknown>;
  accesToken: string;
  data: B;
};
