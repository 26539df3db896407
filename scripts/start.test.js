/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');
const { spawn } = require('node:child_process');
const { connect, createServer } = require('node:net');

// Jest runs from the repository's root.
const repo = process.cwd();

function freePort() {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

function listening(port) {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

async function waitFor(check, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

describe('npm start', () => {
  test.each(['SIGTERM', 'SIGINT'])('a %s to the start script ends the stand-in and the web server with it', async (signal) => {
    const [backendPort, webPort] = [await freePort(), await freePort()];
    const start = spawn('node', ['scripts/start.mjs'], {
      cwd: repo,
      stdio: 'ignore',
      env: { ...process.env, KIV_START_SKIP_BUILD: '1', KIV_DEVSERVER_PORT: String(backendPort), KIV_WEB_PORT: String(webPort) },
    });
    const exited = new Promise((done) => start.once('exit', (code) => done(code)));
    try {
      expect(await waitFor(async () => (await listening(backendPort)) && (await listening(webPort)), 30_000)).toBe(true);
      start.kill(signal);
      expect(await exited).toBe(0);
      // Both ports are free again: the next `npm start` can take them.
      expect(await waitFor(async () => !(await listening(backendPort)) && !(await listening(webPort)), 10_000)).toBe(true);
    } finally {
      start.kill('SIGKILL');
    }
  }, 60_000);
});
