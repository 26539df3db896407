/*
 * Holds the rules behind the housing and utility pages, free of any drawing. They change the
 * section, form and answers they are given in place, and return either the None state or the way
 * onwards. Ticking creates or drops a type's cost rows, the details page edits those same row
 * lists, and the leave rules mark the section done and fill the answers. A tick and None exclude
 * each other, so each tick rule clears the section's None flag.
 */
import { countsForMedicalCost } from '../household/householdRules';
import type { CareSectionEntry } from '../care/careRecords';
import { isRecord, rowsOf } from '../frame/records';
import type { OptionTick, ShelterAnswers, ShelterForm, ShelterRow, ShelterSectionEntry, ShelterTypeOption, UtilityFlags, UtilityOption } from './shelterRecords';

/** The housing types in the order they are shown and sent, with their row lists and texts. */
export const SHELTER_TYPES = [
  { code: 'RENT', rows: 'rentArray', question: 'houseRentQLabel', add: 'anotherRentLabel' },
  { code: 'MTGPRN', rows: 'mortgageArray', question: 'mortageQLabel', add: 'addMortageButtonLabel' },
  { code: 'PRPTAX', rows: 'propertyTaxarray', question: 'mortageProptaxLabel', add: 'propTaxButtonLabel' },
  { code: 'HOMEIN', rows: 'homeInsuranceArray', question: 'insuranceCostQLabel', add: 'homeInsurbutton' },
  { code: 'CONFEE', rows: 'condoFeesArray', question: 'condofeeQLabel', add: 'condoButtonLabel' },
] as const;

/**
 * Maps an option's `value` to its answer flag. Follow the table and not the likeness of names:
 * `elect` sets `acFlag`, while `gas` sets `electricOrGasFlag`.
 */
export const UTILITY_FLAGS: Record<string, Exclude<keyof UtilityFlags, 'noUtilityFlag'>> = { heat: 'heatFlag', elect: 'acFlag', air: 'acFeeFlag', gas: 'electricOrGasFlag', phone: 'phoneFlag' };

/**
 * Builds a new object at each call, since rows are edited in place and a shared one would change
 * in several lists.
 */
export const shelterRow = (typeCode: string | undefined): ShelterRow => ({ typeCode, amount: '', frequencyCode: 'MONTH' });
/**
 * Gives undefined for an unknown code; the callers then change the tick but touch no row list.
 */
const rowsKey = (code: unknown) => SHELTER_TYPES.find((type) => type.code === code)?.rows;

export function tickShelterType(section: ShelterSectionEntry, entry: ShelterTypeOption): void {
  entry.isCheckedShelterCost = entry.isCheckedShelterCost !== true;
  const key = rowsKey(entry.value);
  // Ticking starts with one blank monthly row and unticking empties the list, so amounts typed
  // earlier do not survive an untick and a new tick.
  if (key) entry[key] = entry.isCheckedShelterCost ? [shelterRow(entry.value)] : [];
  section.isCheckedShelterCostNone = false;
}

/** None unticks every type, drops its rows, and flips. */
export function tickNoShelter(section: ShelterSectionEntry): boolean {
  for (const entry of rowsOf(section.shelterTypes)) {
    entry.isCheckedShelterCost = false;
    const key = rowsKey(entry.value);
    if (key) entry[key] = [];
  }
  // An unset or null flag becomes true, true becomes false, and false becomes true.
  section.isCheckedShelterCostNone = section.isCheckedShelterCostNone !== true;
  return section.isCheckedShelterCostNone;
}

/** The dependent care answers as the pairs left them, the same records. */
export function gatherCare(answers: ShelterAnswers, care: CareSectionEntry | undefined): void {
  // The array is new at each call, so gathering again adds no duplicates. Pairs without an answer
  // record are left out.
  answers.dependentCareExpenses = rowsOf(care?.subScreensArray)
    .map((pair) => pair.answerObject)
    .filter(isRecord);
}

export function leaveShelter(section: ShelterSectionEntry, answers: ShelterAnswers): 'details' | 'utility' {
  section.status = true;
  const types = rowsOf(section.shelterTypes);
  // The flag decides here, not the ticks, and it must be strictly false. With it unset the way
  // leads to the utilities and `shelterExpenses` stays as it was.
  if (types.length > 0 && section.isCheckedShelterCostNone === false) {
    // The answers share the section's own list, so amounts entered later on the details page reach
    // them without another copy.
    answers.shelterExpenses = section.shelterTypes;
    return 'details';
  }
  if (section.isCheckedShelterCostNone === true) answers.shelterExpenses = [];
  return 'utility';
}

/** The ticked types' own row lists, in the fixed order. */
export function shownRows(section: ShelterSectionEntry | undefined, tick: Exclude<OptionTick, 'isCheckedUtility'> = 'isCheckedShelterCost'): { type: (typeof SHELTER_TYPES)[number]; rows: ShelterRow[] }[] {
  const types = rowsOf(section?.shelterTypes);
  return SHELTER_TYPES.flatMap((type) => {
    // For example, a ticked entry with value RENT yields its `rentArray`. A type that is unticked,
    // absent or without a list yields nothing.
    const entry = types.find((one) => one.value === type.code && one[tick] === true);
    const rows = entry?.[type.rows];
    return Array.isArray(rows) ? [{ type, rows }] : [];
  });
}

export function tickUtility(section: ShelterSectionEntry, form: ShelterForm, entry: UtilityOption): void {
  entry.isCheckedUtility = entry.isCheckedUtility !== true;
  section.isCheckedUtilityNone = false;
  // Set for an untick as well: it records that the utilities were touched, not that one is ticked.
  form.isUtilityCostRadioChecked = true;
}

export function tickNoUtility(section: ShelterSectionEntry, form: ShelterForm): boolean {
  rowsOf(section.utilityTypes).forEach((entry) => (entry.isCheckedUtility = false));
  section.isCheckedUtilityNone = section.isCheckedUtilityNone !== true;
  form.isUtilityCostRadioChecked = false;
  return section.isCheckedUtilityNone;
}

export function leaveUtility(section: ShelterSectionEntry, form: ShelterForm, answers: ShelterAnswers): 'medical' | 'sign' {
  section.status = true;
  const types = rowsOf(section.utilityTypes);
  const flags: UtilityFlags = {};
  // Each flag in the table is written, true or false. With heat and phone ticked, `heatFlag` and
  // `phoneFlag` are true and the other three false.
  for (const [value, flag] of Object.entries(UTILITY_FLAGS)) flags[flag] = types.some((entry) => entry.value === value && entry.isCheckedUtility === true);
  // An unset or null flag is not a boolean, so the answer then has no `noUtilityFlag` at all.
  if (typeof section.isCheckedUtilityNone === 'boolean') flags.noUtilityFlag = section.isCheckedUtilityNone;
  answers.utilityExpenses = flags;
  // The same rule as the side menu's: a removed member does not count.
  return rowsOf(form.householdMembers).some(countsForMedicalCost) ? 'medical' : 'sign';
}
