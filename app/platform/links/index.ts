import { Linking } from 'react-native';
import { config } from '../../foundation/config/config';
import { isOpenable } from './openable';
import type { Links } from './types';

// The social-media app link is compiled in; any other scheme (one a server reply names) is ignored.
const ownAppLinks = [config.footerUrls.twitterUrl];

export const links: Links = {
  canOpenURL: async (url) => isOpenable(url, ownAppLinks) && Linking.canOpenURL(url),
  openURL: async (url) => {
    if (!isOpenable(url, ownAppLinks)) return;
    await Linking.openURL(url);
  },
};
