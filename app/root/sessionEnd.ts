import { loadLogoutApi } from '../features/logout';
import { navigationRef } from '../foundation/navigation/navigationHandle';
import type { AppStore } from '../foundation/store/store';

/** A session the token interceptor cannot renew ends as every sign-out does: back to `Login` first. */
export async function lostSessionSignOut(store: AppStore): Promise<void> {
  await loadLogoutApi({
    store,
    navigation: {
      resetRoot(name) {
        if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name }] });
      },
    },
    order: 'resetFirst',
  });
}
