// Test helpers for the sign-in authority. oidc-provider is an ES module that Jest's module
// system cannot load, so the tests run the real stand-in (`devserver/main.ts`, authority
// mounted) in a child process on a free port and talk to it over HTTP, as the app does.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { request } from 'node:http';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

export type StandIn = { url: string; authorityBase: string; stop(): Promise<void> };

export function startStandInProcess(env: Record<string, string> = {}): Promise<StandIn> {
  const child: ChildProcess = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, KIV_DEVSERVER_PORT: '0', KIV_DEVSERVER_TEST_MODE: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the stand-in did not start:\n${output}`));
    }, 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const server = /Kiv dev server: (http:\/\/[^\s/]+)\/pelion/.exec(output);
      const authority = /Kiv sign-in authority: (\S+)/.exec(output);
      if (server && authority) {
        clearTimeout(timer);
        resolve({ url: server[1], authorityBase: authority[1], stop });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in stopped (${code}):\n${output}`));
    });
  });
}

export type Reply = { status: number; headers: Record<string, string | string[] | undefined>; text: string; json: any };

/** One HTTP exchange; a "location" header is returned, never followed. */
export function exchange(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method: options.method ?? 'GET', headers: options.headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: unknown = null;
        try {
          json = JSON.parse(text);
        } catch {
          json = null;
        }
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text, json });
      });
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(options.body);
  });
}

export const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * A browser as far as the sign-in pages need one: it keeps cookies and follows redirects
 * until the address leaves the stand-in (the app's redirect address).
 */
export function createBrowser(origin: string) {
  const jar = new Map<string, string>();
  const keep = (reply: Reply) => {
    const cookies = reply.headers['set-cookie'] ?? [];
    for (const cookie of Array.isArray(cookies) ? cookies : [cookies]) {
      const [pair] = cookie.split(';');
      const at = pair.indexOf('=');
      const name = pair.slice(0, at);
      const value = pair.slice(at + 1);
      if (value === '' || /expires=Thu, 01 Jan 1970/i.test(cookie)) jar.delete(name);
      else jar.set(name, value);
    }
  };
  const cookieHeader = () => [...jar].map(([name, value]) => `${name}=${value}`).join('; ');

  /** Loads `url`, follows the stand-in's redirects; ends on a page or on an address outside it. */
  async function visit(url: string, options: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
    let address = new URL(url, origin).href;
    let current = options;
    for (let hop = 0; hop < 10; hop++) {
      const reply = await exchange(address, { ...current, headers: { ...current.headers, Cookie: cookieHeader() } });
      keep(reply);
      const location = reply.headers.location;
      if (typeof location !== 'string' || reply.status < 300 || reply.status >= 400) return { address, reply, left: undefined };
      const next = new URL(location, address);
      if (next.origin !== new URL(origin).origin) return { address, reply, left: next };
      address = next.href;
      current = {};
    }
    throw new Error('too many redirects');
  }

  return { visit, cookies: jar };
}

/** The form action and the user buttons of a rendered sign-in page. */
export function readPage(html: string) {
  const attr = (pattern: RegExp) => [...html.matchAll(pattern)].map((m) => m[1].replace(/&amp;/g, '&'));
  return {
    kind: attr(/data-testid="authority\.page\.([a-zA-Z]+)"/g)[0],
    users: attr(/data-testid="authority\.user\.([^"]+)"/g),
    actions: attr(/<form method="post" action="([^"]+)"/g),
    signUpLink: attr(/<a href="([^"]+)" data-testid="authority\.signUp"/g)[0],
    testIds: attr(/data-testid="([^"]+)"/g),
  };
}

export function pkcePair() {
  const verifier = randomBytes(48).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}
