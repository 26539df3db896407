import { loadB2CClient } from '../../foundation/b2c/loadClient';
import { memberOf } from '../../foundation/utils/replyShape';

// Apart from the requests: the sign-out screens need it without the request client.

/** What the sign-out needs of the B2C client; tests hand in a fake as `deps.b2c`. */
export type SignOutClient = {
  init(): Promise<unknown>;
  signOut(): Promise<unknown>;
};

const isSignOutClient = (value: unknown): value is SignOutClient =>
  typeof memberOf(value, 'init') === 'function' && typeof memberOf(value, 'signOut') === 'function';

/** The app's one B2C client, the one the sign-in holds its accounts in; `b2c` replaces it. */
export async function signOutClient(b2c?: unknown): Promise<SignOutClient> {
  return isSignOutClient(b2c) ? b2c : loadB2CClient();
}

/** Signs every account on the phone out of B2C; rejects with the client's error. */
export async function signOutOnPhone(b2c?: unknown): Promise<void> {
  const client = await signOutClient(b2c);
  await client.init();
  await client.signOut();
}
