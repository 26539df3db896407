import type { RadioButtonEntry } from '../../foundation/components/radioButtonEntry';
import { compareDates, isValidEmail } from '../../foundation/utils/commonUtils';
import { isBlank, trimmedNames } from '../../foundation/wizard/fields/personNames';
import { firstFailure, type Check } from '../../foundation/wizard/frame/checks';
import { isRecord, recordsOf } from '../../foundation/wizard/frame/records';
import { householdOf, renamePerson, rowStamp, sectionOf, SNAP, birthDateOf, type ApplicationAddress, type RaceEntry, type SnapPerson, type SnapWizardModel } from './snapModel';
import type { RaceOption } from './types';

export { isBlank, trimmedNames };

/** What About me and the member page both ask of a person. */
export type PersonNames = { firstName: string; lastName: string; dob: string; ssn: string };

/** The five checks of a person's page, in order. */
export function personProblem(person: PersonNames): string | null {
  return firstFailure([
    () => isBlank(person.firstName) && 'firstname_alert',
    () => isBlank(person.lastName) && 'lastname_alert',
    () => person.dob === '' && 'houseDobAlertMsg',
    () => !compareDates(person.dob) && 'houseDobAlertMsg',
    () => person.ssn !== '' && !/^\d{9}$/.test(person.ssn) && 'ssn_error',
  ]);
}

export type AboutMeForm = PersonNames & { middleName: string; suffix: string };

/** The applicant's record of section 1; created when absent. */
export function applicantRecord(model: SnapWizardModel): SnapPerson {
  const section = sectionOf(model, SNAP.applicant);
  if (!isRecord(section.snapHouseholdDetails)) section.snapHouseholdDetails = {};
  return section.snapHouseholdDetails;
}

/**
 * About me's Continue. The applicant's record is updated rather than replaced, so answers
 * the later pages put on it survive a corrected name.
 */
export function saveAboutMe(model: SnapWizardModel, typed: AboutMeForm): void {
  const form = trimmedNames(typed);
  const section = sectionOf(model, SNAP.applicant);
  section.status = true;
  section.firstName = form.firstName;
  section.middleName = form.middleName;
  section.lastName = form.lastName;
  section.suffix = form.suffix;
  section.ssnValue = form.ssn;
  section.dob = form.dob;
  const names = {
    firstName: form.firstName,
    middleName: form.middleName,
    lastName: form.lastName,
    nameSuffix: form.suffix,
    suffix: form.suffix,
    birthDate: birthDateOf(form.dob),
    isGrantee: 'Y',
    personId: 'GRANTEE',
  };
  const record = applicantRecord(model);
  renamePerson(record, names);
  // Once the household pages have copied the list, entry 0 is another object until the gender
  // page places the record again; it takes the new names now, so no page labels her by the old.
  const first = Array.isArray(section.houseHoldArray) ? section.houseHoldArray[0] : undefined;
  if (isRecord(first) && first !== record && first.isGrantee === 'Y') renamePerson(first, names);
}

export type ContactForm = {
  isCheckedHomeless: boolean | null;
  homelessData: unknown[];
  street: string;
  zipCode: string;
  city: string;
  zipCity: string;
  addressData: unknown[];
  isCheckedMailingAddress: boolean;
  streetMailingAddress: string;
  zipMailingCode: string;
  cityMailing: string;
  zipCityMail: string;
  phoneNumber: string;
  emailAddress: string;
};

const fiveDigits = (zip: string) => /^\d{5}$/.test(zip);

function addressChecks(street: string, zip: string, city: string, foundCity: string): Check[] {
  return [
    () => fiveDigits(zip) && foundCity === '' && 'norvZipCodeErrmsg',
    () => isBlank(street) && 'addressErrmsg',
    () => !fiveDigits(zip) && 'zipCodeErrmsg',
    () => isBlank(city) && 'citiErrmsg',
  ];
}

/** The ten checks of the contact page, in order. */
export function contactProblem(form: ContactForm): string | null {
  const mailing = form.isCheckedMailingAddress
    ? addressChecks(form.streetMailingAddress, form.zipMailingCode, form.cityMailing, form.zipCityMail)
    : [];
  return firstFailure([
    ...addressChecks(form.street, form.zipCode, form.city, form.zipCity),
    ...mailing,
    () => !/^\d{10}$/.test(form.phoneNumber) && 'incomplete_phone',
    () => (form.emailAddress === '' || !isValidEmail(form.emailAddress)) && 'emailErrormsg',
  ]);
}

