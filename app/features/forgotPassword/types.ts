import type { AuditRecord } from '../../foundation/entry/globals';

// The first two request types end in "_"; the three clears share the sign-out feature's string.
export const USER_FORGOTPWDEMAIL = 'FORGOTPWD_USER_FORGOTPWDEMAIL_';
export const USER_FORGOTPWDEMAIL_SUCCESS = 'FORGOTPWD_USER_FORGOTPWDEMAIL_SUCCESS';
export const USER_FORGOTPWDEMAIL_FAILURE = 'FORGOTPWD_USER_FORGOTPWDEMAIL_FAILURE';
export const CLEAR_DATAEMAIL = 'FORGOTPWD_CLEAR_DATA';
export const USER_FORGOTPWDOTP = 'FORGOTPWD_USER_FORGOTPWDOTP_';
export const USER_FORGOTPWDOTP_SUCCESS = 'FORGOTPWD_USER_FORGOTPWDOTP_SUCCESS';
export const USER_FORGOTPWDOTP_FAILURE = 'FORGOTPWD_USER_FORGOTPWDOTP_FAILURE';
export const CLEAR_DATAOTP = 'FORGOTPWD_CLEAR_DATA';
export const USER_RESETNEWPWD = 'FORGOTPWD_USER_RESETNEWPWD';
export const USER_RESETNEWPWD_SUCCESS = 'FORGOTPWD_USER_RESETNEWPWD_SUCCESS';
export const USER_RESETNEWPWD_FAILURE = 'FORGOTPWD_USER_RESETNEWPWD_FAILURE';
export const CLEAR_DATARESET = 'FORGOTPWD_CLEAR_DATA';

type Audit = AuditRecord | Record<string, unknown> | null;

export type SendCodePayload = { audit: Audit; emailAddress: { email: string } };

/** The code check and the reset carry the same members; `Answer` is the code or the new password. */
export type AnswerPayload = {
  Answer: string;
  email: string | null;
  MechanismId: unknown;
  SessionId: unknown;
  audit: Audit;
};

/** The server values that carry one step into the next. */
export type ForgotPasswordReply = { forgotpassword?: { MechanismId?: unknown; SessionId?: unknown } | null };
