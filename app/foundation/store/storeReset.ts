/** The one action that discards the whole store: every sign-out sends it. */
export const USER_LOGOUT = 'USER_LOGOUT';
