import type { AuditRecord } from '../../foundation/entry/globals';
import type { ErrorRecord } from '../../foundation/request/handleResponse';

export const USER_EDITPHONE = 'EDITPHONE_USER_EDITPHONE';
export const USER_EDITPHONE_SUCCESS = 'EDITPHONE_USER_EDITPHONE_SUCCESS';
export const USER_EDITPHONE_FAILURE = 'EDITPHONE_USER_EDITPHONE_FAILURE';
export const CLEAR_DATA = 'EDITPHONE_CLEAR_DATA';

/** The phone record the back end takes; the profile edit sends a cell number, "CHANGE", no voice. */
export type ClientPhone = {
  dataChangeCode: 'NOCHNG' | 'CHANGE' | 'REMOVE';
  phoneNumber: string;
  textOptInFlag: boolean;
  typeCode: string;
  voiceOptInFlag: boolean;
};

export type EditPhonePayload = {
  agencyID: string | number | undefined;
  accesToken: string | undefined;
  audit: AuditRecord | Record<string, unknown>;
  clientPhone: ClientPhone;
};

export type EditPhoneState = {
  data: unknown;
  isLoading: boolean;
  error: ErrorRecord | null;
  /** Absent until the first update is sent; true from a success until the next update starts. */
  phoneUpdateSuccessStatus?: boolean;
};
