import { requestLanguage } from '../../../localisation/languageCodes';
import { auditHeader, sendRequest } from '../../request/httpClient';
import { makeURL } from '../../request/makeURL';
import { requestEpic, type AppEpic, type EpicDependencies } from '../../store/requestEpic';
import type { CashSlice, SubmitCashPayload } from './cashSlice';

/** The POST of a cash application to the program's public path. */
export function cashRequest(path: string) {
  // A public path: the visitor has no token, and a 401 here is passed on, not refreshed.
  return (payload: SubmitCashPayload, deps: EpicDependencies): Promise<unknown> =>
    sendRequest(deps.http, {
      method: 'POST',
      url: makeURL(path),
      data: payload.data,
      headers: { 'Content-Type': 'application/json', locale: requestLanguage(), Audit: auditHeader(payload.audit) },
    });
}

/** The program's submit effect: its request, answered with the slice's own success or failure. */
export function cashEpic(slice: CashSlice, request: ReturnType<typeof cashRequest>): AppEpic {
  return requestEpic(slice.submit, request, slice.success, slice.failure);
}
