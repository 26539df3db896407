/*
 * Turns the upload actions into changes of one slice that the upload screens share: the choices
 * made, the pages, the PDF record and the outcome of a request. Each handler in the table returns
 * just the fields it changes. Both requests raise the same isLoading flag, and their success and
 * failure entries lower it again.
 */
import { recordOf } from '../../foundation/utils/replyShape';
import { payloadOf, type Action } from '../../foundation/store/actionCreator';
import { tableReducer } from '../../foundation/store/requestState';
import * as T from './types';
import * as A from './actions';
import type { MemberListReply, PagePicture, UploadState } from './types';

/**
 * pdfData, result and error have no entry here, so they start undefined and turn null once
 * cleared; readers have to accept both.
 */
export const initialUploadState = (): UploadState => ({
  selectedReason: null,
  selectedMember: null,
  selectedAlertCount: null,
  selectedBannerCount: null,
  members: null,
  address: null,
  isLoading: false,
  images: [],
  cameraIcon: { type: 'add_button' },
});

const addImage = (s: UploadState, a: Action): Partial<UploadState> => {
  const picture = payloadOf(A.addImage, a);
  // A new array, never a push, so selectors that compare by reference notice the added page.
  return picture ? { images: [...s.images, picture] } : {};
};

const removeImage = (s: UploadState, a: Action): Partial<UploadState> => {
  const uri = recordOf<PagePicture>(payloadOf(A.removeImage, a))?.uri;
  // Takes out the first match only: with uris a, b, a, removing a leaves b, a. No match gives -1
  // and changes nothing.
  const at = s.images.findIndex((p) => p.uri === uri);
  if (at < 0) return {};
  return { images: [...s.images.slice(0, at), ...s.images.slice(at + 1)] };
};

const membersReply = (a: Action) => recordOf<MemberListReply>(payloadOf(A.getMembersSuccess, a));

export const upload = tableReducer<UploadState>(initialUploadState, {
  [T.ADD_PDF]: (_s, a) => ({ pdfData: payloadOf(A.addPdf, a) ?? null }),
  [T.DELETE_PDF]: () => ({ pdfData: null }),
  [T.SET_REASON]: (_s, a) => ({ selectedReason: payloadOf(A.setReason, a) ?? null }),
  [T.SET_ALERTCOUNT]: (_s, a) => ({ selectedAlertCount: payloadOf(A.setAlertCount, a) ?? null }),
  [T.SET_BANNERCOUNT]: (_s, a) => ({ selectedBannerCount: payloadOf(A.setBannerCount, a) ?? null }),
  [T.SET_MEMBER]: (_s, a) => ({ selectedMember: payloadOf(A.setMember, a) ?? null }),
  [T.GET_MEMBERS]: () => ({ isLoading: true }),
  [T.SUBMIT_DOCUMENTS]: () => ({ isLoading: true }),
  [T.GET_MEMBERS_SUCCESS]: (_s, a) => ({
    isLoading: false,
    members: membersReply(a)?.householdMembers ?? null,
    address: membersReply(a)?.clientAddress ?? null,
  }),
  [T.GET_MEMBERS_FAILURE]: (_s, a) => ({ isLoading: false, error: payloadOf(A.getMembersFailure, a) }),
  [T.ADD_IMAGE]: addImage,
  [T.REMOVE_IMAGE]: removeImage,
  [T.SUBMIT_DOCUMENTS_SUCCESS]: (_s, a) => ({ result: payloadOf(A.submitDocumentsSuccess, a), isLoading: false }),
  [T.SUBMIT_DOCUMENTS_FAILURE]: (_s, a) => ({ error: payloadOf(A.submitDocumentsFailure, a), isLoading: false }),
  // Keeps the banner flag, the PDF record and the member list.
  [T.CLEAR_DATA]: () => ({
    isLoading: false,
    selectedReason: null,
    selectedMember: null,
    selectedAlertCount: null,
    result: null,
    error: null,
    images: [],
  }),
  // Drops the outcome alone; reason, member, pages and PDF stay, so the same document can be sent
  // again.
  [T.CLEAR_TEMP_DATA]: () => ({ isLoading: false, result: null, error: null }),
});
