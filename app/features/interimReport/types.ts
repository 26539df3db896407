import type { FormNoticesPayload, FormRequestPayload, FormSubmissionReply, FormSubmitPayload } from '../../foundation/wizard/frame/formRequests';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import type { RequestState } from '../../foundation/store/requestState';
import type { ReportBody } from '../../foundation/wizard/reports/reportBodies';
import type { ReportModel, ReportPageForm } from '../../foundation/wizard/reports/reportParts';
import type { ReportAnswers } from '../../foundation/wizard/reports/reportSeeding';

// The type strings as the back-office tools know them: most glue the prefix on without a
// separator, the document types repeat it before the name without its first letter, and the
// document clear carries its template text literally.
export const INTERIM_REPORT_DATA = 'INTERIM_REPORTUSER_DATA';
export const INTERIM_REPORT_DATA_SUCCESS = 'INTERIM_REPORTUSER_DATA_SUCCESS';
export const INTERIM_REPORT_DATA_FAILURE = 'INTERIM_REPORTUSER_DATA_FAILURE';
export const INTERIM_REPORT_DATA_CLEAR = 'INTERIM_REPORTCLEAR_DATA';
export const INTERIM_REPORT_SUBMIT_DATA = 'INTERIM_REPORT_SUBMITUSER_DATA';
export const INTERIM_REPORT_SUBMIT_DATA_SUCCESS = 'INTERIM_REPORT_SUBMITUSER_DATA_SUCCESS';
export const INTERIM_REPORT_SUBMIT_DATA_FAILURE = 'INTERIM_REPORT_SUBMITUSER_DATA_FAILURE';
export const INTERIM_REPORT_SUBMIT_DATA_CLEAR = 'INTERIM_REPORT_SUBMITCLEAR_DATA';
// Before a filing goes out again: is the form still due, or was the earlier filing received?
export const INTERIM_REPORT_SUBMIT_CHECK = 'INTERIM_REPORT_SUBMITCHECK_DATA';
export const INTERIM_REPORT_SUBMIT_FOUND_FILED = 'INTERIM_REPORT_SUBMITUSER_DATA_FILED';
export const SET_INTERIM_JSON_DATA = 'INTERIM_REPORTSET_INTERIM_JSON_DATA';
export const CLEAR_INTERIM_JSON_DATA = 'INTERIM_REPORTCLEAR_INTERIM_JSON_DATA';
export const INTERIM_REPORT_USER_NOTICES = 'INTERIM_REPORTNTERIM_REPORT_USER_NOTICES';
export const INTERIM_REPORT_USER_NOTICES_SUCCESS = 'INTERIM_REPORTNTERIM_REPORT_USER_NOTICES_SUCCESS';
export const INTERIM_REPORT_USER_NOTICES_FAILURE = 'INTERIM_REPORTNTERIM_REPORT_USER_NOTICES_FAILURE';
// Sent by nothing and handled by nothing.
export const INTERIM_REPORT_RESTORE_USER_DATA = 'NTERIM_REPORT_RESTORE_USER_DATA';
export const INTERIM_REPORT_CLEAR_NOTICE_DATA = '${prefix}NTERIM_REPORT_CLEAR_DATA';
// These act on the interim model, not on the self-declaration's.
export const SET_SELFDECLARE_JSON_DATA = 'INTERIM_REPORTSET_SELFDECLARE_JSON_DATA';
export const CLEAR_SELFDECLARE_JSON_DATA = 'INTERIM_REPORTCLEAR_SELFDECLARE_JSON_DATA';

/** The fetched form, edited in place by the sections; the COVID form's shape. */
export type InterimFormReply = ReportPageForm;

/** The submission under construction, keys in the order they are created. */
export type InterimAnswers = ReportAnswers<'SNAPIR'>;

export type InterimReportModel = ReportModel<'interimReportSections', 'SNAPIR'>;

export type InterimRequestPayload = FormRequestPayload;
export type InterimNoticesPayload = FormNoticesPayload;
export type InterimSubmitPayload = FormSubmitPayload<ReportBody>;
export type InterimSubmissionReply = FormSubmissionReply;

export type InterimReportFormState = RequestState<InterimFormReply, ErrorRecord> & { interimReportMapData: InterimReportModel | null };
