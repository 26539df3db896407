// Exports the browser build. `--test` builds the test variant (test hooks on) for the
// browser tests; both point the dev environment at the local stand-in.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { shareLaterChunks } = require('./laterChunks.js');
const { splitStartScripts } = require('./startScripts.js');
const { pagePolicy, writePagePolicy } = require('./pagePolicy.js');

const test = process.argv.includes('--test');
const backendPort = process.env.KIV_DEVSERVER_PORT ?? (test ? '18080' : '8080');
// A browser-test slot (see playwright.config.ts) builds into its own folder with its own bundler cache.
const slot = test ? process.env.KIV_E2E_SLOT : undefined;
const outDir = test ? (slot ? `dist-e2e-${slot}` : 'dist-e2e') : 'dist-web';
const slotTmp = slot ? `/tmp/kiv-e2e-slot-${slot}` : undefined;
if (slotTmp) mkdirSync(slotTmp, { recursive: true });
const backend = `http://127.0.0.1:${backendPort}/`;

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_KIV_ENV: 'dev',
  EXPO_PUBLIC_KIV_DEV_URL: backend,
  EXPO_PUBLIC_KIV_DEV_B2C_AUTHORITY: `${backend}tfp/kivdevtenant.onmicrosoft.example`,
  EXPO_PUBLIC_KIV_REFRESH_PASSWORD_DEV: process.env.KIV_REFRESH_PASSWORD_DEV ?? 'devRefresh-Secret-0000-2026',
  EXPO_PUBLIC_KIV_TEST_HOOKS: test ? '1' : '0',
  ...(slotTmp ? { TMPDIR: slotTmp } : {}),
};

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  env,
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);
shareLaterChunks(outDir);
splitStartScripts(outDir);
// The build is of the dev environment: its back end and sign-in authority are the two settings above.
writePagePolicy(outDir, pagePolicy({ backEnd: env.EXPO_PUBLIC_KIV_DEV_URL, authority: env.EXPO_PUBLIC_KIV_DEV_B2C_AUTHORITY }));

