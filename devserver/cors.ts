// The app's browser build runs on a local origin of any port (Expo's web server, the exported
// build served by the browser tests).
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export const ALLOWED_HEADERS = ['Authorization', 'Audit', 'Content-Type', 'Accept', 'locale'];
export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];

export const isAllowedOrigin = (origin: string | undefined): origin is string =>
  origin !== undefined && LOCAL_ORIGIN.test(origin);

/** Headers for every reply; a foreign origin gets none, so the browser blocks it. */
export function corsHeaders(origin: string | undefined, preflight: boolean): Record<string, string> {
  const headers: Record<string, string> = { Vary: 'Origin' };
  if (!isAllowedOrigin(origin)) return headers;
  headers['Access-Control-Allow-Origin'] = origin;
  if (preflight) {
    headers['Access-Control-Allow-Methods'] = ALLOWED_METHODS.join(', ');
    headers['Access-Control-Allow-Headers'] = ALLOWED_HEADERS.join(', ');
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}
