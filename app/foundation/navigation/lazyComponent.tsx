import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { laterTextsLoaded, loadLaterTexts } from '../../localisation/laterTexts';
import { AlertDialog } from '../components/AlertDialog';
import { useAlertDialog } from '../components/useAlertDialog';
import { textOf } from '../components/textOf';
import { checkConnection } from '../request/checkConnection';
import type { NavigationHandle } from './navigationHandle';
import { navigationTestIds } from './navigationTestIds';

/** Code fetched the first time it is needed (a chunk of its own in the browser). */
export type Chunk<T> = {
  /** What an earlier fetch gave, so a later page draws at once. */
  loaded(): T | undefined;
  load(): Promise<T>;
};

/**
 * One fetch however many ask at once. Unlike React.lazy a failure is not kept: the next use
 * fetches again, so a page that could not load offline opens once the device is back online.
 */
export function chunkOf<T>(load: () => Promise<T>): Chunk<T> {
  let value: { loaded: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => value?.loaded,
    load: () =>
      (loading ??= load().then(
        (loaded) => {
          value = { loaded };
          return loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/** What a lazily drawn page needs of its navigation when its code cannot be fetched. */
export type WayOut = Pick<NavigationHandle, 'goBack' | 'onFocus'>;

type Status = 'loading' | 'loaded' | 'offline' | 'waiting' | { failed: unknown };

/**
 * A component drawn from a chunk, once the rest of the English texts is in place too (in the
 * browser it follows the first screen). A fetch that fails offline shows the app's offline dialog,
 * whose OK goes back to the page the user came from; where there is none, the page fetches
 * again the next time it is shown. A fetch that fails online is thrown to the page's error
 * boundary like any other failure to draw.
 */
export function lazyComponent<P extends object>(
  name: string,
  chunk: Chunk<ComponentType<P>>,
  wayOut: (props: P) => WayOut,
): ComponentType<P> {
  const ready = () => (laterTextsLoaded() ? chunk.loaded() : undefined);
  function Lazy(props: P) {
    const [status, setStatus] = useState<Status>(ready() ? 'loaded' : 'loading');
    const { dialogProps, showAlert } = useAlertDialog();
    const way = wayOut(props);
    const out = useRef(way);
    out.current = way;

    useEffect(() => {
      if (status !== 'loading') return;
      let live = true;
      Promise.all([chunk.load(), loadLaterTexts()]).then(
        () => live && setStatus('loaded'),
        async (error: unknown) => {
          const online = await checkConnection();
          if (!live) return;
          if (online) {
            setStatus({ failed: error });
            return;
          }
          showAlert({ alertTitle: textOf('error_key'), alertMessage: textOf('no_internet_connection') });
          setStatus('offline');
        },
      );
      return () => {
        live = false;
      };
    }, [status, showAlert]);

    useEffect(() => (status === 'waiting' ? out.current.onFocus(() => setStatus('loading')) : undefined), [status]);

    const Loaded = ready();
    if (Loaded) return <Loaded {...props} />;
    if (typeof status === 'object') throw status.failed;
    if (status !== 'offline') return null;
    const leave = () => {
      // Where the page cannot go back it stays, blank, until it is shown again.
      setStatus('waiting');
      out.current.goBack();
    };
    return (
      <View style={styles.page}>
        <AlertDialog {...dialogProps} onPressOkButton={leave} testID={`${navigationTestIds.lazyPage}.alert`} />
      </View>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
