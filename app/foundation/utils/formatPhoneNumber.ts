import { asText, digitsOf, type TextLike } from './textValue';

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
 * code never starts with 1, so a leading 1 is the country code ("+1 555 012 3456") where it can
 * only be one: before ten more digits, after a "+", or as the first digit typed. It goes at once,
 * so the field groups the number's own digits as they come when it is typed key by key. A 1 that
 * begins what is left of a number being corrected (its area code's first digit deleted) stays.
 */
export function phoneDigitsOf(text: TextLike): string {
  const digits = digitsOf(text);
  if (!digits.startsWith('1')) return digits;
  const countryCode = digits.length > 10 || digits === '1' || /^\s*\+\s*1/.test(asText(text));
  return countryCode ? digits.slice(1) : digits;
}
