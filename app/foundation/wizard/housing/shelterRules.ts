import { countsForMedicalCost } from '../household/householdRules';
import { isRecord, recordsOf, type Rec } from '../frame/records';

/** The housing types in the order they are shown and sent, with their row lists and texts. */
export const SHELTER_TYPES = [
  { code: 'RENT', rows: 'rentArray', question: 'houseRentQLabel', add: 'anotherRentLabel' },
  { code: 'MTGPRN', rows: 'mortgageArray', question: 'mortageQLabel', add: 'addMortageButtonLabel' },
  { code: 'PRPTAX', rows: 'propertyTaxarray', question: 'mortageProptaxLabel', add: 'propTaxButtonLabel' },
  { code: 'HOMEIN', rows: 'homeInsuranceArray', question: 'insuranceCostQLabel', add: 'homeInsurbutton' },
  { code: 'CONFEE', rows: 'condoFeesArray', question: 'condofeeQLabel', add: 'condoButtonLabel' },
] as const;

export const UTILITY_FLAGS: Record<string, string> = { heat: 'heatFlag', elect: 'acFlag', air: 'acFeeFlag', gas: 'electricOrGasFlag', phone: 'phoneFlag' };

export const shelterRow = (typeCode: unknown): Rec => ({ typeCode, amount: '', frequencyCode: 'MONTH' });
const rowsKey = (code: unknown) => SHELTER_TYPES.find((type) => type.code === code)?.rows;

export function tickShelterType(section: Rec, entry: Rec): void {
  entry.isCheckedShelterCost = entry.isCheckedShelterCost !== true;
  const key = rowsKey(entry.value);
  if (key) entry[key] = entry.isCheckedShelterCost ? [shelterRow(entry.value)] : [];
  section.isCheckedShelterCostNone = false;
}

/** None unticks every type, drops its rows, and flips. */
export function tickNoShelter(section: Rec): boolean {
  for (const entry of recordsOf(section.shelterTypes)) {
    entry.isCheckedShelterCost = false;
    const key = rowsKey(entry.value);
    if (key) entry[key] = [];
  }
  section.isCheckedShelterCostNone = section.isCheckedShelterCostNone !== true;
  return section.isCheckedShelterCostNone as boolean;
}

/** The dependent care answers as the pairs left them, the same records. */
export function gatherCare(answers: Rec, care: Rec | undefined): void {
  answers.dependentCareExpenses = recordsOf(care?.subScreensArray)
    .map((pair) => pair.answerObject)
    .filter(isRecord);
}

export function leaveShelter(section: Rec, answers: Rec): 'details' | 'utility' {
  section.status = true;
  const types = recordsOf(section.shelterTypes);
  if (types.length > 0 && section.isCheckedShelterCostNone === false) {
    answers.shelterExpenses = section.shelterTypes;
    return 'details';
  }
  if (section.isCheckedShelterCostNone === true) answers.shelterExpenses = [];
  return 'utility';
}

/** The ticked types' own row lists, in the fixed order. */
export function shownRows(section: Rec | undefined, tick = 'isCheckedShelterCost'): { type: (typeof SHELTER_TYPES)[number]; rows: Rec[] }[] {
  const types = recordsOf(section?.shelterTypes);
  return SHELTER_TYPES.flatMap((type) => {
    const entry = types.find((one) => one.value === type.code && one[tick] === true);
    return entry && Array.isArray(entry[type.rows]) ? [{ type, rows: entry[type.rows] as Rec[] }] : [];
  });
}

export function tickUtility(section: Rec, form: Rec, entry: Rec): void {
  entry.isCheckedUtility = entry.isCheckedUtility !== true;
  section.isCheckedUtilityNone = false;
  form.isUtilityCostRadioChecked = true;
}

export function tickNoUtility(section: Rec, form: Rec): boolean {
  recordsOf(section.utilityTypes).forEach((entry) => (entry.isCheckedUtility = false));
  section.isCheckedUtilityNone = section.isCheckedUtilityNone !== true;
  form.isUtilityCostRadioChecked = false;
  return section.isCheckedUtilityNone as boolean;
}

export function leaveUtility(section: Rec, form: Rec, answers: Rec): 'medical' | 'sign' {
  section.status = true;
  const types = recordsOf(section.utilityTypes);
  const flags: Rec = {};
  for (const [value, flag] of Object.entries(UTILITY_FLAGS)) flags[flag] = types.some((entry) => entry.value === value && entry.isCheckedUtility === true);
  if (typeof section.isCheckedUtilityNone === 'boolean') flags.noUtilityFlag = section.isCheckedUtilityNone;
  answers.utilityExpenses = flags;
  // The same rule as the side menu's: a removed member does not count.
  return recordsOf(form.householdMembers).some(countsForMedicalCost) ? 'medical' : 'sign';
}
