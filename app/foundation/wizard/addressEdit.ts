import { updateCityBasedonZipcode } from '../zip';
import { isNumaric, isCheckChararcterAndSpace } from '../utils/commonUtils';
import { recordsOf, type Rec } from './records';

// The wizards' address edit: one residential and one mailing address, the homeless and
// same-as-residential switches, checked by which switches are on.

export type WizardAddress = { street: string; zip: string; city: string; state: string; typeCode: string; found: boolean };

export type AddressEditState = {
  residential: WizardAddress;
  mailing: WizardAddress;
  homeless: boolean;
  sameAs: boolean;
  changed: boolean;
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const blank = (typeCode: string): WizardAddress => ({ street: '', zip: '', city: '', state: 'ZQ', typeCode, found: false });

function fromRecord(record: Rec): WizardAddress {
  const zip = text(record.zip).slice(0, 5);
  return {
    street: `${text(record.line1)} ${text(record.line2)}`,
    zip,
    city: text(record.city),
    state: text(record.state),
    typeCode: text(record.typeCode),
    found: updateCityBasedonZipcode(zip) !== '',
  };
}

/** The screen's start from the form's records; a later record overrides an earlier one. */
export function addressEditFrom(list: unknown): AddressEditState {
  const state: AddressEditState = { residential: blank('RES'), mailing: blank('MAIL'), homeless: false, sameAs: false, changed: false };
  for (const record of recordsOf(list)) {
    let which: 'residential' | 'mailing' | undefined;
    if (record.resAddrMatchFlag === true || record.typeCode === 'RES') which = 'residential';
    else if (record.typeCode === 'MAIL') which = 'mailing';
    if (!which) continue;
    state[which] = fromRecord(record);
    state.homeless = record.homelessFlag === true;
    state.sameAs = record.resAddrMatchFlag === true;
  }
  return state;
}

export type AddressField = 'street' | 'zip' | 'city';

/** One typed change: ZIP digits only (a full ZIP looks up its town), city letters and blanks. */
export function editAddressField(address: WizardAddress, field: AddressField, typed: string, limits: { street: number; city: number }): WizardAddress {
  if (field === 'street') return { ...address, street: typed.slice(0, limits.street) };
  if (field === 'city') return { ...address, city: isCheckChararcterAndSpace(typed).slice(0, limits.city) };
  const zip = isNumaric(typed).slice(0, 5);
  if (zip.length !== 5) return { ...address, zip };
  const city = updateCityBasedonZipcode(zip);
  return { ...address, zip, city, found: city !== '' };
}

type Kind = 'res' | 'mail';

/** The message of the first failed test, as [first key, second key] or one key. */
function addressProblem(address: WizardAddress, kind: Kind): string[] | undefined {
  const common = `editaddress_${kind}_common_alerttxt`;
  if (address.street.trim() === '') return [common, 'editAddress_alert_address'];
  if (address.zip.length !== 5) return [`editaddress_${kind}_zipcode_alerttxt`, 'editAddress_alert_zipcode'];
  if (!address.found) return ['interim_edit_zip_error'];
  if (address.city.trim() === '') return [common, 'editAddress_alert_city'];
  if (address.state.trim() === '') return [common, 'editAddress_alert_state'];
  return undefined;
}

/** Which addresses the switches ask for, tested in order. */
export function addressEditProblem(state: AddressEditState): string[] | undefined {
  const checks: [WizardAddress, Kind][] = [];
  if (state.sameAs) checks.push([state.residential, 'res']);
  else {
    if (!state.homeless) checks.push([state.residential, 'res']);
    checks.push([state.mailing, 'mail']);
  }
  for (const [address, kind] of checks) {
    const problem = addressProblem(address, kind);
    if (problem) return problem;
  }
  return undefined;
}

/** The message the keys compose: "first second." or the one text. */
export const composeMessage = (keys: string[], textOf: (key: string) => string) =>
  keys.length === 1 ? textOf(keys[0]) : `${textOf(keys[0])} ${textOf(keys[1])}.`;

function record(address: WizardAddress, state: AddressEditState): Rec {
  const entry: Rec = {
    typeCode: address.typeCode,
    line1: address.street,
    line2: '',
    city: address.city,
    state: address.state,
    zip: address.zip,
    homelessFlag: state.homeless,
    resAddrMatchFlag: state.sameAs,
  };
  if (state.changed) entry.dataChangeCode = 'CHANGE';
  return entry;
}

/** The list that replaces the form's addresses on a valid Continue. */
export function addressRecords(state: AddressEditState): Rec[] {
  if (state.sameAs) return [record(state.residential, state)];
  if (state.homeless) {
    return state.residential.street.trim() !== ''
      ? [record(state.residential, state), record(state.mailing, state)]
      : [record(state.mailing, state)];
  }
  return [record(state.residential, state), record(state.mailing, state)];
}
