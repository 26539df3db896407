import { deviceDecimalSeparator } from '../../localisation/deviceLocale';
import { commonUtils } from '../utils/commonUtils';
import { phoneDigitsOf } from '../utils/formatPhoneNumber';

/** What a text input lets through on each keystroke. */
export type InputFilter = 'digits' | 'digitsNoLeadingZero' | 'money' | 'letters' | 'ssn' | 'phone';

const filters: Record<InputFilter, (text: string) => string> = {
  digits: commonUtils.isNumaric,
  digitsNoLeadingZero: commonUtils.isNumaricRemoveZero,
  // Where the number format uses a comma the decimal keypad types one: it is the point there.
  money: (text) => commonUtils.isNumaricwithDecimal(commonUtils.convertTwoDecDigit(deviceDecimalSeparator() === ',' ? text.replace(/,/g, '.') : text)),
  letters: commonUtils.isCheckChararcterAndSpace,
  ssn: commonUtils.formatSSNNumber,
  phone: (text) => commonUtils.formatPhoneNumber(phoneDigitsOf(text)),
};

// The formatted forms: 123-45-6789 and (555) 012-3456.
const formattedLength: Partial<Record<InputFilter, number>> = { ssn: 11, phone: 14 };

export function defaultMaxLength(filter: InputFilter | undefined): number | undefined {
  return filter ? formattedLength[filter] : undefined;
}

/**
 * Filters a typed or pasted text, then cuts it to the cap. A field that filters takes no cap of
 * the platform's: that would cut a paste before its blanks, dashes and brackets are dropped.
 */
export function applyInputFilter(text: string, filter?: InputFilter, maxLength?: number): string {
  const filtered = filter ? filters[filter](text ?? '') : (text ?? '');
  return maxLength !== undefined && maxLength >= 0 && filtered.length > maxLength
    ? filtered.slice(0, maxLength)
    : filtered;
}

export function defaultKeyboard(filter: InputFilter | undefined) {
  if (filter === 'money') return 'decimal-pad' as const;
  if (filter === 'digits' || filter === 'digitsNoLeadingZero' || filter === 'ssn' || filter === 'phone') {
    return 'number-pad' as const;
  }
  return undefined;
}

// Ten digits grouped as (###) ###-####.
const PHONE_SHOWN_LENGTH = 14;

/** A key pressed in a field already showing `cap` characters: the text is the shown one with one character put in. */
function isKeyPastCap(typed: string, shown: string, cap: number): boolean {
  if (shown.length < cap || typed.length !== shown.length + 1) return false;
  let at = 0;
  while (at < shown.length && typed[at] === shown[at]) at += 1;
  return typed.slice(at + 1) === shown.slice(at);
}

/**
 * The digits a phone field that keeps more than it shows holds after a change. A paste keeps
 * every digit but the country code's leading 1, so that a number too long is refused on Save
 * rather than cut; a key pressed in a full field adds nothing, as the platform's cap did before.
 */
export function typedPhoneDigits(typed: string, before: string): string {
  return isKeyPastCap(typed, commonUtils.formatPhoneNumber(before), PHONE_SHOWN_LENGTH) ? before : phoneDigitsOf(typed);
}
