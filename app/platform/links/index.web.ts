import { Linking } from 'react-native';
import type { Links } from './types';

// What a browser tab can open. Another app's scheme ("twitter://") goes nowhere here, and a
// "javascript:" or "data:" address from a server reply must never run in the app's page.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export const links: Links = {
  canOpenURL: async (url) => OPENABLE.test(url.trim()),
  openURL: async (url) => {
    if (!OPENABLE.test(url.trim())) throw new Error('This address cannot be opened in the browser.');
    await Linking.openURL(url);
  },
};
