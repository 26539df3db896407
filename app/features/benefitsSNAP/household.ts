import type { RadioButtonEntry } from '../../foundation/components/radioButtonEntry';
import { trimmedNames } from './applicant';
import { dropCare } from './dependentCare';
import { isRecord, recordsOf } from '../../foundation/wizard/frame/records';
import { deepCopy } from '../../foundation/utils/deepCopy';
import { birthDateOf, householdOf, householdSubMenu, personLabel, renamePerson, sectionOf, SNAP, type SnapPerson, type SnapWizardModel } from './snapModel';

export type SizeButton = 'first' | 'second' | 'third' | 'more';

export type SizeChoice = {
  isCheckedFirst: boolean;
  isCheckedSecond: boolean;
  isCheckedThird: boolean;
  isCheckedMore: boolean;
  isShowTextField: boolean;
  /** Digits, no leading zeros; '' while none chosen. */
  size: string;
};

const buttonNumber: Record<SizeButton, number> = { first: 1, second: 2, third: 3, more: 4 };

/** The typed number under More is cut to two digits: each member gets a page of their own. */
export const MAX_SIZE_DIGITS = 2;

/** The choice as the household section holds it; what is missing counts as not chosen. */
export function storedSizeChoice(model: SnapWizardModel | undefined): SizeChoice {
  const section = model ? sectionOf(model, SNAP.household) : {};
  const stored = section.numberOfHousholdStr;
  return {
    isCheckedFirst: section.isCheckedFirst === true,
    isCheckedSecond: section.isCheckedSecond === true,
    isCheckedThird: section.isCheckedThird === true,
    isCheckedMore: section.isCheckedMore === true,
    isShowTextField: section.isShowTextField === true,
    size: typeof stored === 'string' ? stored : '',
  };
}

/** True when a size saved before is larger than the button pressed (More counts as 4). */
export function sizeAlert(model: SnapWizardModel | undefined, button: SizeButton): boolean {
  const stored = model ? Number(sectionOf(model, SNAP.household).numberOfHousholdStr) : NaN;
  return Number.isFinite(stored) && stored > buttonNumber[button];
}

/**
 * A size typed under More that is smaller than the size saved before: Continue would drop every
 * member, so the page asks first, as the buttons warn when pressed.
 */
export function typedSizeDrops(model: SnapWizardModel | undefined, choice: SizeChoice): boolean {
  if (!model || !choice.isCheckedMore || choice.size === '') return false;
  const stored = sectionOf(model, SNAP.household).numberOfHousholdStr;
  return typeof stored === 'string' && stored !== '' && Number(choice.size) < Number(stored);
}

/** A press of one of the four buttons; More (even pressed again) empties the size. */
export function pressSize(button: SizeButton): SizeChoice {
  return {
    isCheckedFirst: button === 'first',
    isCheckedSecond: button === 'second',
    isCheckedThird: button === 'third',
    isCheckedMore: button === 'more',
    isShowTextField: button === 'more',
    size: button === 'more' ? '' : String(buttonNumber[button]),
  };
}

export type Leave = { route: 'MemberSNAP' | 'AboutHouseholdSNAP' | 'IncomeHomeSNAP'; params?: { currentIndex: number }; push?: boolean };

/** The size page's Continue; undefined when no size was chosen (nothing written then). */
export function saveHouseholdSize(model: SnapWizardModel, choice: SizeChoice): Leave | undefined {
  if (choice.size === '' || !(Number(choice.size) > 0)) return undefined;
  const section = sectionOf(model, SNAP.household);
  const { size: _size, ...flags } = choice;
  Object.assign(section, flags);
  const n = Number(choice.size);
  const previous = section.numberOfHousholdStr;
  const p = typeof previous === 'string' && previous !== '' ? Number(previous) : undefined;
  let rebuild = false;
  if (p !== undefined && n < p) {
    const applicant = sectionOf(model, SNAP.applicant);
    applicant.houseHoldArray = householdOf(model).filter((person) => isRecord(person) && person.isGrantee === 'Y');
    // The income and medical pages read the persons under the household's key: the members
    // dropped go from there too, or their pages would still open, and what is typed there be lost.
    if (Array.isArray(section.householdMembersData)) section.householdMembersData = applicant.houseHoldArray;
    dropCare(model);
    rebuild = true;
  }
  if (p === undefined) rebuild = true;
  if (Array.isArray(section.subMenu) && section.subMenu[n - 1] === undefined) rebuild = true;
  section.numberOfHousholdStr = choice.size;
  if (rebuild) section.subMenu = householdSubMenu(n, section.subMenu);
  section.status = true;
  if (n > 1) {
    section.numberOfHoushold = n;
    return { route: 'MemberSNAP', params: { currentIndex: 0 } };
  }
  return { route: 'AboutHouseholdSNAP' };
}

