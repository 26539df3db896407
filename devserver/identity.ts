import type { IncomingHttpHeaders } from 'node:http';
import { caseNumberOf, type FixtureUser } from './fixtures/users';
import { headerText } from './http';
import type { RouteReply } from './router';
import type { DevServerState } from './state';
import { checkAccessToken } from './tokens';

/** "/res/" and "/api/" paths need a bearer token; "/apipublic/" and "/oauth/" do not. */
export const isProtectedPath = (path: string) => path.startsWith('/res/') || path.startsWith('/api/');

// No `code` member in these bodies: a 401 with code "117" tells the app not to refresh.
const MISSING = { error: 'unauthorized', error_description: 'Full authentication is required to access this resource' };
const UNKNOWN = { error: 'invalid_token', error_description: 'Invalid access token' };
const EXPIRED = { error: 'invalid_token', error_description: 'Access token expired' };

/** The token of an `Authorization: Bearer <t>` header; the scheme word in any case. */
export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^bearer +(\S+)\s*$/i.exec(headerText(headers, 'authorization') ?? '');
  return match?.[1];
}

export type Identity = { ok: true; user: FixtureUser; accessToken: string } | { ok: false; reply: RouteReply };

/** The user comes from the bearer token alone, never from the body or the path. */
export function identify(state: DevServerState, headers: IncomingHttpHeaders): Identity {
  const token = bearerToken(headers);
  if (!token) return { ok: false, reply: { status: 401, body: MISSING } };
  const check = checkAccessToken(state, token);
  if (!check.ok) return { ok: false, reply: { status: 401, body: check.problem === 'expired' ? EXPIRED : UNKNOWN } };
  return { ok: true, user: state.users[check.userId], accessToken: token };
}

/**
 * Another client's case is refused with 403 and code "117", which the app shows as
 * "Unauthorized Access."; a 404 would hide a wrong id behind the generic error.
 */
export const FOREIGN_CASE: RouteReply = { status: 403, body: { code: '117', message: 'Unauthorized Access.' } };

/** The refusal for a case id that is not the signed-in user's own, or undefined when it is. */
export function refuseForeignCase(user: FixtureUser | undefined, agencyID: string): RouteReply | undefined {
  const own = user ? caseNumberOf(user) : undefined;
  return own !== undefined && own === agencyID ? undefined : FOREIGN_CASE;
}
