/**
 * The browser's language tag. Read directly: the locale module's full look-up formats numbers
 * and dates in every listed language, which costs start-up time for one tag.
 */
export function deviceLocaleTag(): string {
  if (typeof navigator === 'undefined') return 'en';
  return navigator.languages?.[0] || navigator.language || 'en';
}

/** The decimal separator of the browser's number format for its language. */
export function deviceDecimalSeparator(): string {
  try {
    const part = new Intl.NumberFormat(deviceLocaleTag()).formatToParts(1.5).find((one) => one.type === 'decimal');
    return part?.value || '.';
  } catch {
    return '.';
  }
}
