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
