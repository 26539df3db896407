import { isValidEmail } from '../../utils/commonUtils';

// What the wizards' e-mail and phone edits accept on Continue: the message key of the first
// failed rule, or null when the value may be written.

export function emailEditProblem(emailAddress: string, optIn: boolean): string | null {
  if (emailAddress === '') return optIn ? 'login_error_emailAlert' : null;
  return isValidEmail(emailAddress) ? null : 'login_error_emailAlert';
}

export function phoneEditProblem(digits: string, optIn: boolean): string | null {
  if (digits === '') return optIn ? 'incomplete_phone' : null;
  return /^\d{10}$/.test(digits) ? null : 'incomplete_phone';
}