export type MemberForm = {
  firstName: string;
  middleName: string;
  lastName: string;
  suffix: string;
  relationshipCode: string;
  dob: string;
  ssn: string;
  genderCode: string;
  citizenFlag: boolean | null;
  genderData: RadioButtonEntry[];
  citizenData: RadioButtonEntry[];
};

/** Member `index`'s record (entry index + 1), if it has one. */
export function memberRecord(model: SnapWizardModel | undefined, index: number): SnapPerson | undefined {
  if (!model) return undefined;
  const found = householdOf(model)[index + 1];
  return isRecord(found) ? found : undefined;
}

/**
 * The member page's Continue: updates the member's record or appends a new one, relabels
 * and ticks the member's sub-row, and says where to go. A new record's id is its position
 * in the list, so ids stay distinct even when members were dropped before.
 */
export function saveMember(model: SnapWizardModel, index: number, typed: MemberForm): Leave {
  const form = trimmedNames(typed);
  const fields = {
    firstName: form.firstName,
    middleName: form.middleName,
    lastName: form.lastName,
    suffix: form.suffix,
    birthDate: birthDateOf(form.dob),
    dob: form.dob,
    SSN: form.ssn,
    relationshipCode: form.relationshipCode,
    genderCode: form.genderCode,
    citizenFlag: form.citizenFlag,
    genderData: form.genderData,
    citizenData: form.citizenData,
  };
  const list = householdOf(model);
  const existing = memberRecord(model, index);
  if (existing) renamePerson(existing, fields);
  else list.push({ ...fields, isGrantee: 'N', personId: `DEP-${list.length}`, agencyID: 0 });
  const household = sectionOf(model, SNAP.household);
  const entry = recordsOf(household.subMenu)[index];
  if (Array.isArray(household.subMenu) && entry === household.subMenu[index] && entry) {
    entry.status = true;
    entry.screenName = personLabel(fields, true);
  }
  const size = Number(household.numberOfHoushold);
  if (size - 2 > index) return { route: 'MemberSNAP', params: { currentIndex: index + 1 }, push: true };
  return { route: 'AboutHouseholdSNAP' };
}

/** The disability page's working list: a fresh copy of the household each time it shows. */
export const disabilityList = (model: SnapWizardModel | undefined): SnapPerson[] =>
  model ? deepCopy(householdOf(model)).filter(isRecord) : [];

/** A tap on a person's box: both flags flip together and the label is set. */
export function tickDisabled(person: SnapPerson): void {
  const ticked = person.isChecked !== true;
  person.isChecked = ticked;
  person.hasDisability = ticked;
  person.screenName = personLabel(person);
}

/**
 * "No one" as the page shows it with the household as saved: the stored answer, but not beside a
 * person nobody asked about (a member added since), whose box would then say nothing.
 */
export function disabilityNone(model: SnapWizardModel | undefined, persons: readonly SnapPerson[]): boolean | null {
  const stored = model ? sectionOf(model, SNAP.household).householdIsCheckedNone : undefined;
  if (stored !== true) return stored === false ? false : null;
  return persons.every((person) => person.hasDisability === false) ? true : null;
}

/** The disability page's Continue: one list becomes both keys; the details row is ticked. */
export function saveDisability(model: SnapWizardModel, persons: SnapPerson[], noneTicked: boolean | null): Leave {
  // "No one" as shown is the answer for everyone listed.
  if (noneTicked === true) for (const person of persons) Object.assign(person, { isChecked: false, hasDisability: false });
  const p = householdOf(model).length - 1;
  const household = sectionOf(model, SNAP.household);
  household.householdMembersData = persons;
  household.householdIsCheckedNone = noneTicked;
  sectionOf(model, SNAP.applicant).houseHoldArray = persons;
  const entry = recordsOf(household.subMenu)[p];
  if (Array.isArray(household.subMenu) && entry === household.subMenu[p] && entry) entry.status = true;
  return { route: 'IncomeHomeSNAP' };
}
