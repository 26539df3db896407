import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { NOTICES } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { NoticesPayload } from './types';

// The ids come from server replies and route parameters: each stays one path segment.
const segment = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

export function userNotices$$(payload: NoticesPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'GET',
    url: `${makeURL(NOTICES)}/${segment(payload.agencyID)}/${segment(payload.noticesID)}`,
    headers: { Authorization: `Bearer ${payload.accesToken}`, Audit: auditHeader(payload.audit) },
  });
}
