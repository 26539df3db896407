import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { textOf } from '../../foundation/components/textOf';
import { config } from '../../foundation/config/config';
import { wizardSection } from '../../foundation/navigation/sideMenus/wizardSections';
import { isRecord, recordsOf } from '../../foundation/wizard/frame/records';
import { deepCopy } from '../../foundation/utils/deepCopy';
import type { RowStamp, SnapMenuEntry, SnapPerson, SnapSections, SnapWizardModel } from './types';

dayjs.extend(customParseFormat);

export type { ApplicationAddress, RaceEntry, RowStamp, SnapPerson, SnapWizardModel } from './types';

/** Section indexes of the model; pages address sections only by these. */
export const SNAP = { intro: 0, applicant: 1, household: 2, income: 3, expenses: 4, ebtCard: 5, sign: 6 } as const;

export type SnapIndex = (typeof SNAP)[keyof typeof SNAP];

const section = (screen: string, nameKey: string) => wizardSection(screen, nameKey, { isEnable: true });

/** The seven sections; names are read in the display language when the template is copied. */
export const benefitsSNAP = (): SnapWizardModel => ({
  benefitsSNAP: [
    section('BenefitsSNAP', 'howApplyLabel'),
    section('AboutMeSNAP', 'aboutme'),
    section('MyHouseholdSNAP', 'myhousehold'),
    section('IncomeHomeSNAP', 'incomeTitle'),
    section('ExpensesSNAP', 'expenseTitle'),
    section('EBTCardSNAP', 'ebtcard_sidemenu'),
    section('SignSubmitSNAP', 'signSubmitLabel'),
  ],
});

/** A fresh model for a new start: a JSON copy, so nothing links it to the template. */
export const newSnapModel = (): SnapWizardModel => deepCopy(benefitsSNAP());

export const sectionLabelKeys = ['howApplyLabel', 'aboutme', 'myhousehold', 'incomeTitle', 'expenseTitle', 'ebtcard_sidemenu', 'signSubmitLabel'] as const;

/** Puts the side-menu labels into the display language. */
export function relabelSections(model: SnapWizardModel | null | undefined): void {
  const sections = model?.benefitsSNAP;
  if (!Array.isArray(sections)) return;
  sectionLabelKeys.forEach((key, index) => {
    const entry = sections[index];
    if (isRecord(entry)) entry.screenName = textOf(key);
  });
}

/** Section `index` of the model, created empty if a damaged model lacks it. */
export function sectionOf<I extends SnapIndex>(model: SnapWizardModel, index: I): SnapSections[I] {
  // A damaged model may hold fewer sections, or none.
  if (!Array.isArray(model.benefitsSNAP)) Object.assign(model, { benefitsSNAP: [] });
  const sections = model.benefitsSNAP;
  const found: SnapSections[I] | undefined = sections[index];
  if (isRecord(found)) return found;
  // Every section's keys are optional, so an empty record is each section before its page ran.
  const created: SnapSections[I] = {};
  sections[index] = created;
  return created;
}

/** The phone's local time with a literal "Z" after it, as the back end expects. */
export const stampTime = (now: Date = new Date()): string => `${dayjs(now).format('YYYY-MM-DDTHH:mm:ss.SSS')}Z`;

export const rowStamp = (now: Date = new Date()): RowStamp => ({
  id: 0,
  applicationId: 0,
  clientId: 0,
  lastUpdateUser: '',
  lastUpdateTime: stampTime(now),
});

/** "MM/DD/YYYY" → "YYYY-MM-DD"; anything else gives the empty text. */
export function birthDateOf(dob: string): string {
  const date = dayjs(dob, config.formatDate, true);
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}

/** "YYYY-MM-DD" (separators not compared) → "MM/DD/YYYY". */
export function shownDate(birthDate: unknown): string {
  if (typeof birthDate !== 'string' || birthDate === '') return '';
  const date = dayjs(birthDate.replace(/\D/g, '/'), config.householdDOB, true);
  return date.isValid() ? date.format(config.formatDate) : '';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "First Last (MM/DD/YYYY)", with the middle name after the first when asked and present. */
export function personLabel(person: unknown, withMiddle = false): string {
  const record = isRecord(person) ? person : {};
  const middle = withMiddle && text(record.middleName) !== '' ? `${text(record.middleName)} ` : '';
  return `${text(record.firstName)} ${middle}${text(record.lastName)} (${shownDate(record.birthDate)})`;
}

/**
 * Puts a person's corrected names on their record. A label stored from the old names (the
 * income summary's card title) follows them, with the middle name or without it as it was made.
 */
export function renamePerson(person: Record<string, unknown>, names: Record<string, unknown>): void {
  const stored = person.screenName;
  const withMiddle = typeof stored === 'string' && stored !== personLabel(person) && stored === personLabel(person, true);
  Object.assign(person, names);
  if (typeof stored === 'string' && stored !== '') person.screenName = personLabel(person, withMiddle);
}

/** The household list of section 1 (the applicant first); created when absent. */
export function householdOf(model: SnapWizardModel): SnapPerson[] {
  const applicant = sectionOf(model, SNAP.applicant);
  if (!Array.isArray(applicant.houseHoldArray)) applicant.houseHoldArray = [];
  return applicant.houseHoldArray;
}

/**
 * The household section's sub-menu for a household of `size`: one entry per other member,
 * then "Household details". A member entry keeps the tick of the old entry at its position.
 */
export function householdSubMenu(size: number, old: unknown): SnapMenuEntry[] {
  const previous = recordsOf(old);
  const members: SnapMenuEntry[] = [];
  for (let k = 0; k < size - 1; k++) {
    members.push({
      screenName: `${textOf('memberTitle')} ${k + 1}`,
      status: previous[k] ? previous[k].status === true : false,
      screen: 'MemberSNAP',
      sideMenuPageindex: k,
    });
  }
  return [...members, { screenName: textOf('hholdHeader'), status: false, screen: 'AboutHouseholdSNAP' }];
}
