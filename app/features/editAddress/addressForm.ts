// The address form of the profile edit: filled from the case record, edited field by field,
// checked on Submit, and turned into the body's list and the case record's new entries.
import { entriesOf } from '../../foundation/utils/replyShape';
import { config } from '../../foundation/config/config';
import { applyInputFilter } from '../../foundation/components/inputFilters';
import { stateChoices, updateCityBasedonZipcode } from '../../foundation/zip';
import type { AddressInput, CaseAddress } from '../login';
import { zip5 } from '../login';
import type { ClientAddressEntry } from './types';

export type AddressFields = {
  line1: string;
  line2: string;
  inCareOf: string;
  zip: string;
  /** The mailing city is null until the record or the client gives one. */
  city: string | null;
  state: string;
  typeCode: string;
  /** As the record holds it ("Y" or "N"), false for an address the record did not hold. */
  homelessFlag: unknown;
};

export type Which = 'residential' | 'mailing';

export type AddressForm = {
  residential: AddressFields;
  mailing: AddressFields;
  sameAsResidential: boolean;
  zipFound: Record<Which, boolean>;
};

const DEFAULT_STATE = 'ZQ';

const emptyFields = (typeCode: string, city: string | null): AddressFields => ({
  line1: '',
  line2: '',
  inCareOf: '',
  zip: '',
  city,
  state: DEFAULT_STATE,
  typeCode,
  homelessFlag: false,
});

export const emptyForm = (): AddressForm => ({
  residential: emptyFields('RES', ''),
  mailing: emptyFields('MAIL', null),
  sameAsResidential: false,
  zipFound: { residential: false, mailing: false },
});

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A five-digit ZIP the state's table knows. */
export const zipInTable = (zip: string): boolean => /^\d{5}$/.test(zip) && updateCityBasedonZipcode(zip) !== '';

function fieldsOf(entry: CaseAddress, which: Which): AddressFields {
  const city = typeof entry.city === 'string' ? entry.city : which === 'residential' ? '' : null;
  return {
    line1: textOrEmpty(entry.line1),
    line2: textOrEmpty(entry.line2),
    inCareOf: textOrEmpty(entry.inCareOf),
    zip: zip5(entry.zipcode),
    city,
    // State is not editable: without one from the record the form keeps the default.
    state: typeof entry.state === 'string' && entry.state !== '' ? entry.state : DEFAULT_STATE,
    typeCode: which === 'residential' ? 'RES' : 'MAIL',
    homelessFlag: entry.homelessFlag ?? false,
  };
}

export function formFromCase(addresses: unknown): AddressForm {
  const form = emptyForm();
  for (const entry of entriesOf<CaseAddress>(addresses)) {
    const which: Which | undefined =
      entry.addressType === 'RES' ? 'residential' : entry.addressType === 'MAIL' ? 'mailing' : undefined;
    if (!which) continue;
    form[which] = fieldsOf(entry, which);
    form.sameAsResidential = entry.resAddressmatchflag === 'Y';
    form.zipFound[which] = zipInTable(form[which].zip);
  }
  return form;
}

export type FieldName = 'line1' | 'line2' | 'inCareOf' | 'zip' | 'city';

/**
 * The residence is always in the home state (its state is never edited); mail may go to
 * another state, whose ZIP codes the table does not hold.
 */
export const usesZipTable = (form: AddressForm, which: Which): boolean =>
  which === 'residential' || form.mailing.state === form.residential.state || form.mailing.state === DEFAULT_STATE;

/** The states the mailing address may be in: the home state first, as the case and the form write it. */
export const mailingStateChoices = (form: AddressForm): string[] =>
  stateChoices(form.residential.state).flatMap((code, index) => (index === 0 && code !== DEFAULT_STATE ? [code, DEFAULT_STATE] : [code]));

