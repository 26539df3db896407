import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { backendPort, distDir, e2eSlot, webPort } from './e2e/support/ports';
import { phoneViewport } from './e2e/support/viewports';

// The stand-in, the tests and the browser all count days in one zone, so that they agree on
// what "today", "yesterday" and "in 3 days" are, also near midnight.
const timezoneId = 'America/New_York';
process.env.TZ = timezoneId;

/**
 * Runs while the config loads, so a missing browser stops the run before any test. `command -v`
 * exits with an error for an unknown name, which makes `execSync` throw and the loop go on. A path
 * in KIV_CHROMIUM is returned unchecked.
 */
function chromiumPath(): string {
  if (process.env.KIV_CHROMIUM) return process.env.KIV_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; install it (Debian: apt-get install chromium) or set KIV_CHROMIUM.');
}


export default defineConfig({
  testDir: 'e2e',
  outputDir: e2eSlot ? `test-results-${e2eSlot}` : 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}/`,
    viewport: phoneViewport,
    locale: 'en-US',
    timezoneId,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx devserver/main.ts',
      url: `http://127.0.0.1:${backendPort}/__control/log`,
      env: { KIV_DEVSERVER_PORT: backendPort, KIV_DEVSERVER_TEST_MODE: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/build-web.mjs --test && node scripts/serve-web.mjs ${distDir} ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      env: { KIV_DEVSERVER_PORT: backendPort },
      reuseExistingServer: false,
      timeout: 300_000,
    },
  ],
});
