import type { ServerText } from '../frame/records';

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
};

/** A utility of the option list and its tick. */
export type UtilityOption = { value?: string; label?: string; isCheckedUtility?: boolean };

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
