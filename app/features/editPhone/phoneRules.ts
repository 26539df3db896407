import { isKeyPastCap } from '../../foundation/components/inputFilters';
import { formatPhoneNumber, phoneDigitsOf } from '../../foundation/utils/formatPhoneNumber';
import { digitsOf } from '../../foundation/utils/textValue';
import type { ClientPhone } from './types';

/** Exactly ten digits. */
export const validateEditPhoneNumber = (digits: string): boolean => /^\d{10}$/.test(digits);

export type PhoneField = { digits: string; shown: string };

/** The field's digits and the grouped text it shows (no more than ten digits show). */
export function phoneField(text: unknown): PhoneField {
  const digits = digitsOf(text);
  return { digits, shown: formatPhoneNumber(digits) };
}

// Ten digits grouped as (###) ###-####.
export const PHONE_SHOWN_LENGTH = 14;

/**
 * The field after a change. A paste keeps every digit but a leading +1 (too many are refused on
 * Save); a key pressed in a full field adds nothing, as the platform's cap did.
 */
export function typedPhoneField(typed: string, before: PhoneField): PhoneField {
  return isKeyPastCap(typed, before.shown, PHONE_SHOWN_LENGTH) ? { ...before } : phoneField(phoneDigitsOf(typed));
}

/** The message key of a refused Save (the number is not ten digits). */
export const phoneSaveProblem = (digits: string, texts: boolean): string =>
  texts && digits === '' ? 'text_optin_without_phone' : 'incomplete_phone';

export const changedPhone = (phoneNumber: string, texts: boolean): ClientPhone => ({
  dataChangeCode: 'CHANGE',
  phoneNumber,
  textOptInFlag: texts,
  typeCode: 'CELL',
  voiceOptInFlag: false,
});

/** Set when a valid Save goes out, cleared when its reply is handled; it outlives the screen. */
export const editPhoneSession = { sent: false };
