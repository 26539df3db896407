// The stand-in of the B2C tenant: a real OpenID Connect provider (oidc-provider) per policy,
// under "/tfp/<tenant>/<policy>/v2.0/", authorization code with PKCE (S256) for the app's
// public client. Its pages list the fixture users; the access tokens it hands out are the
// back end's own, so the stand-in's protected paths accept them and nothing else.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { interactionPolicy, Provider, type Account, type FoundToken, type KoaContextWithOIDC } from 'oidc-provider';
import { isAllowedOrigin } from '../cors';
import { formatMDY } from '../fixtures/dates';
import type { FixtureUser } from '../fixtures/users';
import { parseQuery, readRawBody, sendJson } from '../http';
import { logEntry } from '../requestLog';
import type { DevServer, NodeHandler } from '../server';
import type { DevServerState } from '../state';
import { ACCESS_TOKEN_LIFETIME_SECONDS, issueTokens } from '../tokens';
import { renderChoicePage, renderProblemPage, type PageKind } from './signInPages';

export const AUTHORITY_PREFIX = '/tfp';
export const DEV_TENANT = 'kivdevtenant.onmicrosoft.example';
/** The app's dev build default (`EXPO_PUBLIC_KIV_DEV_B2C_CLIENT_ID`). */
export const DEV_CLIENT_ID = '5d0c1e7a-2b4f-4c8e-9a61-00000000d3e0';
/** The policies of the app's qa and dev groups. */
export const SIGN_IN_POLICY = 'B2C_1A_CITIZEN_SISU_KIV_MOBILE';
export const PASSWORD_POLICY = 'B2C_1A_CITIZEN_RESETPASSWORD_KIV';
/**
 * The web build on any local port (a loopback address matches whatever its port), and the
 * phone addresses of the app's qa and dev groups.
 */
export const DEV_REDIRECT_URIS = [
  'http://127.0.0.1/',
  'http://localhost/',
  'msauth.gov.norvale.kivarra.dev://auth',
  'msauth://gov.norvale.kivarra.dev/q3Zt8kLm1XbN0pRvYw2sJdF5hGc%3D',
];

/** B2C's own texts for the two choices on its pages that end the request without a token. */
export const CANCELLED = 'AADB2C90091: The user has cancelled entering self-asserted information.';
export const FORGOT_PASSWORD = 'AADB2C90118: The user has forgotten their password.';

export type AuthorityOptions = {
  tenant?: string;
  clientId?: string;
  signInPolicies?: string[];
  passwordPolicies?: string[];
  redirectUris?: string[];
  /** Keys that sign the provider's cookies; a random one per start when none is given. */
  cookieKeys?: string[];
};

export type Authority = {
  /** The app's `authorityBaseUrl`: "<server>/tfp/<tenant>". */
  authorityBase: string;
  clientId: string;
  policies: string[];
  handler: NodeHandler;
};

type PolicyEntry = {
  name: string;
  kind: Extract<PageKind, 'signIn' | 'resetPassword'>;
  path: string;
  provider: Provider;
  serve: (req: IncomingMessage, res: ServerResponse) => void;
};

type Journey = 'signIn' | 'signUp' | 'resetPassword';

const ROUTES = {
  authorization: '/authorize',
  token: '/token',
  jwks: '/discovery/keys',
  end_session: '/logout',
};

/** Reads the authority's settings from the command line's environment. */
export function readAuthoritySettings(env: Record<string, string | undefined>): AuthorityOptions {
  return {
    clientId: env.KIV_DEVSERVER_B2C_CLIENT_ID || undefined,
    cookieKeys: env.KIV_DEVSERVER_COOKIE_KEY ? [env.KIV_DEVSERVER_COOKIE_KEY] : undefined,
  };
}

function signingKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: 'kiv-dev-signing', alg: 'RS256', use: 'sig' };
}

/**
 * The claims the app reads. `newUser` comes only with the code of a sign-up and
 * `isForgotPassword` only with the code of the password policy, as the tenant's journeys
 * emit them once, at the end of the journey.
 */
function claimsOf(user: FixtureUser, policy: PolicyEntry, source: FoundToken | undefined): Record<string, unknown> {
  const [year, month, day] = user.dateOfBirth.split('/').map(Number);
  const journeyEnd = source?.kind === 'AuthorizationCode';
  return {
    sub: user.id,
    email: user.email,
    firstname: user.firstName,
    lastname: user.lastName,
    dateOfBirth: formatMDY(new Date(year, month - 1, day)),
    tfp: policy.name,
    ...(journeyEnd && source?.amr?.includes('signUp') ? { newUser: true } : {}),
    ...(journeyEnd && policy.kind === 'resetPassword' ? { isForgotPassword: true } : {}),
  };
}

/** Own members only: a form may name "constructor" or "__proto__". */
const userById = (state: DevServerState, id: string | null | undefined): FixtureUser | undefined =>
  id && Object.hasOwn(state.users, id) ? state.users[id] : undefined;

const sendHtml = (res: ServerResponse, status: number, html: string) => {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(html);
};

