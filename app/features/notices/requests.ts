/*
 * Builds the GET for one document, with the token and the audit record as its headers.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURLWith } from '../../foundation/request/makeURL';
import { NOTICES } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { NoticesPayload } from './types';

export function userNotices$$(payload: NoticesPayload, deps: EpicDependencies): Promise<unknown> {
  // The ids must go through makeURLWith, which escapes them, so that a slash inside an id does not
  // open another path level.
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURLWith(NOTICES, payload.agencyID, payload.noticesID),
    headers: { Authorization: `Bearer ${payload.accesToken}`, Audit: auditHeader(payload.audit) },
  });
}
