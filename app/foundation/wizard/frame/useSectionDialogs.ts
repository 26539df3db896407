import { useState } from 'react';
import { textOf } from '../../components/textOf';
import { useAlertDialog } from '../../components/useAlertDialog';

/**
 * The two messages of a section's Continue: the question is unanswered (OK only), and Yes
 * reported nothing (Yes stays to add, No is the caller's `onInfoNo`).
 */
export function useSectionDialogs(onInfoNo: () => void) {
  const alert = useAlertDialog();
  const [info, setInfo] = useState(false);
  const close = () => {
    alert.hideAlert();
    setInfo(false);
  };
  return {
    showRequired: () => {
      setInfo(false);
      alert.showAlert({ alertTitle: textOf('error_key'), alertMessage: textOf('requiredErrorMessage') });
    },
    /** The nothing-entered dialog, with the message of this key or this text. */
    showInfo: (message: string | { text: string }) => {
      setInfo(true);
      const alertMessage = typeof message === 'string' ? textOf(message) : message.text;
      alert.showAlert({ alertTitle: textOf('info_key'), alertMessage, okBtnTitle: textOf('commonText_yes'), cancelBtnTitle: textOf('commonText_no') });
    },
    dialogProps: {
      ...alert.dialogProps,
      onPressOkButton: close,
      onPressCancelButton: () => {
        if (info) onInfoNo();
        close();
      },
    },
  };
}
