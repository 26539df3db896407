import { t, type LookupOptions } from '../../localisation/i18n';
import { asText } from '../utils/textValue';

/** A catalogue text as a plain string; a key the catalogue lacks (or a list) draws as nothing. */
export function textOf(key: string, options?: LookupOptions): string {
  const value: unknown = t(key, options);
  return typeof value === 'string' ? value : '';
}

/** A catalogue text, or undefined for a key the catalogue lacks (or a list). */
export function textOrNone(key: string, options?: LookupOptions): string | undefined {
  const value: unknown = t(key, options);
  return typeof value === 'string' ? value : undefined;
}

/** Caller-supplied texts may come straight from a server reply: only a text or a number draws; anything else draws as nothing. */
export function displayText(value: unknown): string {
  return asText(value);
}
