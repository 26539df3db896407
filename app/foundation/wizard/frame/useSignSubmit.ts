import { useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { textOf } from '../../components/textOf';
import { useAlertDialog } from '../../components/useAlertDialog';
import type { ErrorRecord } from '../../request/handleResponse';
import { useConnectedSend } from '../../request/useConnectedSend';
import type { Action } from '../../store/actionCreator';
import type { RequestState } from '../../store/requestState';
import type { AppState } from '../../store/appState';
import { submissionOf, useSubmissionReply, type PendingFlag } from './pendingSubmission';
import { signatureProblem } from '../sign/SignatureBlock';

export type SignSubmitOptions<D> = {
  /** Builds the body from the model as it stands, stamped with `now`, and returns the submit action. */
  prepare: (state: AppState, signedName: string, now: Date) => Action | undefined;
  slice: (state: AppState) => RequestState<D, ErrorRecord>;
  clear: () => Action;
  flag: PendingFlag;
  onSuccess: (reply: D, state: AppState) => void;
  /** The catalogue key of the message for a missing signature. */
  emptySignature: string;
};

/**
 * A sign page's agreement, signature and one submission: the checks in order, the body built
 * once per press (a retry of unchanged answers as the same body), the connection check, and
 * the reply handled once.
 */
export function useSignSubmit<D>({ prepare, slice, clear, flag, onSuccess, emptySignature }: SignSubmitOptions<D>) {
  const store = useStore<AppState>();
  const [agreed, setAgreed] = useState(false);
  const [signature, setSignature] = useState('');
  const alert = useAlertDialog();
  const isLoading = useSelector((state: AppState) => slice(state).isLoading === true);
  const connectedSend = useConnectedSend();
  const send = useSubmissionReply<D>({ flag, slice, clear, onSuccess: (reply) => onSuccess(reply, store.getState()), onFailure: alert.showError });

  const onSubmit = () => {
    const problem = signatureProblem(agreed, signature, emptySignature);
    if (problem) return alert.showInputError(textOf(problem));
    const submission = submissionOf(flag, (now) => prepare(store.getState(), signature, now));
    if (!submission) return;
    connectedSend(
      () => send(submission.action, submission.sent),
      () => alert.showInputError(textOf('no_internet_connection')),
      () => slice(store.getState()).isLoading === true,
    );
  };

  return {
    /** What the signature block shows and changes. */
    block: { agreed, onAgree: () => setAgreed((was) => !was), signature, onSign: setSignature },
    isLoading,
    onSubmit,
    dialog: { ...alert.dialogProps, onPressOkButton: alert.hideAlert },
  };
}
