/*
 * Sends a phone update as an authorised JSON POST and hands back the promise of its reply.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { PHONE } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { EditPhonePayload } from './types';

export function userEditPhone$$(payload: EditPhonePayload, deps: EpicDependencies): Promise<unknown> {
  // Only the case number and the phone record form the body; the token and the audit travel as
  // headers.
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(PHONE),
    headers: {
      Authorization: `Bearer ${payload.accesToken}`,
      'Content-Type': 'application/json',
      Audit: auditHeader(payload.audit),
    },
    data: { agencyID: payload.agencyID, clientPhone: payload.clientPhone },
  });
}
