import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavigationHandle } from './navigationHandle';

export const NavigationHandleContext = createContext<NavigationHandle | null>(null);

/** The handle of the page (or side menu) the calling component is drawn in. */
export function useNavigationHandle(): NavigationHandle {
  const handle = useContext(NavigationHandleContext);
  if (!handle) throw new Error('useNavigationHandle is used outside a page of the navigator');
  return handle;
}

/** Calls `onFocus` each time the page becomes the shown one (also when it is first shown). */
export function useFocusNotice(onFocus: () => void): void {
  const handle = useNavigationHandle();
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => handle.onFocus(() => latest.current()), [handle]);
}
