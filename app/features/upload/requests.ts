import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL, makeURLWith } from '../../foundation/request/makeURL';
import { DOCUMENT, DOCUMENT_MEMBER_LIST } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { DocumentUploadBody, MemberListPayload } from './types';

const JSON_TYPE = 'application/json';

/** The back end spells this one's scheme and audit header in lower case. */
export function getMembers$$(payload: MemberListPayload, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURLWith(DOCUMENT_MEMBER_LIST, payload?.agencyID),
    headers: {
      Authorization: `bearer ${payload?.accesToken}`,
      'Content-Type': JSON_TYPE,
      audit: auditHeader(payload?.audit),
    },
  });
}

/** The body is the payload whole, token and audit record included. */
export function submitDocuments$$(payload: DocumentUploadBody, deps: EpicDependencies): Promise<unknown> {
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(DOCUMENT),
    headers: {
      Authorization: `Bearer ${payload?.accesToken}`,
      'Content-Type': JSON_TYPE,
      Audit: auditHeader(payload?.audit),
    },
    data: payload,
  });
}
