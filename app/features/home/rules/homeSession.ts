// Values of the signed-in period that outlive a rebuild of Home but not a sign-out.

let openedFromBellFor: object | null = null;

/**
 * Whether the client has opened Alerts with Home's Alerts button in this signed-in period.
 * The mark belongs to the case record of that period: every sign-in loads a new record, so a
 * sign-out from any screen ends it even when Home was not the screen that signed out.
 */
export const alertsOpenedFromBell = {
  get(record: unknown): boolean {
    return record !== null && typeof record === 'object' && openedFromBellFor === record;
  },
  set(record: unknown): void {
    openedFromBellFor = record !== null && typeof record === 'object' ? record : null;
  },
  clear(): void {
    openedFromBellFor = null;
  },
};

export type AppStateName = 'active' | 'background' | 'inactive' | string;

/** Whole seconds from `from` to `to`, hours included. */
export const getTimeInterval = (from: number, to: number): number => Math.floor((to - from) / 1000);

/**
 * Follows the app's state changes and answers, on each return to the foreground, whether the
 * time spent in the background reached the limit. "inactive" alone (a passing state) never counts.
 */
export function createBackgroundTimer(limitSeconds: number, now: () => number = Date.now) {
  let backgroundStartTime: number | undefined;
  return {
    change(state: AppStateName): boolean {
      if (state === 'background') {
        backgroundStartTime = now();
        return false;
      }
      if (state !== 'active' || backgroundStartTime === undefined) return false;
      const away = getTimeInterval(backgroundStartTime, now());
      backgroundStartTime = undefined;
      return away >= limitSeconds;
    },
  };
}