/** A state chosen for the mailing address; back in the home state its ZIP must be in the table again. */
export function chooseMailingState(form: AddressForm, state: string): AddressForm {
  if (!mailingStateChoices(form).includes(state)) return form;
  const next = { ...form, mailing: { ...form.mailing, state } };
  return { ...next, zipFound: { ...form.zipFound, mailing: zipInTable(next.mailing.zip) } };
}

/** One keystroke in a field: filtered and capped; a full home-state ZIP fills the city from the table. */
export function editField(form: AddressForm, which: Which, field: FieldName, text: string): AddressForm {
  const fields = { ...form[which] };
  const zipFound = { ...form.zipFound };
  if (field === 'zip') {
    fields.zip = applyInputFilter(text, 'digits', 5);
    if (fields.zip.length === 5 && usesZipTable(form, which)) {
      const city = updateCityBasedonZipcode(fields.zip);
      fields.city = city;
      zipFound[which] = city !== '';
    }
  } else if (field === 'city') {
    fields.city = applyInputFilter(text, 'letters', config.city_Length);
  } else {
    fields[field] = applyInputFilter(text, undefined, config.address_Length);
  }
  return { ...form, [which]: fields, zipFound };
}

export type AddressProblem = { addressKey: string; fieldKey: string };

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** The first failed check of Submit, or null when the form may be sent. */
export function addressProblem(form: AddressForm): AddressProblem | null {
  const checks: [Which, string, string][] = [['residential', 'editaddress_res_common_alerttxt', 'editaddress_res_zipcode_alerttxt']];
  if (!form.sameAsResidential) checks.push(['mailing', 'editaddress_mail_common_alerttxt', 'editaddress_mail_zipcode_alerttxt']);
  for (const [which, common, zipKey] of checks) {
    const fields = form[which];
    if (blank(fields.line1)) return { addressKey: common, fieldKey: 'editAddress_alert_address' };
    if (blank(fields.zip) || !/^\d{5}$/.test(fields.zip) || (usesZipTable(form, which) && !form.zipFound[which])) {
      return { addressKey: zipKey, fieldKey: 'editAddress_alert_zipcode' };
    }
    if (blank(fields.city)) return { addressKey: common, fieldKey: 'editAddress_alert_city' };
    if (blank(fields.state)) return { addressKey: common, fieldKey: 'editAddress_alert_state' };
  }
  return null;
}

function bodyEntry(fields: AddressFields, typeCode: string, sameAsResidential: boolean): ClientAddressEntry {
  return {
    city: fields.city ?? '',
    homelessFlag: fields.homelessFlag === 'Y',
    inCareOf: fields.inCareOf,
    line1: fields.line1,
    line2: fields.line2,
    resAddrMatchFlag: sameAsResidential,
    state: fields.state,
    typeCode,
    zip: fields.zip,
  };
}

/** The body's list: the residential address alone while mail goes there, else RES and MAIL. */
export function clientAddressList(form: AddressForm): ClientAddressEntry[] {
  if (form.sameAsResidential) return [bodyEntry(form.residential, form.residential.typeCode, true)];
  return [bodyEntry(form.residential, 'RES', false), bodyEntry(form.mailing, 'MAIL', false)];
}

const caseInput = (fields: AddressFields): AddressInput => ({
  inCareOf: fields.inCareOf,
  line1: fields.line1,
  line2: fields.line2,
  city: fields.city ?? '',
  state: fields.state,
  zipcode: fields.zip,
  // The record keeps "Y"/"N"; an address it did not hold becomes "N".
  homelessFlag: typeof fields.homelessFlag === 'string' ? fields.homelessFlag : 'N',
});

/** What the case record is rewritten with after a successful update. */
export function caseAddressChange(form: AddressForm): { residential: AddressInput; mailing?: AddressInput } {
  return form.sameAsResidential
    ? { residential: caseInput(form.residential) }
    : { residential: caseInput(form.residential), mailing: caseInput(form.mailing) };
}

/** Set when a valid Submit goes out, cleared when its reply is handled. */
export const editAddressSession = { sent: false };
