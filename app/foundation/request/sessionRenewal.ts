// What the token interceptor does with the B2C sign-in: renew it without its page, and end a
// session that cannot be renewed the way every sign-out ends one.
import { textOf } from '../components/textOf';
import { plainAlert } from '../../platform/alert';
import { b2cScopes } from '../b2c/b2cConfig';
import { loadB2CClient } from '../b2c/loadClient';
import type { AppStore } from '../store/store';

export async function renewB2CSignIn(): Promise<Record<string, unknown>> {
  const client = await (await loadB2CClient()).init();
  return { ...(await client.renewSilently({ scopes: b2cScopes })) };
}

/** The sign-out sequence back to `Login`, which belongs to the sign-out feature. */
export type LostSessionSignOut = (store: AppStore) => Promise<void>;

let signOut: LostSessionSignOut | undefined;

/** The composition root hands over the sign-out before the interceptor is installed. */
export function provideLostSessionSignOut(run: LostSessionSignOut): void {
  signOut = run;
}

/** One dialog, then the sign-out sequence back to `Login`. */
export async function endLostSession(store: AppStore): Promise<void> {
  plainAlert.show(textOf('authentication_failed_error'), textOf('error_key'));
  await signOut?.(store);
}
