import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { crashReporter } from '../../platform/crashReporter';
import type { NavigationHandle } from '../navigation/navigationHandle';
import type { AppState } from '../store/rootReducer';
import { useRedraw } from '../utils/useRedraw';

/**
 * The wizard's live model: the object in the store, which the screens change in place. The
 * page draws again when the model is replaced, when it calls `redraw` after its own change,
 * and each time it gains focus (another page may have changed the model meanwhile).
 */
export function useWizardModel<M>(navigation: NavigationHandle, select: (state: AppState) => M | null | undefined) {
  const model = useSelector(select);
  const redraw = useRedraw();
  useEffect(() => navigation.onFocus(redraw), [navigation, redraw]);
  return { model: model ?? undefined, redraw };
}

/** The wizard pages log their route when they open. */
export function useScreenLog(route: string): void {
  useEffect(() => {
    crashReporter.log(`screen: ${route}`);
  }, [route]);
}
