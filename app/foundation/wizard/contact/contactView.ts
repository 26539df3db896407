import { recordIn, rowsOf } from '../frame/records';
import { asText } from '../../utils/textValue';
import type { AddressRecord, ContactForm } from './contactRecords';

// How a contact section writes the addresses it shows.

const piece = asText;

/** Two lines: street and second line, then town, state and the first five ZIP characters. */
export function addressText(entry: AddressRecord): string {
  const first = [piece(entry.line1), piece(entry.line2)].filter((p) => p !== '').join(' ');
  const second = [piece(entry.city), piece(entry.state), piece(entry.zip).slice(0, 5)].filter((p) => p !== '').join(' ');
  return `${first}\n${second}`;
}

export type ContactView = {
  residential: string;
  mailing: string;
  sameAsResidential: boolean;
  homeless: boolean;
  email: string;
  emailOptIn: boolean;
  phone: string;
  textOptIn: boolean;
};

/** The texts the section shows for the form's current contact items. */
export function contactView(form: ContactForm): ContactView {
  let residential = '';
  let mailing = '';
  let sameAsResidential = false;
  let homeless = false;
  for (const entry of rowsOf(form.clientAddress)) {
    if (entry.typeCode === 'RES') residential = addressText(entry);
    else if (entry.resAddrMatchFlag !== true || entry.typeCode === 'MAIL') mailing = addressText(entry);
    sameAsResidential = entry.resAddrMatchFlag === true;
    homeless = entry.homelessFlag === true;
  }
  const email = recordIn(form.clientEmail) ?? {};
  const phone = recordIn(form.clientPhone) ?? {};
  return {
    residential,
    mailing,
    sameAsResidential,
    homeless,
    email: piece(email.emailAddress),
    emailOptIn: email.optInFlag === true || email.optInFlag === 1,
    phone: piece(phone.phoneNumber),
    textOptIn: phone.textOptInFlag === true,
  };
}
