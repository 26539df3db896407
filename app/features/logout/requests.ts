import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { LOGOUT } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import { signOutOnPhone } from './signOutClient';
import type { SignOutPayload } from './types';

/**
 * B2C first, then the back end's logout. A B2C failure rejects, so the GET is not sent; the
 * GET itself resolves with the reply or the failure, never rejects.
 */
export async function userLogoutUI$$(payload: SignOutPayload, deps: EpicDependencies): Promise<unknown> {
  await signOutOnPhone(deps.b2c);
  return sendRequest(deps.http, {
    method: 'GET',
    url: makeURL(LOGOUT),
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${payload.accesToken}`,
      Audit: auditHeader(payload.audit),
    },
  });
}
