import type { RadioButtonEntry } from '../../components/radioButtonEntry';
import type { WizardParts } from '../frame/wizardParts';

// The household's member records as the household pages read and mark them, and the rows that
// name a person (income, support, student and cost rows): who a row is of is told by these.

/** An agency id: the back end sends a number or a text; a member added on the phone has 0. */
export type AgencyId = number | string;

/** The person a row is of: the agency id (a stand-in 0 or 1 for a member added on the phone), the names and the birth date. */
export type PersonRow = {
  agencyID?: AgencyId | null;
  firstName?: string | null;
  lastName?: string | null;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string | null;
};

/** The household section's mark on a member: unmarked, added on the phone, or removed. */
export type MemberMark = '' | 'new' | 'removed';

/** One member of the form's household, with the marks the household pages keep on it. */
export type MemberRecord = PersonRow & {
  /** The head of household: true (some back ends send 1). */
  granteeFlag?: boolean | number | null;
  disabilityFlag?: boolean | null;
  status?: MemberMark;
  dataChangeCode?: string;
  /** Marked for the medical costs by the household's display rules. */
  isCheckedMedicalCost?: boolean;
  // The fields of a member added on the phone (the new-member form).
  middleName?: string | null;
  suffix?: string | null;
  SSN?: string | null;
  relationshipCode?: string | null;
  genderCode?: string | null;
  citizenFlag?: boolean | null;
  buyFoodFlag?: boolean | null;
  incomeFlag?: boolean | null;
};

/** The form's household and the marks the household pages keep on the form. */
export type HouseholdForm = {
  householdMembers?: MemberRecord[] | null;
  /** The recertification's noncitizens: listed, the household's Continue leads to them. */
  noncitizenStatus?: readonly unknown[] | null;
  /** The recertification's answer (true: yes, the household changed). */
  isHouseholdRadioChecked?: boolean;
  /** The report wizards' answer (true: yes; the name reads the other way). */
  isHouseholdRadioNoChecked?: boolean;
};

/** The form's flags that can hold the household section's answer. */
export type HouseholdAnswerFlag = 'isHouseholdRadioChecked' | 'isHouseholdRadioNoChecked';

/** What the household section sends: its member records. */
export type HouseholdAnswers = { householdMembers?: MemberRecord[] | null };

/** A section entry as the household section reads and marks it. */
export type HouseholdSectionEntry = { status?: boolean; isDisplay?: boolean; isRadioChecked?: boolean | null; aboutMyHouseholdRadioData?: RadioButtonEntry[] };

export type HouseholdParts = WizardParts<HouseholdForm, HouseholdAnswers, HouseholdSectionEntry, unknown>;

/** The recertification's school record of a student, keys in the order the back end lists them. */
export type StudentRecord = PersonRow & { schoolName?: string; SASID?: string; schoolTypeCode?: string; schoolRadioData?: RadioButtonEntry[] };

/** A member as the students pages mark it; a ticked one is also its school page's sub-menu entry. */
export type StudentMember = MemberRecord & {
  isCheckedStudent?: boolean;
  screenName?: string;
  screen?: string;
  screenIndex?: number;
  studentDetail?: StudentRecord;
  schoolRadioData?: RadioButtonEntry[];
};

/** The form as the students pages read it: the members and the school records in page order. */
export type StudentsForm = { householdMembers?: StudentMember[] | null; studentDetailsList?: StudentRecord[] | null };

export type StudentsSectionEntry = { status?: boolean; isCheckedStudentNone?: boolean; subMenu?: StudentMember[] | null; schoolDetailPageIndex?: number };

export type StudentsParts = WizardParts<StudentsForm, { students?: StudentRecord[] | null }, StudentsSectionEntry, unknown>;

/** One noncitizen of the recertification's form. */
export type NoncitizenRecord = PersonRow & { insDesigStatusCode?: string | null };

/** The form as the noncitizen section reads and marks it. */
export type NoncitizenForm = {
  noncitizenStatus?: NoncitizenRecord[] | null;
  isNonCitizenNoRadioChecked?: boolean;
  noncitizenStatusDataChangeCode?: 'CHANGE' | 'NOCHNG';
};

export type NoncitizenSectionEntry = { status?: boolean; isRadioChecked?: boolean | null; nonCitizenRadioData?: RadioButtonEntry[] };

/** The answers' list, handed over on Continue; the recertification starts it as an empty record. */
export type NoncitizenAnswers = { noncitizenStatus?: NoncitizenRecord[] | Record<string, never> | null };

export type NoncitizenParts = WizardParts<NoncitizenForm, NoncitizenAnswers, NoncitizenSectionEntry, unknown>;
