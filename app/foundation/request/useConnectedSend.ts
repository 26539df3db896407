import { useCallback, useRef } from 'react';
import { checkConnection } from './checkConnection';

export type ConnectedSend = (send: () => void, offline: () => void, busy?: () => boolean) => void;

/**
 * A submit button's connection check and send. A press while the previous press is still
 * being checked, or while its request is loading (`busy`), does nothing: the busy overlay
 * only covers the screen once the request has gone out, and a quick second tap would
 * otherwise send the same request twice.
 */
export function useConnectedSend(): ConnectedSend {
  const checking = useRef(false);
  return useCallback((send, offline, busy) => {
    if (checking.current || busy?.()) return;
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
  }, []);
}
