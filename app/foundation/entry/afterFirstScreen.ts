/** Phones: one bundle, so the device values are there at once. */
export function whenDeviceValuesReady(run: () => void): void {
  run();
}

/** Phones: the sign-in client is part of the one bundle. */
export function preloadWhenIdle(): void {}
