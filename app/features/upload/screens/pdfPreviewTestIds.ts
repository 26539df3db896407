export const pdfPreviewTestIds = {
  screen: 'pdfPreview',
  header: 'pdfPreview.header',
  viewer: 'pdfPreview.viewer',
  dialog: 'pdfPreview.dialog',
} as const;
