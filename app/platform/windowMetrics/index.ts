import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as known before the first draw, or null. */
export function startWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
