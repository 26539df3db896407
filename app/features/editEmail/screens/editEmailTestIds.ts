// Shared by the Jest and browser tests of the e-mail edit.
export const editEmailTestIds = {
  screen: 'editEmail',
  header: 'editEmail.header',
  cancel: 'editEmail.header.left',
  field: 'editEmail.emailAddress.field',
  optInSwitch: 'editEmail.optIn.switch',
  save: 'editEmail.save',
  loader: 'editEmail.loader',
  alert: 'editEmail.alert',
} as const;
