import type { B2CClient } from './B2CClient';

// The client and the sign-in libraries under it are a chunk of their own: the first screen
// does not wait for them, they are fetched when it is idle or when Log In is pressed.
const clientModule = () => import('./sharedClient');

/** The app's one B2C client (`b2cClient()`), its code fetched on first use. */
export async function loadB2CClient(): Promise<B2CClient> {
  return (await clientModule()).b2cClient();
}

/** A B2C client apart from the app's one (`separateClient()`), from the same chunk. */
export async function loadSeparateB2CClient(): Promise<B2CClient> {
  return (await clientModule()).separateClient();
}

/** Fetches the client's code ahead of use; a failure is left for the use itself to report. */
export function preloadB2CClient(): void {
  clientModule().catch(() => undefined);
}
