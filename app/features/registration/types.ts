import type { AuditRecord } from '../../foundation/entry/globals';
import type { ErrorRecord } from '../../foundation/request/handleResponse';

export const USER_REGISTRATION = 'REGISTRATION_USER_REGISTRATION';
export const USER_REGISTRATION_SUCCESS = 'REGISTRATION_USER_REGISTRATION_SUCCESS';
export const USER_REGISTRATION_FAILURE = 'REGISTRATION_USER_REGISTRATION_FAILURE';
/** Shared without a prefix: the link-account, activity, documents and alert read-status slices clear on it too. */
export const CLEAR_DATA = 'CLEAR_DATA';

export type RegistrationPayload = {
  audit: AuditRecord | Record<string, unknown> | null;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
};

export type RegistrationState = { data: unknown; isLoading: boolean; error: ErrorRecord | null; audit: null };
