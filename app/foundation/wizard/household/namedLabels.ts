import { textOf } from '../../components/textOf';

/**
 * A question about another household member: its plain text while no first name is typed,
 * else its named form with the first name as typed.
 */
export function namedLabel(plainKey: string, namedKey: string, firstName: string): string {
  return firstName === '' ? textOf(plainKey) : textOf(namedKey, { name: firstName });
}

/** The member form's heading: "About Member ", "About Last", or "About First Last". */
export function namedHeading(plainKey: string, namedKey: string, firstName: string, lastName: string): string {
  if (firstName === '' && lastName === '') return textOf(plainKey);
  return textOf(namedKey, { name: firstName === '' ? lastName : `${firstName} ${lastName}` });
}
