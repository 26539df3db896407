import { preloadB2CClient } from '../b2c/loadClient';
import { preloadSignedInNavigator } from '../navigation/AppNavigator';
import { loadWebDevice } from '../../platform/deviceInfo/webDevice';

let markIdentified: () => void = () => undefined;
const identified = new Promise<void>((resolve) => {
  markIdentified = resolve;
});

/** The browser: runs once the device module's chunk is in; a chunk that fails still runs it. */
export function whenDeviceValuesReady(run: () => void): void {
  loadWebDevice()
    .then(run, run)
    .finally(() => markIdentified());
}

/** The first screen's requests wait for the device identifier their Audit header carries. */
export function afterDeviceIdentified(send: () => void): void {
  void identified.then(send);
}

const preload = () => {
  preloadB2CClient();
  preloadSignedInNavigator();
};

/** Fetches the sign-in client's chunk and the tabs' once the first screen leaves the browser idle. */
export function preloadWhenIdle(): void {
  // Not every browser has idle callbacks.
  const idle: typeof requestIdleCallback | undefined = globalThis.requestIdleCallback;
  if (idle) idle(preload, { timeout: 2000 });
  else setTimeout(preload, 200);
}
