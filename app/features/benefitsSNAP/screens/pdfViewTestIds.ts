// Shared by the viewer's Jest tests and the browser tests.
export const pdfViewTestIds = {
  screen: 'pdfViewSNAP.screen',
  /** The title bar; its parts are `.left` (back), `.right` (share) and `.title`. */
  header: 'pdfViewSNAP.header',
  html: 'pdfViewSNAP.document.html',
  pdf: 'pdfViewSNAP.document.pdf',
  loader: 'pdfViewSNAP.loader',
  /** The dialog's parts are `.title`, `.message` and `.ok`. */
  alert: 'pdfViewSNAP.alert',
} as const;
