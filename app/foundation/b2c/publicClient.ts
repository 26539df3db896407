// The public-client library that B2CClient wraps: interactive and silent token requests against
// B2C policy authorities, the held accounts and their sign-out. The protocol work (discovery,
// the page in the system authentication session, PKCE, the code exchange) is done by a driver.
import { recordOf } from '../utils/replyShape';
import { decodeStrictBase64 } from '../utils/base64';
import { B2C_USER_CANCELLED, B2CError, USER_CANCEL } from './B2CError';

export type PublicClientConfig = {
  auth: {
    clientId: string;
    /** The authority of requests that name none. */
    authority: string;
    /** The authorities requests may name; the default authority always counts. */
    knownAuthorities?: string[];
    redirectUri: string;
  };
  /** Accepted for the configuration's sake; sign-ins are held in memory only, whatever it says. */
  cache?: { cacheLocation?: string };
  /**
   * Accepted for the configuration's sake; the page always opens in the system authentication
   * session (Custom Tabs, ASWebAuthenticationSession, a browser popup), never an embedded view.
   */
  androidConfigOptions?: { authorization_user_agent?: 'DEFAULT' | 'BROWSER' | 'WEBVIEW' };
};

export type WebviewParameters = {
  ios_prefersEphemeralWebBrowserSession?: boolean;
  ios_presentationStyle?: number;
  ios_webviewType?: number;
};

export type IdTokenClaims = Record<string, unknown> & {
  iss?: string;
  aud?: string | string[];
  azp?: string;
  exp?: number;
  iat?: number;
  sub?: string;
  nonce?: string;
  email?: string;
  firstname?: string;
  lastname?: string;
  dateOfBirth?: string;
  newUser?: unknown;
  isForgotPassword?: unknown;
};

export type B2CAccount = {
  /** Subject, policy in lower case and tenant, as B2C forms it: "<sub>-<policy>.<tid>". */
  identifier: string;
  username?: string;
  /** The policy authority that signed this account in. */
  authority: string;
  claims: IdTokenClaims;
};

export type B2CResult = {
  accessToken: string;
  idToken: string;
  /** Seconds since the epoch. */
  expiresOn: number;
  scopes: string[];
  tenantId?: string;
  account: B2CAccount;
};

export type InteractiveParams = {
  scopes: string[];
  authority?: string;
  webviewParameters?: WebviewParameters;
  extraQueryParameters?: Record<string, string>;
};

export type SilentParams = {
  scopes: string[];
  account: B2CAccount;
  authority?: string;
  forceRefresh?: boolean;
};

export type SignOutParams = { account: B2CAccount } & Record<string, unknown>;

/** What B2CClient relies on; the fakes of its tests honour the same contract. */
export type PublicClient = {
  init(): Promise<PublicClient>;
  acquireToken(params: InteractiveParams): Promise<B2CResult | undefined>;
  acquireTokenSilent(params: SilentParams): Promise<B2CResult | undefined>;
  getAccounts(): Promise<B2CAccount[]>;
  signOut(params: SignOutParams): Promise<boolean>;
};

// --- the driver: the protocol steps, over expo-auth-session in the app ---

export type Discovery = { issuer?: string; authorizationEndpoint: string; tokenEndpoint: string };

export type AuthorizeRequest = {
  clientId: string;
  redirectUri: string;
  scopes: string[];
  extraParams: Record<string, string>;
  preferEphemeralSession: boolean;
};

export type AuthorizeOutcome =
  | { type: 'success'; code: string; codeVerifier: string }
  | { type: 'cancel' }
  | { type: 'locked' }
  | { type: 'error'; error: string; description?: string };

export type TokenSet = {
  accessToken: string;
  idToken?: string;
  refreshToken?: string;
  /** Seconds. */
  expiresIn?: number;
  /** Seconds since the epoch. */
  issuedAt: number;
  scope?: string;
};

export type AuthSessionDriver = {
  redirectUri(configured: string): string;
  discover(authority: string): Promise<Discovery>;
  authorize(discovery: Discovery, request: AuthorizeRequest): Promise<AuthorizeOutcome>;
  /** Token-endpoint refusals reject with a B2CError carrying the endpoint's error and description. */
  exchangeCode(
    discovery: Discovery,
    request: { clientId: string; code: string; codeVerifier: string; redirectUri: string },
  ): Promise<TokenSet>;
  refresh(discovery: Discovery, request: { clientId: string; refreshToken: string; scopes: string[] }): Promise<TokenSet>;
};

export type PublicClientDeps = {
  driver: AuthSessionDriver;
  /** A fresh unguessable text per interactive request. */
  makeNonce: () => string;
  now?: () => number;
};

type HeldEntry = {
  account: B2CAccount;
  accessToken: string;
  idToken: string;
  expiresOn: number;
  scopes: string[];
  refreshToken?: string;
};

