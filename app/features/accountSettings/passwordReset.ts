import type { B2CRequestParams } from '../../foundation/b2c/B2CClient';
import { isUserCancel } from '../../foundation/b2c/B2CError';
import { b2cScopes } from '../../foundation/b2c/b2cConfig';
import { loadB2CClient } from '../../foundation/b2c/loadClient';
import { uiLocales } from '../../localisation/languageCodes';

/** What the screen needs of the B2C client. */
export type PasswordResetClient = {
  init(): Promise<unknown>;
  resetPassword(params: B2CRequestParams): Promise<unknown>;
};

// iOS: an ephemeral session, full screen, embedded view, as the sign-in opens it.
const RESET_WEBVIEW = { ios_prefersEphemeralWebBrowserSession: true, ios_presentationStyle: 5, ios_webviewType: 3 };

/** How the reset pages ended: done, closed by the user, or failed (shown to the user). */
export type PasswordResetOutcome = 'done' | 'cancelled' | 'failed';

/**
 * Opens the B2C password-reset pages in the device's language. A success changes nothing in
 * the app: the client stays signed in with the old token.
 */
export async function changePassword(given?: PasswordResetClient, localeTag?: string): Promise<PasswordResetOutcome> {
  try {
    const client = given ?? (await loadB2CClient());
    const language = uiLocales(localeTag);
    await client.init();
    await client.resetPassword({
      scopes: b2cScopes,
      webviewParameters: { ...RESET_WEBVIEW },
      extraQueryParameters: { ui_locales: language },
    });
    return 'done';
  } catch (failure) {
    return isUserCancel(failure) ? 'cancelled' : 'failed';
  }
}
