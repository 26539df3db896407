import { Alert } from 'react-native';
import type { PlainAlert } from './types';

export const plainAlert: PlainAlert = {
  show(message, title) {
    Alert.alert(title ?? '', message);
  },
};

export { subscribePlainAlerts } from './hostRegistry';
