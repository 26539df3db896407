import type { AuditRecord } from '../../foundation/entry/globals';
import type { NavigationHandle } from '../../foundation/navigation/navigationHandle';

// Several strings are shared with other features: every reducer that knows one answers it.
/** The whole-store reset. */
export { USER_LOGOUT } from '../../foundation/store/storeReset';
export const USER_LOGOUT_UI = 'USER_LOGOUT_UI';
export const USER_LOGOUT_SUCCESS = 'FORGOTPWD_USER_LOGOUT_SUCCESS';
export const USER_LOGOUT_FAILURE = 'FORGOTPWD_USER_LOGOUT_FAILURE';
export const SET_USERACTIVITY = 'FORGOTPWD_SET_USERACTIVITY';
export const CLEAR_ERROR = 'CLEAR_ERROR';
export const CLEAR_DATA = 'FORGOTPWD_CLEAR_DATA';

/** The logout request's payload; `accesToken` is spelled as every payload spells it. */
export type SignOutPayload = { audit: AuditRecord | Record<string, unknown>; accesToken: string | undefined };

/** What Home hands over at its mount; the inactivity sign-out reads only its navigation. */
export type HomeInputs = { navigation?: Pick<NavigationHandle, 'resetRoot'>; [member: string]: unknown };

export type LogoutState = {
  data: unknown;
  isLoading: boolean;
  error: unknown;
  audit: null;
  /** Home's inputs at its last mount: the inactivity sign-out's sign that Home was shown. */
  userActivityData?: HomeInputs;
};
