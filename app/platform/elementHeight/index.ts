import { useCallback } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

/** Each view reports on its own; a list gathers what arrives in one frame before drawing it. */
export const heightsArriveTogether = false;

/** Props for a view that reports its drawn height whenever it changes. */
export function useHeightReport(report: (height: number) => void): ViewProps {
  const onLayout = useCallback((event: LayoutChangeEvent) => report(event.nativeEvent.layout.height), [report]);
  return { onLayout };
}
