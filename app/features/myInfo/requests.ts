import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { CLIENT_DETAILS } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { ClientDetailsPayload } from './types';

// The case id goes into the path: only an id of digits is sent as it is, anything else is escaped.
const pathSegment = (id: unknown) => encodeURIComponent(String(id ?? ''));

/** GET the client details; "bearer " in lower case and no Content-Type, as the back end takes them. */
export function userMyInfo$$(payload: ClientDetailsPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'GET',
    url: `${makeURL(CLIENT_DETAILS)}/${pathSegment(payload.agencyID)}`,
    headers: { Authorization: `bearer ${payload.accesToken}`, Audit: auditHeader(payload.audit) },
  });
}
