import type { FormNoticesPayload, FormRequestPayload, FormSubmissionReply, FormSubmitPayload } from '../../foundation/wizard/frame/formRequests';
import type { CareAnswers, CareMember, CareSectionEntry, DependentCarePair, TripAddress, TripRecord } from '../../foundation/wizard/care/careRecords';
import type { AddressRecord, ContactForm, ContactSectionEntry, EmailRecord, PhoneRecord } from '../../foundation/wizard/contact/contactRecords';
import type { AgencyId, HouseholdForm, HouseholdSectionEntry, MemberRecord, NoncitizenRecord, NoncitizenSectionEntry, PersonRow, StudentMember, StudentRecord, StudentsForm, StudentsSectionEntry, NoncitizenForm } from '../../foundation/wizard/household/memberRecords';
import type { ShelterRow, ShelterSectionEntry, ShelterTypeOption, UtilityFlags } from '../../foundation/wizard/housing/shelterRecords';
import type { RowId } from '../../foundation/wizard/income/incomeRecords';
import type { MedicalMember, MedicalMenuRow, MedicalSectionEntry } from '../../foundation/wizard/medical/medicalRecords';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import type { RequestState } from '../../foundation/store/requestState';

export const USER_RECERT_DATA = 'RECERTUSER_RECERT';
export const USER_RECERT_SUCCESS = 'RECERTUSER_RECERT_SUCCESS';
export const USER_RECERT_FAILURE = 'RECERTUSER_RECERT_FAILURE';
export const CLEAR_USER_RECERTDATA = 'RECERTCLEAR_USER_RECERTDATA';
export const USER_SUBMIT_RECERT_DATA = 'RECERTUSER_SUBMIT_RECERT_DATA';
export const USER_SUBMIT_RECERT_DATA_SUCCESS = 'RECERTUSER_SUBMIT_RECERT_DATA_SUCCESS';
export const USER_SUBMIT_RECERT_DATA_FAILURE = 'RECERTUSER_SUBMIT_RECERT_DATA_FAILURE';
export const CLEAR_SUBMIT_RECERT_DATA = 'RECERTCLEAR_SUBMIT_RECERT_DATA';
// Before a filing goes out again: is the form still due, or was the earlier filing received?
export const CHECK_SUBMIT_RECERT_DATA = 'RECERTCHECK_SUBMIT_RECERT_DATA';
export const USER_SUBMIT_RECERT_DATA_FILED = 'RECERTUSER_SUBMIT_RECERT_DATA_FILED';
export const USER_NOTICES_RECERT = 'RECERTUSER_NOTICES_RECERT';
export const USER_NOTICES_SUCCESS_RECERT = 'RECERTUSER_NOTICES_SUCCESS_RECERT';
export const USER_NOTICES_FAILURE_RECERT = 'RECERTUSER_NOTICES_FAILURE_RECERT';
// Without the feature prefix; no reducer answers it.
export const RESTORE_USER_DATA_RECERT = 'RESTORE_USER_DATA_RECERT';
export const SET_RECERT_JSON_DATA = 'RECERTSET_RECERT_JSON_DATA';
export const SELECT_RECERT_JSON_DATA = 'RECERTSELECT_RECERT_JSON_DATA';
export const CLEAR_RECERT_JSON_DATA = 'RECERTCLEAR_DATA';

/** A member of the form's household, with the marks every recertification page keeps on her. */
export type HouseholdMember = StudentMember & CareMember & MedicalMember;

/** The fetched form, edited in place by the sections; its schema beyond what they read is the server's. */
export type RecertFormReply = Omit<ContactForm & HouseholdForm & StudentsForm & NoncitizenForm, 'householdMembers' | 'noncitizenStatus'> & {
  documentID?: RowId;
  agencyID?: AgencyId;
  programID?: RowId;
  householdMembers?: HouseholdMember[] | null;
  noncitizenStatus?: NoncitizenRecord[] | null;
  /** Set by the sign page: the last body built listed students, housing costs. */
  isStudentRadioChecked?: boolean;
  isShelterCostRadioChecked?: boolean;
  /** The utilities page: a utility tapped (true) or None (false). */
  isUtilityCostRadioChecked?: boolean;
};

