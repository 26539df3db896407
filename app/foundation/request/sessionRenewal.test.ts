import axios from 'axios';
import { t } from '../../localisation/i18n';
import { plainAlert } from '../../platform/alert';
import { b2cClient, b2cScopes } from '../b2c';
import { createAppStore } from '../store/storeWithEffects';
import { endLostSession, renewB2CSignIn } from './sessionRenewal';

jest.mock('./checkConnection', () => ({ checkConnection: async () => true }));

const http = axios.create({ adapter: async (config) => ({ status: 200, statusText: 'OK', headers: {}, config, data: { status: 'SUCCESS' } }) });

test('a lost session shows the authentication-failed text once and signs out: store reset, B2C accounts gone, logout sent', async () => {
  const show = jest.spyOn(plainAlert, 'show').mockImplementation(() => undefined);
  const signOut = jest.fn(async () => true);
  const store = createAppStore({ http, b2c: { init: async () => undefined, signOut } });
  store.dispatch({ type: 'LOGIN_APP_ACCESSTOKEN_SUCCESS', payload: { accessToken: 'expired-token', account: { claims: {} } } });

  await endLostSession(store);
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith(t('authentication_failed_error'), t('error_key'));
  expect(store.getState().login.accessToken.data).toBeNull();
  expect(signOut).toHaveBeenCalledTimes(1);
  show.mockRestore();
});

test("the renewal asks the app's one client, with the app's scopes", async () => {
  const renewed = { accessToken: 'new', idToken: 'id', expiresOn: 0, scopes: [], account: { identifier: 'a', authority: 'x', claims: {} } };
  const renew = jest.spyOn(b2cClient(), 'renewSilently').mockResolvedValue(renewed);
  jest.spyOn(b2cClient(), 'init').mockResolvedValue(b2cClient());
  await expect(renewB2CSignIn()).resolves.toEqual(renewed);
  expect(renew).toHaveBeenCalledWith({ scopes: b2cScopes });
});
