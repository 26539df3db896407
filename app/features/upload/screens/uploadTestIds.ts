export const uploadTestIds = {
  screen: 'upload',
  header: 'upload.header',
  para1: 'upload.para1',
  center: 'upload.center',
  para2: 'upload.para2',
  cancel: 'upload.cancel',
  confirm: 'upload.confirm',
} as const;
