/*
 * Makes the feature's two calls in sequence through the HTTP client in deps, which is how the
 * tests substitute a fake one. The agency id and program code become separate, escaped path
 * segments.
 */
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURLWith } from '../../foundation/request/makeURL';
import { BENEFIT_DETAILS } from '../../foundation/request/paths';
import { getAuthToken } from '../../foundation/request/requestHelpers';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { BenefitDetailPayload } from './types';

/** One program of the case; the client-credentials token is fetched first, its reply unused. */
export async function getBenefitDetail$$(payload: BenefitDetailPayload, deps: EpicDependencies): Promise<unknown> {
  // A rejection here ends the function before the GET is sent and reaches the caller as the
  // failure.
  await getAuthToken(deps.http);
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURLWith(BENEFIT_DETAILS, payload?.agencyId, payload?.programTypeCode),
    headers: {
      Authorization: `bearer ${payload?.accesToken ?? ''}`,
      'Content-Type': 'application/json',
      Audit: auditHeader(payload?.audit),
    },
  });
}
