import type { FormNoticesPayload, FormRequestPayload, FormSubmissionReply, FormSubmitPayload } from '../../foundation/wizard/frame/formRequests';
import type { WizardSection } from '../../foundation/navigation/sideMenus/wizardModel';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import type { RequestState } from '../../foundation/store/requestState';
import type { ReportAnswers } from '../../foundation/wizard/reports/reportSeeding';

// The type strings as the back-office tools know them: several glue the prefix on without a
// separator, and the notice clear carries its template text literally.
export const COVID_RECERT_DATA = 'COVID_RECERTUSER_DATA';
export const COVID_RECERT_DATA_SUCCESS = 'COVID_RECERTUSER_DATA_SUCCESS';
export const COVID_RECERT_DATA_FAILURE = 'COVID_RECERTUSER_DATA_FAILURE';
export const COVID_RECERT_DATA_CLEAR = 'COVID_RECERTCLEAR_DATA';
export const COVID_RECERT_SET_JSON_DATA = 'COVID_RECERTCOVID_RECERT_SET_JSON_DATA';
export const COVID_RECERT_CLEAR_JSON_DATA = 'COVID_RECERTCOVID_RECERT_CLEAR_JSON_DATA';
export const COVID_RECERT_SUBMIT_DATA = 'COVID_RECERT_SUBMITUSER_DATA';
export const COVID_RECERT_SUBMIT_DATA_SUCCESS = 'COVID_RECERT_SUBMITUSER_DATA_SUCCESS';
export const COVID_RECERT_SUBMIT_DATA_FAILURE = 'COVID_RECERT_SUBMITUSER_DATA_FAILURE';
export const COVID_RECERT_SUBMIT_DATA_CLEAR = 'COVID_RECERT_SUBMITCLEAR_DATA';
// Before a filing goes out again: is the form still due, or was the earlier filing received?
export const COVID_RECERT_SUBMIT_CHECK = 'COVID_RECERT_SUBMITCHECK_DATA';
export const COVID_RECERT_SUBMIT_FOUND_FILED = 'COVID_RECERT_SUBMITUSER_DATA_FILED';
export const COVID_RECERT_USER_NOTICES = 'COVID_RECERTCOVID_RECERT_USER_NOTICES';
export const COVID_RECERT_USER_NOTICES_SUCCESS = 'COVID_RECERTCOVID_RECERT_USER_NOTICES_SUCCESS';
export const COVID_RECERT_USER_NOTICES_FAILURE = 'COVID_RECERTCOVID_RECERT_USER_NOTICES_FAILURE';
export const COVID_RECERT_CLEAR_NOTICE_DATA = '${prefix}COVID_RECERT_CLEAR_DATA';

type Id = number | string;
type Row = Record<string, unknown>;

export type CovidAddress = {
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
export type CovidEmail = { emailAddress?: string | null; dataChangeCode?: string; [member: string]: unknown };
export type CovidPhone = { phoneNumber?: string | null; textOptInFlag?: unknown; dataChangeCode?: string; [member: string]: unknown };
export type CovidMember = {
  agencyID?: Id;
  firstName?: string | null;
  lastName?: string | null;
  dateOfBirth?: string | null;
  granteeFlag?: unknown;
  dataChangeCode?: string;
  [member: string]: unknown;
};

/** The fetched form, edited in place by the sections. */
export type CovidFormReply = {
  agencyID?: Id;
  documentID?: Id;
  programID?: Id;
  programTypeCode?: string;
  clientAddress?: CovidAddress[] | null;
  clientEmail?: CovidEmail | null;
  clientPhone?: CovidPhone | null;
  householdMembers?: CovidMember[] | null;
  earnedIncome?: Row[] | null;
  unearnedIncome?: Row[] | null;
  childSupportExpense?: Row[] | null;
  isMyContactRadioNoChecked?: boolean;
  isHouseholdRadioNoChecked?: boolean;
  isEarnedRadioNoChecked?: boolean;
  isUnearnedRadioNoChecked?: boolean;
  isChildSupportRadioNoChecked?: boolean;
  [member: string]: unknown;
};

/** The submission under construction, keys in the order they go out. */
export type CovidAnswers = ReportAnswers<'SNCVRC'>;

export type CovidRecertModel = {
  covidRecertSections: WizardSection[];
  responseObject?: CovidFormReply;
  answerObject?: CovidAnswers;
  originalData?: CovidFormReply | [];
  [member: string]: unknown;
};

export type CovidRequestPayload = FormRequestPayload;
export type CovidNoticesPayload = FormNoticesPayload;
export type CovidSubmitPayload = FormSubmitPayload<Row>;
export type CovidSubmissionReply = FormSubmissionReply;

export type CovidRecertFormState = RequestState<CovidFormReply, ErrorRecord> & { covidRecertMapData: CovidRecertModel | null };
