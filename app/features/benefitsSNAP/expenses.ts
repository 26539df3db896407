import type { RadioButtonEntry } from '../../foundation/components/radioButtonEntry';
import { optionListCopy } from '../../foundation/utils/commonUtils';
import { isRecord, recordsOf, rowsOf } from '../../foundation/wizard/frame/records';
import { deepCopy } from '../../foundation/utils/deepCopy';
import { SHELTER_TYPES } from '../../foundation/wizard/housing/shelterRules';
import { personsOf } from './income';
import { householdOf, personLabel, sectionOf, SNAP, stampTime, type SnapPerson, type SnapWizardModel } from './snapModel';
import type { ChildSupportEntry, ShelterExpense, SnapExpensesSection, SnapShelterType, SnapUtilityType, UtilityFlag, UtilityFlags } from './types';

export { SHELTER_TYPES } from '../../foundation/wizard/housing/shelterRules';

/** The utility boxes and the "Y"/"N" flag each sets. */
export const UTILITY_FLAGS = { heat: 'payHeat', elect: 'payAC', air: 'payACFee', gas: 'elgas', phone: 'hasPhone' } as const;

export type { ShelterExpense, UtilityFlag, UtilityFlags } from './types';

const FLAG_NAMES = Object.values(UTILITY_FLAGS);

export const shelterExpense = (code: string, now: Date = new Date()): ShelterExpense => ({
  householdExpenseTypeCode: code,
  amount: '',
  frequencyCode: 'MONTH',
  applicationId: 0,
  lastUpdateUser: '',
  lastUpdateTime: stampTime(now),
});

const rowsKeyOf = (code: unknown) => SHELTER_TYPES.find((type) => type.code === code)?.rows;

/** What the housing page holds until Continue. */
export type HousingAnswers = {
  utilityTypes: SnapUtilityType[];
  shelterTypes: SnapShelterType[];
  flags: UtilityFlags;
  isCheckedNone: boolean | null;
  isCheckedShelterNone: boolean | null;
};

const storedBox = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** The housing page's values: deep copies of the stored lists (fresh ones when none), flags and boxes. */
export function housingAnswers(model: SnapWizardModel | undefined): HousingAnswers {
  const section: SnapExpensesSection = model ? sectionOf(model, SNAP.expenses) : {};
  const list = <T extends object>(stored: T[] | undefined, fresh: () => T[]): T[] => (Array.isArray(stored) && stored.length > 0 ? rowsOf(deepCopy(stored)) : fresh());
  const flag = (name: UtilityFlag) => (section[name] === 'Y' ? 'Y' : 'N');
  return {
    utilityTypes: list<SnapUtilityType>(section.utilityTypes, () => optionListCopy('utilityOptions')),
    shelterTypes: list<SnapShelterType>(section.shelterTypes, () => optionListCopy('shelterOptions')),
    flags: { payHeat: flag('payHeat'), payAC: flag('payAC'), payACFee: flag('payACFee'), elgas: flag('elgas'), hasPhone: flag('hasPhone') },
    isCheckedNone: storedBox(section.isCheckedNone),
    isCheckedShelterNone: storedBox(section.isCheckedShelterNone),
  };
}

const flagOf = (value: unknown): UtilityFlag | undefined => Object.entries(UTILITY_FLAGS).find(([code]) => code === value)?.[1];

export function tickUtility(answers: HousingAnswers, entry: SnapUtilityType): void {
  entry.isChecked = entry.isChecked !== true;
  const flag = flagOf(entry.value);
  if (flag) answers.flags[flag] = entry.isChecked ? 'Y' : 'N';
  answers.isCheckedNone = false;
}

export function tickNoUtility(answers: HousingAnswers): void {
  answers.utilityTypes.forEach((entry) => (entry.isChecked = false));
  for (const flag of FLAG_NAMES) answers.flags[flag] = 'N';
  answers.isCheckedNone = answers.isCheckedNone !== true;
}

/** A housing box: a tick starts one fresh row, an untick empties the list. */
export function tickShelter(answers: HousingAnswers, entry: SnapShelterType, now: Date = new Date()): void {
  entry.isChecked = entry.isChecked !== true;
  const key = rowsKeyOf(entry.value);
  if (key) entry[key] = entry.isChecked ? [shelterExpense(String(entry.value), now)] : [];
  answers.isCheckedShelterNone = false;
}

