import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURLWith } from '../../foundation/request/makeURL';
import { ACTIVITIES } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { DocumentsPayload } from './types';

type TokenHolder = { login?: { accessToken?: { data?: { access_token?: unknown } | null } } };

/** The case's activities; the bearer token is the token record's `access_token` at the time of sending. */
export function userDocuments$$(
  payload: DocumentsPayload,
  deps: EpicDependencies,
  getState: () => TokenHolder,
): Promise<unknown> {
  const token = getState().login?.accessToken?.data?.access_token;
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURLWith(ACTIVITIES, payload.agencyID),
    headers: {
      'Content-Type': 'application/json',
      Authorization: `bearer ${token}`,
      Audit: auditHeader(payload.audit),
    },
  });
}
