/** The one action that discards the whole store: every sign-out sends it. */
export const USER_LOGOUT = 'USER_LOGOUT';

const resets: (() => void)[] = [];

/**
 * State a screen keeps outside the store for the whole run (a reply-handled flag, a pending
 * request) is reset with the store, so the next user starts clean.
 */
export function onStoreReset(reset: () => void): void {
  resets.push(reset);
}

/** A record kept outside the store for the whole run, put back to its first values with the store. */
export function keptUntilReset<T extends object>(initial: () => T): T {
  const kept = initial();
  onStoreReset(() => {
    Object.assign(kept, initial());
  });
  return kept;
}

export function runStoreResets(): void {
  for (const reset of resets) reset();
}
