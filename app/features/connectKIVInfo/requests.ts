/*
 * Turns the link payload into one POST, with the token and audit record in the headers and the
 * client's entries in the body.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { CONNECT_TO_KIV } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { ConnectKIVPayload } from './types';

/** Ties the signed-in web account to the case the client names; resolves with the reply or the failure. */
export function userConnectKIV$$(payload: ConnectKIVPayload, deps: EpicDependencies): Promise<unknown> {
  // The body is listed member by member because spreading the payload would also put the token and
  // the audit record into it.
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(CONNECT_TO_KIV),
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${payload.accesToken}`,
      Audit: auditHeader(payload.audit),
    },
    data: {
      dateOfBirth: payload.dateOfBirth,
      email: payload.email,
      firstName: payload.firstName,
      lastName: payload.lastName,
      type: payload.type,
      value: payload.value,
    },
  });
}
