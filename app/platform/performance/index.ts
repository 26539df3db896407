// A user-timing mark when the first screen is ready: the start-up benchmark waits for it.
let marked = false;

export function markFirstScreenReady(): void {
  if (marked) return;
  marked = true;
  // Not every engine has user timing.
  globalThis.performance?.mark?.('first-screen-ready');
}