export function createAuthority(serverUrl: string, state: DevServerState, options: AuthorityOptions = {}): Authority {
  const tenant = options.tenant ?? DEV_TENANT;
  const clientId = options.clientId ?? DEV_CLIENT_ID;
  const cookieKeys = options.cookieKeys ?? [randomBytes(32).toString('base64url')];
  const key = signingKey();
  const tenantPath = `${AUTHORITY_PREFIX}/${tenant}`;

  // Every authorization shows the page: a sign-in is never taken from an earlier session.
  const policy = interactionPolicy.base();
  policy
    .get('login')
    ?.checks.add(
      new interactionPolicy.Check('fresh_sign_in', 'every sign-in shows the sign-in page', (ctx) =>
        ctx.oidc?.result?.login ? interactionPolicy.Check.NO_NEED_TO_PROMPT : interactionPolicy.Check.REQUEST_PROMPT,
      ),
    );

  const entries = new Map<string, PolicyEntry>();
  const add = (name: string, kind: PolicyEntry['kind']) => {
    const path = `${tenantPath}/${name}/v2.0`;
    const entry = { name, kind, path } as PolicyEntry;
    entry.provider = new Provider(`${serverUrl}${path}/`, {
      clients: [
        {
          client_id: clientId,
          application_type: 'native',
          token_endpoint_auth_method: 'none',
          grant_types: ['authorization_code', 'refresh_token'],
          response_types: ['code'],
          redirect_uris: options.redirectUris ?? DEV_REDIRECT_URIS,
        },
      ],
      responseTypes: ['code'],
      pkce: { required: () => true },
      scopes: ['openid', 'offline_access', clientId],
      claims: { openid: ['sub', 'email', 'firstname', 'lastname', 'dateOfBirth', 'tfp', 'newUser', 'isForgotPassword'] },
      conformIdTokenClaims: false,
      findAccount: async (_ctx: KoaContextWithOIDC, id: string, source?: FoundToken): Promise<Account | undefined> => {
        const user = userById(state, id);
        return user ? { accountId: id, claims: () => claimsOf(user, entry, source) } : undefined;
      },
      interactions: { policy, url: (_ctx: unknown, interaction: { uid: string }) => `${path}/interaction/${interaction.uid}` },
      features: {
        devInteractions: { enabled: false },
        pushedAuthorizationRequests: { enabled: false },
        // The access token is the back end's, which the userinfo endpoint would not know.
        userinfo: { enabled: false },
      },
      routes: ROUTES,
      cookies: { keys: cookieKeys },
      jwks: { keys: [key] },
      ttl: {
        AccessToken: ACCESS_TOKEN_LIFETIME_SECONDS,
        AuthorizationCode: 60,
        IdToken: 3600,
        RefreshToken: 24 * 3600,
        Grant: 24 * 3600,
        Interaction: 600,
        Session: 600,
      },
      clientBasedCORS: (_ctx: unknown, origin: string) => isAllowedOrigin(origin),
      renderError: async (ctx: KoaContextWithOIDC & { type: string }, out: Record<string, string>) => {
        ctx.type = 'html';
        ctx.body = renderProblemPage([out.error, out.error_description].filter(Boolean).join(': '));
      },
    });
    entry.provider.use(async (ctx, next) => {
      await next();
      if (refusedRenewal(ctx, state)) return;
      await swapInBackEndToken(ctx, entry.provider, state);
    });
    entry.serve = entry.provider.callback();
    entries.set(name.toLowerCase(), entry);
  };
  for (const name of options.signInPolicies ?? [SIGN_IN_POLICY]) add(name, 'signIn');
  for (const name of options.passwordPolicies ?? [PASSWORD_POLICY]) add(name, 'resetPassword');

  const pattern = new RegExp(`^${AUTHORITY_PREFIX}/([^/]+)/([^/]+)/v2\\.0(/.*)?$`, 'i');

  const handler: NodeHandler = async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    const method = (req.method ?? 'GET').toUpperCase();
    state.log.push(logEntry({ method, path: url.pathname, query: parseQuery(url.search), headers: req.headers, body: null }));

    const match = pattern.exec(url.pathname);
    const entry = match && match[1].toLowerCase() === tenant.toLowerCase() ? entries.get(match[2].toLowerCase()) : undefined;
    if (!match || !entry) {
      sendJson(res, 404, { error: 'not_found', error_description: `no such policy authority: ${url.pathname}` });
      return;
    }
    const rest = match[3] ?? '/';
    const interaction = /^\/interaction\/([^/]+)(?:\/([a-z]+))?\/?$/.exec(rest);
    if (interaction) {
      await serveInteraction(entry, req, res, method, interaction[1], interaction[2] ?? '');
      return;
    }
    // The provider sees its own paths; the full address tells it where it is mounted.
    const mountPath = url.pathname.slice(0, url.pathname.length - (match[3]?.length ?? 0));
    const inner = rest + (rest === ROUTES.authorization ? withOfflineConsent(url.searchParams) : url.search);
    (req as IncomingMessage & { originalUrl?: string }).originalUrl = mountPath + inner;
    req.url = inner;
    await entry.serve(req, res);
  };

  async function serveInteraction(
    entry: PolicyEntry,
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    uid: string,
    action: string,
  ): Promise<void> {
    const details = await entry.provider.interactionDetails(req, res).catch(() => undefined);
    if (!details || details.uid !== uid) {
      sendHtml(res, 400, renderProblemPage('This sign-in page has expired. Close it and sign in again from the app.'));
      return;
    }
    const interactionPath = `${entry.path}/interaction/${uid}`;
    const lang = String(details.params.ui_locales ?? 'en').split(' ')[0] || 'en';
    const users = Object.values(state.users);
    const show = (kind: PageKind, status = 200, problem?: string) =>
      sendHtml(res, status, renderChoicePage({ kind, interactionPath, users, lang, problem }));
    const end = (description: string) =>
      entry.provider.interactionFinished(req, res, { error: 'access_denied', error_description: description }, { mergeWithLastSubmission: false });

    const finish = async (journey: Journey, pageKind: PageKind) => {
      const form = new URLSearchParams(await readRawBody(req, 4096));
      const user = userById(state, form.get('user'));
      if (!user) return show(pageKind, 400, 'Choose one of the listed users.');
      // The app is the tenant's own client: the requested scopes are granted without a consent page.
      const grant = new entry.provider.Grant({ accountId: user.id, clientId: String(details.params.client_id) });
      grant.addOIDCScope(String(details.params.scope ?? 'openid'));
      const grantId = await grant.save();
      await entry.provider.interactionFinished(
        req,
        res,
        { login: { accountId: user.id, amr: [journey], remember: false }, consent: { grantId } },
        { mergeWithLastSubmission: false },
      );
    };

    const signIn = entry.kind === 'signIn';
    const route = `${method} ${action}`;
    if (route === 'GET ') return show(entry.kind);
    if (route === 'POST cancel') return end(CANCELLED);
    if (signIn && route === 'GET signup') return show('signUp');
    if (signIn && route === 'POST login') return finish('signIn', 'signIn');
    if (signIn && route === 'POST signup') return finish('signUp', 'signUp');
    if (signIn && route === 'POST forgot') return end(FORGOT_PASSWORD);
    if (!signIn && route === 'POST reset') return finish('resetPassword', 'resetPassword');
    sendHtml(res, 404, renderProblemPage('There is no such step on this sign-in page.'));
  }

  return {
    authorityBase: `${serverUrl}${tenantPath}`,
    clientId,
    policies: [...entries.values()].map((entry) => entry.name),
    handler,
  };
}

