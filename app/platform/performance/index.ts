// A user-timing mark when the first screen is ready: the start-up benchmark waits for it.
let marked = false;

export function markFirstScreenReady(): void {
  if (marked) return;
  marked = true;
  const timing = (globalThis as { performance?: { mark?: (name: string) => void } }).performance;
  timing?.mark?.('first-screen-ready');
}
