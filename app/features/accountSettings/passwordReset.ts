import { B2CClient, b2cConfig, b2cScopes, type B2CRequestParams } from '../../foundation/b2c';
import { uiLocales } from '../../localisation/languageCodes';

/** What the screen needs of the B2C client. */
export type PasswordResetClient = {
  init(): Promise<unknown>;
  resetPassword(params: B2CRequestParams): Promise<unknown>;
};

let screenClient: PasswordResetClient | undefined;

// The screen's own client, built once and kept.
function passwordResetClient(): PasswordResetClient {
  screenClient ??= new B2CClient(b2cConfig);
  return screenClient;
}

// iOS: an ephemeral session, full screen, embedded view, as the sign-in opens it.
const RESET_WEBVIEW = { ios_prefersEphemeralWebBrowserSession: true, ios_presentationStyle: 5, ios_webviewType: 3 };

/**
 * Opens the B2C password-reset pages in the device's language. The outcome changes nothing in
 * the app: the client stays signed in with the old token, and every failure (a closed page
 * included) is swallowed.
 */
export async function changePassword(client: PasswordResetClient = passwordResetClient(), localeTag?: string): Promise<void> {
  try {
    const language = uiLocales(localeTag);
    await client.init();
    await client.resetPassword({
      scopes: b2cScopes,
      webviewParameters: { ...RESET_WEBVIEW },
      extraQueryParameters: { ui_locales: language },
    });
  } catch {
    // Nothing to show: the screen stays as it was.
  }
}
