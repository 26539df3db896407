/*
 * Names the upload's actions and gives the shapes of its state, its server replies and its request
 * body. The string constants are the module's only runtime values, since the imports and the other
 * declarations are types. Pictures gather in UploadState.images, a PdfFileRecord sits in pdfData,
 * and DocumentUploadBody describes what is finally sent.
 */
import type { AuditRecord } from '../../foundation/entry/globals';
import type { ErrorRecord } from '../../foundation/request/handleResponse';
import type { PickedPicture } from '../../platform/camera';
import type { CaseHouseholdMember } from '../login';

export const SET_ALERTCOUNT = 'UPLOAD_SET_ALERTCOUNT';
export const SELECT_ALERTCOUNT = 'UPLOAD_SELECT_ALERTCOUNT';
export const SET_BANNERCOUNT = 'UPLOAD_SET_BANNERCOUNT';
export const SELECT_BANNERCOUNT = 'UPLOAD_SELECT_BANNERCOUNT';
export const SET_REASON = 'UPLOAD_SET_REASON';
export const SELECT_REASON = 'UPLOAD_SELECT_REASON';
export const SET_MEMBER = 'UPLOAD_SET_MEMBER';
export const SELECT_MEMBER = 'UPLOAD_SELECT_MEMBER';
export const GET_MEMBERS = 'UPLOAD_GET_MEMBERS';
export const GET_MEMBERS_SUCCESS = 'UPLOAD_GET_MEMBERS_SUCCESS';
export const GET_MEMBERS_FAILURE = 'UPLOAD_GET_MEMBERS_FAILURE';
export const ADD_IMAGE = 'UPLOAD_ADD_IMAGE';
export const SELECT_IMAGE = 'UPLOAD_SELECT_IMAGE';
export const REMOVE_IMAGE = 'UPLOAD_REMOVE_IMAGE';
export const DELETE_IMAGE = 'UPLOAD_DELETE_IMAGE';
export const SUBMIT_DOCUMENTS = 'UPLOAD_SUBMIT_DOCUMENTS';
export const SUBMIT_DOCUMENTS_SUCCESS = 'UPLOAD_SUBMIT_DOCUMENTS_SUCCESS';
export const SUBMIT_DOCUMENTS_FAILURE = 'UPLOAD_SUBMIT_DOCUMENTS_FAILURE';
// Literal texts, "${prefix}" included: the notices slice answers the same clear.
export const CLEAR_DATA = '${prefix}CLEAR_DATA';
/**
 * Single quotes keep the prefix part as plain characters, so nothing is substituted into it.
 */
export const CLEAR_TEMP_DATA = '${prefix}CLEAR_TEMP_DATA';
export const ADD_PDF = 'UPLOAD_ADD_PDF';
export const DELETE_PDF = 'UPLOAD_DELETE_PDF';

export type UploadReasonCode = 'VERIFC' | 'RECERT' | 'VOLWIT' | 'REQAR' | 'HOUMIS' | 'QC';

/**
 * The union of UploadReasonCode with string accepts any string, so the compiler does not reject an
 * id or key outside the six codes.
 */
export type UploadReasonEntry = {
  id: UploadReasonCode | string;
  /** Translated when the reason list was built. */
  reason: string;
  key: UploadReasonCode | string;
};

/** One picture as the camera or the library handed it back. */
export type PagePicture = PickedPicture & {
  /** Base64 of a rotated copy; nothing reads it. */
  data?: string;
};

/**
 * isCurrentPdf compares records by reference: a copy with equal fields is not the current PDF, so
 * pass the same object along.
 */
export type PdfFileRecord = {
  fileName: string;
  fileType: 'pdf';
  fileSize: number;
  filePath: string;
  fileBase64: string;
};

export type CameraCell = { type: 'add_button' };

/**
 * Members other than referenceNumber are typed unknown and must be narrowed before use.
 */
export type UploadReply = { referenceNumber?: string | number | null; [member: string]: unknown };

export type MemberListReply = {
  householdMembers?: CaseHouseholdMember[] | null;
  clientAddress?: unknown;
  [member: string]: unknown;
};

/**
 * Several fields allow null, and pdfData, result and error may also be absent, so test those three
 * for both null and undefined.
 */
export type UploadState = {
  selectedReason: UploadReasonEntry | null;
  selectedMember: CaseHouseholdMember | null;
  /** Home's EBT-card badge flag: null until Home has counted the item. */
  selectedAlertCount: number | null;
  /** Home's generic-alert badge flag: null until Home has counted them. */
  selectedBannerCount: number | null;
  /**
   * Null is distinct from an empty array here, so a reader has to handle both.
   */
  members: CaseHouseholdMember[] | null;
  address: unknown;
  isLoading: boolean;
  images: PagePicture[];
  cameraIcon: CameraCell;
  pdfData?: PdfFileRecord | null;
  result?: UploadReply | null;
  error?: ErrorRecord | null;
};

export type MemberListPayload = {
  agencyID: string | number;
  audit: AuditRecord | Record<string, unknown>;
  accesToken: string;
};

/** The whole JSON body of the upload. */
export type DocumentUploadBody = {
  /**
   * An array, so one body can carry several files, with the size and stream of each side by side.
   */
  attachments: { extension: string; size: number; stream: string }[];
  audit: AuditRecord | Record<string, unknown>;
  accesToken: string;
  documentInfo: {
    agencyID: unknown;
    /**
     * JSON.stringify leaves out members that are undefined, so an undefined city is missing from
     * the sent text instead of appearing as null.
     */
    city: string | undefined;
    dateOfBirth: string;
    documentTypeCode: string | undefined;
    firstName: string | undefined;
    lastName: string | undefined;
    source: 'MOBILE';
    ssn: unknown;
    webAppID: unknown;
  };
  uploadBy: { emailID: string | undefined; firstName: string | undefined; lastName: string | undefined };
};
