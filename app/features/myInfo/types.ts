import type { AuditRecord } from '../../foundation/entry/globals';

export const USER_MYINFO = 'MYINFO_USER_MYINFO';
export const USER_MYINFO_SUCCESS = 'MYINFO_USER_MYINFO_SUCCESS';
export const USER_MYINFO_FAILURE = 'MYINFO_USER_MYINFO_FAILURE';
export const CLEAR_DATA = 'MYINFO_CLEAR_DATA';

/** The client-details request; no screen sends it, and nothing reads its reply. */
export type ClientDetailsPayload = {
  agencyID: string | number;
  accesToken: string | undefined;
  audit: AuditRecord | Record<string, unknown>;
};
