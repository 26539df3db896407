import * as WebBrowser from 'expo-web-browser';
import type { AuthSessionService } from './types';

// The sign-in page returns to the app's own origin in the popup window; this hands the
// returned address to the window that opened it and lets that window close the popup.
WebBrowser.maybeCompleteAuthSession();

export const authSession: AuthSessionService = {
  os: 'web',
  redirectUri: () => `${window.location.origin}/`,
  open: (url, returnUrl) => WebBrowser.openAuthSessionAsync(url, returnUrl),
};
