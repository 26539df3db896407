import { recordOf } from '../../foundation/utils/replyShape';
import type { Action } from '../../foundation/store/actionCreator';
import { tableReducer } from '../../foundation/store/requestState';
import * as T from './types';
import type { PagePicture, UploadState } from './types';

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

const field = <K extends keyof UploadState>(name: K) =>
  (_s: UploadState, a: Action): Partial<UploadState> => ({ [name]: a.payload ?? null });

const member = (value: unknown, name: string): any => recordOf(value)?.[name];

const addImage = (s: UploadState, a: Action): Partial<UploadState> => {
  const picture = a.payload as PagePicture | undefined;
  return picture ? { images: [...s.images, picture] } : {};
};

const removeImage = (s: UploadState, a: Action): Partial<UploadState> => {
  const uri = member(a.payload, 'uri');
  const at = s.images.findIndex((p) => p.uri === uri);
  if (at < 0) return {};
  return { images: [...s.images.slice(0, at), ...s.images.slice(at + 1)] };
};

export const upload = tableReducer<UploadState>(initialUploadState, {
  [T.ADD_PDF]: field('pdfData'),
  [T.DELETE_PDF]: () => ({ pdfData: null }),
  [T.SET_REASON]: field('selectedReason'),
  [T.SET_ALERTCOUNT]: field('selectedAlertCount'),
  [T.SET_BANNERCOUNT]: field('selectedBannerCount'),
  [T.SET_MEMBER]: field('selectedMember'),
  [T.GET_MEMBERS]: () => ({ isLoading: true }),
  [T.SUBMIT_DOCUMENTS]: () => ({ isLoading: true }),
  [T.GET_MEMBERS_SUCCESS]: (_s, a) => ({
    isLoading: false,
    members: member(a.payload, 'householdMembers') ?? null,
    address: member(a.payload, 'clientAddress') ?? null,
  }),
  [T.GET_MEMBERS_FAILURE]: (_s, a) => ({ isLoading: false, error: a.payload }),
  [T.ADD_IMAGE]: addImage,
  [T.REMOVE_IMAGE]: removeImage,
  [T.SUBMIT_DOCUMENTS_SUCCESS]: (_s, a) => ({ result: a.payload, isLoading: false }),
  [T.SUBMIT_DOCUMENTS_FAILURE]: (_s, a) => ({ error: a.payload, isLoading: false }),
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
  [T.CLEAR_TEMP_DATA]: () => ({ isLoading: false, result: null, error: null }),
});
