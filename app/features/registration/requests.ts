/*
 * Performs the registration call for the effect, which awaits the returned promise.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { REGISTRATION } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { RegistrationPayload } from './types';

/** Public path: exactly these two headers, and the audit record only in its header. */
export function userRegistration$$(payload: RegistrationPayload, deps: EpicDependencies): Promise<unknown> {
  // Picking the five fields by name, instead of passing the payload on, keeps `audit` and any
  // field added to the payload later out of the body.
  const { email, password, firstName, lastName, dateOfBirth } = payload;
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(REGISTRATION),
    headers: { 'Content-Type': 'application/json', Audit: auditHeader(payload.audit) },
    data: { email, password, firstName, lastName, dateOfBirth },
  });
}
