import { updateCityBasedonZipcode } from '../../zip';
import { isNumaric, isCheckChararcterAndSpace } from '../../utils/commonUtils';
import { rowsOf } from '../frame/records';
import { asText } from '../../utils/textValue';
import type { ServerText } from '../frame/records';
import type { AddressRecord } from './contactRecords';

// The wizards' address edit: one residential and one mailing address, the homeless and
// same-as-residential switches, checked by which switches are on.

/**
 * The fields a record fills, as the screen first shows them and as the record stores them. The
 * state is left out: a record without one is saved with the placeholder it shows.
 */
export type StoredFields = Partial<Record<'street' | 'zip' | 'city', { shown: string; stored: ServerText | undefined }>>;

export type WizardAddress = {
  street: string;
  zip: string;
  city: string;
  state: string;
  typeCode: string;
  found: boolean;
  /** What the record held and what the fields first showed of it. */
  stored?: StoredFields;
};

export type AddressEditState = {
  residential: WizardAddress;
  mailing: WizardAddress;
  homeless: boolean;
  sameAs: boolean;
  changed: boolean;
};

const text = asText;

/**
 * Where the wizards' address edits differ. The recertification composes its messages from two
 * keys and keeps what the records hold; the reports (COVID recertification, interim report)
 * give one message per check and judge the ZIP in the field against the table.
 */
export type AddressRules = {
  /** One catalogue key per check instead of the composed "Please enter residential address." texts. */
  plainMessages: boolean;
  /** A residential address that will be saved beside the mailing one is checked too. */
  checkSavedResidence: boolean;
  /** The residential record is typed "RES", also when it was read from a flagged "MAIL" record. */
  residenceTypedRES: boolean;
  /** A record without a state reads the placeholder state "ZQ". */
  blankStateZQ: boolean;
};

export const recertAddressRules: AddressRules = { plainMessages: false, checkSavedResidence: false, residenceTypedRES: false, blankStateZQ: false };
export const reportAddressRules: AddressRules = { plainMessages: true, checkSavedResidence: true, residenceTypedRES: true, blankStateZQ: true };

const blank = (typeCode: string): WizardAddress => ({ street: '', zip: '', city: '', state: 'ZQ', typeCode, found: false });

/** The street as one text: the second line after a blank only when there is one, trimmed. */
export const streetText = (line1: unknown, line2: unknown): string => [text(line1).trim(), text(line2).trim()].filter((line) => line !== '').join(' ');

function fromRecord(record: AddressRecord, typeCode: string, rules: AddressRules): WizardAddress {
  const zip = text(record.zip).slice(0, 5);
  const stateText = text(record.state);
  const state = stateText === '' && rules.blankStateZQ ? 'ZQ' : stateText;
  const city = text(record.city);
  const street = streetText(record.line1, record.line2);
  return {
    street,
    zip,
    city,
    state,
    typeCode,
    found: updateCityBasedonZipcode(zip) !== '',
    stored: { street: { shown: street, stored: street }, zip: { shown: zip, stored: record.zip }, city: { shown: city, stored: record.city } },
  };
}

/** The screen's start from the form's records; a later record overrides an earlier one. */
export function addressEditFrom(list: readonly AddressRecord[] | null | undefined, rules: AddressRules = recertAddressRules): AddressEditState {
  const state: AddressEditState = { residential: blank('RES'), mailing: blank('MAIL'), homeless: false, sameAs: false, changed: false };
  for (const record of rowsOf(list)) {
    let which: 'residential' | 'mailing' | undefined;
    if (record.resAddrMatchFlag === true || record.typeCode === 'RES') which = 'residential';
    else if (record.typeCode === 'MAIL') which = 'mailing';
    if (!which) continue;
    const typeCode = which === 'residential' && rules.residenceTypedRES ? 'RES' : text(record.typeCode);
    state[which] = fromRecord(record, typeCode, rules);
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
function addressProblem(address: WizardAddress, kind: Kind, rules: AddressRules): string[] | undefined {
  const common = `editaddress_${kind}_common_alerttxt`;
  if (rules.plainMessages) {
    if (address.street.trim() === '') return ['addressErrmsg'];
    if (address.zip === '') return ['zipCodeErrmsg'];
    // The ZIP as the field holds it now: four digits of a known ZIP are no ZIP of the table.
    if (address.zip.length !== 5 || updateCityBasedonZipcode(address.zip) === '') return ['interim_edit_zip_error'];
    if (address.city.trim() === '') return ['citiErrmsg'];
    if (address.state.trim() === '') return [common, 'editAddress_alert_state'];
    return undefined;
  }
  if (address.street.trim() === '') return [common, 'editAddress_alert_address'];
  if (address.zip.length !== 5) return [`editaddress_${kind}_zipcode_alerttxt`, 'editAddress_alert_zipcode'];
  if (!address.found) return ['interim_edit_zip_error'];
  if (address.city.trim() === '') return [common, 'editAddress_alert_city'];
  if (address.state.trim() === '') return [common, 'editAddress_alert_state'];
  return undefined;
}

/** Which addresses the switches ask for, tested in order. */
export function addressEditProblem(state: AddressEditState, rules: AddressRules = recertAddressRules): string[] | undefined {
  const checks: [WizardAddress, Kind][] = [];
  if (state.sameAs) checks.push([state.residential, 'res']);
  else {
    const residenceSaved = rules.checkSavedResidence && state.residential.street.trim() !== '';
    if (!state.homeless || residenceSaved) checks.push([state.residential, 'res']);
    checks.push([state.mailing, 'mail']);
  }
  for (const [address, kind] of checks) {
    const problem = addressProblem(address, kind, rules);
    if (problem) return problem;
  }
  return undefined;
}

/** The message the keys compose: "first second." or the one text. */
export const composeMessage = (keys: string[], textOf: (key: string) => string) =>
  keys.length === 1 ? textOf(keys[0]) : `${textOf(keys[0])} ${textOf(keys[1])}.`;

// An address whose fields all show at Continue what they showed when the edit opened goes back as
// stored (a ZIP+4 whole, a missing city missing), however much was typed and typed back; once a
// field shows something else, the whole address goes as the page shows it.
const asOpened = (address: WizardAddress) =>
  (['street', 'zip', 'city'] as const).every((field) => address.stored?.[field] !== undefined && address.stored[field].shown === address[field]);

const kept = (address: WizardAddress, field: 'zip' | 'city') => {
  const stored = address.stored?.[field];
  if (!stored || !asOpened(address)) return address[field];
  return stored.stored === undefined ? null : stored.stored;
};

function record(address: WizardAddress, state: AddressEditState): AddressRecord {
  const entry: AddressRecord = {
    typeCode: address.typeCode,
    line1: address.street.trim(),
    line2: '',
    city: kept(address, 'city'),
    state: address.state,
    zip: kept(address, 'zip'),
    homelessFlag: state.homeless,
    resAddrMatchFlag: state.sameAs,
  };
  if (state.changed) entry.dataChangeCode = 'CHANGE';
  return entry;
}

/** The list that replaces the form's addresses on a valid Continue. */
export function addressRecords(state: AddressEditState): AddressRecord[] {
  if (state.sameAs) return [record(state.residential, state)];
  if (state.homeless) {
    return state.residential.street.trim() !== ''
      ? [record(state.residential, state), record(state.mailing, state)]
      : [record(state.mailing, state)];
  }
  return [record(state.residential, state), record(state.mailing, state)];
}
