/*
 * Builds the activities call for one case: a GET with the agency ID in the path and the audit
 * record in a header.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURLWith } from '../../foundation/request/makeURL';
import { ACTIVITIES } from '../../foundation/request/paths';
import type { AppState } from '../../foundation/store/appState';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import { selectTokenRecord } from '../login';
import type { DocumentsPayload } from './types';

/** The case's activities; the bearer token is the token record's `access_token` at the time of sending. */
export function userDocuments$$(
  payload: DocumentsPayload,
  deps: EpicDependencies,
  getState: () => AppState,
): Promise<unknown> {
  // Taken from the state when the call is made, so a refreshed token is picked up; the payload's
  // own token field is not read here.
  const token = selectTokenRecord(getState())?.access_token;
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
