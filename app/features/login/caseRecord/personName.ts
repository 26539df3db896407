import type { PersonName } from './types';

const present = (part: unknown): part is string => typeof part === 'string' && part.trim() !== '';

/** Suffix, first, middle and last name joined by single blanks; missing parts leave no blank. */
export function fullName(name: PersonName | null | undefined): string {
  if (!name) return '';
  return [name.suffix, name.firstName, name.middleName, name.lastName].filter(present).join(' ');
}

/** First name, a blank and last name. */
export function shortName(name: PersonName | null | undefined): string {
  if (!name) return '';
  return [name.firstName, name.lastName].filter(present).join(' ');
}
