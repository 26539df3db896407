/*
 * Posts the client's declaration and hands the promise back to the epic.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { SELFDECLARE } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { SelfDeclarePayload } from './types';

/**
 * payload.data becomes the whole body, so the token and the audit record travel only as headers.
 */
export function submitSelfDeclareData$$(payload: SelfDeclarePayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(SELFDECLARE),
    data: payload.data,
    headers: { Authorization: `Bearer ${payload.accesToken}`, 'Content-Type': 'application/json', Audit: auditHeader(payload.audit) },
  });
}
