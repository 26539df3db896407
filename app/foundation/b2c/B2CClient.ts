/*
 * Signs users in and out through Azure AD B2C and obtains tokens, on top of a PublicClient
 * library. Each policy has its own address, and the held accounts are matched to a policy by
 * identifier. signIn can pass over to resetPassword, and acquireTokenSilent can pass over to
 * signIn, so either may open a page; renewSilently does not. Call init before the other methods,
 * since the constructor only creates the library.
 */
import { Platform } from 'react-native';
import type { B2CConfig } from './b2cConfig';
import { memberOf } from '../utils/replyShape';
import { createPublicClient } from './createPublicClient';
import type {
  B2CAccount,
  B2CResult,
  PublicClient,
  PublicClientConfig,
  WebviewParameters,
} from './publicClient';

export type B2CPolicyUrls = { signInSignUp: string; passwordReset?: string };

/** What callers pass: `scopes` (b2cScopes), the iOS page options and, for the sign-in, `ui_locales`. */
export type B2CRequestParams = {
  scopes: string[];
  webviewParameters?: WebviewParameters;
  extraQueryParameters?: Record<string, string>;
};

export type B2CClientDeps = {
  createLibrary?: (config: PublicClientConfig) => PublicClient;
  os?: string;
};

const IOS_PAGE_DELAY_MS = 1000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A rejection need not be an Error, so a text message is read from other values too, and failing
 * that the value itself is turned into text.
 */
const messageOf = (failure: unknown): string => {
  if (failure instanceof Error) return failure.message;
  const message = memberOf(failure, 'message');
  return typeof message === 'string' ? message : String(failure);
};

export class B2CClient {
  /** B2C error code: the user asked on the sign-in page to reset the password. */
  static B2C_PASSWORD_CHANGE = 'AADB2C90118';

  /** B2C error code: the grant has expired. */
  static B2C_EXPIRED_GRANT = 'AADB2C90080';

  policyUrls: B2CPolicyUrls;

  publicClientApplication: PublicClient;

  private readonly os: string;

  constructor(b2cConfig: B2CConfig, deps: B2CClientDeps = {}) {
    const { authorityBase, policies, ...restOfAuthConfig } = b2cConfig.auth;
    // The password policy is optional: without a name it gets no address.
    const address = (policy: string) => `${authorityBase}/${policy}`;
    // The key is left out, not set to undefined, because Object.values below would otherwise put
    // undefined among the known authorities.
    this.policyUrls = policies.passwordReset
      ? { signInSignUp: address(policies.signInSignUp), passwordReset: address(policies.passwordReset) }
      : { signInSignUp: address(policies.signInSignUp) };

    // The auth written after the spread replaces the caller's, so the library receives neither
    // authorityBase nor policies.
    this.publicClientApplication = (deps.createLibrary ?? createPublicClient)({
      ...b2cConfig,
      auth: {
        ...restOfAuthConfig,
        authority: this.policyUrls.signInSignUp,
        knownAuthorities: Object.values(this.policyUrls),
      },
      androidConfigOptions: { authorization_user_agent: 'WEBVIEW' },
    });
    this.os = deps.os ?? Platform.OS;
  }

  async init(): Promise<B2CClient> {
    await this.publicClientApplication.init();
    return this;
  }

  async signIn(params: B2CRequestParams): Promise<B2CResult | undefined> {
    await this.iosPageDelay();
    // With an account held, the library's answer is returned as it is: an empty result resolves
    // and a password-reset choice rejects.
    if (await this.isSignedIn()) {
      return this.publicClientApplication.acquireToken(params);
    }
    try {
      const result = await this.publicClientApplication.acquireToken(params);
      // Thrown inside the try, but its text lacks the reset code, so the catch passes it on
      // unchanged.
      if (!result) throw new Error('Could not sign in: Result was undefined.');
      return result;
    } catch (failure) {
      if (messageOf(failure).includes(B2CClient.B2C_PASSWORD_CHANGE) && this.policyUrls.passwordReset) {
        // On iOS this waits a second time, since resetPassword has its own page delay.
        return this.resetPassword(params);
      }
      throw failure;
    }
  }

  async acquireTokenSilent(params: B2CRequestParams): Promise<B2CResult | undefined> {
    const account = await this.getAccountForPolicy(this.policyUrls.signInSignUp);
    if (!account) throw new Error('Could not find existing account for sign in sign up policy');
    try {
      const result = await this.publicClientApplication.acquireTokenSilent({ ...params, account });
      if (!result) throw new Error('Could not acquire token silently: Result was undefined.');
      return result;
    } catch (failure) {
      if (messageOf(failure).includes(B2CClient.B2C_EXPIRED_GRANT)) {
        // Awaited first so that signIn looks up the accounts after the sign-out. If the sign-out
        // fails, its error reaches the caller and no page opens.
        await this.publicClientApplication.signOut({ ...params, account });
        return this.signIn(params);
      }
      throw failure;
    }
  }

  /**
   * A new access token for the held sign-in account, through its refresh token only: the back
   * end has refused the current one, so the held token is not offered again, and no page opens.
   */
  async renewSilently(params: B2CRequestParams): Promise<B2CResult> {
    const account = await this.getAccountForPolicy(this.policyUrls.signInSignUp);
    if (!account) throw new Error('Could not find existing account for sign in sign up policy');
    const result = await this.publicClientApplication.acquireTokenSilent({ scopes: params.scopes, account, forceRefresh: true });
    if (!result) throw new Error('Could not acquire token silently: Result was undefined.');
    return result;
  }

  async isSignedIn(): Promise<boolean> {
    return (await this.getAccountForPolicy(this.policyUrls.signInSignUp)) !== undefined;
  }

  async signOut(params?: Partial<B2CRequestParams>): Promise<true> {
    const accounts = await this.publicClientApplication.getAccounts();
    // The sign-outs run side by side. The first failure rejects the whole, but those already
    // started are not cancelled.
    await Promise.all(accounts.map((account) => this.publicClientApplication.signOut({ ...params, account })));
    return true;
  }

  async resetPassword(params: B2CRequestParams): Promise<B2CResult | undefined> {
    const { webviewParameters, ...rest } = params;
    const extendedWebviewParameters: WebviewParameters = {
      ...webviewParameters,
      ios_prefersEphemeralWebBrowserSession: true,
    };
    // Checked before the delay, so a missing policy fails at once on iOS too.
    if (!this.policyUrls.passwordReset) throw new Error('B2CClient missing password reset policy');
    await this.iosPageDelay();
    return this.publicClientApplication.acquireToken({
      ...rest,
      webviewParameters: extendedWebviewParameters,
      authority: this.policyUrls.passwordReset,
    });
  }

  async getAccountForPolicy(policyUrl: string): Promise<B2CAccount | undefined> {
    // An address ending in /B2C_1A_V2_SISU_KIV_MOBILE gives b2c_1a_v2_sisu_kiv_mobile, which is
    // found in uid-b2c_1a_v2_sisu_kiv_mobile.tid. The identifier is not lowered, so one in upper
    // case does not match.
    const policy = policyUrl.split('/').pop()?.toLowerCase() ?? '';
    const accounts = await this.publicClientApplication.getAccounts();
    return accounts.find((account) => account.identifier.includes(policy));
  }

  private async iosPageDelay(): Promise<void> {
    if (this.os === 'ios') await sleep(IOS_PAGE_DELAY_MS);
  }
}
