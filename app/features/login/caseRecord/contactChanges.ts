// In-place changes after a successful profile edit: they write into the one shared record and
// notify nobody, so every screen sees the new data the next time it draws.
import { recordOf } from '../../../foundation/utils/replyShape';
import { zip5 } from './caseAddress';
import { caseInfoOf } from './caseReaders';
import type { CaseAddress, CaseRecord, ClientInfo } from './types';

// A part that is missing or of another type is replaced by a record holding the change.
function writableClientInfo(record: CaseRecord | null | undefined): ClientInfo | undefined {
  const caseInfo = caseInfoOf(record);
  if (!caseInfo) return undefined;
  const info = recordOf<ClientInfo>(caseInfo.clientInfo) ?? {};
  caseInfo.clientInfo = info;
  return info;
}

const yesNo = (on: boolean) => (on ? 'Y' : 'N');

/** Returns false when there is no case to change. */
export function applyEmailChange(record: CaseRecord | null | undefined, emailAddress: string, notices: boolean): boolean {
  const info = writableClientInfo(record);
  if (!info) return false;
  const email = recordOf<NonNullable<ClientInfo['email']>>(info.email) ?? {};
  info.email = email;
  email.emailAddress = emailAddress;
  email.optInFlag = yesNo(notices);
  return true;
}

export function applyPhoneChange(record: CaseRecord | null | undefined, phoneNumber: string, texts: boolean): boolean {
  const info = writableClientInfo(record);
  if (!info) return false;
  const phone = recordOf<NonNullable<ClientInfo['phone']>>(info.phone) ?? {};
  info.phone = phone;
  phone.phoneNumber = phoneNumber;
  phone.textOptInFlag = yesNo(texts);
  return true;
}

export type AddressInput = {
  inCareOf: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  zipcode: string;
  homelessFlag: string;
};

function entry(addressType: 'RES' | 'MAIL', input: AddressInput, resAddressmatchflag: 'Y' | 'N'): CaseAddress {
  return {
    addressType,
    inCareOf: input.inCareOf,
    line1: input.line1,
    line2: input.line2,
    city: input.city,
    state: input.state,
    zipcode: zip5(input.zipcode),
    resAddressmatchflag,
    homelessFlag: input.homelessFlag,
  };
}

/**
 * A new address list: one RES entry flagged "Y" when mail goes to the residence (no `mailing`),
 * otherwise a RES and a MAIL entry, both flagged "N".
 */
export function applyAddressChange(
  record: CaseRecord | null | undefined,
  residential: AddressInput,
  mailing?: AddressInput,
): boolean {
  const info = writableClientInfo(record);
  if (!info) return false;
  info.address = mailing
    ? [entry('RES', residential, 'N'), entry('MAIL', mailing, 'N')]
    : [entry('RES', residential, 'Y')];
  return true;
}
