import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { Action } from '../../store/actionCreator';
import type { RequestState } from '../../store/requestState';
import type { AppState } from '../../store/appState';
import { keptUntilReset } from '../../store/storeReset';
import { memberOf } from '../../utils/replyShape';
import { isFiledEarlier } from './filingCheck';

/** The body a wizard sent last, as text, and the time it was built with. */
type SentBody = { builtAt: Date; text: string };

/**
 * A submission awaiting its reply, and the body sent last until a success; one per wizard,
 * shared by every opening of its sign page.
 */
export type PendingFlag = { pending: boolean; sent: SentBody | undefined };

/** A sign-out discards the store, and with it any reply a flag still waits for: the next user starts clean. */
export const pendingFlag = (): PendingFlag => keptUntilReset<PendingFlag>(() => ({ pending: false, sent: undefined }));

const setPending = (flag: PendingFlag, pending: boolean) => {
  flag.pending = pending;
};

const setSent = (flag: PendingFlag, sent: SentBody | undefined) => {
  flag.sent = sent;
};

const bodyText = (action: Action): string => JSON.stringify(memberOf(action.payload, 'data')) ?? '';

/** One press's submission: the action to send and the body's text and build time. */
export type Submission = { action: Action; sent: SentBody };

/**
 * The submission of one press of Submit. A filing that failed (a time-out, a refusal) may have
 * reached the back end all the same, so a retry whose answers are unchanged is built with the
 * time of the body sent then and goes out as the same body, byte for byte; changed answers make
 * a new body, stamped now.
 */
export function submissionOf(flag: PendingFlag, build: (now: Date) => Action | undefined, now: Date = new Date()): Submission | undefined {
  const last = flag.sent;
  if (last) {
    const again = build(last.builtAt);
    if (again && bodyText(again) === last.text) return { action: again, sent: last };
  }
  const action = build(now);
  return action ? { action, sent: { builtAt: now, text: bodyText(action) } } : undefined;
}

type Options<D> = {
  flag: PendingFlag;
  /** The failure is an error record, or what was thrown where the wizard keeps raw failures. */
  slice: (state: AppState) => RequestState<D, unknown>;
  clear: () => Action;
  onSuccess: (data: D) => void;
  onFailure: (error: unknown) => void;
  /** The check before a repeated filing found the report filed already. */
  onFiled?: () => void;
};

/**
 * Handles the reply of the wizard's one submission: a stored reply is this press's success only
 * while the flag is up; an error is shown once and cleared. A report found filed before its
 * filing went out again is no reply: it is cleared and told apart.
 */
export function useSubmissionReply<D>({ flag, slice, clear, onSuccess, onFailure, onFiled }: Options<D>) {
  const store = useStore<AppState>();
  const { data, error } = useSelector(slice);
  useEffect(() => {
    if (data && flag.pending) {
      setPending(flag, false);
      // Filed: the next filing is a new one.
      setSent(flag, undefined);
      if (isFiledEarlier(data)) {
        store.dispatch(clear());
        onFiled?.();
      } else onSuccess(data);
    } else if (error) {
      setPending(flag, false);
      store.dispatch(clear());
      onFailure(error);
    }
    // Only a new reply acts; the handlers see the screen's latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, error]);

  /**
   * Sends the submission: the sub-slice is emptied first, so an older reply never counts. The
   * body sent is kept for a retry when given.
   */
  return (submit: Action, sent?: SentBody) => {
    if (sent) setSent(flag, sent);
    store.dispatch(clear());
    setPending(flag, true);
    store.dispatch(submit);
  };
}
