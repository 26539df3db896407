import type { RadioButtonEntry } from '../../components/radioButtonEntry';
import type { CountState } from '../fields/CountButtons';
import type { ServerText } from '../frame/records';
import type { WizardParts } from '../frame/wizardParts';
import type { TripRecord } from '../care/careRecords';
import type { MemberRecord } from '../household/memberRecords';

// The medical section's records: the members chosen for medical costs with what their pages
// store on them, and the section's own rows.

/** The cost-type ticks and amounts the details page keeps in a member's sub-record. */
export type MedicalCosts = {
  medicalDentalFlag?: boolean;
  medicationFlag?: boolean;
  healthInsuranceFlag?: boolean;
  otherFlag?: boolean;
  medicalExpenseAmount?: ServerText;
  medicalExpenseFrequencyCode?: string;
  drivetoApptPharmFlag?: boolean | null;
  drivetoApptPharmCount?: ServerText;
};

/** A cost type of the option list, ticked on the details page. */
export type MedicalTypeOption = { label?: string; value?: string; isChecked?: boolean };

/** The cost-type flag of each option's code. */
export type MedicalFlag = 'medicalDentalFlag' | 'medicationFlag' | 'healthInsuranceFlag' | 'otherFlag';

/** A member chosen on the medical members page, completed by her details and trip pages. */
export type MedicalMember = MemberRecord &
  Partial<Record<MedicalFlag, boolean>> &
  Partial<Omit<CountState, 'count'>> & {
  isSelectedMedical?: boolean;
  /** The SNAP application's: marked disabled, and the label its pages store. */
  hasDisability?: boolean;
  screenName?: string;
  medicalExpenses?: MedicalCosts;
  medicalExpenseAmount?: ServerText;
  medicalExpenseFrequencyCode?: string;
  drivetoApptPharmFlag?: boolean | null;
  /** As text: "1", "2", "3", the digits typed after More, or empty when she does not drive. */
  drivetoApptPharmCount?: ServerText;
  totalMedicalAppointment?: number | string;
  isCheckedRadio?: boolean | null;
  transportDetailsList?: TripRecord[] | null;
  /** What the details page shows again: the types as ticked, the drive answer's radios. */
  medicalData?: MedicalTypeOption[];
  medicalAppointmentsData?: RadioButtonEntry[];
};

/** A member's mark of being chosen: the recertification's, or the SNAP application's. */
export type MedicalTick = 'isSelectedMedical' | 'isCheckedMedicalCost';

/** One of the section's side-menu rows, a member's page. */
export type MedicalMenuRow = { screenName?: string; status?: boolean; screen?: string; sideMenuPageindex?: number };

/** The medical section's entry. */
export type MedicalSectionEntry = {
  status?: boolean;
  headofHousehold?: MemberRecord;
  medicalExpenses?: unknown[];
  medicalTypes?: unknown[];
  isCheckedHousehold?: boolean | null;
  isCheckedMedicalNone?: boolean | null;
  medicalCostdMembersData?: MedicalMember[] | null;
  selectedMedicalCostMember?: number;
  totalMedicalCostMember?: number;
  subMenu?: MedicalMenuRow[] | null;
};

/** The form as the medical members page reads it. */
export type MedicalForm = { householdMembers?: MedicalMember[] | null };

/** What the medical section hands over (the body reads the chosen members instead). */
export type MedicalAnswers = { medicalExpenses?: unknown[] };

export type MedicalParts = WizardParts<MedicalForm, MedicalAnswers, MedicalSectionEntry, unknown>;
