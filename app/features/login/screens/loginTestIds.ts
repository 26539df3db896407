// Shared by the screen's Jest tests and the browser tests of sign-in.
export const loginTestIds = {
  screen: 'login.screen',
  banner: (index: number) => `login.banner.${index}`,
  infoText: 'login.infoText',
  signInButton: 'login.signIn.button',
  applyText: 'login.apply.text',
  applyButton: 'login.apply.button',
  kivInfoButton: 'login.kivInfo.button',
  loader: 'login.loader',
  /** The dialog's parts are `login.alert.title`, `login.alert.message` and `login.alert.ok`. */
  alert: 'login.alert',
} as const;