/** The housing None box unticks every kind; their rows stay and are ignored while unticked. */
export function tickNoShelter(answers: HousingAnswers): void {
  answers.shelterTypes.forEach((entry) => (entry.isChecked = false));
  answers.isCheckedShelterNone = answers.isCheckedShelterNone !== true;
}

export type ExpenseRoute = 'SheltorDetailsSNAP' | 'DependentCareCostsSNAP' | 'ChildSupportSNAP' | 'MedicalCostSNAP' | 'EBTCardSNAP';

/** After housing: dependent care for a household of more than one, else child support. */
const afterShelter = (model: SnapWizardModel): ExpenseRoute => (householdOf(model).length > 1 ? 'DependentCareCostsSNAP' : 'ChildSupportSNAP');

/** The housing page's Continue: everything is stored, then the route by the first rule that holds. */
export function saveHousing(model: SnapWizardModel, answers: HousingAnswers): ExpenseRoute {
  const section = sectionOf(model, SNAP.expenses);
  const first = recordsOf(section.subMenu)[0];
  if (first && Array.isArray(section.subMenu) && section.subMenu[0] === first) first.status = true;
  section.shelterTypes = answers.shelterTypes;
  section.utilityTypes = answers.utilityTypes;
  Object.assign(section, answers.flags);
  section.isCheckedNone = answers.isCheckedNone;
  section.isCheckedShelterNone = answers.isCheckedShelterNone;
  if (answers.shelterTypes.some((entry) => entry.isChecked === true)) return 'SheltorDetailsSNAP';
  return afterShelter(model);
}

export type ShelterBlock = { type: (typeof SHELTER_TYPES)[number]; rows: ShelterExpense[] };

/** The stored row lists of the ticked kinds, in the fixed order; the page edits them in place. */
export function shelterBlocks(model: SnapWizardModel | undefined): ShelterBlock[] {
  const types = model ? rowsOf(sectionOf(model, SNAP.expenses).shelterTypes) : [];
  return SHELTER_TYPES.flatMap((type) => {
    const entry = types.find((one) => one.value === type.code && one.isChecked === true);
    const rows = entry?.[type.rows];
    return Array.isArray(rows) ? [{ type, rows }] : [];
  });
}

export const leaveShelterDetails = (model: SnapWizardModel): ExpenseRoute => afterShelter(model);

// ---------------------------------------------------------------- child support

export const childSupportEntry = (personId: unknown, now: Date = new Date()): ChildSupportEntry => ({
  supportExpenseTypeCode: 'CHDSPT',
  amount: '',
  frequencyCode: 'MONTH',
  applicationId: 0,
  clientId: typeof personId === 'string' ? personId : '',
  lastUpdateUser: '',
  lastUpdateTime: stampTime(now),
});

/** A tap on a person's child-support box, on the live record. */
export function tickChildSupport(person: SnapPerson, now: Date = new Date()): void {
  const ticked = person.isCheckedChildSupport !== true;
  person.isCheckedChildSupport = ticked;
  person.childSupportExpenses = ticked ? [childSupportEntry(person.personId, now)] : [];
  person.screenName = personLabel(person);
}

export const childSupportRow = (person: SnapPerson): ChildSupportEntry | undefined => rowsOf(person.childSupportExpenses)[0];

/** The child-support page's Continue: its own sub-row ticked, then medical or the EBT card. */
export function saveChildSupport(model: SnapWizardModel): ExpenseRoute {
  const entry = recordsOf(sectionOf(model, SNAP.expenses).subMenu).find((one) => one.screen === 'ChildSupportSNAP');
  if (entry) entry.status = true;
  return personsOf(model).some((person) => isRecord(person) && person.isChecked === true) ? 'MedicalCostSNAP' : 'EBTCardSNAP';
}

// ---------------------------------------------------------------- EBT card

/** The EBT page's Continue: the answer and its list are stored, and the section is done. */
export function saveEbtCard(model: SnapWizardModel, answer: boolean | null, list: RadioButtonEntry[]): void {
  const section = sectionOf(model, SNAP.ebtCard);
  section.requestEBTCard = answer;
  section.ebtCardData = list;
  section.status = true;
}
