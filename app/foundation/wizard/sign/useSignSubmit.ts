import { useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { textOf } from '../../components/textOf';
import { useAlertDialog } from '../../components/useAlertDialog';
import { useConnectedSend } from '../../request/useConnectedSend';
import type { Action } from '../../store/actionCreator';
import type { RequestState } from '../../store/requestState';
import type { AppState } from '../../store/appState';
import { setUnconfirmed, type FilingState } from '../frame/filingCheck';
import { submissionOf, useSubmissionReply, type PendingFlag } from '../frame/pendingSubmission';
import { signatureProblem } from './SignatureBlock';

/**
 * A wizard whose form the back end can be asked for: a filing that went out and was not seen
 * through (a time-out, a refusal) is checked before it goes out again.
 */
export type FilingCheckBinding = {
  state: FilingState;
  /** The check action: the form look-up, and `submit` to send when the report is still due. */
  check: (state: AppState, submit: Action) => Action;
  /** The report was found filed: what a success does to the case record and the wizard, before the wizard is left. */
  onFiled: (state: AppState) => void;
};

export type SignSubmitOptions<D> = {
  /** Builds the body from the model as it stands, stamped with `now`, and returns the submit action. */
  prepare: (state: AppState, signedName: string, now: Date) => Action | undefined;
  slice: (state: AppState) => RequestState<D, unknown>;
  clear: () => Action;
  flag: PendingFlag;
  onSuccess: (reply: D, state: AppState) => void;
  /** The catalogue key of the message for a missing signature. */
  emptySignature: string;
  filingCheck?: FilingCheckBinding;
  /** Leaves the wizard once the client has read that the report was received. */
  leave?: () => void;
};

/**
 * A sign page's agreement, signature and one submission: the checks in order, the body built
 * once per press (a retry of unchanged answers as the same body), the connection check, the
 * check whether an earlier filing went through, and the reply handled once.
 */
export function useSignSubmit<D>({ prepare, slice, clear, flag, onSuccess, emptySignature, filingCheck, leave }: SignSubmitOptions<D>) {
  const store = useStore<AppState>();
  const [agreed, setAgreed] = useState(false);
  const [signature, setSignature] = useState('');
  const alert = useAlertDialog();
  const isLoading = useSelector((state: AppState) => slice(state).isLoading === true);
  const connectedSend = useConnectedSend();
  const leaving = useRef(false);
  const send = useSubmissionReply<D>({
    flag,
    slice,
    clear,
    onSuccess: (reply) => {
      if (filingCheck) setUnconfirmed(filingCheck.state, false);
      onSuccess(reply, store.getState());
    },
    onFailure: alert.showError,
    onFiled: () => {
      if (!filingCheck) return;
      setUnconfirmed(filingCheck.state, false);
      filingCheck.onFiled(store.getState());
      leaving.current = true;
      alert.showAlert({ alertTitle: textOf('success'), alertMessage: textOf('filing_received_earlier') });
    },
  });

  const onSubmit = () => {
    const problem = signatureProblem(agreed, signature, emptySignature);
    if (problem) return alert.showInputError(textOf(problem));
    const submission = submissionOf(flag, (now) => prepare(store.getState(), signature, now));
    if (!submission) return;
    connectedSend(
      () => {
        // An earlier filing may have reached the back end: ask first, and send only while the report is due.
        const action = filingCheck?.state.unconfirmed ? filingCheck.check(store.getState(), submission.action) : submission.action;
        if (filingCheck) setUnconfirmed(filingCheck.state, true);
        send(action, submission.sent);
      },
      () => alert.showInputError(textOf('no_internet_connection')),
      () => slice(store.getState()).isLoading === true,
    );
  };

  return {
    /** What the signature block shows and changes. */
    block: { agreed, onAgree: () => setAgreed((was) => !was), signature, onSign: setSignature },
    isLoading,
    onSubmit,
    dialog: {
      ...alert.dialogProps,
      onPressOkButton: () => {
        alert.hideAlert();
        if (!leaving.current) return;
        leaving.current = false;
        leave?.();
      },
    },
  };
}
