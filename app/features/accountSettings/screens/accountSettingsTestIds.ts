// Shared by the screen's Jest tests and the browser tests of account settings.
export const accountSettingsTestIds = {
  screen: 'accountSettings.screen',
  /** The title bar; its back button is `accountSettings.header.left`. */
  header: 'accountSettings.header',
  /** Values of the rows: `accountSettings.fullName.value`, `.dateOfBirth.value`, `.email.value`. */
  value: (row: 'fullName' | 'dateOfBirth' | 'email') => `accountSettings.${row}.value`,
  changePassword: 'accountSettings.changePassword.button',
  /** The error dialog; its parts are `.title`, `.message` and `.ok`. */
  dialog: 'accountSettings.dialog',
} as const;
