import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURLWith } from '../../foundation/request/makeURL';
import { CLIENT_DETAILS } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { ClientDetailsPayload } from './types';

/** GET the client details; "bearer " in lower case and no Content-Type, as the back end takes them. */
export function userMyInfo$$(payload: ClientDetailsPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURLWith(CLIENT_DETAILS, payload.agencyID),
    headers: { Authorization: `bearer ${payload.accesToken}`, Audit: auditHeader(payload.audit) },
  });
}
