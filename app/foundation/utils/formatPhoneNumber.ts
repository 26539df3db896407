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
 * code never starts with 1: a 1 before ten more digits is the country code ("+1 555 012 3456").
 */
export function phoneDigitsOf(text: TextLike): string {
  const digits = digitsOf(text);
  return digits.length > 10 && digits.startsWith('1') ? digits.slice(1) : digits;
}
