/*
 * Holds the action types, payloads and state shape that the creators, reducers and requests of
 * this feature share. The sign-out and clear types come from the logout feature.
 */
import type { AuditRecord } from '../../foundation/entry/globals';

export const USER_CHANGEPASSWORD = 'FORGOTPWD_USER_CHANGEPASSWORD';
export const USER_CHANGEPASSWORD_SUCCESS = 'FORGOTPWD_USER_CHANGEPASSWORD_SUCCESS';
export const USER_CHANGEPASSWORD_FAILURE = 'FORGOTPWD_USER_CHANGEPASSWORD_FAILURE';
export const USER_LOGOUT_UI_DATA = 'USER_LOGOUT_UI_DATA';
// Shared with the sign-out feature: every sign-out of the app also fills this feature's logout sub-slice.
export { CLEAR_DATA, CLEAR_ERROR, USER_LOGOUT, USER_LOGOUT_FAILURE, USER_LOGOUT_SUCCESS } from '../logout';

type Audit = AuditRecord | Record<string, unknown> | null;

/**
 * Both passwords are plain text here; encoding happens when the request is built. An undefined
 * token is sent as an empty one after "bearer".
 */
export type ChangePasswordPayload = { oldPwd: string; newPwd: string; audit: Audit; accesToken: string | undefined };

export type LogoutUIDataPayload = { authToken: unknown; audit: Audit };

export type ChangePasswordState<D = unknown, E = unknown> = { data: D | null; isLoading: boolean; error: E | null; audit: null };

/**
 * The flag is unknown because the reply's body is not checked on arrival; readers must compare it
 * with true.
 */
export type ChangePasswordReply = { success?: unknown };
