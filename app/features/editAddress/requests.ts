/*
 * Posts the edited addresses and hands the promise of sendRequest back as it is, so a rejection
 * reaches the caller. The token and the audit record travel as headers and stay out of the body.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { ADDRESS } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { EditAddressPayload } from './types';

export function userEditAddress$$(payload: EditAddressPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(ADDRESS),
    headers: {
      Authorization: `Bearer ${payload.accesToken}`,
      'Content-Type': 'application/json',
      Audit: auditHeader(payload.audit),
    },
    data: { agencyID: payload.agencyID, clientAddress: payload.clientAddress },
  });
}
