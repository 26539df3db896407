/**
 * Flags that outlive one sign-in screen. `signInBusy` is cleared whenever a screen is built;
 * `awaitingFirstBanner` turns false once a mobile-init reply or failure has been seen and
 * stays so for the life of the app.
 */
export const loginSessionFlags = {
  signInBusy: false,
  awaitingFirstBanner: true,
};
