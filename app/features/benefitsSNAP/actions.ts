/*
 * Creates the typed actions for storing the wizard model, submitting the application and fetching
 * notices. Submission and notices each have a request action with a success and a failure partner,
 * and both failures carry an ErrorRecord. The two clear actions use different types, so a reducer
 * can reset one part without the other.
 */
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { actionCreator } from '../../foundation/store/actionCreator';
import type { noticesData } from '../notices';
import * as T from './types';

export const setBenefitsSNAPJsonData = actionCreator<T.SnapWizardModel>(T.SET_BENEFITS_SNAP_JSON_DATA);
export const submitSNAPData = actionCreator<T.SubmitSNAPPayload>(T.USER_SUBMIT_SNAP_DATA);
export const submitSNAPDataSuccess = actionCreator<T.SnapSubmissionReply>(T.USER_SUBMIT_SNAP_DATA_SUCCESS);
export const submitSNAPtDataFailure = actionCreator<ErrorRecord>(T.USER_SUBMIT_SNAP_DATA_FAILURE);
export const clearSubmitSNAPData = actionCreator(T.CLEAR_SUBMIT_SNAP_DATA);
export const userNotices = actionCreator<T.SnapNoticesPayload>(T.USER_NOTICES);
export const userNoticesSuccess = actionCreator<noticesData>(T.USER_NOTICES_SUCCESS);
export const userNoticesFailure = actionCreator<ErrorRecord>(T.USER_NOTICES_FAILURE);
/** Resets the fetched document; the application model stays, so a failed document leaves the side menu's sections as they were. */
export const clearData = actionCreator(T.CLEAR_DATA);
