import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { CHANGE_PASSWORD, LOGOUT } from '../../foundation/request/paths';
import { getAuthToken } from '../../foundation/request/requestHelpers';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import { memberOf } from '../../foundation/utils/replyShape';
import type { ChangePasswordPayload, LogoutUIDataPayload } from './types';

/**
 * The back end takes both passwords in the query; each is percent-encoded so that "&", "+",
 * "#" and blanks reach it as typed. The address holds secrets: nothing may log it.
 */
export function userChangePassword$$(payload: ChangePasswordPayload, deps: EpicDependencies): Promise<unknown> {
  const query = `?newPassword=${encodeURIComponent(payload.newPwd)}&oldPassword=${encodeURIComponent(payload.oldPwd)}`;
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(CHANGE_PASSWORD) + query,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `bearer ${payload.accesToken ?? ''}`,
      Audit: auditHeader(payload.audit),
    },
  });
}

/** A sign-out under a client-credentials token; rejects, sending nothing, when no token comes back. */
export async function userLogoutUIData$$(payload: LogoutUIDataPayload, deps: EpicDependencies): Promise<unknown> {
  const clientToken = memberOf(memberOf(await getAuthToken(deps.http), 'data'), 'access_token');
  if (typeof clientToken !== 'string') throw new Error('No client token');
  return sendRequest(deps.http, {
    method: 'POST',
    url: makeURL(LOGOUT),
    headers: { 'Content-Type': 'application/json', Authorization: clientToken, Audit: auditHeader(payload.audit) },
    data: { authToken: payload.authToken },
  });
}
