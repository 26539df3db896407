// What the benchmarks share: the median, Debian's Chromium, and the stand-in with the browser
// build served beside it, each in a process group of its own.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

export const repo = resolve(import.meta.dirname, '..');

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export const chromiumPath = () => process.env.KIV_CHROMIUM ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
export const chromiumArgs = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
export const launchChromium = () => chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

const freePort = () =>
  new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });

async function waitForUrl(url) {
  for (let i = 0; i < 600; i++) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/**
 * Builds the browser app as the browser tests do, into a folder of the slot's own (the back end's
 * port is compiled in: `reuseBuild` with the same `backendPort` serves the last build again), then
 * starts the stand-in in test mode and a web server for the build.
 */
export async function startStandIn({ slot, timezoneId, backendPort: fixedPort = 0, reuseBuild = false }) {
  const backendPort = fixedPort || (await freePort());
  const webPort = await freePort();
  const dist = join(repo, `dist-e2e-${slot}`);
  if (!(reuseBuild && existsSync(dist))) {
    const built = spawnSync('node', ['scripts/build-web.mjs', '--test'], {
      cwd: repo,
      stdio: 'inherit',
      env: { ...process.env, KIV_DEVSERVER_PORT: String(backendPort), KIV_E2E_SLOT: slot },
    });
    if (built.status !== 0) throw new Error('export failed');
  }
  const children = [
    spawn(join(repo, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
      cwd: repo,
      stdio: 'ignore',
      detached: true,
      env: { ...process.env, TZ: timezoneId, KIV_DEVSERVER_PORT: String(backendPort), KIV_DEVSERVER_TEST_MODE: '1' },
    }),
    spawn('node', ['scripts/serve-web.mjs', dist, String(webPort)], { cwd: repo, stdio: 'ignore', detached: true }),
  ];
  // The stand-in's loader runs a node of its own: the whole group goes.
  const stop = () =>
    children.forEach((child) => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    });
  process.on('exit', stop);

  const standIn = `http://127.0.0.1:${backendPort}`;
  const web = `http://127.0.0.1:${webPort}/`;
  await waitForUrl(`${standIn}/__control/log`);
  await waitForUrl(web);
  const control = async (operation, body) => {
    const reply = await fetch(`${standIn}/__control/${operation}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!reply.ok) throw new Error(`control ${operation}: ${reply.status} ${await reply.text()}`);
  };
  return { web, control, stop };
}

/** Opens the app and signs in as `user` through the authority's page. */
export async function signIn(page, web, user) {
  await page.goto(web);
  await page.getByTestId('login.signIn.button').waitFor();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login.signIn.button').click();
  const authority = await popup;
  await authority.getByTestId(`authority.user.${user}`).click();
}

/**
 * Runs `each(page, name)` `runs` times for each case, normal and large alternating, each in a fresh
 * context on a reset stand-in; the large one first gets the control operation `largeOperation`.
 */
export async function alternating({ browser, control, runs, timezoneId, largeOperation }, each) {
  for (let i = 0; i < runs; i++) {
    for (const name of i % 2 ? ['large', 'normal'] : ['normal', 'large']) {
      await control('reset');
      if (name === 'large') await control(largeOperation, { user: 'full-client' });
      const context = await browser.newContext({ locale: 'en-US', timezoneId, viewport: { width: 412, height: 915 } });
      await each(await context.newPage(), name);
      await context.close();
    }
  }
}
