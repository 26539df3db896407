import { t, type LookupOptions } from '../../localisation/i18n';

/** A catalogue text as a plain string; a key the catalogue lacks (or a list) draws as nothing. */
export function textOf(key: string, options?: LookupOptions): string {
  const value: unknown = t(key, options);
  return typeof value === 'string' ? value : '';
}

/** Caller-supplied texts may come straight from a server reply: draw null, numbers and the like safely. */
export function displayText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
