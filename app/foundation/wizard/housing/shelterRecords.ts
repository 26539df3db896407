import type { CareAnswers, CareSectionEntry } from '../care/careRecords';
import type { ServerText } from '../frame/records';
import type { WizardParts } from '../frame/wizardParts';
import type { MemberRecord } from '../household/memberRecords';

// The housing section's records: the housing types with their cost rows, and the utilities.

/** One cost row of a housing type, sent as stored. */
export type ShelterRow = { typeCode?: string; amount?: ServerText; frequencyCode?: string };

/** The row list each housing type keeps its rows in. */
export type ShelterRowsKey = 'rentArray' | 'mortgageArray' | 'propertyTaxarray' | 'homeInsuranceArray' | 'condoFeesArray';

/** A housing type of the option list: its code, label, tick and rows. */
export type ShelterTypeOption = Partial<Record<ShelterRowsKey, ShelterRow[]>> & {
  value?: string;
  label?: string;
  typeCode?: string;
  isCheckedShelterCost?: boolean;
  /** The self-declaration's tick. */
  isChecked?: boolean;
};

/** A utility of the option list and its tick. */
export type UtilityOption = { value?: string; label?: string; isCheckedUtility?: boolean; isChecked?: boolean };

/** The mark a types page ticks its options with. */
export type OptionTick = 'isCheckedShelterCost' | 'isCheckedUtility' | 'isChecked';

/** An option of either list, as the types page draws and ticks it. */
export type CostOption = ShelterTypeOption & UtilityOption;

/** The utilities answer: each flag true when its option is ticked; `noUtilityFlag` absent until the None box is touched. */
export type UtilityFlags = {
  heatFlag?: boolean;
  acFlag?: boolean;
  acFeeFlag?: boolean;
  electricOrGasFlag?: boolean;
  phoneFlag?: boolean;
  noUtilityFlag?: boolean;
};

/** The housing section's entry. */
export type ShelterSectionEntry = {
  status?: boolean;
  shelterTypes?: ShelterTypeOption[];
  utilityTypes?: UtilityOption[];
  isCheckedShelterCostNone?: boolean | null;
  isCheckedUtilityNone?: boolean | null;
};

/** The form as the utilities page marks it, and the household it reads. */
export type ShelterForm = { isUtilityCostRadioChecked?: boolean; householdMembers?: MemberRecord[] | null };

/** What the housing pages hand over to the answers. */
export type ShelterAnswers = { shelterExpenses?: ShelterTypeOption[] | null; utilityExpenses?: UtilityFlags; dependentCareExpenses?: CareAnswers[] };

export type ShelterParts = WizardParts<ShelterForm, ShelterAnswers, ShelterSectionEntry & CareSectionEntry, unknown>;
