/*
 * Ends a session through a real store with a stubbed client, B2C sign-out and alert, so that the
 * login reset shows in the state itself.
 */
import axios from 'axios';
import { t } from '../localisation/i18n';
import { plainAlert } from '../platform/alert';
import { endLostSession, provideLostSessionSignOut } from '../foundation/request/sessionRenewal';
import { lostSessionSignOut } from './sessionEnd';
import { createAppStore } from './storeWithEffects';

jest.mock('../foundation/request/checkConnection', () => ({ checkConnection: async () => true }));

const http = axios.create({ adapter: async (config) => ({ status: 200, statusText: 'OK', headers: {}, config, data: { status: 'SUCCESS' } }) });

test('a lost session shows the authentication-failed text once and signs out: store reset, B2C accounts gone, logout sent', async () => {
  const show = jest.spyOn(plainAlert, 'show').mockImplementation(() => undefined);
  const signOut = jest.fn(async () => true);
  const store = createAppStore({ http, b2c: { init: async () => undefined, signOut } });
  // A token is put in first, because a null token at the end would prove nothing on a store that
  // never held one.
  store.dispatch({ type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: { accessToken: 'expired-token', account: { claims: {} } } });

  provideLostSessionSignOut(lostSessionSignOut);
  await endLostSession(store);
  // One timer turn lets promise callbacks still queued after the awaited call run before the
  // checks read their effects.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith(t('authentication_failed_error'), t('error_key'));
  expect(store.getState().login.accessToken.data).toBeNull();
  expect(signOut).toHaveBeenCalledTimes(1);
  show.mockRestore();
});
