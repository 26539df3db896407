import { Linking } from 'react-native';
import { isOpenable } from './openable';
import type { Links } from './types';

// Another app's scheme ("twitter://") goes nowhere in a browser tab, the app's own links too.
export function allowOwnAppLinks(_addresses: readonly string[]): void {}

export const links: Links = {
  canOpenURL: async (url) => isOpenable(url),
  openURL: async (url) => {
    if (!isOpenable(url)) throw new Error('This address cannot be opened in the browser.');
    await Linking.openURL(url);
  },
};
