import { useEffect, useRef } from 'react';
import type { RequestState } from '../store/requestState';

/** Set while a request that a screen kind sent is under way; it outlives one visit to the screen. */
export type ReplyFlag = { sent: boolean };

export const replyFlag = (): ReplyFlag => ({ sent: false });

const clearFlag = (flag: ReplyFlag) => {
  flag.sent = false;
};

/**
 * Reacts to each new reply or error in `slice`. `onData` runs only while `flag` is set; `onError`
 * runs while it is set, or on every error when `errorsWithoutFlag` holds. Each handler clears the
 * flag before it runs. A reply held when the screen opens is acted on at once.
 */
export function useFlaggedReply<D, E>(
  slice: RequestState<D, E>,
  flag: ReplyFlag,
  handlers: { onData(data: D): void; onError(error: E): void; errorsWithoutFlag?: boolean },
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const { onData, onError, errorsWithoutFlag } = latest.current;
    if (slice.data !== null && slice.data !== undefined && flag.sent) {
      clearFlag(flag);
      onData(slice.data);
    } else if (slice.error !== null && slice.error !== undefined && (flag.sent || errorsWithoutFlag)) {
      clearFlag(flag);
      onError(slice.error);
    }
  }, [slice, flag]);
}
