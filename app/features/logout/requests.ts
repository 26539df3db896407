import { loadB2CClient } from '../../foundation/b2c/loadClient';
import { auditHeader, sendRequest } from '../../foundation/request/httpClient';
import { makeURL } from '../../foundation/request/makeURL';
import { LOGOUT } from '../../foundation/request/paths';
import type { EpicDependencies } from '../../foundation/store/requestEpic';
import type { SignOutPayload } from './types';

/** What the sign-out needs of the B2C client; tests hand in a fake as `deps.b2c`. */
export type SignOutClient = {
  init(): Promise<unknown>;
  signOut(): Promise<unknown>;
};

/** The app's one B2C client, the one the sign-in holds its accounts in; `b2c` replaces it. */
export async function signOutClient(b2c?: unknown): Promise<SignOutClient> {
  return (b2c as SignOutClient | undefined) ?? loadB2CClient();
}

/** Signs every account on the phone out of B2C; rejects with the client's error. */
export async function signOutOnPhone(b2c?: unknown): Promise<void> {
  const client = await signOutClient(b2c);
  await client.init();
  await client.signOut();
}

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
