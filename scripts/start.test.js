/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');
const { Buffer } = require('node:buffer');
const { execFileSync, spawn } = require('node:child_process');
const { chmodSync, existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { request } = require('node:http');
const { createServer } = require('node:net');
const { tmpdir } = require('node:os');
const { delimiter, join } = require('node:path');

// Jest runs from the repository's root.
const repo = process.cwd();
/**
 * start.mjs prints this line last, once both servers have answered, so finding it means a running
 * start and its absence one that ended early.
 */
const RUNNING = /Kiv is running at http:\/\/127\.0\.0\.1:(\d+)\//;

/**
 * Port 0 lets the system choose an unused port. The probe is closed before the number is handed
 * over, so the caller can listen on it at once, but nothing reserves it until then.
 */
function freePort() {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** Whether a server could listen on the port, as the start's own servers do. */
function isFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** Whether an HTTP server answers on the port, whatever its reply. */
function answers(port, path = '/') {
  return new Promise((done) => {
    const asked = request({ host: '127.0.0.1', port, path, timeout: 2000 }, (reply) => {
      reply.resume();
      done(true);
    });
    // A timeout only raises an event and leaves the request open. Destroying it raises an error,
    // which answers false, so the promise settles on a silent server too.
    asked.once('timeout', () => asked.destroy());
    asked.once('error', () => done(false));
    asked.end();
  });
}

/**
 * Unlike answers, this gives the reply's status and rejects when the connection fails, so a dead
 * server is an error and not a status.
 */
function ask(port, path, { method = 'GET', headers = {} } = {}) {
  return new Promise((done, fail) => {
    const asked = request({ host: '127.0.0.1', port, path, method, headers }, (reply) => {
      reply.resume();
      reply.on('end', () => done(reply.statusCode));
    });
    asked.once('error', fail);
    asked.end();
  });
}

/**
 * Tries check, plain or async, about every 100 ms. The time is looked at between tries only, so a
 * slow check can run past ms. Running out gives false, not an error.
 */
async function waitFor(check, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

/** The process table: from /proc on Linux (slim images have no `ps`), else from `ps` (macOS). */
function processTable() {
  if (existsSync('/proc/self/stat')) {
    return readdirSync('/proc')
      .filter((name) => /^\d+$/.test(name))
      .flatMap((name) => {
        try {
          // The command name in the second field may hold blanks and brackets: the state comes after its last ")".
          const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
          // For "12 (a b) c) S 7 0" the cut starts two characters after the last ")" and leaves "S
          // 7 0": state S, parent 7.
          const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
          const command = readFileSync(`/proc/${name}/cmdline`, 'utf8').split('\0').join(' ');
          return [{ pid: Number(name), ppid: Number(ppid), state, command }];
        } catch {
          // A process can end between the listing and the reads; it then drops out of the table.
          return [];
        }
      });
  }
  // The "=" after each name leaves out the heading. The command comes last because it may hold
  // blanks, and the empty last line matches nothing and is filtered out.
  return execFileSync('ps', ['-A', '-o', 'pid=,ppid=,stat=,command='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\d+)\s+(\S+)\s+(.*)$/.exec(line))
    .filter(Boolean)
    .map(([, pid, ppid, state, command]) => ({ pid: Number(pid), ppid: Number(ppid), state, command }));
}

/** Every process below `root`. */
function descendants(root) {
  // One table serves the whole walk, so all entries are from the same listing. The root itself is
  // not among them.
  const table = processTable();
  const found = [];
  const below = (pid) => {
    for (const entry of table.filter((row) => row.ppid === pid)) {
      found.push(entry);
      below(entry.pid);
    }
  };
  below(root);
  return found;
}

/** Gone, or a zombie that only waits for its new parent to reap it. */
function isGone(pid) {
  const entry = processTable().find((row) => row.pid === pid);
  return entry === undefined || entry.state.startsWith('Z');
}

/**
 * A folder for PATH whose `npx` stands in for the exporter: it writes the environment it was
 * given to `log` and fails, so that nothing is built and no build folder is touched.
 */
function fakeExporter() {
  const folder = mkdtempSync(join(tmpdir(), 'kiv-start-'));
  const log = join(folder, 'export.json');
  const npx = join(folder, 'npx');
  // With -e there is no script file, so argv[1] is the log and the arguments of npx start at
  // argv[2]. Exit code 3 makes the build fail after the log is written.
  writeFileSync(
    npx,
    `#!/bin/sh\nexec "${process.execPath}" -e 'require("fs").writeFileSync(process.argv[1], JSON.stringify({ args: process.argv.slice(2), env: process.env })); process.exit(3)' "${log}" "$@"\n`,
  );
  // writeFileSync sets no execute bit, and without one the file could not be run as npx.
  chmodSync(npx, 0o755);
  // The folder comes first, so its npx wins, and the rest of PATH still supplies npm. exported
  // gives undefined as long as npx was never run, which is how the tests see that no build began.
  return { path: `${folder}${delimiter}${process.env.PATH}`, exported: () => (existsSync(log) ? JSON.parse(readFileSync(log, 'utf8')) : undefined) };
}

/** `npm start` as a person runs it, with `env` added to a shell without the build's settings. */
function npmStart(env, { path = process.env.PATH } = {}) {
  // Settings from the developer's own shell would change the results, so they are removed; env is
  // spread last and wins over what remains.
  const shell = Object.fromEntries(Object.entries(process.env).filter(([name]) => !/^(EXPO_PUBLIC_KIV_|KIV_)/.test(name)));
  const npm = spawn('npm', ['start'], { cwd: repo, stdio: ['ignore', 'pipe', 'pipe'], env: { ...shell, PATH: path, ...env } });
  // This one object is filled as npm runs. Listeners get all output so far, not the last chunk,
  // because a line may arrive in two pieces.
  const started = { npm, out: '', err: '', onLine: [] };
  npm.stdout.on('data', (chunk) => {
    started.out += chunk;
    for (const listener of started.onLine) listener(started.out);
  });
  npm.stderr.on('data', (chunk) => (started.err += chunk));
  started.exited = new Promise((done) => npm.once('exit', (code, signal) => done({ code, signal })));
  return started;
}

/** Resolves, as soon as the address is printed, with whether both ports answered right then. */
function printedAddress(started, ports, ms) {
  // The first of three events settles the promise: the address, the end of npm, or the time limit.
  // Listeners run only when new output comes, so call this right after npmStart, with no await
  // between.
  return new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`no address within ${ms} ms:\n${started.out}\n${started.err}`)), ms);
    started.onLine.push(async (out) => {
      if (!RUNNING.test(out) || started.seen) return;
      // Set before the await below, so a further chunk does not ask the servers a second time.
      started.seen = true;
      clearTimeout(timer);
      done({ web: await answers(ports.web), backend: await answers(ports.backend, '/pelion/') });
    });
    started.exited.then(({ code }) => fail(new Error(`npm start ended (${code}) before printing the address:\n${started.out}\n${started.err}`)));
  });
}

