import { base64Bytes } from './base64Bytes';

/** A browser address for the PDF; undefined when the text is no base64 or the browser has no blobs. */
export function pdfBlobUrl(base64: string): string | undefined {
  const bytes = base64Bytes(base64);
  if (!bytes || typeof Blob === 'undefined' || typeof URL?.createObjectURL !== 'function') return undefined;
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}
