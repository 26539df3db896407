/*
 * Sends an e-mail update as a JSON POST through the client in deps. The token and the audit travel
 * as headers, so the body holds only agencyID and clientEmail; the caller gets the promise of
 * sendRequest.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { EMAIL } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { EditEmailPayload } from './types';

export function userEditEmail$$(payload: EditEmailPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(EMAIL),
    headers: {
      Authorization: `Bearer ${payload.accesToken}`,
      'Content-Type': 'application/json',
      Audit: auditHeader(payload.audit),
    },
    data: { agencyID: payload.agencyID, clientEmail: payload.clientEmail },
  });
}
