/**
 * Test ids shared by the screen and its tests; the dialog's OK button is reached by adding `.ok`
 * to the `alert` id.
 */
export const incomeVerificationTestIds = {
  screen: 'incomeVerification',
  header: 'incomeVerification.header',
  addressBlock: 'incomeVerification.address',
  addressTitle: 'incomeVerification.address.title',
  addressText: 'incomeVerification.address.text',
  info: 'incomeVerification.info',
  submit: 'incomeVerification.submit',
  update: 'incomeVerification.update',
  loader: 'incomeVerification.loader',
  alert: 'incomeVerification.alert',
} as const;
