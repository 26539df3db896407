import { typedPhoneDigits } from '../../foundation/components/inputFilters';
import { formatPhoneNumber } from '../../foundation/utils/formatPhoneNumber';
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

/** The field after a change: too many digits pasted are kept (and refused on Save), a key past ten is not. */
export const typedPhoneField = (typed: string, before: PhoneField): PhoneField => phoneField(typedPhoneDigits(typed, before.digits));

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
