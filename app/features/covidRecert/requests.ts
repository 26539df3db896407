/*
 * Builds the three HTTP requests that the epics run: fetch the form, submit it, fetch a notice.
 * Each takes its payload and sends through the http client in deps, so a caller can supply another
 * client.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL, makeURLWith } from '../../foundation/request/makeURL';
import { COVIDRECERT, NOTICES } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { CovidNoticesPayload, CovidRequestPayload, CovidSubmitPayload } from './types';

/**
 * Used by the form's GET and POST alike, so a header changed here changes in both.
 */
const jsonHeaders = (p: { accesToken: string | undefined; audit: CovidRequestPayload['audit'] }) => ({
  Authorization: `Bearer ${p.accesToken}`,
  'Content-Type': 'application/json',
  Audit: auditHeader(p.audit),
});

export function covidRecertData$$(payload: CovidRequestPayload, deps: EpicDependencies): Promise<unknown> {
  // The agency id and the program go into the URL.
  return sendRequest(deps.http, { method: 'GET', url: makeURLWith(COVIDRECERT, payload.agencyID, 'SNAP'), headers: jsonHeaders(payload) });
}

export function covidRecertSubmitData$$(payload: CovidSubmitPayload, deps: EpicDependencies): Promise<unknown> {
  // Sends payload.data as it was handed over; any shaping of the answers has to happen before.
  return sendRequest(deps.http, { method: 'POST', url: makeURL(COVIDRECERT), data: payload.data, headers: jsonHeaders(payload) });
}

export function covidRecertUserNotices$$(payload: CovidNoticesPayload, deps: EpicDependencies): Promise<unknown> {
  // Writes its own headers, because jsonHeaders would add a Content-Type.
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURLWith(NOTICES, payload.agencyID, payload.noticesID),
    headers: { Authorization: `Bearer ${payload.accesToken}`, Audit: auditHeader(payload.audit) },
  });
}
