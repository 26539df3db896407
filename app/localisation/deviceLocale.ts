import { getLocales } from 'expo-localization';

/** The device's language tag ("en-US", "zh-Hans-CN"); English when the platform gives none. */
export function deviceLocaleTag(): string {
  try {
    const [first] = getLocales();
    return first?.languageTag || 'en';
  } catch {
    return 'en';
  }
}

/** The decimal separator of the device's number format; "." when the platform gives none. */
export function deviceDecimalSeparator(): string {
  try {
    return getLocales()[0]?.decimalSeparator || '.';
  } catch {
    return '.';
  }
}
