// What the token interceptor does with the B2C sign-in: renew it without its page, and end a
// session that cannot be renewed the way every sign-out ends one.
import { t } from '../../localisation/i18n';
import { plainAlert } from '../../platform/alert';
import { b2cScopes } from '../b2c/b2cConfig';
import { loadB2CClient } from '../b2c/loadClient';
import { navigationRef } from '../navigation/navigationHandle';
import type { AppStore } from '../store/store';

export async function renewB2CSignIn(): Promise<Record<string, unknown>> {
  const client = await (await loadB2CClient()).init();
  return { ...(await client.renewSilently({ scopes: b2cScopes })) };
}

/** One dialog, then the sign-out sequence back to `Login`. */
export async function endLostSession(store: AppStore): Promise<void> {
  plainAlert.show(t('authentication_failed_error'), t('error_key'));
  // Loaded lazily: the logout feature's requests go through this module's client.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loadLogoutApi } = require('../../features/logout') as typeof import('../../features/logout');
  await loadLogoutApi({
    store: store as unknown as import('../../features/logout').SignOutStore,
    navigation: {
      resetRoot(name) {
        if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name }] });
      },
    },
    order: 'resetFirst',
  });
}
