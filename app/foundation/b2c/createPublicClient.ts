import * as Crypto from 'expo-crypto';
import { authSession } from '../../platform/authSession';
import { createAuthSessionDriver } from './authSessionDriver';
import { PublicClientApplication, type PublicClientConfig } from './publicClient';

/** The app's public client: expo-auth-session in the platform's system authentication session. */
export function createPublicClient(config: PublicClientConfig): PublicClientApplication {
  return new PublicClientApplication(config, {
    driver: createAuthSessionDriver(authSession),
    makeNonce: () => Crypto.randomUUID(),
  });
}
