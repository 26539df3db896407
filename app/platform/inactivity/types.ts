import type { ReactNode } from 'react';

export type InactivityWatcherProps = {
  children?: ReactNode;
  /** A change to a present value restarts the count. */
  isActive: unknown;
  /** Milliseconds without activity before `onAction(false)`. */
  timeForInactivity: number;
  /** false when the time ran out; true at the first activity after that. */
  onAction(active: boolean): void;
  testID?: string;
};
