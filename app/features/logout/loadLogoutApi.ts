import { appGlobals, type AuditRecord } from '../../foundation/entry/globals';
import type { NavigationHandle } from '../../foundation/navigation/navigationHandle';
import { checkConnection } from '../../foundation/request/checkConnection';
import type { Action } from '../../foundation/store/actionCreator';
import type { AppState } from '../../foundation/store/appState';
import { deleteLocalImage } from '../../foundation/utils/localFiles';
import { accessTokenOf, selectTokenRecord, type TokenRecord } from '../login';
import { userLogout, userLogoutUI } from './actions';
import { signOutOnPhone } from './signOutClient';

/** "requestFirst": Home, the link-account screen, the inactivity sign-out; "resetFirst": the others. */
export type LogoutOrder = 'requestFirst' | 'resetFirst';

export type SignOutStore = {
  dispatch(action: Action): unknown;
  getState(): AppState;
};

export type SignOutServices = {
  checkConnection?: () => Promise<boolean>;
  /** Told when the phone is offline and the logout request is not sent. */
  onOffline?: () => void;
  deleteLocalImage?: () => void;
  /** Stands in for the feature's B2C client. */
  b2c?: unknown;
};

export type SignOutSequence = {
  store: SignOutStore;
  navigation: Pick<NavigationHandle, 'resetRoot'>;
  order: LogoutOrder;
  /** A logout request is pending: "requestFirst" then does nothing at all, "resetFirst" sends no request. */
  guard?: boolean;
  /** The member of the token record sent as the bearer token. */
  tokenField?: 'accessToken' | 'access_token';
  services?: SignOutServices;
};

type Held = { record: TokenRecord | undefined; audit: AuditRecord };

// Read before the store reset: the reset empties the token record.
function takeHeld(store: SignOutStore): Held {
  const data = selectTokenRecord(store.getState());
  const record = data !== null && typeof data === 'object' ? data : undefined;
  return { record, audit: { ...appGlobals.audit } };
}

async function signOutQuietly(b2c: unknown): Promise<void> {
  try {
    await signOutOnPhone(b2c);
  } catch {
    // Nothing to show: the user has already left the signed-in screens.
  }
}

/**
 * The back end's logout needs a token and the network; the B2C accounts on the phone are
 * signed out in every case, by the logout request when it goes out and directly otherwise.
 */
async function requestSignOut(held: Held, sequence: SignOutSequence): Promise<void> {
  const services = sequence.services ?? {};
  if (!held.record) return signOutQuietly(services.b2c);
  const accesToken = sequence.tokenField === 'access_token' ? held.record.access_token : accessTokenOf(held.record);
  const payload = { audit: held.audit, accesToken };
  const online = await (services.checkConnection ?? checkConnection)();
  if (online) sequence.store.dispatch(userLogoutUI(payload));
  else {
    services.onOffline?.();
    await signOutQuietly(services.b2c);
  }
}

/**
 * The sign-out of every signed-in screen: cached photographs deleted, the navigation back at
 * `Login`, the whole store reset, and the logout request dispatched after the reset.
 */
export async function loadLogoutApi(sequence: SignOutSequence): Promise<void> {
  const { store, navigation, order, guard = false, services = {} } = sequence;
  const deletePhotos = services.deleteLocalImage ?? deleteLocalImage;

  if (order === 'requestFirst') {
    if (guard) return;
    // Starts with the connection check and does the local steps without waiting for it.
    const request = requestSignOut(takeHeld(store), sequence);
    deletePhotos();
    navigation.resetRoot('Login');
    store.dispatch(userLogout());
    await request;
    return;
  }

  const held = takeHeld(store);
  deletePhotos();
  store.dispatch(userLogout());
  navigation.resetRoot('Login');
  if (!guard) await requestSignOut(held, sequence);
}
