import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { NavigationHandle } from '../navigation/navigationHandle';
import type { AppState } from '../store/rootReducer';
import { useRedraw } from '../utils/useRedraw';

/**
 * The wizard's model as it stands in the store now. Pages change it in place, which tells
 * nobody, so `redraw` draws the page again; setting or dropping the model redraws by itself.
 */
export function useWizardModel<M>(select: (state: AppState) => M | null | undefined) {
  const store = useStore<AppState>();
  useSelector(select);
  const redraw = useRedraw();
  const model = select(store.getState()) ?? undefined;
  return { model, redraw };
}

/** Calls `reload` each time the page becomes the shown one (the first showing included). */
export function useFocusReload(navigation: NavigationHandle, reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    latest.current();
    return navigation.onFocus(() => latest.current());
  }, [navigation]);
}
