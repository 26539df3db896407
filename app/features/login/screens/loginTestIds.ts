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
  emailSegment: 'login.email.segment',
  email: 'login.email.field',
  password: 'login.email.password',
  passwordToggle: 'login.email.password.toggle',
  forgot: 'login.email.forgot',
  emailSignIn: 'login.email.signIn',
  createAccount: 'login.email.createAccount',
  emailKivInfo: 'login.email.kivInfo',
  emailApply: 'login.email.apply',
  /** The "Create Account" / "Continue" choice after an SSN check; parts as the alert's. */
  registerChoice: 'login.registerChoice',
  otp: 'login.otp',
  /** The dialog's parts are `login.alert.title`, `login.alert.message` and `login.alert.ok`. */
  alert: 'login.alert',
} as const;
