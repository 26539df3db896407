import { config, selectByEnvironment } from '../config/config';
import { asText } from '../utils/textValue';

export function baseUrlFor(env: string): string {
  const { PROD_URL, UAT_URL, QA_URL, DEV_URL } = config.baseUrl;
  return selectByEnvironment(env, { production: PROD_URL, uat: UAT_URL, qa: QA_URL, dev: DEV_URL, other: PROD_URL });
}

export function makeURLFor(env: string, path: string): string {
  return baseUrlFor(env) + config.api_type + path;
}

/** The address of a back-end path in the selected environment. */
export function makeURL(path: string): string {
  return makeURLFor(config.environmentVar_key, path);
}

/**
 * The address of a path with parameters after it. Each parameter comes from a reply or a
 * screen and becomes exactly one encoded segment, so that it cannot reach another path.
 */
export function makeURLWith(path: string, ...segments: unknown[]): string {
  const encoded = segments.map((value) => encodeURIComponent(asText(value)));
  return [makeURL(path), ...encoded].join('/');
}

/** Scheme and host of the back end, e.g. "https://api.example:8443". */
export function backendOrigin(): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(makeURL(''))?.[0] ?? '';
}
