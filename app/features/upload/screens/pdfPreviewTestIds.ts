/**
 * Fixed element ids by which tests find the PDF preview's parts.
 */
export const pdfPreviewTestIds = {
  screen: 'pdfPreview',
  header: 'pdfPreview.header',
  viewer: 'pdfPreview.viewer',
  dialog: 'pdfPreview.dialog',
  loader: 'pdfPreview.loader',
} as const;
