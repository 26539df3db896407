import type { PdfFileRecord } from '../types';

/**
 * State of the upload that outlives its screens for the whole run of the app: whether the
 * outcome of the last Confirm was shown, and the PDF conversion last started by Submit.
 */
export const uploadSession: {
  uploadReplyHandled: boolean;
  conversion: { id: number; record: PdfFileRecord | null; running: boolean };
} = {
  uploadReplyHandled: false,
  conversion: { id: 0, record: null, running: false },
};

/** The preview may pass on only the record of the conversion that Submit started last. */
export function isCurrentPdf(pdf: PdfFileRecord | null | undefined): pdf is PdfFileRecord {
  const { record, running } = uploadSession.conversion;
  return !running && !!pdf && pdf === record;
}
