import { useCallback, useEffect, useRef } from 'react';

/**
 * Counts from mount. `activity()` restarts the count and, after a time-out, reports the
 * return of activity first. A change of `isActive` to a present value restarts it too.
 */
export function useInactivityTimer(timeForInactivity: number, onAction: (active: boolean) => void, isActive: unknown) {
  const latest = useRef(onAction);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inactive = useRef(false);
  useEffect(() => {
    latest.current = onAction;
  });

  const restart = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      inactive.current = true;
      latest.current(false);
    }, timeForInactivity);
  }, [timeForInactivity]);

  const activity = useCallback(() => {
    if (inactive.current) {
      inactive.current = false;
      latest.current(true);
    }
    restart();
  }, [restart]);

  useEffect(() => {
    restart();
    return () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, [restart]);

  useEffect(() => {
    if (isActive !== undefined && isActive !== null) restart();
  }, [isActive, restart]);

  return activity;
}
