import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { useConnectedSend } from '../request/useConnectedSend';
import { useAppDispatch, useStoreListener } from '../store/hooks';
import type { Action } from '../store/actionCreator';
import { textOf } from './textOf';
import { useAlertDialog } from './useAlertDialog';

type RequestSlice = { data?: unknown; error?: unknown; isLoading?: boolean | null };

export type EditSaveSetup<S> = {
  navigation: { goBack(): void };
  /** The sub-slice of the screen's update request. */
  request: (state: S) => RequestSlice;
  /** Set when a Save goes out, cleared when its reply is taken; it outlives the screen. */
  session: { sent: boolean };
  clear: () => Action;
  /** Writes the values of the Save that went out into the case record. */
  applySaved: (state: S) => void;
  savedMessage: string;
  /** The consent dialog's second button. */
  onDisagree?: () => void;
};

/**
 * The save flow of a screen that edits one part of the case: the reply to its Save is taken
 * once from the store, success shows a dialog whose OK also leaves the screen, a failure shows
 * the reply's error record and keeps everything typed.
 */
export function useEditSave<S>(setup: EditSaveSetup<S>) {
  const dispatch = useAppDispatch();
  const store = useStore<S>();
  const { dialogProps, showAlert, showError, showInputError, hideAlert } = useAlertDialog();
  const leaveOnOk = useRef(false);
  // The subscription outlives renders; it reads the newest setup through this.
  const latest = useRef(setup);
  useEffect(() => {
    latest.current = setup;
  });

  useStoreListener(store, (state) => {
    const { request, session, clear, applySaved, savedMessage } = latest.current;
    const { data, error } = request(state);
    if (data !== null && data !== undefined && session.sent) {
      session.sent = false;
      applySaved(state);
      dispatch(clear());
      leaveOnOk.current = true;
      showAlert({ alertTitle: textOf('alert_allow_success_messages_title'), alertMessage: savedMessage });
    } else if (error !== null && error !== undefined) {
      session.sent = false;
      dispatch(clear());
      leaveOnOk.current = false;
      showError(typeof error === 'object' ? error : null);
    }
  });

  // Every Save is checked on its own; one already loading is not sent again.
  const whenOnline = useConnectedSend({ overlapping: true });
  /** Sends the update once the device is online and no update of this screen is loading. */
  const send = useCallback(
    (action: Action) => {
      latest.current.session.sent = true;
      whenOnline(
        () => {
          if (!latest.current.request(store.getState()).isLoading) dispatch(action);
        },
        () => {
          leaveOnOk.current = false;
          showInputError(textOf('no_internet_connection'));
        },
      );
    },
    [dispatch, store, showInputError, whenOnline],
  );

  const showProblem = useCallback(
    (message: string) => {
      leaveOnOk.current = false;
      showInputError(message);
    },
    [showInputError],
  );

  const askConsent = useCallback(
    (message: string) => {
      leaveOnOk.current = false;
      showAlert({
        alertTitle: textOf('alert_allow_messages_Title'),
        alertMessage: message,
        okBtnTitle: textOf('alert_allow_messages_Agree'),
        cancelBtnTitle: textOf('alert_allow_messages_DisAgree'),
      });
    },
    [showAlert],
  );

  const onPressOkButton = useCallback(() => {
    const leave = leaveOnOk.current;
    leaveOnOk.current = false;
    hideAlert();
    if (leave) latest.current.navigation.goBack();
  }, [hideAlert]);

  // Only the consent dialog has a second button.
  const onPressCancelButton = useCallback(() => {
    hideAlert();
    latest.current.onDisagree?.();
  }, [hideAlert]);

  const alertProps = useMemo(
    () => ({ ...dialogProps, onPressOkButton, onPressCancelButton }),
    [dialogProps, onPressOkButton, onPressCancelButton],
  );

  return { alertProps, send, showProblem, askConsent };
}
