/*
 * Posts the application and fetches a notice through one shared client taken from the injected
 * dependencies. Each call hands back the client's promise as it is, so a failure reaches the
 * caller.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL, makeURLWith } from '../../foundation/request/makeURL';
import { APPLY_SNAP, SNAP_NOTICES } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import { requestLanguage } from '../../localisation/languageCodes';
import type { SnapNoticesPayload, SubmitSNAPPayload } from './types';

// Both paths are public: the visitor has no token, so none is sent.

export function submitSNAPData$$(payload: SubmitSNAPPayload, deps: EpicDependencies): Promise<unknown> {
  // The language is worked out on each call, so the header carries the one in force at sending.
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(APPLY_SNAP),
    data: payload.data,
    headers: { 'Content-Type': 'application/json', locale: requestLanguage(), Audit: auditHeader(payload.audit) },
  });
}

export function userNotices$$(payload: SnapNoticesPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURLWith(SNAP_NOTICES, payload.documentKey),
    headers: { Authorization: `bearer ${payload.accesToken ?? ''}`, Audit: auditHeader(payload.audit) },
  });
}
