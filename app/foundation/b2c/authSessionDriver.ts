// The protocol steps of the public client, done by expo-auth-session: OpenID discovery of a
// policy authority, the authorization request with PKCE (S256) in the system authentication
// session, the code exchange and the refresh grant.
import {
  AuthRequest,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  ResponseError,
  ResponseType,
  type TokenResponse,
} from 'expo-auth-session';
import type { AuthSessionService } from '../../platform/authSession/types';
import { B2CError } from './B2CError';
import type { AuthSessionDriver, Discovery, TokenSet } from './publicClient';

/**
 * Copies the named fields into a plain object, so the library's TokenResponse instance with its
 * methods goes no further than this module.
 */
const tokenSetOf = (reply: TokenResponse): TokenSet => ({
  accessToken: reply.accessToken,
  idToken: reply.idToken,
  refreshToken: reply.refreshToken,
  expiresIn: reply.expiresIn,
  issuedAt: reply.issuedAt,
  scope: reply.scope,
});

/** A refusal of the token endpoint keeps the endpoint's own texts, B2C's "AADB2C…" code among them. */
async function tokenRequest(run: () => Promise<TokenResponse>): Promise<TokenSet> {
  // The request arrives as a function so that it starts inside this try, and a failure thrown
  // while it is being built is handled like a rejected one.
  try {
    return tokenSetOf(await run());
  } catch (failure) {
    if (failure instanceof ResponseError) {
      const params = failure.params ?? {};
      // For example, error "invalid_grant" with the description "AADB2C90080: …" becomes the
      // message "invalid_grant: AADB2C90080: …". The library's own code and description fill in
      // where the reply carries none.
      throw new B2CError(String(params.error ?? failure.code), params.error_description ?? failure.description);
    }
    // Anything that is not an answer of the endpoint, such as a network failure, passes through
    // unchanged.
    throw failure;
  }
}

export function createAuthSessionDriver(session: AuthSessionService): AuthSessionDriver {
  return {
    redirectUri: (configured) => session.redirectUri(configured),

    async discover(authority) {
      // Trailing slashes are cut first, so "…/POLICY/" and "…/POLICY" both give "…/POLICY/v2.0".
      // The library appends the well-known configuration path to that.
      const found = await fetchDiscoveryAsync(`${authority.replace(/\/+$/, '')}/v2.0`);
      if (!found.authorizationEndpoint || !found.tokenEndpoint) {
        throw new B2CError('invalid_discovery', `The authority ${authority} names no authorization or token endpoint.`);
      }
      // Without an issuer no ID token of the authority could be checked.
      const issuer = found.discoveryDocument?.issuer;
      // The document is JSON from the network, so the type is tested at run time as well as the
      // empty string.
      if (typeof issuer !== 'string' || issuer === '') {
        throw new B2CError('invalid_discovery', `The authority ${authority} names no issuer.`);
      }
      return {
        issuer,
        authorizationEndpoint: found.authorizationEndpoint,
        tokenEndpoint: found.tokenEndpoint,
      } satisfies Discovery;
    },

    async authorize(discovery, request) {
      // One AuthRequest serves one opening: it holds the state and the PKCE verifier that the
      // returned address and the code exchange must match.
      const authRequest = new AuthRequest({
        clientId: request.clientId,
        redirectUri: request.redirectUri,
        scopes: request.scopes,
        responseType: ResponseType.Code,
        usePKCE: true,
        extraParams: request.extraParams,
      });
      // Building the address also creates the verifier, so it has to be awaited before
      // codeVerifier is read below.
      const url = await authRequest.makeAuthUrlAsync(discovery);
      const outcome = await session.open(url, request.redirectUri, {
        preferEphemeralSession: request.preferEphemeralSession,
      });
      if (outcome.type === 'locked') return { type: 'locked' };
      // Every remaining outcome without a returned address is reported as a cancellation; "locked"
      // was split off above because the user closed nothing.
      if (outcome.type !== 'success') return { type: 'cancel' };

      // Must run on the same authRequest: its state is compared with the one in the address, and a
      // mismatch comes back as an error.
      const returned = authRequest.parseReturnUrl(outcome.url);
      const error = 'error' in returned ? returned.error : null;
      if (returned.type !== 'success' || error) {
        return {
          type: 'error',
          error: error?.params?.error ?? error?.code ?? 'invalid_response',
          description: error?.params?.error_description ?? error?.description,
        };
      }
      const code = returned.params.code;
      if (!code || !authRequest.codeVerifier) {
        return { type: 'error', error: 'invalid_response', description: 'The sign-in page returned no authorization code.' };
      }
      // The verifier travels with the code because authRequest ends here; the caller hands both to
      // exchangeCode.
      return { type: 'success', code, codeVerifier: authRequest.codeVerifier };
    },

    // The verifier goes in as an extra parameter, and the redirect address must be the one
    // authorize used, since OAuth ties the code to it.
    exchangeCode: (discovery, request) =>
      tokenRequest(() =>
        exchangeCodeAsync(
          {
            clientId: request.clientId,
            code: request.code,
            redirectUri: request.redirectUri,
            extraParams: { code_verifier: request.codeVerifier },
          },
          discovery,
        ),
      ),

    refresh: (discovery, request) =>
      tokenRequest(() =>
        refreshAsync(
          { clientId: request.clientId, refreshToken: request.refreshToken, scopes: request.scopes },
          discovery,
        ),
      ),
  };
}
