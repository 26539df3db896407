/**
 * Holds the test ids shared by the screen and its tests; the alert id also prefixes the dialog's
 * OK button.
 */
export const requestEbtCardTestIds = {
  screen: 'requestEbtCard',
  header: 'requestEbtCard.header',
  body: 'requestEbtCard.body',
  phone: 'requestEbtCard.phone',
  address: 'requestEbtCard.address',
  description: 'requestEbtCard.description',
  cancel: 'requestEbtCard.cancel',
  submit: 'requestEbtCard.submit',
  loader: 'requestEbtCard.loader',
  alert: 'requestEbtCard.alert',
} as const;
