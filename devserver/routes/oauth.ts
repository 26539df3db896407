/*
 * Answers the token endpoint, which exchanges a refresh token for a new pair of tokens. A request
 * passes its checks in a fixed order: client credentials, grant type, presence of the token, and
 * last the redeeming, which uses the token up in the shared state. A request turned down by an
 * earlier check therefore leaves its refresh token usable. A bad client gets 401 and the other
 * failures 400, each with an OAuth error name.
 */
import { headerText } from '../http';
import type { RouteReply, Router } from '../router';
import type { DevServerState } from '../state';
import { ACCESS_TOKEN_LIFETIME_SECONDS, redeemRefreshToken } from '../tokens';

function basicCredentials(header: string | undefined): { username: string; password: string } | undefined {
  // The scheme may be in any case and blanks may follow the credentials. A missing header becomes
  // an empty text, which does not match.
  const match = /^basic +(\S+)\s*$/i.exec(header ?? '');
  if (!match) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  // Split at the first colon, so a password may contain colons itself: "a:b:c" gives the user "a"
  // and the password "b:c". Without a colon there are no credentials.
  const colon = decoded.indexOf(':');
  return colon < 0 ? undefined : { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

// No WWW-Authenticate header: a browser would answer it with its own password prompt.
const INVALID_CLIENT: RouteReply = {
  status: 401,
  body: { error: 'invalid_client', error_description: 'Bad client credentials' },
};

const invalidGrant = (description: string): RouteReply => ({
  status: 400,
  body: { error: 'invalid_grant', error_description: description },
});

function clientMatches(state: DevServerState, header: string | undefined): boolean {
  const given = basicCredentials(header);
  return given !== undefined && given.username === state.refreshClient.username && given.password === state.refreshClient.password;
}

export function registerOAuthRoutes(router: Router): void {
  // The refresh grant: the refresh token travels percent-encoded in the query, never in a body.
  router.post('/oauth/token', ({ state, headers, query }) => {
    if (!clientMatches(state, headerText(headers, 'authorization'))) return INVALID_CLIENT;
    if (query.grant_type !== 'refresh_token') {
      return {
        status: 400,
        body: { error: 'unsupported_grant_type', error_description: `Unsupported grant type: ${query.grant_type ?? ''}` },
      };
    }
    const refreshToken = query.refresh_token;
    // An empty `refresh_token=` counts as missing too, so it gets invalid_request and not
    // invalid_grant.
    if (!refreshToken) {
      return { status: 400, body: { error: 'invalid_request', error_description: 'Missing refresh_token' } };
    }
    const outcome = redeemRefreshToken(state, refreshToken);
    if (!outcome.ok) {
      return invalidGrant(outcome.problem === 'used' ? 'Refresh token already used' : 'Invalid refresh token');
    }
    return {
      status: 200,
      body: { ...outcome.tokens, token_type: 'bearer', expires_in: ACCESS_TOKEN_LIFETIME_SECONDS },
    };
  });
}
