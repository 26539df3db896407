/*
 * Creates the actions for the recertification form, its submission, the filled-in document and the
 * wizard's model. The first three go through request, success or failure, and the epics supply the
 * outcome. The model is set and cleared by separate actions, so it can outlast the form reply.
 */
import { actionCreator } from '../../foundation/store/actionCreator';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import type { FilingCheckPayload } from '../../foundation/wizard/frame/filingCheck';
import type { noticesData } from '../notices';
import * as T from './types';

export const userRecertData = actionCreator<T.RecertRequestPayload>(T.USER_RECERT_DATA);
export const userRecertDataSuccess = actionCreator<T.RecertFormReply>(T.USER_RECERT_SUCCESS);
export const userRecertDataFailure = actionCreator<ErrorRecord>(T.USER_RECERT_FAILURE);
/**
 * Empties the form reply, its error and the loading flag but leaves the wizard's model;
 * clearRecertJsonData does the reverse.
 */
export const clearUserRecertData = actionCreator(T.CLEAR_USER_RECERTDATA);
export const submitRecertData = actionCreator<T.SubmitRecertPayload>(T.USER_SUBMIT_RECERT_DATA);
export const submitRecertDataSuccess = actionCreator<T.SubmissionReply>(T.USER_SUBMIT_RECERT_DATA_SUCCESS);
export const submitRecertDataFailure = actionCreator<ErrorRecord>(T.USER_SUBMIT_RECERT_DATA_FAILURE);
export const clearSubmitRecertData = actionCreator(T.CLEAR_SUBMIT_RECERT_DATA);
export const checkSubmitRecertData = actionCreator<FilingCheckPayload>(T.CHECK_SUBMIT_RECERT_DATA);
/**
 * Carries no payload: that the form was found filed is the whole message.
 */
export const submitRecertDataFoundFiled = actionCreator(T.USER_SUBMIT_RECERT_DATA_FILED);
export const userNoticesRecert = actionCreator<T.RecertNoticesPayload>(T.USER_NOTICES_RECERT);
export const userNoticesSuccessRecert = actionCreator<noticesData>(T.USER_NOTICES_SUCCESS_RECERT);
export const userNoticesFailureRecert = actionCreator<ErrorRecord>(T.USER_NOTICES_FAILURE_RECERT);
/** Nothing sends it and no reducer answers it. */
export const restorNoticesDataRecert = actionCreator(T.RESTORE_USER_DATA_RECERT);
/**
 * The reducer stores the very object given here, so later writes to it show up in the store.
 */
export const setRecertJsonData = actionCreator<T.RecertWizardModel | undefined>(T.SET_RECERT_JSON_DATA);
/** Sent by nobody: its effect would leave the slice without a model. */
export const selectRecertJsonData = actionCreator(T.SELECT_RECERT_JSON_DATA);
export const clearRecertJsonData = actionCreator(T.CLEAR_RECERT_JSON_DATA);
