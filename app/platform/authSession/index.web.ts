import * as WebBrowser from 'expo-web-browser';
import type { AuthSessionService } from './types';

// The sign-in page returns to the app's own origin in the popup window; this hands the
// returned address to the window that opened it and lets that window close the popup.
const completion = WebBrowser.maybeCompleteAuthSession();

export const authSession: AuthSessionService = {
  os: 'web',
  completedInThisWindow: completion.type === 'success',
  redirectUri: () => `${window.location.origin}/`,
  open: (url, returnUrl) => WebBrowser.openAuthSessionAsync(url, returnUrl),
};
