import type { DocumentReply } from '../../foundation/documentViewer/types';
import type { AuditRecord } from '../../foundation/entry/globals';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import type { RequestState } from '../../foundation/store/requestState';

export const USER_NOTICES = 'NOTICES_USER_NOTICES';
export const USER_NOTICES_SUCCESS = 'NOTICES_USER_NOTICES_SUCCESS';
export const USER_NOTICES_FAILURE = 'NOTICES_USER_NOTICES_FAILURE';
export const RESTORE_USER_DATA = 'RESTORE_USER_DATA';
/** Written with the dollar sign and braces: the upload slice answers the same text. */
export const CLEAR_DATA = '${prefix}CLEAR_DATA';

type Id = string | number | null;

/**
 * Names one document. Openers pass different shapes: a case notice (`agencyId`, `vdhId`),
 * a fetched form (`agencyID`, `documentID`) or a completed form's reference.
 */
export type noticeInfo = {
  vdhId?: Id;
  agencyId?: Id;
  templateName?: string | null;
  sentDate?: string | null;
  agencyID?: Id;
  documentID?: Id;
  documentKey?: Id;
  [member: string]: unknown;
};

/** The document reply: "HTML" means `noticeHtml` (base64 HTML), anything else `stream` (base64 PDF). */
export type noticesData = DocumentReply;

export type NoticesPayload = {
  agencyID: string;
  noticesID: string;
  audit: AuditRecord | Record<string, unknown>;
  accesToken: string | undefined;
};

export type NoticesState = RequestState<noticesData, ErrorRecord>;
