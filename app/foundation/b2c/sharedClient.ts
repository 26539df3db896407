import { B2CClient } from './B2CClient';
import { b2cConfig } from './b2cConfig';

let shared: B2CClient | undefined;

/**
 * The app's one B2C client, built on first use. Sign-in, sign-out, the silent renewal and the
 * password reset all see the same held accounts, so a sign-out leaves none of them behind.
 */
export function b2cClient(): B2CClient {
  shared ??= new B2CClient(b2cConfig);
  return shared;
}

/** A client with accounts of its own, apart from the app's sign-in (a screen's own session). */
export function separateClient(): B2CClient {
  return new B2CClient(b2cConfig);
}
