import { textOf } from '../../../foundation/components/textOf';
import { entriesOf } from '../../../foundation/utils/replyShape';
import type { CaseAddress } from './types';

/** Every reader uses the first five characters of a ZIP or ZIP+4. */
export const zip5 = (zipcode: unknown): string => (typeof zipcode === 'string' ? zipcode.slice(0, 5) : '');

/**
 * The address mail goes to: a MAIL entry with `resAddressmatchflag` "N", or a RES entry with
 * "Y"; the last such entry of the list wins.
 */
export function mailingAddress(addresses: readonly CaseAddress[] | null | undefined): CaseAddress | undefined {
  let chosen: CaseAddress | undefined;
  for (const entry of entriesOf<CaseAddress>(addresses)) {
    const match = entry.resAddressmatchflag;
    if ((entry.addressType === 'MAIL' && match === 'N') || (entry.addressType === 'RES' && match === 'Y')) chosen = entry;
  }
  return chosen;
}

const filled = (part: unknown): part is string => typeof part === 'string' && part.trim() !== '';

/**
 * The shown lines of an address: the street lines, then city, state and five-digit ZIP joined
 * by blanks. The care-of name goes on a line of its own behind its label, which the screen adds.
 */
export function addressLines(address: CaseAddress | null | undefined, options: { withLine2?: boolean } = {}): string[] {
  if (!address) return [];
  const withLine2 = options.withLine2 ?? true;
  const lines = [address.line1, withLine2 ? address.line2 : undefined].filter(filled);
  const town = [address.city, address.state, zip5(address.zipcode)].filter(filled).join(' ');
  return town ? [...lines, town] : lines;
}

/** The mailing address as shown on the request screens: its lines, then a care-of line when it has one. */
export function mailingAddressText(addresses: readonly CaseAddress[] | null | undefined): string {
  const address = mailingAddress(addresses);
  if (!address) return '';
  const lines = addressLines(address);
  const careOf = address.inCareOf;
  if (typeof careOf === 'string' && careOf.trim() !== '') lines.push(`${textOf('editAddress_residentialAddress3')}${careOf}`);
  return lines.join('\n');
}
