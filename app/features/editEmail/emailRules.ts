import { isValidEmail } from '../../foundation/utils/commonUtils';
import type { ClientEmail } from './types';

/** The message key of the first check Save fails, or null when the address may be sent. */
export function emailSaveProblem(emailAddress: string, notices: boolean): string | null {
  if (emailAddress === '') return notices ? 'email_optin_without_email' : 'incomplete_email';
  if (!isValidEmail(emailAddress)) return 'incomplete_email';
  return null;
}

export const changedEmail = (emailAddress: string, notices: boolean): ClientEmail => ({
  dataChangeCode: 'CHANGE',
  emailAddress,
  optInFlag: notices,
});

/** Set when a valid Save goes out, cleared when its reply is handled; it outlives the screen. */
export const editEmailSession = { sent: false };