/** The answers the sections hand over for the submission, created with the form. */
export type WizardAnswers = {
  clientAddress: AddressRecord[] | null | undefined;
  clientPhone: PhoneRecord | null | undefined;
  clientEmail: EmailRecord | null | undefined;
  householdMembers: MemberRecord[] | null | undefined;
  /** An empty record until the noncitizen section hands the form's list over. */
  noncitizenStatus: NoncitizenRecord[] | Record<string, never> | null | undefined;
  students: StudentRecord[] | null | undefined;
  /** The pairs' answers; the body reads the pairs themselves. */
  dependentCareExpenses: CareAnswers[];
  shelterExpenses: ShelterTypeOption[] | null | undefined;
  utilityExpenses: UtilityFlags | undefined;
  /** The body reads the medical section's members instead. */
  medicalExpenses: unknown[];
};

/**
 * A section of the recertification as its pages keep it: each index holds its own page's
 * fields, so one entry type joins them. `subMenu` holds section 4's students and section
 * 7's member pages: each of the two pages reads its own rows.
 */
export type RecertSectionEntry = Omit<ContactSectionEntry & HouseholdSectionEntry & NoncitizenSectionEntry & StudentsSectionEntry & CareSectionEntry & ShelterSectionEntry & MedicalSectionEntry, 'subMenu' | 'householdMembers'> & {
  screenName?: unknown;
  screen?: unknown;
  isEnable?: boolean;
  subMenu?: (StudentMember & MedicalMenuRow)[] | null;
  /** Section 5: the form's household list itself. */
  householdMembers?: HouseholdMember[] | null;
};

/** The form as Start copied it (an empty list before). */
export type RecertPristine = RecertFormReply | readonly unknown[] | null | undefined;

export type RecertWizardModel = {
  recertificationSections: RecertSectionEntry[];
  responseObject?: RecertFormReply;
  answerDataObject?: WizardAnswers;
  originalData?: RecertPristine;
};

export type RecertRequestPayload = FormRequestPayload;
export type RecertNoticesPayload = FormNoticesPayload;
export type SubmitRecertPayload = FormSubmitPayload<SubmissionBody>;

export type SubmissionReply = FormSubmissionReply;

/** An address of the body, in nine keys. */
export type SentAddress = Partial<Pick<AddressRecord, 'typeCode' | 'line1' | 'line2' | 'city' | 'state' | 'zip' | 'homelessFlag' | 'resAddrMatchFlag' | 'dataChangeCode'>>;

/** A member of the body: a fetched one in seven keys, one added in this run in fourteen. */
export type SentMember =
  | Partial<Pick<MemberRecord, 'dateOfBirth' | 'agencyID' | 'granteeFlag' | 'disabilityFlag' | 'firstName' | 'lastName' | 'dataChangeCode'>>
  | (Partial<Pick<MemberRecord, 'agencyID' | 'granteeFlag' | 'firstName' | 'middleName' | 'lastName'>> & {
      suffix: string;
      dateOfBirth?: MemberRecord['dateOfBirth'];
      SSN: string;
      relationshipCode: string;
      genderCode: '' | 'MALE' | 'FEMALE';
    } & Partial<Pick<MemberRecord, 'citizenFlag' | 'buyFoodFlag' | 'incomeFlag' | 'dataChangeCode'>>);

/** A student of the body, keys in the order the back end lists them. */
export type SentStudent = Partial<Pick<StudentRecord, 'SASID' | 'agencyID' | 'dateOfBirth' | 'firstName' | 'lastName' | 'schoolName' | 'schoolTypeCode'>>;

