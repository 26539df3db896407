import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

/** Props for a view that reports its drawn height whenever it changes. */
export function useHeightReport(report: (height: number) => void): ViewProps {
  const onLayout = useCallback((event: LayoutChangeEvent) => report(event.nativeEvent.layout.height), [report]);
  return { onLayout };
}

/**
 * A function to call when a height has changed; `apply` runs once for what changed together.
 * Each view reports on its own, so what arrives within one frame is applied at the next.
 */
export function useHeightsChanged(apply: () => void): () => void {
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      apply();
    });
  }, [apply]);
}
