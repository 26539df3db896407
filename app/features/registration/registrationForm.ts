import dayjs from 'dayjs';
import { PASSWORD_MIN_LENGTH } from '../../foundation/components/passwordRules';
import { config } from '../../foundation/config/config';
import { isValidEmail } from '../../foundation/utils/commonUtils';

export type RegistrationForm = {
  email: string;
  password: string;
  passwordValid: boolean;
  firstName: string;
  lastName: string;
  dateOfBirth: Date | null;
};

export const emptyRegistrationForm = (): RegistrationForm => ({
  email: '',
  password: '',
  passwordValid: false,
  firstName: '',
  lastName: '',
  dateOfBirth: null,
});

/** The message key of the first check the form fails, in the screen's order, or null. */
export function registrationProblem(form: RegistrationForm): string | null {
  if (!isValidEmail(form.email)) return 'login_error_emailAlert';
  if (form.password === '') return 'login_error_passwordAlert';
  if (!form.passwordValid || form.password.length < PASSWORD_MIN_LENGTH) return 'validpassword_alert';
  if (form.firstName.trim() === '') return 'firstname_alert';
  if (form.lastName.trim() === '') return 'lastname_alert';
  if (!form.dateOfBirth) return 'dob_alert';
  return null;
}

/** E-mail: no blank at all. */
export const emailTyped = (text: string) => text.replace(/\s/g, '');

/** Names keep one blank between words ("Mary Ann"); leading and repeated blanks go at once, a trailing one at send. */
export const nameTyped = (text: string) => text.replace(/\s+/g, ' ').replace(/^ /, '');

export const birthDateShown = (date: Date | null) => (date ? dayjs(date).format(config.formatDate) : '');

export const birthDateSent = (date: Date) => dayjs(date).format('YYYY-MM-DD');
