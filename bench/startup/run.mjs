// Start-up benchmark: the real app's browser build against a minimal Expo web app built
// with the same toolchain. Both are served on loopback and loaded alternately in one
// Chromium, a fresh context per run; we time the first-screen-ready mark. The app's build
// cuts its start scripts into parts (scripts/startScripts.js); the minimal app is measured as
// the exporter writes it and, for comparison, cut the same way.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { cpSync, createReadStream, existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath, median } from '../harness.mjs';

const here = resolve(import.meta.dirname);
const repo = resolve(here, '../..');
const out = join(here, '../.out');
const runs = Number(process.env.KIV_BENCH_RUNS ?? 15);
const { splitStartScripts } = createRequire(import.meta.url)('../../scripts/startScripts.js');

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

const appOut = join(out, 'app');
const minimalOut = join(out, 'minimal');
const minimalSplitOut = join(out, 'minimal-split');
exportApp(repo, appOut, { EXPO_PUBLIC_KIV_ENV: 'dev', EXPO_PUBLIC_KIV_DEV_URL: 'http://127.0.0.1:9/' });
splitStartScripts(appOut);
exportApp(join(here, 'minimal'), minimalOut);
rmSync(minimalSplitOut, { recursive: true, force: true });
cpSync(minimalOut, minimalSplitOut, { recursive: true });
splitStartScripts(minimalSplitOut);

const targets = [
  { name: 'app', root: appOut, ...(await serve(appOut)), times: [] },
  { name: 'minimal', root: minimalOut, ...(await serve(minimalOut)), times: [] },
  { name: 'minimal, its scripts cut too', root: minimalSplitOut, ...(await serve(minimalSplitOut)), times: [] },
];

const executablePath = chromiumPath();
const browser = await chromium.launch({
  executablePath,
  args: chromiumArgs,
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

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`runs: ${runs} each, alternating`);
for (const target of targets) {
  const js = initialJs(target.root);
  console.log(`${target.name.padEnd(30)} median ${median(target.times).toFixed(0).padStart(4)} ms  initial JS ${kb(js.raw)} raw, ${kb(js.gz)} gzipped`);
}
const [app, minimal, minimalSplit] = targets;
console.log(`ratio app / minimal                  ${(median(app.times) / median(minimal.times)).toFixed(2)}`);
console.log(`ratio app / minimal, its scripts cut ${(median(app.times) / median(minimalSplit.times)).toFixed(2)}`);
