import type { AuditRecord } from '../../foundation/entry/globals';

export const USER_ACTIVITY = 'ACTIVITY_USER_ACTIVITY';
export const USER_ACTIVITY_SUCCESS = 'ACTIVITY_USER_ACTIVITY_SUCCESS';
export const USER_ACTIVITY_FAILURE = 'ACTIVITY_USER_ACTIVITY_FAILURE';
/** The plain shared clear: registration and account linking send it too. */
export const CLEAR_DATA = 'CLEAR_DATA';
export { USER_LOGOUT } from '../../foundation/store/storeReset';

export type ActivityPayload = { agencyID: unknown; audit: AuditRecord | Record<string, unknown> | null };

export type ActivityRecert = { recertTypeCode?: unknown; programTypeCode?: unknown; dueDate?: unknown };
export type ActivityAppointment = { id?: unknown; typeCode?: unknown; startTime?: unknown; endTime?: unknown; location?: unknown };
export type ActivityDocument = {
  id?: unknown;
  programTypeCode?: unknown;
  receivedDate?: unknown;
  statusChangedDate?: unknown;
  statusCode?: unknown;
};
export type ActivityNotice = { id?: unknown; templateName?: unknown; sentDate?: unknown; [member: string]: unknown };

/** The reply as the screen reads it; any member may be missing or of another type. */
export type ActivityReply = {
  alerts?: { recertifications?: unknown; appointments?: unknown }[] | null;
  documents?: unknown;
  notices?: unknown;
};
