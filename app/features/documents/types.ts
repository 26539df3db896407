import type { AuditRecord } from '../../foundation/entry/globals';

export const USER_DOCUMENTS = 'DOCUMENTS_USER_DOCUMENTS';
export const USER_DOCUMENTS_SUCCESS = 'DOCUMENTS_USER_DOCUMENTS_SUCCESS';
export const USER_DOCUMENTS_FAILURE = 'DOCUMENTS_USER_DOCUMENTS_FAILURE';
/** The plain clear text that the connect-account and registration features send. */
export const CLEAR_DATA = 'CLEAR_DATA';
/** The whole-store reset. */
export const USER_LOGOUT = 'USER_LOGOUT';

export type DocumentsPayload = {
  agencyID: string | number | undefined;
  audit: AuditRecord | Record<string, unknown> | null | undefined;
  /** Carried but not sent: the request reads the token record when it goes out. */
  accesToken?: string;
};
