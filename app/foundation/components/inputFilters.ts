import { deviceDecimalSeparator } from '../../localisation/deviceLocale';
import { commonUtils } from '../utils/commonUtils';

/** What a text input lets through on each keystroke. */
export type InputFilter = 'digits' | 'digitsNoLeadingZero' | 'money' | 'letters' | 'ssn' | 'phone';

const filters: Record<InputFilter, (text: string) => string> = {
  digits: commonUtils.isNumaric,
  digitsNoLeadingZero: commonUtils.isNumaricRemoveZero,
  // Where the number format uses a comma the decimal keypad types one: it is the point there.
  money: (text) => commonUtils.isNumaricwithDecimal(commonUtils.convertTwoDecDigit(deviceDecimalSeparator() === ',' ? text.replace(/,/g, '.') : text)),
  letters: commonUtils.isCheckChararcterAndSpace,
  ssn: commonUtils.formatSSNNumber,
  phone: commonUtils.formatPhoneNumber,
};

// The formatted forms: 123-45-6789 and (555) 012-3456.
const formattedLength: Partial<Record<InputFilter, number>> = { ssn: 11, phone: 14 };

export function defaultMaxLength(filter: InputFilter | undefined): number | undefined {
  return filter ? formattedLength[filter] : undefined;
}

/** Filters a typed text and cuts it to the cap; the platform caps typing, this also caps pastes and scripts. */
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
