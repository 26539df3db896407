import type { AuditRecord } from '../../foundation/entry/globals';
import type { ErrorRecord } from '../../foundation/request/handleResponse';

export const USER_EDITEMAIL = 'EDITEMAIL_USER_EDITEMAIL';
export const USER_EDITEMAIL_SUCCESS = 'EDITEMAIL_USER_EDITEMAIL_SUCCESS';
export const USER_EDITEMAIL_FAILURE = 'EDITEMAIL_USER_EDITEMAIL_FAILURE';
export const CLEAR_DATA = 'EDITEMAIL_CLEAR_DATA';

/** The e-mail record the back end takes; the profile edit always sends "CHANGE". */
export type ClientEmail = {
  dataChangeCode: 'NOCHNG' | 'CHANGE' | 'REMOVE';
  emailAddress: string;
  optInFlag: boolean;
};

export type EditEmailPayload = {
  agencyID: string | number | undefined;
  accesToken: string | undefined;
  audit: AuditRecord | Record<string, unknown>;
  clientEmail: ClientEmail;
};

export type EditEmailState = {
  data: unknown;
  isLoading: boolean;
  error: ErrorRecord | null;
  /** Absent until the first update is sent; true from a success until the next update starts. */
  emailUpdateSuccessStatus?: boolean;
};
