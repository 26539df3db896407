// Shared by the Jest and browser tests of the password change.
export const changePasswordTestIds = {
  screen: 'changePassword',
  header: 'changePassword.header',
  back: 'changePassword.header.left',
  current: 'changePassword.current',
  newPassword: 'changePassword.new',
  submit: 'changePassword.submit',
  loader: 'changePassword.loader',
  alert: 'changePassword.alert',
} as const;
