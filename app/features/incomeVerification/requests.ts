/*
 * Posts the request for the letter, turning the action's payload into headers and a JSON body.
 */
import { auditHeader, sendRequest, type RequestPayload } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { PROOF_OF_BENEFITS } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';

/** Asks for the letter; only the reply's success is read. */
export function userIncomeVerification$$(payload: RequestPayload, deps: EpicDependencies): Promise<unknown> {
  // The payload is split: the token goes into the Authorization header alone, the case id into the
  // body, and the audit record into both.
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(PROOF_OF_BENEFITS),
    headers: {
      Authorization: `Bearer ${payload.accesToken}`,
      'Content-Type': 'application/json',
      Audit: auditHeader(payload.audit),
    },
    data: { agencyID: payload.agencyID, audit: payload.audit },
  });
}
