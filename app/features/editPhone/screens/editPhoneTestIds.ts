// Shared by the Jest and browser tests of the phone edit.
export const editPhoneTestIds = {
  screen: 'editPhone',
  header: 'editPhone.header',
  cancel: 'editPhone.header.left',
  field: 'editPhone.phoneNumber.field',
  textOptInSwitch: 'editPhone.textOptIn.switch',
  save: 'editPhone.save',
  loader: 'editPhone.loader',
  alert: 'editPhone.alert',
} as const;
