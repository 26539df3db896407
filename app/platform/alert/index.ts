import { Alert } from 'react-native';
import type { PlainAlert } from './types';

export const plainAlert: PlainAlert = {
  show(message, title) {
    Alert.alert(title ?? '', message);
  },
};

// The phone shows the platform's own alert: nothing reaches the app's host.
export { subscribePlainAlerts, type PlainAlertRequest } from './hostRegistry';
