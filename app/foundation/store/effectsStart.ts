let pending: (() => void) | undefined;

/** Keeps the app store's start of its effects until `startAppEffects`. */
export function holdEffectsStart(start: () => void): void {
  pending = start;
}

/** Starts the app store's effects, with every action sent before; later calls do nothing. */
export function startAppEffects(): void {
  const start = pending;
  pending = undefined;
  start?.();
}