/** The library always asks for these besides the caller's scopes, as B2C's own libraries do. */
const BASE_SCOPES = ['openid', 'offline_access'];

/** A held token this close to its expiry is renewed rather than handed out. */
const EXPIRY_MARGIN_SECONDS = 300;

/** How far the phone's clock may be from the authority's when an ID token's times are read. */
const CLOCK_SKEW_SECONDS = 300;

const sameAuthority = (a: string, b: string) => a.replace(/\/+$/, '').toLowerCase() === b.replace(/\/+$/, '').toLowerCase();

const policyOf = (authority: string) => authority.replace(/\/+$/, '').split('/').pop() ?? '';

const withBaseScopes = (scopes: string[]) => [...new Set([...BASE_SCOPES, ...scopes])];

function decodeJsonPart(idToken: string, index: 0 | 1, what: string): Record<string, unknown> {
  const parts = idToken.split('.');
  if (parts.length !== 3) throw new B2CError('invalid_id_token', 'The ID token is not a JWT.');
  const base64 = parts[index].replace(/-/g, '+').replace(/_/g, '/');
  const text = decodeStrictBase64(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  let value: unknown;
  try {
    value = text === undefined ? undefined : JSON.parse(text);
  } catch {
    value = undefined;
  }
  const record = recordOf(value);
  if (!record) throw new B2CError('invalid_id_token', `The ID token ${what} is not a JSON object.`);
  return record;
}

export function decodeIdToken(idToken: string): IdTokenClaims {
  return decodeJsonPart(idToken, 1, 'payload') as IdTokenClaims;
}

export function decodeIdTokenHeader(idToken: string): { alg?: unknown } & Record<string, unknown> {
  return decodeJsonPart(idToken, 0, 'header');
}

export class PublicClientApplication implements PublicClient {
  private readonly config: PublicClientConfig;
  private readonly deps: PublicClientDeps;
  private readonly discoveries = new Map<string, Discovery>();
  // Memory only: in the browser nothing of a sign-in may reach localStorage, and on the phone
  // the app signs in afresh at every start.
  private readonly held = new Map<string, HeldEntry>();

  constructor(config: PublicClientConfig, deps: PublicClientDeps) {
    this.config = config;
    this.deps = deps;
  }

  async init(): Promise<this> {
    if (!this.config.auth.clientId) throw new B2CError('invalid_config', 'The client id is missing.');
    if (!this.config.auth.authority) throw new B2CError('invalid_config', 'The authority is missing.');
    return this;
  }

  async acquireToken(params: InteractiveParams): Promise<B2CResult> {
    const authority = this.knownAuthority(params.authority ?? this.config.auth.authority);
    const discovery = await this.discover(authority);
    const { clientId } = this.config.auth;
    const redirectUri = this.deps.driver.redirectUri(this.config.auth.redirectUri);
    const nonce = this.deps.makeNonce();

    const outcome = await this.deps.driver.authorize(discovery, {
      clientId,
      redirectUri,
      scopes: withBaseScopes(params.scopes),
      extraParams: { ...params.extraQueryParameters, nonce },
      preferEphemeralSession: params.webviewParameters?.ios_prefersEphemeralWebBrowserSession ?? false,
    });
    switch (outcome.type) {
      case 'cancel':
        throw new B2CError(USER_CANCEL, 'The user closed the sign-in page.');
      case 'locked':
        throw new B2CError('interaction_in_progress', 'Another sign-in page is already open.');
      case 'error':
        if (outcome.description?.includes(B2C_USER_CANCELLED)) throw new B2CError(USER_CANCEL, outcome.description);
        throw new B2CError(outcome.error, outcome.description);
      default:
        break;
    }

    const tokens = await this.deps.driver.exchangeCode(discovery, {
      clientId,
      code: outcome.code,
      codeVerifier: outcome.codeVerifier,
      redirectUri,
    });
    if (!tokens.idToken) throw new B2CError('invalid_id_token', 'The token reply holds no ID token.');
    const claims = this.verifiedClaims(tokens.idToken, discovery, nonce);
    return this.hold(authority, claims, tokens, params.scopes, undefined);
  }

  async acquireTokenSilent(params: SilentParams): Promise<B2CResult> {
    const entry = this.held.get(params.account?.identifier);
    if (!entry) throw new B2CError('no_account', 'No account is held for this sign-in.');
    const covered = params.scopes.every((scope) => entry.scopes.includes(scope));
    const fresh = entry.expiresOn - EXPIRY_MARGIN_SECONDS > this.nowSeconds();
    if (fresh && covered && !params.forceRefresh) return this.resultOf(entry);
    if (!entry.refreshToken) throw new B2CError('interaction_required', 'The held sign-in cannot be renewed silently.');

    const authority = this.knownAuthority(params.authority ?? entry.account.authority);
    const discovery = await this.discover(authority);
    const tokens = await this.deps.driver.refresh(discovery, {
      clientId: this.config.auth.clientId,
      refreshToken: entry.refreshToken,
      scopes: withBaseScopes(params.scopes),
    });
    // A renewal need not carry a new ID token; the account then keeps its claims.
    const claims = tokens.idToken ? this.verifiedClaims(tokens.idToken, discovery, undefined) : entry.account.claims;
    if (claims.sub !== entry.account.claims.sub) {
      throw new B2CError('invalid_id_token', 'The renewed sign-in belongs to another subject.');
    }
    return this.hold(authority, claims, tokens, params.scopes, entry);
  }

  async getAccounts(): Promise<B2CAccount[]> {
    return [...this.held.values()].map((entry) => entry.account);
  }

  /** Forgets the account and its tokens; the authority keeps no session to end. */
  async signOut(params: SignOutParams): Promise<boolean> {
    this.held.delete(params.account?.identifier);
    return true;
  }

  private knownAuthority(authority: string): string {
    const known = [this.config.auth.authority, ...(this.config.auth.knownAuthorities ?? [])];
    if (!known.some((entry) => sameAuthority(entry, authority))) {
      throw new B2CError('untrusted_authority', `The authority ${authority} is not one of the known authorities.`);
    }
    return authority;
  }

  private async discover(authority: string): Promise<Discovery> {
    const key = authority.replace(/\/+$/, '').toLowerCase();
    const cached = this.discoveries.get(key);
    if (cached) return cached;
    const discovery = await this.deps.driver.discover(authority);
    this.discoveries.set(key, discovery);
    return discovery;
  }

  // The signature needs no check of ours: the ID token came straight from the token endpoint
  // of the discovered authority. What must hold is that it was issued there, for this client,
  // within its lifetime and (for an interactive request) in answer to this very request.
  private verifiedClaims(idToken: string, discovery: Discovery, nonce: string | undefined): IdTokenClaims {
    const header = decodeIdTokenHeader(idToken);
    const claims = decodeIdToken(idToken);
    const { clientId } = this.config.auth;
    const refuse = (why: string): never => {
      throw new B2CError('invalid_id_token', why);
    };
    if (typeof header.alg !== 'string' || header.alg === '' || header.alg.toLowerCase() === 'none') {
      refuse('The ID token is not signed.');
    }
    if (!discovery.issuer) refuse('The authority names no issuer.');
    if (claims.iss !== discovery.issuer) refuse('The ID token was issued by another authority.');
    const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    if (!audiences.includes(clientId)) refuse('The ID token was issued for another client.');
    // A list of audiences must name the party it was issued to.
    if ((Array.isArray(claims.aud) || claims.azp !== undefined) && claims.azp !== clientId) {
      refuse('The ID token was authorised for another client.');
    }
    const now = this.nowSeconds();
    if (typeof claims.exp !== 'number' || claims.exp + CLOCK_SKEW_SECONDS <= now) refuse('The ID token has expired.');
    if (typeof claims.iat !== 'number' || claims.iat - CLOCK_SKEW_SECONDS > now) refuse('The ID token was issued in the future.');
    if (nonce !== undefined && claims.nonce !== nonce) refuse('The ID token does not answer this sign-in request.');
    if (typeof claims.sub !== 'string' || claims.sub === '') refuse('The ID token names no subject.');
    return claims;
  }

  private hold(
    authority: string,
    claims: IdTokenClaims,
    tokens: TokenSet,
    requestedScopes: string[],
    previous: HeldEntry | undefined,
  ): B2CResult {
    const tenant = typeof claims.tid === 'string' && claims.tid !== '' ? `.${claims.tid}` : '';
    const identifier = previous?.account.identifier ?? `${claims.sub}-${policyOf(authority).toLowerCase()}${tenant}`;
    const granted = tokens.scope ? tokens.scope.split(' ').filter((scope) => scope !== '') : [];
    const entry: HeldEntry = {
      account: {
        identifier,
        username: typeof claims.email === 'string' ? claims.email : undefined,
        authority,
        claims,
      },
      accessToken: tokens.accessToken,
      idToken: tokens.idToken ?? previous?.idToken ?? '',
      expiresOn: tokens.issuedAt + (tokens.expiresIn ?? 3600),
      scopes: [...new Set([...requestedScopes, ...granted])],
      refreshToken: tokens.refreshToken ?? previous?.refreshToken,
    };
    this.held.set(identifier, entry);
    return this.resultOf(entry);
  }

  private resultOf(entry: HeldEntry): B2CResult {
    const tid = entry.account.claims.tid;
    return {
      accessToken: entry.accessToken,
      idToken: entry.idToken,
      expiresOn: entry.expiresOn,
      scopes: [...entry.scopes],
      ...(typeof tid === 'string' ? { tenantId: tid } : {}),
      account: entry.account,
    };
  }

  private nowSeconds(): number {
    return Math.floor((this.deps.now ?? Date.now)() / 1000);
  }
}
