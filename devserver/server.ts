/*
 * Runs one HTTP server that imitates a back end under "/pelion", with an optional control API and
 * separately mounted handlers beside it. A request first goes to a matching mount; otherwise it
 * gets CORS headers and then the control API, the back end or a 404. Back-end requests are read,
 * logged, compared with queued overrides and only then routed, with the user resolved for
 * protected paths. Routes and control API share one state object, which the caller receives as
 * well. A failure on any of these ways ends in one catch that answers 413 or 500.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CONTROL_PREFIX, handleControl } from './control';
import { corsHeaders } from './cors';
import type { FixtureUser } from './fixtures/users';
import { BodyTooLargeError, headerText, parseBody, parseQuery, readRawBody, sendJson, sendRawJson } from './http';
import { identify, isProtectedPath } from './identity';
import { logEntry } from './requestLog';
import { asPdfDocument } from './fixtures/documents';
import { takeOverride } from './replyOverrides';
import { createRouter, type RouteReply, type Router } from './router';
import { registerRoutes } from './routes';
import { DEFAULT_HOST, DEFAULT_REFRESH_CLIENT } from './settings';
import { createState, type DevServerState, type RefreshClient } from './state';

/** The service's context segment: every back-end path lives under it. */
export const CONTEXT_PATH = '/pelion';

/**
 * A returned promise is awaited by the dispatcher, so a rejection ends in the same error reply as
 * a failing route.
 */
export type NodeHandler = (req: IncomingMessage, res: ServerResponse) => void | Promise<void>;

export type MountOptions = {
  /** Hand the handler the address without the prefix (as Express's `app.use(prefix, ...)` does). */
  stripPrefix?: boolean;
};

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Serves the control API under "/__control/". */
  testMode?: boolean;
  refreshClient?: RefreshClient;
};

export type DevServer = {
  /** "http://host:port", without a trailing "/". */
  url: string;
  port: number;
  state: DevServerState;
  /**
   * Hands every request under `prefix` to another handler (the sign-in authority under "/tfp").
   * It answers CORS itself. Mounting after the start lets the handler know the server's address.
   */
  mount(prefix: string, handler: NodeHandler, options?: MountOptions): void;
  close(): Promise<void>;
};

/**
 * `prefix` is kept without a trailing slash, as `within` adds its own.
 */
type Mount = { prefix: string; handler: NodeHandler; stripPrefix: boolean };

/**
 * Compares whole segments: "/tfp/x" lies within "/tfp", "/tfpx" does not.
 */
const within = (path: string, prefix: string) => path === prefix || path.startsWith(`${prefix}/`);
/**
 * Tested both ways, so a new prefix may lie neither below an existing one nor above it.
 */
