// Replies that tests put in place of the next replies of a path ("next-reply" of the control API).

export type ReplyOverride = {
  /** Upper case; absent matches every method but OPTIONS. */
  method?: string;
  /** Below "/pelion"; matches the path itself and every path under it. */
  path: string;
  /** Absent: the real reply, after the delay. */
  status?: number;
  body?: unknown;
  /** Sent as it stands, labelled as JSON: a cut-off or garbled reply. */
  rawBody?: string;
  /** The real reply, its HTML document sent as a PDF of the same text. */
  asPdf: boolean;
  delayMs: number;
  remaining: number;
};

export const MAX_DELAY_MS = 120_000;

export type OverrideRequest = {
  method?: unknown;
  path?: unknown;
  status?: unknown;
  body?: unknown;
  rawBody?: unknown;
  asPdf?: unknown;
  delayMs?: unknown;
  times?: unknown;
};

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Checks a control request; the error text says what is wrong so a test author sees it at once. */
export function parseOverride(input: unknown): { ok: true; override: ReplyOverride } | { ok: false; error: string } {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return { ok: false, error: 'expected a JSON object {method?, path, status?, body?, rawBody?, asPdf?, delayMs?, times?}' };
  }
  const request = input as OverrideRequest;
  if (typeof request.path !== 'string' || !request.path.startsWith('/')) {
    return { ok: false, error: 'path must be a text starting with "/"' };
  }
  if (request.path.includes('?')) return { ok: false, error: 'path must not hold a query' };
  if (request.method !== undefined && typeof request.method !== 'string') {
    return { ok: false, error: 'method must be a text' };
  }
  if (request.status !== undefined && (!isInteger(request.status) || request.status < 100 || request.status > 599)) {
    return { ok: false, error: 'status must be a whole number from 100 to 599' };
  }
  if (
    request.delayMs !== undefined &&
    (typeof request.delayMs !== 'number' || !(request.delayMs >= 0) || request.delayMs > MAX_DELAY_MS)
  ) {
    return { ok: false, error: `delayMs must be a number from 0 to ${MAX_DELAY_MS}` };
  }
  if (request.times !== undefined && (!isInteger(request.times) || request.times < 1)) {
    return { ok: false, error: 'times must be a whole number of at least 1' };
  }
  if (request.rawBody !== undefined && typeof request.rawBody !== 'string') return { ok: false, error: 'rawBody must be a text' };
  if (request.rawBody !== undefined && request.body !== undefined) return { ok: false, error: 'give body or rawBody, not both' };
  if (request.asPdf !== undefined && request.asPdf !== true) return { ok: false, error: 'asPdf must be true or absent' };
  if (request.asPdf === true && (request.status !== undefined || request.body !== undefined || request.rawBody !== undefined)) {
    return { ok: false, error: 'asPdf changes the real reply: give no status, body or rawBody with it' };
  }
  if (request.status === undefined && request.body === undefined && request.rawBody === undefined && request.delayMs === undefined && request.asPdf === undefined) {
    return { ok: false, error: 'give at least one of status, body, rawBody, asPdf and delayMs' };
  }
  const path = normalisePath(request.path);
  return {
    ok: true,
    override: {
      method: request.method?.toUpperCase(),
      path,
      // A body alone is a successful reply.
      status: request.status ?? (request.body !== undefined || request.rawBody !== undefined ? 200 : undefined),
      body: request.body,
      rawBody: request.rawBody,
      asPdf: request.asPdf === true,
      delayMs: request.delayMs ?? 0,
      remaining: request.times ?? 1,
    },
  };
}

/** Accepts the path with or without the "/pelion" context segment and a trailing "/". */
export function normalisePath(path: string): string {
  const below = path === '/pelion' ? '/' : path.startsWith('/pelion/') ? path.slice('/pelion'.length) : path;
  return below.length > 1 && below.endsWith('/') ? below.slice(0, -1) : below;
}

function covers(override: ReplyOverride, method: string, path: string): boolean {
  if (method === 'OPTIONS' ? override.method !== 'OPTIONS' : override.method !== undefined && override.method !== method) {
    return false;
  }
  return path === override.path || path.startsWith(override.path.endsWith('/') ? override.path : `${override.path}/`);
}

/** Takes one use of the oldest override that covers the request, if any. */
export function takeOverride(overrides: ReplyOverride[], method: string, path: string): ReplyOverride | undefined {
  const index = overrides.findIndex((override) => covers(override, method, path));
  if (index < 0) return undefined;
  const override = overrides[index];
  override.remaining -= 1;
  if (override.remaining <= 0) overrides.splice(index, 1);
  return override;
}
