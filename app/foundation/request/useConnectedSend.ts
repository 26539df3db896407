import { useCallback, useRef } from 'react';
import { checkConnection } from './checkConnection';

export type ConnectedSend = (send: () => void, offline: () => void, busy?: () => boolean) => void;

export type ConnectedSendOptions = {
  /**
   * Each call is checked on its own, also while an earlier one is still being checked: for
   * requests a screen sends side by side (the sign-in's public requests at its start), not for
   * a button's presses.
   */
  overlapping?: boolean;
};

/**
 * A submit button's connection check and send. A press while the previous press is still
 * being checked, or while its request is loading (`busy`), does nothing: the busy overlay
 * only covers the screen once the request has gone out, and a quick second tap would
 * otherwise send the same request twice. Offline, `offline` runs and nothing is sent.
 */
export function useConnectedSend({ overlapping = false }: ConnectedSendOptions = {}): ConnectedSend {
  const checking = useRef(false);
  return useCallback(
    (send, offline, busy) => {
      if ((checking.current && !overlapping) || busy?.()) return;
      checking.current = true;
      void checkConnection()
        .then((online) => {
          checking.current = false;
          if (!online) offline();
          else if (!busy?.()) send();
        })
        .catch(() => {
          checking.current = false;
          offline();
        });
    },
    [overlapping],
  );
}
