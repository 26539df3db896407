import type { IncomingHttpHeaders } from 'node:http';
import { flattenHeaders } from './http';

export type RequestLogEntry = {
  at: string;
  method: string;
  /** The whole path as received, "/pelion/..." included, without the query. */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The `Audit` header parsed as JSON; null when absent or not JSON (the raw text is in `headers.audit`). */
  audit: unknown;
  auditInvalid: boolean;
  body: unknown;
};

function parseAudit(text: string | undefined): { audit: unknown; auditInvalid: boolean } {
  if (text === undefined) return { audit: null, auditInvalid: false };
  try {
    return { audit: JSON.parse(text), auditInvalid: false };
  } catch {
    return { audit: null, auditInvalid: true };
  }
}

// Passwords that travel in a query are kept out of the log; the stand-in still reads them.
const SECRET_QUERY_MEMBERS = new Set(['newPassword', 'oldPassword']);

const maskedQuery = (query: Record<string, string>) =>
  Object.fromEntries(Object.entries(query).map(([name, value]) => [name, SECRET_QUERY_MEMBERS.has(name) ? '***' : value]));

export function logEntry(
  request: { method: string; path: string; query: Record<string, string>; headers: IncomingHttpHeaders; body: unknown },
  at = new Date(),
): RequestLogEntry {
  const headers = flattenHeaders(request.headers);
  return {
    at: at.toISOString(),
    method: request.method,
    path: request.path,
    query: maskedQuery(request.query),
    headers,
    ...parseAudit(headers.audit),
    body: request.body,
  };
}

/** Entries whose path contains the given text, oldest first. */
export function filterLog(log: RequestLogEntry[], pathPart: string | undefined): RequestLogEntry[] {
  return pathPart ? log.filter((entry) => entry.path.includes(pathPart)) : [...log];
}
