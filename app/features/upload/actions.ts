/*
 * Defines the typed actions by which the upload feature's state is changed and its requests are
 * started. Each creator binds a type constant to the payload it may carry, so a wrong payload
 * fails at compile time. The two requests, for the member list and for the documents, each have a
 * start, a success and a failure action.
 */
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import { actionCreator } from '../../foundation/store/actionCreator';
import type { CaseHouseholdMember } from '../login';
import * as T from './types';

// The "set" actions without a payload clear their field: their select effects send them so.
export const setAlertCount = actionCreator<number | null | undefined>(T.SET_ALERTCOUNT);
/**
 * Carries no payload. Its effect answers with the matching set action, also without one, so
 * dispatching a select empties the field; the same holds for the banner count, reason and member.
 */
export const selectAlertCount = actionCreator(T.SELECT_ALERTCOUNT);
export const setBannerCount = actionCreator<number | null | undefined>(T.SET_BANNERCOUNT);
export const selectBannerCount = actionCreator(T.SELECT_BANNERCOUNT);
export const setReason = actionCreator<T.UploadReasonEntry | undefined>(T.SET_REASON);
export const selectReason = actionCreator(T.SELECT_REASON);
export const setMember = actionCreator<CaseHouseholdMember | undefined>(T.SET_MEMBER);
export const selectMember = actionCreator(T.SELECT_MEMBER);
export const getMembers = actionCreator<T.MemberListPayload>(T.GET_MEMBERS);
export const getMembersSuccess = actionCreator<T.MemberListReply>(T.GET_MEMBERS_SUCCESS);
/**
 * Both failure actions carry the same `ErrorRecord`, so the two requests report errors in one
 * shape.
 */
export const getMembersFailure = actionCreator<ErrorRecord>(T.GET_MEMBERS_FAILURE);
export const addImage = actionCreator<T.PagePicture | undefined>(T.ADD_IMAGE);
export const selectImage = actionCreator(T.SELECT_IMAGE);
export const removeImage = actionCreator<T.PagePicture | undefined>(T.REMOVE_IMAGE);
export const deleteImage = actionCreator(T.DELETE_IMAGE);
export const submitDocuments = actionCreator<T.DocumentUploadBody>(T.SUBMIT_DOCUMENTS);
export const submitDocumentsSuccess = actionCreator<T.UploadReply>(T.SUBMIT_DOCUMENTS_SUCCESS);
export const submitDocumentsFailure = actionCreator<ErrorRecord>(T.SUBMIT_DOCUMENTS_FAILURE);
export const clearData = actionCreator(T.CLEAR_DATA);
export const clearTempData = actionCreator(T.CLEAR_TEMP_DATA);
export const addPdf = actionCreator<T.PdfFileRecord>(T.ADD_PDF);
export const deletePdf = actionCreator(T.DELETE_PDF);
