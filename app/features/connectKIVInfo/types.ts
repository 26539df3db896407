import type { AuditRecord } from '../../foundation/entry/globals';
import type { ErrorRecord } from '../../foundation/request/handleResponse';

// The prefix is the back end's historical one; the plain strings are shared with other slices.
export const USER_CONNECTKIV = 'DOCUMENTS_USER_CONNECTKIV';
export const USER_CONNECTKIV_SUCCESS = 'DOCUMENTS_USER_CONNECTKIV_SUCCESS';
export const USER_CONNECTKIV_FAILURE = 'DOCUMENTS_USER_CONNECTKIV_FAILURE';
export const CLEAR_DATA = 'CLEAR_DATA';
export const CLEAR_ERROR = 'CLEAR_ERROR';
export const USER_LOGOUT = 'USER_LOGOUT';

/** How the client proves the case: its agency id or the EBT card number. */
export type ConnectType = 'kivid' | 'ebt';

/** What the link request sends; the first six members form the body, in this order. */
export type ConnectKIVPayload = {
  dateOfBirth: string;
  email: string;
  firstName: string;
  lastName: string;
  type: ConnectType;
  value: string;
  audit: AuditRecord | Record<string, unknown> | null;
  accesToken: string | undefined;
};

export type ConnectKIVState = {
  data: unknown;
  isLoading: boolean;
  error: ErrorRecord | null;
};
