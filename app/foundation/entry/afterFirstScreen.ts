/** Phones: one bundle, so the device values are there at once. */
export function whenDeviceValuesReady(run: () => void): void {
  run();
}

/** Phones: the audit record holds the device identifier before any screen sends a request. */
export function afterDeviceIdentified(send: () => void): void {
  send();
}

/** Phones: the sign-in client and the tabs are part of the one bundle. */
export function preloadWhenIdle(): void {}