/**
 * B2C grants offline_access (a refresh token) without asking; OpenID Connect keeps it only when
 * consent is prompted. The sign-in page always grants the first-party app its scopes, so the
 * request asks for consent on the app's behalf and the page settles both at once.
 */
function withOfflineConsent(query: URLSearchParams): string {
  const scopes = (query.get('scope') ?? '').split(' ');
  if (scopes.includes('offline_access')) {
    const prompts = new Set((query.get('prompt') ?? '').split(' ').filter(Boolean));
    prompts.add('consent');
    query.set('prompt', [...prompts].join(' '));
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

/** B2C's answer to a refresh token whose grant has ended, while the control API asks for it. */
export const EXPIRED_GRANT = 'AADB2C90080: The provided grant has expired. Please re-authenticate and try again.';

function refusedRenewal(ctx: KoaContextWithOIDC, state: DevServerState): boolean {
  if (!state.refuseRenewal || ctx.oidc?.route !== 'token' || ctx.oidc.params?.grant_type !== 'refresh_token') return false;
  ctx.status = 400;
  ctx.body = { error: 'invalid_grant', error_description: EXPIRED_GRANT };
  return true;
}

/**
 * Replaces the provider's own access token in a token reply with one the back end issues for
 * the same user; the provider's is dropped unused.
 */
async function swapInBackEndToken(ctx: KoaContextWithOIDC, provider: Provider, state: DevServerState): Promise<void> {
  if (ctx.oidc?.route !== 'token' || ctx.status !== 200) return;
  const body = ctx.body as Record<string, unknown> | undefined;
  if (typeof body?.access_token !== 'string') return;
  const own = await provider.AccessToken.find(body.access_token);
  await own?.destroy();
  const userId = own?.accountId;
  if (!userId || !userById(state, userId)) {
    ctx.status = 400;
    ctx.body = { error: 'invalid_grant', error_description: 'the account of this grant no longer exists' };
    return;
  }
  body.access_token = issueTokens(state, userId).access_token;
  body.expires_in = ACCESS_TOKEN_LIFETIME_SECONDS;
}

/** Serves the authority under "/tfp" of a running stand-in. */
export function mountAuthority(server: DevServer, options: AuthorityOptions = {}): Authority {
  const authority = createAuthority(server.url, server.state, options);
  server.mount(AUTHORITY_PREFIX, authority.handler);
  return authority;
}
