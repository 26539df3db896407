/** @jest-environment node */
import { startTestServer, type TestServer } from './testSupport';

/**
 * Answers 200 without a token, which makes it the probe for whether the back end is reachable.
 */
const INIT = '/pelion/apipublic/security/mobile/init/EN';

describe('CORS', () => {
  let server: TestServer;
  // Started in a hook because a describe callback cannot wait for a promise. Each group has its
  // own server, so the options and mounts of one do not reach another.
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Sends what a browser sends: the names of the wanted headers, but no Authorization header,
  // since a preflight carries none.
  const preflight = (origin: string, path = '/pelion/res/notices/1000123456/5100001001') =>
    server.call(path, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,audit,content-type,accept,locale',
      },
    });

  // Two host names, with differing ports and with none: the grant must not hang on one fixed port.
  test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])(
    'answers a preflight from the app origin %s with the app headers',
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.status).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      // Header names ignore case, and the split accepts a comma with or without blanks, so only
      // the set of names is tested.
      const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase().split(/, */);
      expect(allowed).toEqual(expect.arrayContaining(['authorization', 'audit', 'content-type', 'accept', 'locale']));
      expect(String(reply.headers['access-control-allow-methods'])).toMatch(/POST/);
    },
  );

  // Each row misses in its own way: a foreign host, https in place of http, a host that merely
  // begins with "localhost", and the "null" a browser sends for an opaque origin. A plain prefix
  // comparison would let the third one in.
  test.each(['http://app.example', 'https://localhost:8081', 'http://localhost.example:8081', 'null'])(
    'gives the origin %s no CORS grant',
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  test('a preflight needs no token even on protected paths, and real replies carry the grant too', async () => {
    expect((await preflight('http://localhost:8081', '/pelion/api/documentMemberList/1000123456')).status).toBe(204);
    const reply = await server.call(INIT, { headers: { Origin: 'http://localhost:8081' } });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('paths', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The second row leaves out "/pelion", so it never reaches the router. The third has a matching
  // path and fails on the method alone, hence 405 and not 404.
  test.each([
    ['an unknown back-end path', 'GET', '/pelion/res/nothing-here', 404],
    ['a path outside the context segment', 'GET', '/res/notices/1000123456/5100001001', 404],
    ['a known path with another method', 'POST', INIT, 405],
  ])('%s gives %s', async (_name, method, path, status) => {
    const reply = await server.call(path, { method });
    expect(reply.status).toBe(status);
    expect(reply.body.error).toEqual(expect.any(String));
  });
});

describe('a request the stand-in cannot answer', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  test.each(['/pelion/res/email', '/pelion/res/phone', '/pelion/res/address'])(
    'a crafted body to %s gets a generic 500, and the exception text goes to the log only',
    async (path) => {
      // Keeps the expected error out of the test output and records it for the check below.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const { access_token } = await server.tokensFor('full-client');
        // An object whose text form throws: String() of it fails inside the handler.
        const reply = await server.call(path, {
          method: 'POST',
          headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
          body: { agencyID: { toString: 1 } },
        });
        expect(reply.status).toBe(500);
        expect(reply.body).toEqual({ error: 'server_error', message: 'The server could not answer this request.' });
        // String() of the crafted id throws a TypeError about a primitive value; either word in
        // the reply would mean the exception text had leaked.
        expect(reply.text).not.toMatch(/TypeError|primitive/);
        // The server logs a fixed text first and the error second, hence index 1.
        expect(String(logged.mock.calls[0]?.[1])).toMatch(/TypeError/);
      } finally {
        // In `finally`, so a failed expectation does not leave console.error silenced for later
        // tests.
        logged.mockRestore();
      }
    },
  );
});

describe('test mode off', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ testMode: false });
  });
  afterAll(() => server.close());

  test.each([
    ['POST', 'reset'],
    ['GET', 'log'],
    ['POST', 'tokens'],
    ['POST', 'next-reply'],
  ])('%s /__control/%s is not served', async (method, path) => {
    // One body fits all the POST rows: `user` is for tokens, `path` and `status` are for
    // next-reply.
    const reply = await server.control(path, method === 'GET' ? undefined : { user: 'full-client', path: INIT, status: 500 }, method);
    expect(reply.status).toBe(404);
    expect(reply.body.access_token).toBeUndefined();
  });

  // Depends on the rows above having run on the same server: had next-reply been served, a 500
  // would be waiting for INIT.
  test('the back end still answers, and no queued reply took effect', async () => {
    expect((await server.call(INIT)).status).toBe(200);
  });
});

describe('mounted handlers', () => {
  let server: TestServer;
  // Filled by both handlers in the order of the requests. The test below compares the whole list,
  // so another test calling a mounted path before it would break it.
  const seen: string[] = [];
  beforeAll(async () => {
    server = await startTestServer();
    server.mount('/tfp', (req, res) => {
      seen.push(req.url ?? '');
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.end('authority');
    });
    // The trailing slash is deliberate input: mount has to remove it, or "/stripped/a/b" would not
    // count as lying under the prefix.
    server.mount('/stripped/', (req, res) => {
      seen.push(req.url ?? '');
      res.end('stripped');
    }, { stripPrefix: true });
  });
  afterAll(() => server.close());

  test('get every request under their prefix, with or without the prefix in the address', async () => {
    expect((await server.call('/tfp/tenant/policy/v2.0/.well-known/openid-configuration')).text).toBe('authority');
    expect((await server.call('/stripped/a/b?c=1')).text).toBe('stripped');
    expect(seen).toEqual(['/tfp/tenant/policy/v2.0/.well-known/openid-configuration', '/a/b?c=1']);
    // Shares the letters of "/tfp" but not the path segment, so it must not reach that handler.
    expect((await server.call('/tfpx')).status).toBe(404);
    expect((await server.call(INIT)).status).toBe(200);
  });

  // "/" is empty once its slash is removed, "tfp2" has no leading slash, and "/tfp/inner" is
  // refused only because beforeAll has already mounted "/tfp".
  test.each(['/pelion', '/pelion/res', '/__control', '/', 'tfp2', '/tfp/inner'])('cannot take over %s', (prefix) => {
    expect(() => server.mount(prefix, () => undefined)).toThrow();
  });
});