/** A trip's address as sent: five keys, no second line. */
export type SentTripAddress = Partial<Pick<TripAddress, 'typeCode' | 'line1' | 'city' | 'state' | 'zip'>> | null;

/** A person of a care pair as sent. */
export type SentPerson = Partial<Pick<PersonRow, 'agencyID' | 'firstName' | 'lastName' | 'dateOfBirth'>>;

/** A dependent care record, keys in the order they go out. */
export type SentCare = {
  payee: SentPerson;
  dependent: SentPerson;
  providerCareAmount?: DependentCarePair['providerCareAmount'];
  providerCareFrequencyCode?: DependentCarePair['providerCareFrequencyCode'];
  transportationPayFlag?: DependentCarePair['transportationPayFlag'];
  transportationAmount?: DependentCarePair['transportationAmount'];
  drivetoProviderFlag?: DependentCarePair['drivetoProviderFlag'];
  drivetoProviderCount: DependentCarePair['drivetoProviderCount'] | '';
  transportationFrequencyCode?: DependentCarePair['transportationFrequencyCode'];
  transportDetails: { driveTripCount?: TripRecord['driveTripCount']; driveFrequencyCode?: TripRecord['driveFrequencyCode']; address: SentTripAddress }[];
};

/** A medical record, keys in the order they go out. */
export type SentMedical = {
  agencyID?: MedicalMember['agencyID'];
  firstName?: MedicalMember['firstName'];
  lastName?: MedicalMember['lastName'];
  dateOfBirth?: MedicalMember['dateOfBirth'];
  medicalDentalFlag: boolean;
  medicationFlag: boolean;
  healthInsuranceFlag: boolean;
  otherFlag: boolean;
  medicalExpenseAmount?: MedicalMember['medicalExpenseAmount'];
  medicalExpenseFrequencyCode?: MedicalMember['medicalExpenseFrequencyCode'];
  drivetoApptPharmFlag?: MedicalMember['drivetoApptPharmFlag'];
  drivetoApptPharmCount?: MedicalMember['drivetoApptPharmCount'];
  transportDetails: (Pick<TripRecord, 'driveTripCount' | 'driveFrequencyCode' | 'transportationAmount' | 'transportationFrequencyCode'> & { address: SentTripAddress })[];
};

/** An answer of none: one empty record. */
export type NoAnswer = [Record<string, never>];

/** The posted record, keys in the order they go out. */
export type SubmissionBody = {
  documentID: RecertFormReply['documentID'];
  agencyID: RecertFormReply['agencyID'];
  programTypeCode: 'SNAP';
  programID: RecertFormReply['programID'];
  clientAddress: SentAddress[];
  clientEmail: WizardAnswers['clientEmail'];
  clientPhone: WizardAnswers['clientPhone'];
  householdMembers: SentMember[];
  noncitizenStatus: { dataChangeCode: RecertFormReply['noncitizenStatusDataChangeCode']; members: NoncitizenRecord[] } | null;
  students: SentStudent[] | NoAnswer;
  dependentCareExpenses: SentCare[] | NoAnswer | null;
  shelterExpenses: ShelterRow[] | NoAnswer;
  utilityExpenses: UtilityFlags | undefined;
  medicalExpenses: SentMedical[] | NoAnswer | null;
  dataChangeCode: 'NOCHNG' | 'CHANGE';
  languageCode: string;
  signedName: string;
  webAppTypeCode: 'SNPRCT';
};

// The select action's effect sets the model without one: the member is then absent.
export type RecertFormState = RequestState<RecertFormReply, ErrorRecord> & { recertMapData: RecertWizardModel | null | undefined };
export type RecertState = {
  noticesRecert: RequestState<unknown, ErrorRecord>;
  recertReducers: RecertFormState;
  submitRecertDataReducer: RequestState<SubmissionReply, ErrorRecord>;
};
