/*
 * Posts the card request with the token and the audit record as headers, and hands the promise
 * back to the epic.
 */
import { auditHeader, sendRequest, type RequestPayload } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { EBT_CARD_REQUEST } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';

export function userRequestEbtCard$$(payload: RequestPayload, deps: EpicDependencies): Promise<unknown> {
  // The body holds the case id alone, so other payload fields do not reach it.
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(EBT_CARD_REQUEST),
    headers: {
      Authorization: `Bearer ${payload.accesToken}`,
      'Content-Type': 'application/json',
      Audit: auditHeader(payload.audit),
    },
    data: { agencyID: payload.agencyID },
  });
}
