export const uploadTestIds = {
  screen: 'upload',
  header: 'upload.header',
  /** The scrolling region of the three texts. */
  instructions: 'upload.instructions',
  para1: 'upload.para1',
  center: 'upload.center',
  para2: 'upload.para2',
  cancel: 'upload.cancel',
  confirm: 'upload.confirm',
} as const;
