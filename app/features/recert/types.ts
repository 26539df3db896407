import type { FormNoticesPayload, FormRequestPayload, FormSubmissionReply, FormSubmitPayload } from '../../foundation/wizard/frame/formRequests';
import type { WizardSection } from '../../foundation/navigation/sideMenus/wizardModel';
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

type Id = number | string;

export type RecertAddress = {
  typeCode?: string | null;
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  homelessFlag?: boolean | null;
  resAddrMatchFlag?: boolean | null;
  dataChangeCode?: string;
  [member: string]: unknown;
};

export type RecertEmail = { emailAddress?: string | null; optInFlag?: unknown; dataChangeCode?: string; [member: string]: unknown };
export type RecertPhone = { phoneNumber?: string | null; textOptInFlag?: unknown; dataChangeCode?: string; [member: string]: unknown };

export type HouseholdMember = {
  agencyID?: Id;
  firstName?: string | null;
  lastName?: string | null;
  dateOfBirth?: string | null;
  granteeFlag?: unknown;
  disabilityFlag?: unknown;
  status?: string;
  dataChangeCode?: string;
  isCheckedMedicalCost?: boolean;
  [member: string]: unknown;
};

export type NoncitizenEntry = Record<string, unknown>;

/** The fetched form, edited in place by the sections. */
export type RecertFormReply = {
  documentID?: Id;
  agencyID?: Id;
  programID?: Id;
  clientAddress?: RecertAddress[] | null;
  clientPhone?: RecertPhone | null;
  clientEmail?: RecertEmail | null;
  householdMembers?: HouseholdMember[] | null;
  noncitizenStatus?: NoncitizenEntry[] | null;
  [member: string]: unknown;
};

export type WizardAnswers = {
  clientAddress: RecertAddress[];
  clientPhone: RecertPhone;
  clientEmail: RecertEmail;
  householdMembers: HouseholdMember[];
  noncitizenStatus: NoncitizenEntry[] | Record<string, never> | null;
  students: Record<string, unknown>[];
  dependentCareExpenses: unknown[];
  shelterExpenses: Record<string, unknown>[];
  utilityExpenses: Record<string, unknown>;
  medicalExpenses: unknown[];
  [member: string]: unknown;
};

export type RecertWizardModel = {
  recertificationSections: WizardSection[];
  responseObject?: RecertFormReply;
  answerDataObject?: WizardAnswers;
  originalData?: RecertFormReply | [];
  [member: string]: unknown;
};

export type RecertRequestPayload = FormRequestPayload;
export type RecertNoticesPayload = FormNoticesPayload;
export type SubmitRecertPayload = FormSubmitPayload<SubmissionBody>;

export type SubmissionReply = FormSubmissionReply;

/** The posted record, keys in the order they go out. */
export type SubmissionBody = {
  documentID: unknown;
  agencyID: unknown;
  programTypeCode: 'SNAP';
  programID: unknown;
  clientAddress: Record<string, unknown>[];
  clientEmail: unknown;
  clientPhone: unknown;
  householdMembers: Record<string, unknown>[];
  noncitizenStatus: { dataChangeCode: unknown; members: unknown } | null;
  students: Record<string, unknown>[];
  dependentCareExpenses: Record<string, unknown>[] | null;
  shelterExpenses: unknown[];
  utilityExpenses: unknown;
  medicalExpenses: Record<string, unknown>[] | null;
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
