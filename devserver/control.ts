// Test-mode control API under "/__control/": lets tests arrange replies and read what was sent.
import { largeCaseOf } from './fixtures/largeCase';
import { largeFormOf } from './fixtures/largeForm';
import { METADATA_KEYS, type MobileMetadata } from './fixtures/mobileInit';
import { filterLog } from './requestLog';
import { parseOverride } from './replyOverrides';
import type { RouteReply } from './router';
import { resetState, type DevServerState } from './state';
import { expireAccessToken, expireAccessTokensOf, issueTokens } from './tokens';

/**
 * Arranges and inspects one shared dev server state on behalf of tests. The handler matches method
 * and path, checks the body, then changes the state object it was given and answers with a plain
 * reply, so a later request sees the change only when served from that same object. Paths arrive
 * without the prefix, which is put back just for the error text of an unknown operation. Body
 * checks run before the change they guard, so a malformed request leaves the state as it was.
 */
export const CONTROL_PREFIX = '/__control';

const ok: RouteReply = { status: 200, body: { ok: true } };
const badRequest = (error: string): RouteReply => ({ status: 400, body: { error } });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function mintTokens(state: DevServerState, body: unknown): RouteReply {
  if (!isRecord(body) || typeof body.user !== 'string') return badRequest('expected {user, refresh_token?}');
  if (!state.users[body.user]) {
    return { status: 404, body: { error: `no fixture user "${body.user}"`, users: Object.keys(state.users) } };
  }
  const refreshToken = body.refresh_token;
  if (refreshToken !== undefined && (typeof refreshToken !== 'string' || refreshToken === '')) {
    return badRequest('refresh_token must be a non-empty text');
  }
  // Checked before issuing, so a test that picks its own refresh token cannot reuse a text that
  // the state already holds.
  if (refreshToken !== undefined && state.tokens.refresh.has(refreshToken)) {
    return badRequest('that refresh token has already been issued');
  }
  return { status: 200, body: issueTokens(state, body.user, { refreshToken }) };
}

const METADATA_VALUE_TYPES = new Set(['string', 'number', 'boolean']);

function changeMetadata(state: DevServerState, body: unknown): RouteReply {
  if (!isRecord(body)) return badRequest(`expected an object with some of: ${METADATA_KEYS.join(', ')}`);
  const unknownKeys = Object.keys(body).filter((key) => !(METADATA_KEYS as readonly string[]).includes(key));
  if (unknownKeys.length > 0) {
    return badRequest(`unknown metadata members: ${unknownKeys.join(', ')}; known: ${METADATA_KEYS.join(', ')}`);
  }
  // Null is let through by its own test because its typeof is "object", which the set lacks;
  // nested objects and arrays fail for that same reason.
  const badValues = Object.entries(body).filter(([, value]) => value !== null && !METADATA_VALUE_TYPES.has(typeof value));
  if (badValues.length > 0) {
    return badRequest(`metadata values must be texts, numbers, flags or null: ${badValues.map(([key]) => key).join(', ')}`);
  }
  // Members left out keep their value, and null overwrites rather than removes: {} changes nothing
  // and simply returns the current metadata. Merging waits for both checks, so one bad member
  // blocks the whole change.
  state.mobileMetadata = { ...state.mobileMetadata, ...(body as Partial<MobileMetadata>) };
  return { status: 200, body: { mobileMetadata: state.mobileMetadata } };
}

export function handleControl(
  state: DevServerState,
  request: { method: string; path: string; query: Record<string, string>; body: unknown },
): RouteReply {
  const { method, query, body } = request;
  // Turns "/reset//" into "/reset", so trailing slashes do not matter to the match.
  const path = request.path.replace(/\/+$/, '');
  switch (`${method} ${path}`) {
    case 'POST /reset':
      resetState(state);
      return ok;
    case 'GET /log':
      return { status: 200, body: { entries: filterLog(state.log, query.path) } };
    case 'DELETE /log':
      // A new array, not an emptied one: code holding the old array keeps the old entries and must
      // read state.log again.
      state.log = [];
      return ok;
    case 'POST /next-reply': {
      const parsed = parseOverride(body);
      if (!parsed.ok) return badRequest(parsed.error);
      // Added at the end, and takeOverride uses the first match, so two replies for one path are
      // served in the order they were posted.
      state.overrides.push(parsed.override);
      return ok;
    }
    case 'POST /expire-token': {
      // By user: a browser test does not see the token the app holds.
      if (isRecord(body) && typeof body.user === 'string') {
        // Own keys only: a name such as "constructor" would otherwise find a member inherited from
        // Object.prototype.
        if (!Object.hasOwn(state.users, body.user)) return { status: 404, body: { error: `no fixture user "${body.user}"` } };
        return { status: 200, body: { expired: expireAccessTokensOf(state, body.user) } };
      }
      if (!isRecord(body) || typeof body.access_token !== 'string') return badRequest('expected {access_token} or {user}');
      return expireAccessToken(state, body.access_token) ? ok : { status: 404, body: { error: 'unknown access token' } };
    }
    case 'POST /renewal': {
      // Only a real boolean passes; the text "false" would otherwise count as true.
      if (!isRecord(body) || typeof body.refuse !== 'boolean') return badRequest('expected {refuse: true|false}');
      state.refuseRenewal = body.refuse;
      return ok;
    }
    case 'POST /tokens':
      return mintTokens(state, body);
    case 'GET /web-accounts':
      return { status: 200, body: { accounts: state.webAccounts } };
    case 'POST /metadata':
      return changeMetadata(state, body);
    case 'POST /large-case': {
      // The user's case grows until the next reset; its sign-in stays the same.
      if (!isRecord(body) || typeof body.user !== 'string') return badRequest('expected {user}');
      const user = Object.hasOwn(state.users, body.user) ? state.users[body.user] : undefined;
      if (!user) return { status: 404, body: { error: `no fixture user "${body.user}"` } };
      if (!user.caseRecord) return badRequest(`fixture user "${body.user}" has no case`);
      // Replaces the entry under the same key. The identify function looks the user up by id on
      // each request, so tokens issued earlier now reach the larger case.
      state.users[body.user] = largeCaseOf(user, state.today);
      return ok;
    }
    case 'POST /large-form': {
      // The household and its report forms grow until the next reset; the alerts stay.
      if (!isRecord(body) || typeof body.user !== 'string') return badRequest('expected {user}');
      const user = Object.hasOwn(state.users, body.user) ? state.users[body.user] : undefined;
      if (!user) return { status: 404, body: { error: `no fixture user "${body.user}"` } };
      if (!user.caseRecord || !user.covidForm) return badRequest(`fixture user "${body.user}" has no COVID recertification form`);
      // Builds on the current entry, so a large case posted before is the starting point here.
      state.users[body.user] = largeFormOf(user, state.today);
      return ok;
    }
    default:
      return { status: 404, body: { error: `no control operation ${method} ${CONTROL_PREFIX}${path}` } };
  }
}
