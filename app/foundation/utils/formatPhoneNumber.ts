import { digitsOf, type TextLike } from './textValue';

/** Formats the digits of a phone number as the user types: 555, (555) 01, (555) 012-3456. */
export function formatPhoneNumber(text: TextLike): string {
  const digits = digitsOf(text);
  const area = digits.slice(0, 3);
  const exchange = digits.slice(3, 6);
  const line = digits.slice(6, 10);
  if (!exchange) return area;
  return `(${area}) ${exchange}${line ? `-${line}` : ''}`;
}

/**
 * The digits of a typed or pasted phone number. The state's numbers are US numbers, whose area
 * code never starts with 1: a leading 1 is always the country code ("+1 555 012 3456"). It goes
 * at once, also while the number is typed key by key, so the field groups the number's own
 * digits as they come and a full number's last key is not taken for one too many.
 */
export function phoneDigitsOf(text: TextLike): string {
  const digits = digitsOf(text);
  return digits.startsWith('1') ? digits.slice(1) : digits;
}
