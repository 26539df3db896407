import { publishPlainAlert } from './hostRegistry';
import type { PlainAlert } from './types';

// Alert.alert does nothing in the browser: the app's own modal host shows these.
export const plainAlert: PlainAlert = {
  show(message, title) {
    publishPlainAlert({ title, message });
  },
};

export { subscribePlainAlerts, type PlainAlertRequest } from './hostRegistry';
