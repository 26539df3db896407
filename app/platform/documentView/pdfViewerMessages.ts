/** What the Android PDF page reports: it is ready for data, or how many pages it drew. */
export type PdfViewerMessage = { ready?: boolean; drawn?: number };

export function pdfViewerMessage(data: unknown): PdfViewerMessage {
  if (typeof data !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' ? (parsed as PdfViewerMessage) : {};
  } catch {
    return {};
  }
}
