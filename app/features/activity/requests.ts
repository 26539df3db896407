import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURLWith } from '../../foundation/request/makeURL';
import { ACTIVITIES } from '../../foundation/request/paths';
import type { AppState } from '../../foundation/store/appState';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import { selectAccessToken, selectTokenRecord } from '../login';
import type { ActivityPayload } from './types';

/**
 * The case's activity under the signed-in user's own token, as the documents request to the
 * same path sends it: case data is never fetched under an app-wide client token.
 */
export function userActivity$$(payload: ActivityPayload, deps: EpicDependencies, getState: () => AppState): Promise<unknown> {
  const state = getState();
  const token = selectAccessToken(state) ?? selectTokenRecord(state)?.access_token;
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURLWith(ACTIVITIES, payload.agencyID),
    headers: { Authorization: `bearer ${typeof token === 'string' ? token : ''}`, Audit: auditHeader(payload.audit) },
  });
}
