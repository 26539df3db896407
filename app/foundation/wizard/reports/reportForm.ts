import { isFormReply } from '../frame/formRequests';

/** A report's form names its case, document, program and program type, which its bodies carry, and lists its household. */
export const isReportForm = (reply: unknown): boolean => isFormReply(reply, ['agencyID', 'documentID', 'programID', 'programTypeCode']);