const overlaps = (a: string, b: string) => within(a, b) || within(b, a);

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? DEFAULT_HOST;
  const state = createState({
    testMode: options.testMode ?? false,
    refreshClient: options.refreshClient ?? DEFAULT_REFRESH_CLIENT,
    today: new Date(),
  });
  const router: Router = createRouter();
  registerRoutes(router);
  const mounts: Mount[] = [];
  // Holds the delays still running, so that close() can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const send = (res: ServerResponse, reply: RouteReply) => sendJson(res, reply.status, reply.body, reply.headers);

  async function serveBackEnd(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // "/pelion/res/documents" becomes "/res/documents", the form the routes are registered in;
    // "/pelion" alone becomes "/".
    const path = url.pathname.slice(CONTEXT_PATH.length) || '/';
    const query = parseQuery(url.search);
    const body = parseBody(await readRawBody(req));
    // Logged before override and routing, so refused and overridden requests appear too. The entry
    // keeps the full path, while matching uses the shortened one.
    state.log.push(logEntry({ method, path: url.pathname, query, headers: req.headers, body }));

    const override = takeOverride(state.overrides, method, path);
    // A raw body or a status makes the override the whole reply, and the route does not run. This
    // comes before the token check, so even a request without a token gets it. With neither set,
    // only the delay and asPdf take effect, on the real reply.
    if (override && (override.rawBody !== undefined || override.status !== undefined)) {
      if (override.delayMs > 0) await delay(override.delayMs);
      if (override.rawBody !== undefined) return sendRawJson(res, override.status ?? 200, override.rawBody);
      return send(res, { status: override.status ?? 200, body: override.body });
    }
    // The real reply. A slow back end has done its work by the time its answer comes: the route
    // runs at once (a filing is filed) and only its reply waits.
    const reply = await routeReply({ req, method, path, pathname: url.pathname, query, body });
    if (override && override.delayMs > 0) await delay(override.delayMs);
    // Copies the reply before changing its body, because routes may return shared constants such
    // as BAD_BODY.
    send(res, override?.asPdf ? { ...reply, body: asPdfDocument(reply.body) } : reply);
  }

  async function routeReply(request: { req: IncomingMessage; method: string; path: string; pathname: string; query: Record<string, string>; body: unknown }): Promise<RouteReply> {
    const { req, method, path, pathname, query, body } = request;
    // Answered ahead of router and token check: a preflight carries no token and has no route of
    // its own, so it would end in a refusal.
    if (method === 'OPTIONS') return { status: 204 };
    const match = router.match(method, path);
    if (match.kind === 'none') return { status: 404, body: { error: 'not_found', path: pathname } };
    if (match.kind === 'wrong-method') {
      return { status: 405, body: { error: 'method_not_allowed' }, headers: { Allow: match.allowed.join(', ') } };
    }

    let user: FixtureUser | undefined;
    let accessToken: string | undefined;
    // Comes after the match, so an unknown path gives 404 and not 401. On public paths `user` and
    // `accessToken` stay undefined even if a token was sent.
    if (isProtectedPath(path)) {
      const identity = identify(state, req.headers);
      if (!identity.ok) return identity.reply;
      user = identity.user;
      accessToken = identity.accessToken;
    }
    return match.handler({
      method,
      path,
      params: match.params,
      query,
      headers: req.headers,
      body,
      user,
      accessToken,
      state,
    });
  }

  async function serveControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // Returns before the body is read or handleControl sees the request.
    if (method === 'OPTIONS') return send(res, { status: 204 });
    const body = parseBody(await readRawBody(req));
    const path = url.pathname.slice(CONTROL_PREFIX.length) || '/';
    send(res, handleControl(state, { method, path, query: parseQuery(url.search), body }));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url holds only path and query, and URL needs a base to parse them. The host given here
    // is not used for anything.
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    // The first match is enough, since mount() refuses overlapping prefixes.
    const mount = mounts.find((m) => within(url.pathname, m.prefix));
    if (mount) {
      if (mount.stripPrefix) {
        // "/stripped/a/b?c=1" becomes "/a/b?c=1". For "/stripped?c=1" only "?c=1" is left, so a
        // slash is put in front.
        const rest = (req.url ?? '/').slice(mount.prefix.length);
        req.url = rest.startsWith('/') ? rest : `/${rest}`;
      }
      await mount.handler(req, res);
      return;
    }

    const preflight = req.method === 'OPTIONS';
    // Set on the response before any branch, so that 404, 413 and 500 replies carry the grant as
    // well; without it a browser would hide them from the app.
    for (const [name, value] of Object.entries(corsHeaders(headerText(req.headers, 'origin'), preflight))) {
      res.setHeader(name, value);
    }
    // With test mode off, a control path falls through to the 404 below like any unknown address.
    if (state.testMode && within(url.pathname, CONTROL_PREFIX)) return serveControl(req, res, url);
    if (within(url.pathname, CONTEXT_PATH)) return serveBackEnd(req, res, url);
    send(res, { status: 404, body: { error: 'not_found', path: url.pathname } });
  }

  const server = createServer((req, res) => {
    // createServer ignores the promise from handle, so without this catch a failing route would
    // leave its client waiting and cause an unhandled rejection.
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        send(res, { status: 413, body: { code: '413', message: 'File size should not exceed 5 MB.' } });
        return;
      }
      // The exception text stays in the stand-in's own log; a client learns nothing of its insides.
      console.error('devserver: request failed:', error);
      send(res, { status: 500, body: { error: 'server_error', message: 'The server could not answer this request.' } });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection of startDevServer. It
    // is removed once listening, when this promise can no longer report anything.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read after listening has begun: with port 0 the system has chosen the number only by then.
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    port,
    state,
    mount(prefix, handler, mountOptions = {}) {
      const clean = prefix.replace(/\/+$/, '');
      // "/" has become '' and fails the first test, so no handler can take the whole address
      // space.
      if (!clean.startsWith('/') || overlaps(clean, CONTEXT_PATH) || overlaps(clean, CONTROL_PREFIX)) {
        throw new Error(`cannot mount a handler at "${prefix}"`);
      }
      if (mounts.some((m) => overlaps(clean, m.prefix))) throw new Error(`"${prefix}" overlaps a mounted prefix`);
      mounts.push({ prefix: clean, handler, stripPrefix: mountOptions.stripPrefix ?? false });
    },
    close() {
      // A cancelled delay never resolves, so its request sends no late reply; its connection is
      // ended below.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close() alone waits for open connections, and an idle keep-alive one could hold its
        // callback back, so they are ended here.
        server.closeAllConnections();
      });
    },
  };
}
