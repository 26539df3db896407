// Start-up benchmark: the real app's browser build against a minimal Expo web app built
// with the same toolchain. Both are served on loopback and loaded alternately in one
// Chromium, a fresh context per run; we time the first-screen-ready mark.
import { spawnSync, execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const here = resolve(import.meta.dirname);
const repo = resolve(here, '../..');
const out = join(here, '../.out');
const runs = Number(process.env.KIV_BENCH_RUNS ?? 15);

function exportApp(cwd, outDir, env = {}) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (r.status !== 0) throw new Error(`export failed in ${cwd}`);
}

function serve(root) {
  return new Promise((done) => {
    const server = createServer((req, res) => {
      let file = join(root, new URL(req.url, 'http://x').pathname);
      if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
      const type = { '.html': 'text/html', '.js': 'text/javascript' }[extname(file)] ?? 'application/octet-stream';
      res.writeHead(200, { 'Content-Type': type });
      createReadStream(file).pipe(res);
    });
    server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}/` }));
  });
}

function initialJs(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gz = 0;
  for (const src of scripts) {
    const body = readFileSync(join(root, src.replace(/^\//, '')));
    raw += body.length;
    gz += gzipSync(body).length;
  }
  return { raw, gz };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const appOut = join(out, 'app');
const minimalOut = join(out, 'minimal');
exportApp(repo, appOut, { EXPO_PUBLIC_KIV_ENV: 'dev', EXPO_PUBLIC_KIV_DEV_URL: 'http://127.0.0.1:9/' });
exportApp(join(here, 'minimal'), minimalOut);

const targets = [
  { name: 'app', ...(await serve(appOut)), times: [] },
  { name: 'minimal', ...(await serve(minimalOut)), times: [] },
];

const executablePath = process.env.KIV_CHROMIUM ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
for (let i = 0; i < runs; i++) {
  for (const target of i % 2 ? [...targets].reverse() : targets) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(target.url);
    const t = await page.waitForFunction(
      () => performance.getEntriesByName('first-screen-ready')[0]?.startTime,
      undefined,
      { timeout: 60_000 },
    );
    target.times.push(await t.jsonValue());
    await context.close();
  }
}
await browser.close();
for (const target of targets) target.server.close();

const [app, minimal] = targets;
const appJs = initialJs(appOut);
const minJs = initialJs(minimalOut);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`runs: ${runs} each, alternating`);
console.log(`app     median ${median(app.times).toFixed(0)} ms  initial JS ${kb(appJs.raw)} raw, ${kb(appJs.gz)} gzipped`);
console.log(`minimal median ${median(minimal.times).toFixed(0)} ms  initial JS ${kb(minJs.raw)} raw, ${kb(minJs.gz)} gzipped`);
console.log(`ratio   ${(median(app.times) / median(minimal.times)).toFixed(2)}`);
