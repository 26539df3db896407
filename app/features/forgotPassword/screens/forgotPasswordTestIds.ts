// Shared by the Jest and browser tests of the password-reset flow.
const stepIds = (screen: string) => ({
  screen,
  header: `${screen}.header`,
  back: `${screen}.header.left`,
  field: `${screen}.field`,
  submit: `${screen}.submit`,
  loader: `${screen}.loader`,
  alert: `${screen}.alert`,
});

export const forgotPasswordTestIds = {
  email: stepIds('forgotPasswordEmail'),
  otp: { ...stepIds('forgotPasswordOTP'), sentTo: 'forgotPasswordOTP.sentTo' },
  reset: { ...stepIds('resetPassword'), password: 'resetPassword.password' },
} as const;
