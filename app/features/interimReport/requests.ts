/*
 * Builds the interim report's three HTTP calls and hands them to sendRequest with the client from
 * the effect's dependencies. The token and the audit record come with the payload; nothing is read
 * from the store here.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL, makeURLWith } from '../../foundation/request/makeURL';
import { INTERIMREPORT, NOTICES } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { InterimNoticesPayload, InterimRequestPayload, InterimSubmitPayload } from './types';

/**
 * The token has to be there before the call: undefined would be written out as the text "Bearer
 * undefined".
 */
const jsonHeaders = (p: { accesToken: string | undefined; audit: InterimRequestPayload['audit'] }) => ({
  Authorization: `Bearer ${p.accesToken}`,
  'Content-Type': 'application/json',
  Audit: auditHeader(p.audit),
});

/**
 * The programme is fixed as SNAP; for agency 1000123456 the path ends in /1000123456/SNAP.
 */
export function interimReportData$$(payload: InterimRequestPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, { method: 'GET', url: makeURLWith(INTERIMREPORT, payload.agencyID, 'SNAP'), headers: jsonHeaders(payload) });
}

/**
 * Only payload.data becomes the body; the token and audit record travel as headers.
 */
export function interimReportSubmitData$$(payload: InterimSubmitPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, { method: 'POST', url: makeURL(INTERIMREPORT), data: payload.data, headers: jsonHeaders(payload) });
}

// A GET without a body: no Content-Type.
export function interimReportUserNotices$$(payload: InterimNoticesPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURLWith(NOTICES, payload.agencyID, payload.noticesID),
    headers: { Authorization: `Bearer ${payload.accesToken}`, Audit: auditHeader(payload.audit) },
  });
}
