import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { ErrorRecord } from '../request/handleResponse';
import type { Action } from '../store/actionCreator';
import type { RequestState } from '../store/requestState';
import type { AppState } from '../store/rootReducer';
import { keptUntilReset } from '../store/storeReset';

/** A submission awaiting its reply; one per wizard, shared by every opening of its sign page. */
export type PendingFlag = { pending: boolean };

/** A sign-out discards the store, and with it any reply a flag still waits for: the next user starts clean. */
export const pendingFlag = (): PendingFlag => keptUntilReset(() => ({ pending: false }));

const setPending = (flag: PendingFlag, pending: boolean) => {
  flag.pending = pending;
};

type Options<D> = {
  flag: PendingFlag;
  slice: (state: AppState) => RequestState<D, ErrorRecord>;
  clear: () => Action;
  onSuccess: (data: D) => void;
  onFailure: (error: ErrorRecord) => void;
};

/**
 * Handles the reply of the wizard's one submission: a stored reply is this press's success only
 * while the flag is up; an error is shown once and cleared.
 */
export function useSubmissionReply<D>({ flag, slice, clear, onSuccess, onFailure }: Options<D>) {
  const store = useStore<AppState>();
  const { data, error } = useSelector(slice);
  useEffect(() => {
    if (data && flag.pending) {
      setPending(flag, false);
      onSuccess(data);
    } else if (error) {
      setPending(flag, false);
      store.dispatch(clear());
      onFailure(error);
    }
    // Only a new reply acts; the handlers see the screen's latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, error]);

  /** Sends the submission: the sub-slice is emptied first, so an older reply never counts. */
  return (submit: Action) => {
    store.dispatch(clear());
    setPending(flag, true);
    store.dispatch(submit);
  };
}
