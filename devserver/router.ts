import type { IncomingHttpHeaders } from 'node:http';
import type { FixtureUser } from './fixtures/users';
import type { DevServerState } from './state';
import { safeDecode } from './http';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a route handler is given for one request under the service's context path. */
export type RouteRequest = {
  method: string;
  /** The path below "/pelion", e.g. "/res/notices/1000123456/5100001001". */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, the raw text when it is not JSON, or null. */
  body: unknown;
  /** The bearer token's user; always set on "/res/" and "/api/" paths. */
  user: FixtureUser | undefined;
  accessToken: string | undefined;
  state: DevServerState;
};

export type RouteReply = { status: number; body?: unknown; headers?: Record<string, string> };

export type RouteHandler = (request: RouteRequest) => RouteReply | Promise<RouteReply>;

export type RouteMatch =
  | { kind: 'found'; handler: RouteHandler; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: HttpMethod[] }
  | { kind: 'none' };

type Route = { method: HttpMethod; pattern: string; segments: string[]; handler: RouteHandler };

export type Router = {
  /** Pattern segments that start with ":" capture one path segment, e.g. "/res/notices/:agencyID". */
  add(method: HttpMethod, pattern: string, handler: RouteHandler): void;
  get(pattern: string, handler: RouteHandler): void;
  post(pattern: string, handler: RouteHandler): void;
  match(method: string, path: string): RouteMatch;
  patterns(): string[];
};

const split = (path: string) => path.split('/').filter((segment) => segment !== '');

function matchSegments(pattern: string[], path: string[]): Record<string, string> | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    if (expected.startsWith(':')) params[expected.slice(1)] = safeDecode(path[i]);
    else if (expected !== path[i]) return undefined;
  }
  return params;
}

export function createRouter(): Router {
  const routes: Route[] = [];

  const add = (method: HttpMethod, pattern: string, handler: RouteHandler) => {
    if (!pattern.startsWith('/')) throw new Error(`route pattern must start with "/": ${pattern}`);
    // Two modules claiming one route would shadow each other silently.
    if (routes.some((route) => route.method === method && route.pattern === pattern)) {
      throw new Error(`route registered twice: ${method} ${pattern}`);
    }
    routes.push({ method, pattern, segments: split(pattern), handler });
  };

  return {
    add,
    get: (pattern, handler) => add('GET', pattern, handler),
    post: (pattern, handler) => add('POST', pattern, handler),
    match(method, path) {
      const segments = split(path);
      const allowed: HttpMethod[] = [];
      let best: { route: Route; params: Record<string, string>; literals: number } | undefined;
      for (const route of routes) {
        const params = matchSegments(route.segments, segments);
        if (!params) continue;
        if (route.method !== method) {
          allowed.push(route.method);
          continue;
        }
        // "/res/x/latest" wins over "/res/x/:id" whatever the order of registration.
        const literals = route.segments.filter((segment) => !segment.startsWith(':')).length;
        if (!best || literals > best.literals) best = { route, params, literals };
      }
      if (best) return { kind: 'found', handler: best.route.handler, params: best.params };
      return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
    },
    patterns: () => routes.map((route) => `${route.method} ${route.pattern}`),
  };
}
