// Shared by the screen's Jest tests and the browser tests of linking an account.
export const connectKIVInfoTestIds = {
  screen: 'connectKIVInfo.screen',
  /** The title bar; its Logout button is `connectKIVInfo.header.right`. */
  header: 'connectKIVInfo.header',
  firstName: 'connectKIVInfo.firstName',
  lastName: 'connectKIVInfo.lastName',
  /** The date box; its text is `connectKIVInfo.dob.text`. */
  dob: 'connectKIVInfo.dob',
  dobText: 'connectKIVInfo.dob.text',
  /** Cancel, Done and the backdrop are `.cancel`, `.done`, `.backdrop`; the browser's field `.input`, the phone's wheel `.picker`. */
  dobPicker: 'connectKIVInfo.dobPicker',
  /** Option pills `connectKIVInfo.options.option.0` (agency id) and `.1` (EBT card). */
  options: 'connectKIVInfo.options',
  option: (index: number) => `connectKIVInfo.options.option.${index}`,
  /** Text fields are `<id>.input`. */
  number: 'connectKIVInfo.number',
  connectButton: 'connectKIVInfo.connect.button',
  loader: 'connectKIVInfo.loader',
  /** The dialog's parts are `.title`, `.message` and `.ok`. */
  alert: 'connectKIVInfo.alert',
} as const;
