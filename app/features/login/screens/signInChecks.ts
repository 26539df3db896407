import { isValidEmail } from '../../../foundation/utils/emailCheck';

/** The message key of the e-mail sign-in's first failed check, or null. */
export function emailSignInProblem(email: string, password: string): string | null {
  if (!isValidEmail(email)) return 'login_error_emailAlert';
  if (password === '') return 'login_error_passwordAlert';
  return null;
}

/** The message key of the SSN step's first failed check, or null; the SSN is tested first. */
export function ssnStepProblem(ssn: string, birthYear: string): string | null {
  if (!/^\d{9}$/.test(ssn)) return 'login_error_SSNAlert';
  if (!/^\d{4}$/.test(birthYear)) return 'login_error_YOBAlert';
  return null;
}

export const digitsOnly = (text: string) => text.replace(/\D/g, '');
export const withoutBlanks = (text: string) => text.replace(/\s/g, '');
