import type { RadioButtonEntry } from '../../foundation/components/radioButtonEntry';
import type { AuditRecord } from '../../foundation/entry/globals';
import type { CandidateList, DependentCarePair, TripRecord } from '../../foundation/wizard/care/careRecords';
import type { ServerText } from '../../foundation/wizard/frame/records';

const PREFIX = 'APPLYSNAP';

export const SET_BENEFITS_SNAP_JSON_DATA = `${PREFIX}SET_BENEFITS_SNAP_JSON_DATA`;
export const USER_SUBMIT_SNAP_DATA = `${PREFIX}USER_SUBMIT_SNAP_DATA`;
export const USER_SUBMIT_SNAP_DATA_SUCCESS = `${PREFIX}USER_SUBMIT_SNAP_DATA_SUCCESS`;
export const USER_SUBMIT_SNAP_DATA_FAILURE = `${PREFIX}USER_SUBMIT_SNAP_DATA_FAILURE`;
export const CLEAR_SUBMIT_SNAP_DATA = `${PREFIX}CLEAR_SUBMIT_SNAP_DATA`;
export const USER_NOTICES = `${PREFIX}USER_NOTICES`;
export const USER_NOTICES_SUCCESS = `${PREFIX}USER_NOTICES_SUCCESS`;
export const USER_NOTICES_FAILURE = `${PREFIX}USER_NOTICES_FAILURE`;
export const CLEAR_DATA = `${PREFIX}CLEAR_DATA`;

// ---------------------------------------------------------------- rows the pages make

/** The bookkeeping fields most rows carry; the time is the phone's local time with a "Z". */
export type RowStamp = { id: 0; applicationId: 0; clientId: 0; lastUpdateUser: ''; lastUpdateTime: string };

export type ApplicationAddress = {
  addressType: 'RES' | 'MAIL';
  street: string;
  city: string;
  state: 'ZQ';
  postal: string;
  isSameMailAndPhysical: 'Y' | 'N';
} & RowStamp;

export type RaceEntry = { raceCode: string } & RowStamp;

/** A race box of the gender page: its code, label and tick. */
export type RaceOption = { label?: string; value?: unknown; isChecked?: unknown; [key: string]: unknown };

/** One income row; the field order is the order the back end reads. */
export type IncomeEntry = {
  grossIncome: string;
  frequencyCode: string;
  otherIncomeTypeCode: string;
  hours: string;
  hoursfrequencyCode: string;
  wageTypeCode: string;
  id: 0;
  applicationId: 0;
  clientId: 0;
  lastUpdateUser: '';
  key: string;
  lastUpdateTime: string;
};

/** The row list each income type keeps its rows in. */
export type IncomeRowsKey =
  | 'wagesArray'
  | 'selfEmpArray'
  | 'workStudyarray'
  | 'ssiArray'
  | 'rsdiArray'
  | 'unemplArray'
  | 'chsdorArray'
  | 'emppenArray'
  | 'vetbprArray'
  | 'rentalArray'
  | 'wrkcmpArray'
  | 'otherArray';

/** An income type of a person's list: its code and label, the tick, and the rows of a ticked type (a rental's hours beside them). */
export type IncomeTypeOption = Partial<Record<IncomeRowsKey | 'rentalHourArray', IncomeEntry[]>> & {
  label?: string;
  value?: string;
  isChecked?: boolean;
};

/** The shelter cost row; the field order is the order the back end reads. */
export type ShelterExpense = {
  householdExpenseTypeCode: string;
  amount: string;
  frequencyCode: string;
  applicationId: 0;
  lastUpdateUser: '';
  lastUpdateTime: string;
};

/** The row list each housing kind keeps its rows in. */
export type ShelterRowsKey = 'rentArray' | 'mortgageArray' | 'propertyTaxarray' | 'homeInsuranceArray' | 'condoFeesArray';

/** A housing kind of the section's list: code, label, tick and the rows of a ticked kind. */
export type SnapShelterType = Partial<Record<ShelterRowsKey, ShelterExpense[]>> & { label?: string; value?: string; isChecked?: boolean };

/** A utility of the section's list and its tick. */
export type SnapUtilityType = { label?: string; value?: string; isChecked?: boolean };

/** The utility boxes' flags as the section keeps them and the body sends them. */
export type UtilityFlag = 'payHeat' | 'payAC' | 'payACFee' | 'elgas' | 'hasPhone';
export type UtilityFlags = Record<UtilityFlag, 'Y' | 'N'>;

/** The child-support row of a person; the field order is the order the back end reads. */
export type ChildSupportEntry = {
  supportExpenseTypeCode: 'CHDSPT';
  amount: string;
  frequencyCode: string;
  applicationId: 0;
  clientId: string;
  lastUpdateUser: '';
  lastUpdateTime: string;
};

// ---------------------------------------------------------------- the person

