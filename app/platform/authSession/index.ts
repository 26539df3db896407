/*
 * Runs sign-in on phones through the system browser session, with the configured return address
 * unchanged; anything but Android reports as iOS.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import type { AuthSessionService } from './types';

export const authSession: AuthSessionService = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  completedInThisWindow: false,
  redirectUri: (configured) => configured,
  open: (url, returnUrl, options) =>
    WebBrowser.openAuthSessionAsync(url, returnUrl, { preferEphemeralSession: options.preferEphemeralSession }),
};
