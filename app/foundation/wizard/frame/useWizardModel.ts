import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useSelector, useStore } from 'react-redux';
import { crashReporter } from '../../../platform/crashReporter';
import type { NavigationHandle, ScreenProps as NavigationProps } from '../../navigation/navigationHandle';
import type { WizardBinding, WizardParts } from './wizardParts';
import type { AppState } from '../../store/appState';
import { useRedraw } from '../../utils/useRedraw';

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

/** The wizard pages log their route when they open, unless their wizard's pages do not. */
export function useScreenLog(route: string, logs = true): void {
  useEffect(() => {
    if (logs) crashReporter.log(`screen: ${route}`);
  }, [route, logs]);
}

/**
 * Calls `reload` when the page is first shown and each time it gains focus again, for pages
 * that copy part of the model into their own state.
 */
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

/** The same things, position by position. */
export const sameItems = (a: readonly unknown[], b: readonly unknown[]): boolean => a.length === b.length && a.every((item, at) => Object.is(item, b[at]));

/**
 * A page's working copy of what it shows, made by `take`. `takenFrom` names, as the store holds
 * them now, the records or lists the copy stands for. A page returned to is not set up again: it
 * keeps its copy, unsaved changes included, while the model still holds those same records. When
 * a page before it has since replaced them (fresh copies of the rows, another person or pair at
 * the page's place, newer answers stored by another opening of the page), the page takes its copy
 * again as it gains focus; `take` is then given the copy it replaces. The third value counts the
 * takings: a key for controls that keep the list they were first given (the radio groups). The
 * fourth is called after the page stores its own copy, so that its own save is not taken for
 * another page's.
 */
export function useWorkingCopy<S>(
  navigation: NavigationHandle,
  take: (was?: S) => S,
  takenFrom: (copy: S) => readonly unknown[],
): [S, Dispatch<SetStateAction<S>>, number, () => void] {
  const [copy, setCopy] = useState(() => take());
  const [taken, setTaken] = useState(0);
  const held = useRef<readonly unknown[] | null>(null);
  if (held.current === null) held.current = takenFrom(copy);
  const latest = useRef({ take, takenFrom, copy });
  useEffect(() => {
    latest.current = { take, takenFrom, copy };
  });
  useEffect(
    () =>
      navigation.onFocus(() => {
        const now = latest.current;
        if (sameItems(now.takenFrom(now.copy), held.current ?? [])) return;
        const fresh = now.take(now.copy);
        held.current = now.takenFrom(fresh);
        latest.current = { ...now, copy: fresh };
        setCopy(fresh);
        setTaken((count) => count + 1);
      }),
    [navigation],
  );
  const saved = useCallback(() => {
    held.current = latest.current.takenFrom(latest.current.copy);
  }, []);
  return [copy, setCopy, taken, saved];
}

/** A page's route and ids, and its wizard's model accessors (`W`: the parts the page works on). */
export type BoundPageProps<M = unknown, W = WizardParts> = NavigationProps &
  WizardBinding<M, W> & {
    route: string;
    testID: string;
    /** False: the page writes no line to the crash log. */
    logsRoute?: boolean;
  };

/** What every section page is given: its route, the wizard's model accessors, its section, its ids. */
export type SectionPageProps<M = unknown, W = WizardParts> = BoundPageProps<M, W> & { section: number };

/** The parts of the model as it stands now in the store. */
export function useLiveParts<M, W>({ selectModel, parts }: WizardBinding<M, W>): () => W | undefined {
  const store = useStore<AppState>();
  return () => parts(selectModel(store.getState()) ?? undefined);
}

/** A section page's model: as drawn (`current`), as it stands now in the store (`live`), and its redraw. */
export function useSectionPage<M, W>(props: BoundPageProps<M, W>) {
  const { model, redraw } = useWizardModel(props.navigation, props.selectModel);
  useScreenLog(props.route, props.logsRoute !== false);
  return { current: props.parts(model), live: useLiveParts(props), redraw };
}
