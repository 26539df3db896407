// Exports the browser build of the dev environment. Without `--test` (what `npm start` runs) it
// takes the build settings that are set and the local stand-in's for the rest; `--test` builds
// the browser tests' variant (test hooks on, the slot's stand-in) from none of the shell's.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { shareLaterChunks } = require('./laterChunks.js');
const { splitStartScripts } = require('./startScripts.js');
const { pagePolicy, writePagePolicy } = require('./pagePolicy.js');
const { SettingError, webBuildEnv } = require('./webBuildEnv.js');

const test = process.argv.includes('--test');
// A browser-test slot (see playwright.config.ts) builds into its own folder with its own bundler cache.
const slot = test ? process.env.KIV_E2E_SLOT : undefined;
const outDir = test ? (slot ? `dist-e2e-${slot}` : 'dist-e2e') : 'dist-web';
const slotTmp = slot ? `/tmp/kiv-e2e-slot-${slot}` : undefined;
if (slotTmp) mkdirSync(slotTmp, { recursive: true });

let env;
try {
  env = { ...webBuildEnv(process.env, { test }), ...(slotTmp ? { TMPDIR: slotTmp } : {}) };
} catch (error) {
  if (!(error instanceof SettingError)) throw error;
  console.error(error.message);
  process.exit(1);
}

// Not spawnSync: the exporter runs while this process can still notice (scripts/endWithParent.mjs)
// that the one that started it is gone.
const code = await new Promise((done) => {
  const exporter = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], { env, stdio: 'inherit' });
  exporter.on('error', () => done(1));
  exporter.on('exit', (status) => done(status ?? 1));
});
if (code !== 0) process.exit(code);
shareLaterChunks(outDir);
splitStartScripts(outDir);
// The build is of the dev environment: its back end and sign-in authority are the two settings above.
writePagePolicy(outDir, pagePolicy({ backEnd: env.EXPO_PUBLIC_KIV_DEV_URL, authority: env.EXPO_PUBLIC_KIV_DEV_B2C_AUTHORITY }));