/** RES first; MAIL after it only for a separate mailing address. */
export function contactAddresses(form: ContactForm, now: Date = new Date()): ApplicationAddress[] {
  const same = form.isCheckedMailingAddress ? 'N' : 'Y';
  const address = (addressType: 'RES' | 'MAIL', street: string, city: string, postal: string): ApplicationAddress => ({
    addressType,
    street,
    city,
    state: 'ZQ',
    postal,
    isSameMailAndPhysical: same,
    ...rowStamp(now),
  });
  const list = [address('RES', form.street, form.city, form.zipCode)];
  if (form.isCheckedMailingAddress) list.push(address('MAIL', form.streetMailingAddress, form.cityMailing, form.zipMailingCode));
  return list;
}

export function saveContact(model: SnapWizardModel, form: ContactForm, now: Date = new Date()): void {
  const section = sectionOf(model, SNAP.applicant);
  section.status = true;
  Object.assign(section, form, { state: 'ZQ', stateMailing: 'ZQ' });
  const record = applicantRecord(model);
  record.addresses = contactAddresses(form, now);
  record.emailAddress = form.emailAddress;
}

/** One record per ticked race in option order; else one "DCL" when declined; else none. */
export function raceEntries(options: unknown, declineValue: string, now: Date = new Date()): RaceEntry[] {
  const ticked = recordsOf(options).filter((option) => option.isChecked === true);
  const codes = ticked.length > 0 ? ticked.map((option) => String(option.value)) : declineValue === 'DCL' ? ['DCL'] : [];
  return codes.map((raceCode) => ({ raceCode, ...rowStamp(now) }));
}

/**
 * The keys the applicant's own pages put on the applicant's record: names, suffix, birth date,
 * who the record is, addresses, e-mail, citizenship, race and ethnicity. Phone, language and
 * gender stay in section 1.
 */
export const APPLICANT_KEYS = ['firstName', 'middleName', 'lastName', 'nameSuffix', 'suffix', 'birthDate', 'isGrantee', 'personId', 'addresses', 'emailAddress', 'isUSCitizen', 'race', 'ethincityValue'] as const;

/**
 * Puts the applicant's record at entry 0 of the household list. An entry 0 that is another
 * object (a copy the disability or income page made) takes the record's own keys and becomes
 * the record, so the answers stored on it survive and the two stay one object. Only those keys:
 * the record may be an older entry 0 whose person answers (a disability since withdrawn) are stale.
 */
const copyKey = <K extends keyof SnapPerson>(to: SnapPerson, from: SnapPerson, key: K): void => {
  to[key] = from[key];
};

export function placeApplicant(model: SnapWizardModel): void {
  const section = sectionOf(model, SNAP.applicant);
  const record = applicantRecord(model);
  if (!Array.isArray(section.houseHoldArray)) {
    section.houseHoldArray = [record];
    return;
  }
  const list = householdOf(model);
  const first = list[0];
  if (list.length === 0 || !isRecord(first)) {
    list[0] = record;
    return;
  }
  if (first === record) return;
  for (const key of APPLICANT_KEYS) if (key in record) copyKey(first, record, key);
  section.snapHouseholdDetails = first;
}

export type GenderRaceForm = {
  isCheckedGender: boolean | null;
  genderData: RadioButtonEntry[];
  ethincityOptionsData: RadioButtonEntry[];
  ethincityValue: string;
  raceOptionsData: RaceOption[];
  raceDeclineValue: string;
};

/** The gender page's Continue: the answers, the race records, and the applicant at entry 0. */
export function saveGenderRace(model: SnapWizardModel, form: GenderRaceForm, now: Date = new Date()): void {
  Object.assign(sectionOf(model, SNAP.applicant), form);
  const record = applicantRecord(model);
  record.race = raceEntries(form.raceOptionsData, form.raceDeclineValue, now);
  record.ethincityValue = form.ethincityValue;
  placeApplicant(model);
}
