/**
 * The files the app writes or receives for a client's papers (photographed pages, the upload's
 * PDF, documents written for sharing). They are all removed together after a successful upload
 * and at sign-out.
 */
export type DeviceFiles = {
  /** Notes a file (a path on the phone, an object URL in the browser) to remove later. */
  hold(uri: string): void;
  /** Removes one held file now. Never rejects. */
  release(uri: string): Promise<void>;
  /** Removes every held file and the pictures folder. Never rejects. */
  deleteAll(): Promise<void>;
  /** Where pictures and PDFs are kept: a folder outside the phone's backups. */
  picturesFolder(): string | null;
};
