export type AuthSessionOptions = {
  /** Ask for a private session that shares no cookies with the browser (iOS only). */
  preferEphemeralSession?: boolean;
};

/** How the system authentication session ended: the address it returned to, or the user closed it. */
export type AuthSessionOutcome = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' | 'opened' };

export type AuthSessionService = {
  os: 'ios' | 'android' | 'web';
  /** True in the browser window that a sign-in page returned to: it hands the result over and closes. */
  completedInThisWindow: boolean;
  /** The address the sign-in page returns to: the configured app address on phones, this page's origin in the browser. */
  redirectUri(configured: string): string;
  /** Opens `url` in the system authentication session (not an embedded web view) and waits for `returnUrl`. */
  open(url: string, returnUrl: string, options: AuthSessionOptions): Promise<AuthSessionOutcome>;
};
