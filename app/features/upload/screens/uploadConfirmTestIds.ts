/**
 * Element ids of the confirmation page; tests extend the dialog's with `.title`, `.message` and
 * `.ok`.
 */
export const uploadConfirmTestIds = {
  screen: 'uploadConfirm',
  header: 'uploadConfirm.header',
  heading: 'uploadConfirm.heading',
  confirm: 'uploadConfirm.confirm',
  dialog: 'uploadConfirm.dialog',
  loader: 'uploadConfirm.loader',
} as const;
