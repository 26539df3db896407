import { Linking } from 'react-native';
import { isOpenable } from './openable';
import type { Links } from './types';

// The app's own compiled-in app links (the social-media one), named by the app at start; any
// other scheme (one a server reply names) is ignored.
let ownAppLinks: readonly string[] = [];

export function allowOwnAppLinks(addresses: readonly string[]): void {
  ownAppLinks = addresses;
}

export const links: Links = {
  canOpenURL: async (url) => isOpenable(url, ownAppLinks) && Linking.canOpenURL(url),
  openURL: async (url) => {
    if (!isOpenable(url, ownAppLinks)) return;
    await Linking.openURL(url);
  },
};
