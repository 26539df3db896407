import { useCallback, useMemo, useState } from 'react';
import type { ErrorRecord } from '../request/handleResponse';
import { recordOf } from '../utils/replyShape';
import { displayText, textOf } from './textOf';

/** What a screen's message dialog shows, under the names the screens use. */
export type AlertDialogState = {
  isCheckedAlert: boolean;
  alertTitle: string;
  alertMessage: string;
  okBtnTitle: string;
  cancelBtnTitle: string;
};

export type AlertTexts = {
  alertTitle?: string | null;
  alertMessage?: string | null;
  okBtnTitle?: string | null;
  cancelBtnTitle?: string | null;
};

export const hiddenAlert: AlertDialogState = {
  isCheckedAlert: false,
  alertTitle: '',
  alertMessage: '',
  okBtnTitle: '',
  cancelBtnTitle: '',
};

export function alertState(texts: AlertTexts): AlertDialogState {
  return {
    isCheckedAlert: true,
    alertTitle: displayText(texts.alertTitle),
    alertMessage: displayText(texts.alertMessage),
    okBtnTitle: texts.okBtnTitle ? displayText(texts.okBtnTitle) : textOf('ok_key'),
    cancelBtnTitle: displayText(texts.cancelBtnTitle),
  };
}

/**
 * A failed request: the texts of its error record; a reply without one still tells the user
 * something. A feature that keeps raw failures hands over what was thrown: a record's
 * `title` and `message` are shown as an error record's would be.
 */
export function errorAlertState(failure: unknown): AlertDialogState {
  const record = recordOf<Partial<ErrorRecord>>(failure);
  const title = record?.title;
  const message = record?.message;
  if (!title && !message) return alertState({ alertTitle: textOf('error_key'), alertMessage: textOf('server_error') });
  return alertState({ alertTitle: title, alertMessage: message });
}

/** A failed check of what the user typed: "Error" and the rule's own message. */
export function inputErrorAlertState(message: string): AlertDialogState {
  return alertState({ alertTitle: textOf('error_key'), alertMessage: message });
}

export function useAlertDialog() {
  const [alert, setAlert] = useState<AlertDialogState>(hiddenAlert);

  const showAlert = useCallback((texts: AlertTexts) => setAlert(alertState(texts)), []);
  const showError = useCallback((failure: unknown) => setAlert(errorAlertState(failure)), []);
  const showInputError = useCallback((message: string) => setAlert(inputErrorAlertState(message)), []);
  const hideAlert = useCallback(() => setAlert(hiddenAlert), []);

  // Spread into <AlertDialog>; the screen adds its own button handlers.
  const dialogProps = useMemo(
    () => ({
      isVisible: alert.isCheckedAlert,
      title: alert.alertTitle,
      message: alert.alertMessage,
      okButtonTitle: alert.okBtnTitle,
      cancelButtonTitle: alert.cancelBtnTitle,
    }),
    [alert],
  );

  return { ...alert, dialogProps, showAlert, showError, showInputError, hideAlert };
}
