import { useAlertDialog } from '../../../foundation/components/useAlertDialog';
import { textOf } from '../../../foundation/components/textOf';

/** A page's message dialog; OK closes it and leaves every value typed. */
export function usePageDialog() {
  const { dialogProps, showInputError, showAlert, hideAlert } = useAlertDialog();
  return {
    dialog: { ...dialogProps, onPressOkButton: hideAlert },
    showProblem: (messageKey: string) => showInputError(textOf(messageKey)),
    showAlert,
  };
}

export { noDialog } from '../../../foundation/wizard/frame/noDialog';
