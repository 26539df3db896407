// Shared by the viewer's Jest tests and the browser tests.
export const noticeDetailTestIds = {
  screen: 'noticeDetail.screen',
  /** The title bar; its parts are `.left` (back), `.right` (share) and `.title`. */
  header: 'noticeDetail.header',
  html: 'noticeDetail.document.html',
  pdf: 'noticeDetail.document.pdf',
  loader: 'noticeDetail.loader',
  /** The dialog's parts are `.title`, `.message` and `.ok`. */
  alert: 'noticeDetail.alert',
} as const;