async function twoPorts() {
  return { web: await freePort(), backend: await freePort() };
}

const portSettings = (ports) => ({ KIV_WEB_PORT: String(ports.web), KIV_DEVSERVER_PORT: String(ports.backend) });

// Each test starts npm as a real process, so each sets a limit of 30 or 60 seconds in place of
// Jest's default of 5.
describe('npm start', () => {
  // The first three are what a terminal's Ctrl-C, `timeout`, an editor's stop button or a
  // supervisor send to npm alone; SIGHUP is a closed terminal, SIGKILL a hard stop. Sent to the
  // start script itself, the last case leaves it no time to stop anything.
  test.concurrent.each([
    ['SIGTERM', 'npm'],
    ['SIGINT', 'npm'],
    ['SIGHUP', 'npm'],
    ['SIGKILL', 'npm'],
    ['SIGTERM', 'the start script'],
    ['SIGINT', 'the start script'],
    ['SIGKILL', 'the start script'],
  ])('prints the address once both servers answer, and a %s to %s leaves no process and frees both ports', async (signal, target) => {
    const ports = await twoPorts();
    // No build is needed here: without dist-web the web server replies 404, and answers counts any
    // reply.
    const started = npmStart({ ...portSettings(ports), KIV_START_SKIP_BUILD: '1' });
    try {
      expect(await printedAddress(started, ports, 40_000)).toEqual({ web: true, backend: true });
      // Taken before the signal: afterwards, processes whose parent has ended belong to another
      // and could not be found from npm.
      const processes = descendants(started.npm.pid);
      const script = processes.find((entry) => entry.command.includes('scripts/start.mjs'));
      // Proves that the list reaches the back end; over a list without it the check for leftovers
      // would prove little.
      expect(processes.some((entry) => entry.command.includes('devserver/main.ts'))).toBe(true);
      process.kill(target === 'npm' ? started.npm.pid : script.pid, signal);
      await started.exited;
      // Ten seconds covers the 250 ms watch for a lost parent and the 5 seconds after which
      // start.mjs kills a child that ignores SIGTERM.
      expect(await waitFor(() => processes.every((entry) => isGone(entry.pid)), 10_000)).toBe(true);
      expect(await waitFor(async () => (await isFree(ports.web)) && (await isFree(ports.backend)), 5_000)).toBe(true);
    } finally {
      // Descendants go first, while npm still links them to this test; this also clears up after a
      // failed expectation.
      for (const entry of descendants(started.npm.pid)) process.kill(entry.pid, 'SIGKILL');
      started.npm.kill('SIGKILL');
    }
  }, 60_000);

  test.each([
    ['KIV_WEB_PORT', 'web'],
    ['KIV_DEVSERVER_PORT', 'backend'],
  ])('a port taken before the build is one line naming it and %s, before anything is built', async (setting, which) => {
    const ports = await twoPorts();
    const holder = createServer();
    await new Promise((done) => holder.listen(ports[which], '127.0.0.1', done));
    const exporter = fakeExporter();
    try {
      const started = npmStart(portSettings(ports), { path: exporter.path });
      expect((await started.exited).code).toBe(1);
      // All of stderr is compared, so a stack trace or a second line fails the test.
      expect(started.err.trim()).toBe(`Port ${ports[which]} is in use: set ${setting} to a free port for ${which === 'web' ? 'the web build' : 'the stand-in back end'}.`);
      expect(started.out).not.toMatch(RUNNING);
      expect(exporter.exported()).toBeUndefined();
    } finally {
      holder.close();
    }
  }, 30_000);

  test.each([
    ['a port that is no number', { KIV_WEB_PORT: 'http' }, 'KIV_WEB_PORT must be a port number from 1 to 65535, not "http".'],
    ['port 0', { KIV_DEVSERVER_PORT: '0' }, 'KIV_DEVSERVER_PORT must be a port number from 1 to 65535, not "0".'],
    [
      'another environment',
      { EXPO_PUBLIC_KIV_ENV: 'qa' },
      'EXPO_PUBLIC_KIV_ENV is "qa", but this browser build is of the dev environment only: unset it or set it to dev.',
    ],
    ['a back end without its last "/"', { EXPO_PUBLIC_KIV_DEV_URL: 'http://10.0.2.2:8080' }, 'EXPO_PUBLIC_KIV_DEV_URL must be an http or https address ending in "/", not "http://10.0.2.2:8080".'],
  ])('%s stops the start with one line, before anything is built', async (_name, settings, line) => {
    const ports = await twoPorts();
    const exporter = fakeExporter();
    // The case's settings are spread last, so "http" replaces the free web port, while the ports a
    // case does not set stay valid and cannot be the cause.
    const started = npmStart({ ...portSettings(ports), ...settings }, { path: exporter.path });
    expect((await started.exited).code).toBe(1);
    expect(started.err.trim()).toBe(line);
    expect(exporter.exported()).toBeUndefined();
  }, 30_000);

  const setBackEnd = 'http://192.0.2.10:8443/';
  // Used both as input and as expected result, so a value changed on the way to the build shows.
  const everyOneSet = {
    EXPO_PUBLIC_KIV_ENV: 'dev',
    EXPO_PUBLIC_KIV_DEV_URL: setBackEnd,
    EXPO_PUBLIC_KIV_DEV_B2C_AUTHORITY: 'https://signin.example/tfp/tenant.example',
    EXPO_PUBLIC_KIV_DEV_B2C_CLIENT_ID: 'client-of-my-own',
    EXPO_PUBLIC_KIV_REFRESH_PASSWORD_DEV: 'pass of my own',
    EXPO_PUBLIC_KIV_REFRESH_PASSWORD: 'another pass',
    EXPO_PUBLIC_KIV_TEST_HOOKS: '1',
  };
  // The expected settings are functions because the back end's port is chosen only when the test
  // runs.
  test.each([
    [
      'none set: the stand-in on the port the start gives it',
      {},
      (port) => ({
        EXPO_PUBLIC_KIV_ENV: 'dev',
        EXPO_PUBLIC_KIV_DEV_URL: `http://127.0.0.1:${port}/`,
        EXPO_PUBLIC_KIV_DEV_B2C_AUTHORITY: `http://127.0.0.1:${port}/tfp/kivdevtenant.onmicrosoft.example`,
        EXPO_PUBLIC_KIV_REFRESH_PASSWORD_DEV: 'devRefresh-Secret-0000-2026',
        EXPO_PUBLIC_KIV_TEST_HOOKS: '0',
      }),
    ],
    [
      'every one set',
      everyOneSet,
      // Each one reaches the build as it was set.
      () => ({ ...everyOneSet }),
    ],
    [
      "the stand-in's refresh password: the build takes it too",
      { KIV_REFRESH_PASSWORD_DEV: 'stand-in pass' },
      () => ({ EXPO_PUBLIC_KIV_REFRESH_PASSWORD_DEV: 'stand-in pass' }),
    ],
  ])('settings given to npm start reach the build (%s), and a failed build prints no address', async (_name, settings, expected) => {
    const ports = await twoPorts();
    const exporter = fakeExporter();
    const started = npmStart({ ...portSettings(ports), ...settings }, { path: exporter.path });
    expect((await started.exited).code).not.toBe(0);
    expect(started.out).not.toMatch(RUNNING);
    const exported = exporter.exported();
    expect(exported.args).toEqual(['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear']);
    expect(exported.env).toMatchObject(expected(ports.backend));
    // Nothing of it stays on the ports.
    expect((await isFree(ports.web)) && (await isFree(ports.backend))).toBe(true);
  }, 30_000);

  test("the stand-in it starts takes the build's refresh password and sign-in client id", async () => {
    const ports = await twoPorts();
    const started = npmStart({
      ...portSettings(ports),
      KIV_START_SKIP_BUILD: '1',
      EXPO_PUBLIC_KIV_REFRESH_PASSWORD_DEV: 'pass of my own',
      EXPO_PUBLIC_KIV_DEV_B2C_CLIENT_ID: 'client-of-my-own',
    });
    try {
      await printedAddress(started, ports, 40_000);
      const refresh = (password) =>
        ask(ports.backend, '/pelion/oauth/token?grant_type=refresh_token&refresh_token=unknown', {
          method: 'POST',
          headers: { Authorization: `Basic ${Buffer.from(`FOHBAIPCEZF:${password}`).toString('base64')}` },
        });
      // The client is known (the refresh token is not); the stand-in's own password is refused.
      expect(await refresh('pass of my own')).toBe(400);
      expect(await refresh('devRefresh-Secret-0000-2026')).toBe(401);
      // http.request follows no redirect, so ask sees the 303 itself and nothing has to answer at
      // redirect_uri.
      const authorize = (clientId) =>
        ask(
          ports.backend,
          `/tfp/kivdevtenant.onmicrosoft.example/B2C_1A_CITIZEN_SISU_KIV_MOBILE/v2.0/authorize?${new URLSearchParams({
            client_id: clientId,
            redirect_uri: `http://127.0.0.1:${ports.web}/`,
            response_type: 'code',
            scope: 'openid',
            code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
            code_challenge_method: 'S256',
          })}`,
        );
      expect(await authorize('client-of-my-own')).toBe(303);
      expect(await authorize('5d0c1e7a-2b4f-4c8e-9a61-00000000d3e0')).toBe(400);
    } finally {
      // Unlike SIGKILL, SIGTERM leaves start.mjs time to end the servers it started.
      started.npm.kill('SIGTERM');
      await started.exited;
    }
  }, 60_000);
});
