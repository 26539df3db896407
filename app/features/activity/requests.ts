import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURLWith } from '../../foundation/request/makeURL';
import { ACTIVITIES } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { ActivityPayload } from './types';

type TokenHolder = { login?: { accessToken?: { data?: { accessToken?: unknown; access_token?: unknown } | null } } };

/**
 * The case's activity under the signed-in user's own token, as the documents request to the
 * same path sends it: case data is never fetched under an app-wide client token.
 */
export function userActivity$$(payload: ActivityPayload, deps: EpicDependencies, getState: () => TokenHolder): Promise<unknown> {
  const record = getState().login?.accessToken?.data;
  const token = record?.accessToken ?? record?.access_token;
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURLWith(ACTIVITIES, payload.agencyID),
    headers: { Authorization: `bearer ${typeof token === 'string' ? token : ''}`, Audit: auditHeader(payload.audit) },
  });
}
