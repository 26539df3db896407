/*
 * Builds the three HTTP calls of recertification: read the form, post the answers, read a notice.
 * Each function turns its payload into one request and returns sendRequest's promise untouched, so
 * a rejection reaches the caller.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL, makeURLWith } from '../../foundation/request/makeURL';
import { NOTICES, RECERTIFICATION } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { RecertNoticesPayload, RecertRequestPayload, SubmitRecertPayload } from './types';

// The form and the submission carry the same three headers, in this order.
const jsonHeaders = (payload: { accesToken: string | undefined; audit: unknown }) => ({
  Authorization: `Bearer ${payload.accesToken}`,
  'Content-Type': 'application/json',
  Audit: auditHeader(payload.audit),
});

/**
 * The program is fixed to SNAP in the URL; only the agency ID varies.
 */
export function userRecertData$$(payload: RecertRequestPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURLWith(RECERTIFICATION, payload.agencyID, 'SNAP'),
    headers: jsonHeaders(payload),
  });
}

/**
 * Only payload.data becomes the body. The token and audit data go into headers, and the URL takes
 * no agency ID.
 */
export function submitRecertData$$(payload: SubmitRecertPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(RECERTIFICATION),
    data: payload.data,
    headers: jsonHeaders(payload),
  });
}

/**
 * Builds its own headers, because jsonHeaders would add a Content-Type.
 */
export function userNoticesRecert$$(payload: RecertNoticesPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURLWith(NOTICES, payload.agencyID, payload.noticesID),
    headers: { Authorization: `Bearer ${payload.accesToken}`, Audit: auditHeader(payload.audit) },
  });
}
