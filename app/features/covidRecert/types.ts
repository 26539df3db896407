import type { FormNoticesPayload, FormRequestPayload, FormSubmissionReply, FormSubmitPayload } from '../../foundation/wizard/frame/formRequests';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import type { RequestState } from '../../foundation/store/requestState';
import type { ReportBody } from '../../foundation/wizard/reports/reportBodies';
import type { ReportModel, ReportPageForm } from '../../foundation/wizard/reports/reportParts';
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

/** The fetched form, edited in place by the sections; its schema beyond what they read is the server's. */
export type CovidFormReply = ReportPageForm;

/** The submission under construction, keys in the order they go out. */
export type CovidAnswers = ReportAnswers<'SNCVRC'>;

export type CovidRecertModel = ReportModel<'covidRecertSections', 'SNCVRC'>;

export type CovidRequestPayload = FormRequestPayload;
export type CovidNoticesPayload = FormNoticesPayload;
export type CovidSubmitPayload = FormSubmitPayload<ReportBody>;
export type CovidSubmissionReply = FormSubmissionReply;

export type CovidRecertFormState = RequestState<CovidFormReply, ErrorRecord> & { covidRecertMapData: CovidRecertModel | null };