/** A person of the application: the applicant's record and every household entry. */
export type SnapPerson = {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  nameSuffix?: string;
  suffix?: string;
  /** "YYYY-MM-DD". */
  birthDate?: string;
  /** A member's "MM/DD/YYYY". */
  dob?: string;
  SSN?: string;
  /** "Y" for the applicant, "N" for a member. */
  isGrantee?: string;
  /** "GRANTEE" for the applicant, "DEP-" and a number for a member. */
  personId?: string;
  agencyID?: number;
  relationshipCode?: string;
  genderCode?: string;
  citizenFlag?: boolean | null;
  genderData?: RadioButtonEntry[];
  citizenData?: RadioButtonEntry[];
  addresses?: ApplicationAddress[];
  emailAddress?: string;
  isUSCitizen?: boolean | null;
  race?: RaceEntry[];
  ethincityValue?: string;
  /** The disability box; `hasDisability` flips with it. */
  isChecked?: boolean;
  hasDisability?: boolean;
  screenName?: string;
  isCheckedIncome?: boolean;
  incomeTypeDataArray?: IncomeTypeOption[];
  isSelectedIncome?: boolean;
  isCheckedChildSupport?: boolean;
  childSupportExpenses?: ChildSupportEntry[];
  isCheckedDependent?: boolean;
  isCheckedMedicalCost?: boolean;
  medicalExpenseAmount?: ServerText;
  isCheckedRadio?: boolean | null;
  medicalAppointmentsData?: RadioButtonEntry[];
  totalMedicalAppointment?: number | string;
  isCheckedFirst?: boolean;
  isCheckedSecond?: boolean;
  isCheckedThird?: boolean;
  isCheckedMore?: boolean;
  isShowTextField?: boolean;
  transportDetailsList?: TripRecord[] | null;
};

// ---------------------------------------------------------------- the sections

/** A side-menu row under a section. */
export type SnapMenuEntry = { screenName?: string; status?: boolean; screen?: string; sideMenuPageindex?: number };

/** What every section holds for the side menu. */
type SectionRow = { screenName?: string; status?: boolean; screen?: string; isEnable?: boolean; isDisplay?: boolean; subMenu?: SnapMenuEntry[] | null };

export type SnapIntroSection = SectionRow & { navigationKey?: string };

export type SnapAboutSection = SectionRow & {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  suffix?: string;
  ssnValue?: string;
  dob?: string;
  snapHouseholdDetails?: SnapPerson;
  street?: string;
  city?: string;
  zipCode?: string;
  zipCity?: string;
  streetMailingAddress?: string;
  cityMailing?: string;
  zipMailingCode?: string;
  zipCityMail?: string;
  state?: string;
  stateMailing?: string;
  isCheckedMailingAddress?: boolean;
  addressData?: RadioButtonEntry[];
  isCheckedHomeless?: boolean | null;
  homelessData?: RadioButtonEntry[];
  phoneNumber?: string;
  emailAddress?: string;
  emergencry1Data?: RadioButtonEntry[];
  emergencry2Data?: RadioButtonEntry[];
  emergencry3Data?: RadioButtonEntry[];
  isCheckedEmergency1?: boolean | null;
  isCheckedEmergency2?: boolean | null;
  isCheckedEmergency3?: boolean | null;
  citizenData?: RadioButtonEntry[];
  isCheckedCitizen?: boolean | null;
  language?: string;
  isCheckedGender?: boolean | null;
  genderData?: RadioButtonEntry[];
  ethincityOptionsData?: RadioButtonEntry[];
  ethincityValue?: string;
  raceOptionsData?: RaceOption[];
  raceDeclineValue?: string;
  /** The applicant first, then the other members in entry order. */
  houseHoldArray?: SnapPerson[];
};

export type SnapHouseholdSection = SectionRow & {
  isCheckedFirst?: boolean;
  isCheckedSecond?: boolean;
  isCheckedThird?: boolean;
  isCheckedMore?: boolean;
  isShowTextField?: boolean;
  numberOfHousholdStr?: string;
  numberOfHoushold?: number;
  /** From the disability page on, the very list of section 1's `houseHoldArray`. */
  householdMembersData?: SnapPerson[];
  householdIsCheckedNone?: boolean | null;
};

export type SnapIncomeSection = SectionRow & {
  incomeIsCheckedNone?: boolean;
  incomeCurrentIndex?: number;
  isCheckNavigateSummary?: boolean;
  uniqueID?: string | null;
};

export type SnapExpensesSection = SectionRow &
  Partial<UtilityFlags> & {
    shelterTypes?: SnapShelterType[];
    utilityTypes?: SnapUtilityType[];
    isCheckedNone?: boolean | null;
    isCheckedShelterNone?: boolean | null;
    /** The persons ticked on the medical page: the records themselves. */
    medicalCostdMembersData?: SnapPerson[];
    selectedMedicalCostMember?: number;
    totalMedicalCostMember?: number;
  };

export type SnapCareSection = SectionRow & {
  requestEBTCard?: boolean | null;
  ebtCardData?: RadioButtonEntry[];
  /** By payer position in the household, the payer's candidates. */
  subCheckboxArray?: (CandidateList | undefined)[];
  /** The chosen pairs. */
  subScreensArray?: DependentCarePair[];
};

