import { isRecord, rowsOf, type Rec } from '../frame/records';
import type { AddressRecord, ContactForm, ContactPristine } from './contactRecords';

// The change codes a contact section sets on Continue, by comparing the form with the copy
// taken when the wizard started. Null and missing count as equal everywhere.

const same = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/**
 * Where the wizards' codes differ. The recertification compares the ZIP by its five digits and
 * tells a missing value from an empty one; the reports (COVID recertification, interim report)
 * compare the ZIP as stored and read a missing e-mail, phone or opt-in as empty or off.
 */
export type ContactCodeRules = { exactZip: boolean; absentAsEmpty: boolean };
export const recertContactRules: ContactCodeRules = { exactZip: false, absentAsEmpty: false };
export const reportContactRules: ContactCodeRules = { exactZip: true, absentAsEmpty: true };

/** E-mail or phone: unchanged, emptied (REMOVE) or changed. */
export function valueCode(pristine: unknown, current: unknown, valueKey: string, flagKey: string, absentAsEmpty = false): 'NOCHNG' | 'REMOVE' | 'CHANGE' {
  const read = (entry: unknown) => {
    const record: Rec = isRecord(entry) ? entry : {};
    return absentAsEmpty ? { value: record[valueKey] ?? '', flag: record[flagKey] ?? false } : { value: record[valueKey], flag: record[flagKey] };
  };
  const before = read(pristine);
  const now = read(current);
  if (same(before.value, now.value) && same(before.flag, now.flag)) return 'NOCHNG';
  return now.value === '' ? 'REMOVE' : 'CHANGE';
}

const part = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The street as one text. The address edit keeps the whole street in line1 (with a trailing
 * blank when there was no second line), so both sides are joined and trimmed alike: a street
 * passed through the edit unchanged equals the fetched one.
 */
export const streetOf = (entry: AddressRecord): string => [part(entry.line1), part(entry.line2)].filter((p) => p !== '').join(' ');

// The edit writes a ZIP+4 as its first five digits; for the recertification that alone is no
// move, the reports compare the ZIP as stored.
const zipOf = (entry: AddressRecord, exactZip: boolean) => (typeof entry.zip === 'string' && !exactZip ? entry.zip.slice(0, 5) : (entry.zip ?? null));

function addressDiffers(before: AddressRecord, now: AddressRecord, withHomeless: boolean, exactZip: boolean): boolean {
  return (
    streetOf(before) !== streetOf(now) ||
    !same(zipOf(before, exactZip), zipOf(now, exactZip)) ||
    !same(before.city, now.city) ||
    !same(before.state, now.state) ||
    !same(before.resAddrMatchFlag, now.resAddrMatchFlag) ||
    (withHomeless && !same(before.homelessFlag, now.homelessFlag))
  );
}

const firstOfType = (list: AddressRecord[], typeCode: string) => list.find((entry) => entry.typeCode === typeCode);

/**
 * Codes the current address records in place; no record is ever coded REMOVE. The residence
 * carries the homeless answer, so the mailing record is compared on it only when no residence
 * is left: a move into homelessness that drops the residence is then still reported.
 */
export function codeAddresses(pristineList: readonly AddressRecord[] | null | undefined, currentList: readonly AddressRecord[] | null | undefined, exactZip = false): void {
  const before = rowsOf(pristineList);
  const now = rowsOf(currentList);
  const res = [firstOfType(before, 'RES'), firstOfType(now, 'RES')];
  if (res[0] && res[1]) res[1].dataChangeCode = addressDiffers(res[0], res[1], true, exactZip) ? 'CHANGE' : 'NOCHNG';
  if (before.length > 1) {
    const mail = [firstOfType(before, 'MAIL'), firstOfType(now, 'MAIL')];
    if (mail[0] && mail[1]) mail[1].dataChangeCode = addressDiffers(mail[0], mail[1], !res[1], exactZip) ? 'CHANGE' : 'NOCHNG';
  } else if (now.length > 1) {
    const added = firstOfType(now, 'MAIL');
    if (added) added.dataChangeCode = 'NEW';
  }
}

const reportsChange = (item: { dataChangeCode?: string } | null | undefined, codes: readonly string[]) =>
  isRecord(item) && typeof item.dataChangeCode === 'string' && codes.includes(item.dataChangeCode);

/** Whether the coded contact items report anything; a new mailing address counts. */
export function contactReportsChange(addresses: ContactForm['clientAddress'], email: ContactForm['clientEmail'], phone: ContactForm['clientPhone']): boolean {
  return (
    rowsOf(addresses).some((entry) => reportsChange(entry, ['CHANGE', 'REMOVE', 'NEW'])) ||
    reportsChange(email, ['CHANGE', 'REMOVE']) ||
    reportsChange(phone, ['CHANGE', 'REMOVE'])
  );
}

/** Sets every contact code of a form against its pristine copy, in place. */
export function codeContact(form: ContactForm, pristine: ContactPristine, rules: ContactCodeRules = recertContactRules): void {
  const original = isRecord(pristine) ? pristine : {};
  const { absentAsEmpty } = rules;
  if (isRecord(form.clientEmail)) form.clientEmail.dataChangeCode = valueCode(original.clientEmail, form.clientEmail, 'emailAddress', 'optInFlag', absentAsEmpty);
  if (isRecord(form.clientPhone)) form.clientPhone.dataChangeCode = valueCode(original.clientPhone, form.clientPhone, 'phoneNumber', 'textOptInFlag', absentAsEmpty);
  codeAddresses(original.clientAddress, form.clientAddress, rules.exactZip);
}
