// Shared by the Jest and browser tests of the address edit.
const field = (which: 'residential' | 'mailing', name: string) => `editAddress.${which}.${name}`;

export const editAddressTestIds = {
  screen: 'editAddress',
  header: 'editAddress.header',
  back: 'editAddress.header.left',
  /** The control's own id; its text field is `${id}.input`. */
  field,
  input: (which: 'residential' | 'mailing', name: string) => `${field(which, name)}.input`,
  mailingFields: 'editAddress.mailing',
  sameAsSwitch: 'editAddress.sameAsResidential.switch',
  submit: 'editAddress.submit',
  loader: 'editAddress.loader',
  alert: 'editAddress.alert',
} as const;