export type SnapSignSection = SectionRow;

/** The seven sections by position. */
export type SnapSections = [SnapIntroSection, SnapAboutSection, SnapHouseholdSection, SnapIncomeSection, SnapExpensesSection, SnapCareSection, SnapSignSection];

export type SnapSection = SnapSections[number];

/** The application's working model: its seven sections, changed in place by the pages. */
export type SnapWizardModel = { benefitsSNAP: SnapSections };

// ---------------------------------------------------------------- the body

/** A travel entry's address as sent. */
export type SentTripAddress = {
  addressType?: string;
  street?: ServerText;
  city?: ServerText;
  state?: string;
  postal?: ServerText;
  isSameMailAndPhysical: 'N';
} & RowStamp;

export type SentTransport = {
  driveTripCount?: ServerText;
  driveFrequencyCode?: string;
  address: SentTripAddress | null;
  id: 0;
  expenseId: 0;
  lastUpdateUser: '';
  lastUpdateTime: string;
};

export type SentCare = {
  providerCareAmount?: ServerText;
  providerCareFrequencyCode?: string;
  transportationPayFlag: 'Y' | 'N' | '';
  transportationAmount?: ServerText;
  transportationFrequencyCode?: string;
  transportExpenses: SentTransport[];
  id: 0;
  applicationId: 0;
  /** The payer's id: the row stands under her. */
  clientId: string;
  dependentId?: string;
  lastUpdateUser: '';
  lastUpdateTime: string;
};

export type SentMedicalTrip = {
  driveTripCount?: ServerText;
  driveFrequencyCode?: string;
  transportationAmount?: ServerText;
  transportationFrequencyCode?: string;
  address: SentTripAddress | null;
  id: 0;
  applicationId: 0;
  clientId?: string;
  lastUpdateUser: '';
  lastUpdateTime: string;
};

/** An income row as sent, or the marker of a person with income but none of hers. */
export type SentIncome = Partial<IncomeEntry> | { otherIncomeTypeCode: 'None'; wageTypeCode: '' };

export type SentShelter = Partial<ShelterExpense> | { householdExpenseTypeCode: 'None' };

type YesNo = 'Y' | 'N' | '';

/** A person of the body: the applicant or another member, keys in the order the back end reads. */
export type SentPerson = {
  isGrantee?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  nameSuffix?: string;
  SSN?: string;
  birthDate?: string;
  gender?: string;
  isUSCitizen: YesNo;
  languageCodeSpoken?: string;
  isHomeless: YesNo;
  hasDisability: YesNo;
  id: 0;
  applicationId: 0;
  clientId: 0;
  lastUpdateUser: '';
  lastUpdateTime: string;
  addresses?: Partial<ApplicationAddress>[];
  household: SentPerson[];
  areaCode?: string;
  exchangeNumber?: string;
  lineNumber?: string;
  emailAddress?: string;
  ethnicity?: string;
  race: Partial<RaceEntry>[];
  income: SentIncome[];
  supportExpenses: Partial<ChildSupportEntry>[];
  requestEBTCard: YesNo;
  relationshipCode?: string;
  personId?: string;
  /** The applicant's only. */
  hasIncome?: 'Y' | 'N';
  dependentCareExpense: SentCare[];
  medicalExpenses: SentMedicalTrip[];
};

export type SentNeed = { needTypeCode: 20 | 21 | 22; answer: YesNo };

export type SentProgram = { programCode: 'SNAP'; id: 0; applicationId: 0; createTime: 0; lastUpdateUser: ''; lastUpdateTime: string };

/** The application record, keys in the order the back end reads. */
export type SnapApplication = {
  householdSize: string;
  receivedDate: string;
  status: 'RECVED';
  signedName: string;
  userId: '';
  id: 0;
  lastUpdateUser: '';
  lastUpdateTime: string;
  user_id: 'GUEST';
  payHeat?: 'Y' | 'N';
  payAC?: 'Y' | 'N';
  payACFee?: 'Y' | 'N';
  elgas?: 'Y' | 'N';
  hasPhone?: 'Y' | 'N';
  shelterExpenses: SentShelter[];
  needs: SentNeed[];
  programs: SentProgram[];
  applicant: SentPerson;
};

export type SnapApplyEnvelope = {
  SNAP_APPLY: { userName: 'GUEST'; timestamp: string; application: SnapApplication };
};

export type SubmitSNAPPayload = { audit: AuditRecord; data: SnapApplyEnvelope };

export type SnapNoticesPayload = { documentKey: string; audit: AuditRecord; accesToken: string };

/** The reply to a submission, as the back end sends it. */
export type SnapSubmissionReply = { appId?: ServerText; documentKey?: ServerText };

/** The reply as the confirmation shows it: the application number and the document key, as texts. */
export type SnapReceipt = { appId: string; documentKey: string };
