import { onStoreReset } from '../../../foundation/store/storeReset';
import type { PdfFileRecord } from '../types';

export type ConversionState = {
  id: number;
  record: PdfFileRecord | null;
  running: boolean;
  /** The last conversion Submit started could not build its PDF. */
  failed: boolean;
};

const idle: ConversionState = { id: 0, record: null, running: false, failed: false };
const listeners = new Set<() => void>();

/**
 * State of the upload that outlives its screens: whether the outcome of the last Confirm was
 * shown, and the PDF conversion last started by Submit. Sign-out resets it with the store.
 */
export const uploadSession: { uploadReplyHandled: boolean; conversion: ConversionState } = {
  uploadReplyHandled: false,
  conversion: idle,
};

export function setConversion(next: ConversionState): void {
  uploadSession.conversion = next;
  for (const listener of listeners) listener();
}

/** The preview redraws when the conversion it waits for ends. */
export function subscribeConversion(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const conversionSnapshot = () => uploadSession.conversion;

// A conversion still running at sign-out finds a newer id and drops its record.
function resetUploadSession(): void {
  uploadSession.uploadReplyHandled = false;
  uploadSession.conversion = { ...idle, id: uploadSession.conversion.id + 1 };
}
onStoreReset(resetUploadSession);

/** The preview may pass on only the record of the conversion that Submit started last. */
export function isCurrentPdf(pdf: PdfFileRecord | null | undefined): pdf is PdfFileRecord {
  const { record, running } = uploadSession.conversion;
  return !running && !!pdf && pdf === record;
}
