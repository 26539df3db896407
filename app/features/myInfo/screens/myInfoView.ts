// What My Info draws from the case record's client data; every member may be missing.
import { entriesOf, recordOf } from '../../../foundation/utils/replyShape';
import type { CaseAddress, ClientInfo } from '../../login';
import { emailOf, fullName, phoneOf, zip5 } from '../../login';
import { formatPhoneNumber } from '../../../foundation/utils/formatPhoneNumber';

const present = (part: unknown): part is string | number =>
  (typeof part === 'string' && part.trim() !== '') || (typeof part === 'number' && Number.isFinite(part));

/**
 * One address as My Info shows it: the first line, then city, state and five-digit ZIP, then the
 * care-of line behind its label. The second street line is not shown.
 */
export function addressText(address: CaseAddress | null | undefined, careOfLabel: string): string {
  if (!address) return '';
  const town = [address.city, address.state, zip5(address.zipcode)].filter(present).join(' ');
  const careOf = present(address.inCareOf) ? `${careOfLabel}${address.inCareOf}` : '';
  return [address.line1, town, careOf].filter(present).join('\n');
}

export type AddressBlock = { residential: string; mailing: string; sameAsResidential: boolean };

/**
 * Walks the list in order; a later record overwrites what an earlier one set. Records flagged
 * neither "Y" nor "N" are skipped.
 */
export function addressBlock(addresses: unknown, careOfLabel: string): AddressBlock {
  const block: AddressBlock = { residential: '', mailing: '', sameAsResidential: true };
  for (const entry of entriesOf<CaseAddress>(addresses)) {
    const text = addressText(entry, careOfLabel);
    if (entry.resAddressmatchflag === 'N') {
      if (entry.addressType === 'RES') block.residential = text;
      else block.mailing = text;
      block.sameAsResidential = false;
    } else if (entry.resAddressmatchflag === 'Y') {
      if (entry.addressType === 'RES') block.residential = text;
      else if (entry.addressType === 'MAIL') block.mailing = text;
      block.sameAsResidential = true;
    }
  }
  return block;
}

export type MyInfoView = {
  name: string;
  agencyId: string;
  /** Always drawn, so a client with no address on file can still add one. */
  address: AddressBlock;
  phoneDigits: string;
  phoneShown: string;
  textOptIn: boolean;
  emailAddress: string;
  emailOptIn: boolean;
};

const text = (value: unknown): string => (present(value) ? String(value) : '');

export function myInfoView(clientInfo: ClientInfo | null | undefined, careOfLabel: string): MyInfoView {
  const info = recordOf<ClientInfo>(clientInfo) ?? {};
  const phone = phoneOf(info) ?? {};
  const email = emailOf(info) ?? {};
  const block = addressBlock(info.address, careOfLabel);
  const phoneDigits = typeof phone.phoneNumber === 'string' ? phone.phoneNumber : text(phone.phoneNumber);
  return {
    name: fullName(info.name),
    agencyId: text(info.agencyId),
    // Nothing on file: empty texts, and no claim that mail goes to a residence.
    address: block.residential === '' && block.mailing === '' ? { ...block, sameAsResidential: false } : block,
    phoneDigits,
    phoneShown: phoneDigits ? formatPhoneNumber(phoneDigits) : '',
    textOptIn: phone.textOptInFlag === 'Y',
    emailAddress: typeof email.emailAddress === 'string' ? email.emailAddress : '',
    emailOptIn: email.optInFlag === 'Y',
  };
}
