import { useReducer } from 'react';

/**
 * Screens change the case record and wizard models in place, which notifies nobody; the
 * screen that made the change calls this to draw itself again.
 */
export function useRedraw(): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return redraw;
}
