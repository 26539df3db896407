// Exports the browser build. `--test` builds the test variant (test hooks on) for the
// browser tests; both point the dev environment at the local stand-in.
import { spawnSync } from 'node:child_process';

const test = process.argv.includes('--test');
const backendPort = process.env.KIV_DEVSERVER_PORT ?? (test ? '18080' : '8080');
const outDir = test ? 'dist-e2e' : 'dist-web';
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
};

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
