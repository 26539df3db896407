/*
 * Spies on the shared B2C client so that no real sign-in runs; `init` has to resolve with that
 * same client, since the renewal is called on what it returns.
 */
import { b2cClient, b2cScopes } from '../b2c';
import { renewB2CSignIn } from './sessionRenewal';

test("the renewal asks the app's one client, with the app's scopes", async () => {
  const renewed = { accessToken: 'new', idToken: 'id', expiresOn: 0, scopes: [], account: { identifier: 'a', authority: 'x', claims: {} } };
  const renew = jest.spyOn(b2cClient(), 'renewSilently').mockResolvedValue(renewed);
  jest.spyOn(b2cClient(), 'init').mockResolvedValue(b2cClient());
  await expect(renewB2CSignIn()).resolves.toEqual(renewed);
  expect(renew).toHaveBeenCalledWith({ scopes: b2cScopes });
});
