import { randomBytes } from 'node:crypto';
import type { DevServerState } from './state';

export const ACCESS_TOKEN_LIFETIME_SECONDS = 3600;

export type IssuedTokens = { access_token: string; refresh_token: string };

type AccessEntry = { userId: string; expiresAt: number; refreshToken: string; ended: boolean };
type RefreshEntry = { userId: string; used: boolean; accessToken: string };

/** In memory only: a restart or a reset signs everybody out. */
export type TokenRegistry = { access: Map<string, AccessEntry>; refresh: Map<string, RefreshEntry> };

export const createTokenRegistry = (): TokenRegistry => ({ access: new Map(), refresh: new Map() });

const opaque = () => randomBytes(32).toString('base64url');

export type IssueOptions = {
  /** Exact text of the refresh token, for clients that must cope with "+", "&" or "=". */
  refreshToken?: string;
};

/** Mints an access and a refresh token for a fixture user; the sign-in authority uses this too. */
export function issueTokens(state: DevServerState, userId: string, options: IssueOptions = {}): IssuedTokens {
  if (!state.users[userId]) throw new Error(`no fixture user "${userId}"`);
  const refreshToken = options.refreshToken ?? opaque();
  if (state.tokens.refresh.has(refreshToken)) throw new Error('refresh token already issued');
  const accessToken = opaque();
  state.tokens.access.set(accessToken, {
    userId,
    expiresAt: Date.now() + ACCESS_TOKEN_LIFETIME_SECONDS * 1000,
    refreshToken,
    ended: false,
  });
  state.tokens.refresh.set(refreshToken, { userId, used: false, accessToken });
  return { access_token: accessToken, refresh_token: refreshToken };
}

export type AccessCheck = { ok: true; userId: string } | { ok: false; problem: 'unknown' | 'expired' };

export function checkAccessToken(state: DevServerState, token: string): AccessCheck {
  const entry = state.tokens.access.get(token);
  if (!entry || entry.ended || !state.users[entry.userId]) return { ok: false, problem: 'unknown' };
  if (entry.expiresAt <= Date.now()) return { ok: false, problem: 'expired' };
  return { ok: true, userId: entry.userId };
}

export type RefreshOutcome = { ok: true; tokens: IssuedTokens } | { ok: false; problem: 'unknown' | 'used' };

/** Uses the refresh token up; the access token issued with it stays valid until it expires. */
export function redeemRefreshToken(state: DevServerState, token: string): RefreshOutcome {
  const entry = state.tokens.refresh.get(token);
  if (!entry || !state.users[entry.userId]) return { ok: false, problem: 'unknown' };
  if (entry.used) return { ok: false, problem: 'used' };
  entry.used = true;
  return { ok: true, tokens: issueTokens(state, entry.userId) };
}

export function expireAccessToken(state: DevServerState, token: string): boolean {
  const entry = state.tokens.access.get(token);
  if (!entry) return false;
  entry.expiresAt = Date.now() - 1;
  return true;
}

/** Every access token of the user stops working; the count of tokens so expired. */
export function expireAccessTokensOf(state: DevServerState, userId: string): number {
  let count = 0;
  for (const entry of state.tokens.access.values()) {
    if (entry.userId === userId && !entry.ended && entry.expiresAt > Date.now()) {
      entry.expiresAt = Date.now() - 1;
      count += 1;
    }
  }
  return count;
}

/** Sign-out: the access token and the refresh token issued with it stop working. */
export function endSession(state: DevServerState, accessToken: string): void {
  const entry = state.tokens.access.get(accessToken);
  if (!entry) return;
  entry.ended = true;
  const refresh = state.tokens.refresh.get(entry.refreshToken);
  if (refresh) refresh.used = true;
}
