// Start-up benchmark: the real app's browser build against a minimal Expo web app built
// with the same toolchain. Both are served on loopback and loaded alternately in one
// Chromium, a fresh context per run; we time the first-screen-ready mark. The app's build
// cuts its start scripts into parts (scripts/startScripts.js); the minimal app is measured as
// the exporter writes it and, for comparison, cut the same way. Two profiles, one after the other:
// this machine as it is, and a low-end phone on a slow mobile link (the CPU slowed four times,
// 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, through the DevTools protocol), where we
// also count the bytes each page has downloaded when its first screen is ready. The files are
// served gzipped, as a web server would send them. `KIV_BENCH_PROFILES=mobile` (or `fast`) runs
// one of the two.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { cpSync, createReadStream, existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { loadavg } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath, median } from '../harness.mjs';

const here = resolve(import.meta.dirname);
const repo = resolve(here, '../..');
const out = join(here, '../.out');
const runs = Number(process.env.KIV_BENCH_RUNS ?? 15);
// Goals: the ratio to the minimal app as exported in each profile, and the app's initial JavaScript.
const INITIAL_GOAL_KB = 250;
const profiles = {
  fast: { label: 'this machine', goal: 2.3 },
  mobile: {
    label: 'low-end phone: CPU slowed 4x, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip',
    goal: 1.8,
    cpu: 4,
    // Throughputs in bytes per second; the latency is added to each request's round trip.
    network: { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
};
const chosen = (process.env.KIV_BENCH_PROFILES ?? 'fast,mobile').split(',').map((name) => name.trim());
for (const name of chosen) if (!profiles[name]) throw new Error(`unknown profile ${name}: fast or mobile`);
const require = createRequire(import.meta.url);
const { shareLaterChunks } = require('../../scripts/laterChunks.js');
const { splitStartScripts } = require('../../scripts/startScripts.js');

function exportApp(cwd, outDir, env = {}) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (r.status !== 0) throw new Error(`export failed in ${cwd}`);
}

// Texts go gzipped (compressed once per file), pictures and fonts as they are.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);
function serve(root) {
  const gzipped = new Map();
  return new Promise((done) => {
    const server = createServer((req, res) => {
      let file = join(root, new URL(req.url, 'http://x').pathname);
      if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
      const type = { '.html': 'text/html', '.js': 'text/javascript', '.png': 'image/png', '.ttf': 'font/ttf' }[extname(file)] ?? 'application/octet-stream';
      if (compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
        res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', 'Cache-Control': 'no-store' });
        res.end(gzipped.get(file));
        return;
      }
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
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
// While iterating, `KIV_BENCH_REUSE_BUILD=1` serves the last builds again.
if (!(process.env.KIV_BENCH_REUSE_BUILD === '1' && [appOut, minimalOut, minimalSplitOut].every((dir) => existsSync(dir)))) {
  exportApp(repo, appOut, { EXPO_PUBLIC_KIV_ENV: 'dev', EXPO_PUBLIC_KIV_DEV_URL: 'http://127.0.0.1:9/' });
  shareLaterChunks(appOut);
  splitStartScripts(appOut);
  exportApp(join(here, 'minimal'), minimalOut);
  rmSync(minimalSplitOut, { recursive: true, force: true });
  cpSync(minimalOut, minimalSplitOut, { recursive: true });
  splitStartScripts(minimalSplitOut);
}

const targets = [
  { name: 'app', root: appOut, ...(await serve(appOut)) },
  { name: 'minimal', root: minimalOut, ...(await serve(minimalOut)) },
  { name: 'minimal, its scripts cut too', root: minimalSplitOut, ...(await serve(minimalSplitOut)) },
];

// In the page, once the first screen is ready: the mark's time, and the bytes on the wire of the
// page and of every file it had received by then (headers included).
function firstScreen() {
  const mark = performance.getEntriesByName('first-screen-ready')[0]?.startTime;
  if (mark === undefined) return false;
  const received = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter(
    (entry) => entry.responseEnd <= mark,
  );
  return { ms: mark, bytes: received.reduce((sum, entry) => sum + entry.transferSize, 0), files: received.length };
}

const executablePath = chromiumPath();
const browser = await chromium.launch({
  executablePath,
  args: chromiumArgs,
});
const results = {};
for (const profileName of chosen) {
  const profile = profiles[profileName];
  const measured = targets.map(() => ({ times: [], bytes: [], files: [] }));
  measured.load = [loadavg()[0]];
  for (let i = 0; i < runs; i++) {
    const order = targets.map((_, k) => k);
    for (const k of i % 2 ? order.reverse() : order) {
      const context = await browser.newContext();
      const page = await context.newPage();
      if (profile.cpu) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', profile.network);
      }
      await page.goto(targets[k].url, { timeout: 120_000 });
      const seen = await (await page.waitForFunction(firstScreen, undefined, { timeout: 120_000 })).jsonValue();
      measured[k].times.push(seen.ms);
      measured[k].bytes.push(seen.bytes);
      measured[k].files.push(seen.files);
      await context.close();
    }
  }
  measured.load.push(loadavg()[0]);
  results[profileName] = measured;
}
await browser.close();
for (const target of targets) target.server.close();

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`runs: ${runs} each, alternating`);
const met = (value, goal) => `goal ${goal}: ${value <= goal ? 'met' : 'NOT met'}`;
for (const target of targets) {
  const js = initialJs(target.root);
  const goal = target === targets[0] ? ` (${met(js.gz / 1024, INITIAL_GOAL_KB)})` : '';
  console.log(`${target.name.padEnd(30)} initial JS ${kb(js.raw)} raw, ${kb(js.gz)} gzipped${goal}`);
}
for (const profileName of chosen) {
  const measured = results[profileName];
  console.log(`\n${profiles[profileName].label} (load average ${measured.load.map((n) => n.toFixed(1)).join(' before, ')} after)`);
  targets.forEach((target, k) => {
    const m = measured[k];
    console.log(
      `${target.name.padEnd(30)} median ${median(m.times).toFixed(0).padStart(5)} ms  received before it ${kb(median(m.bytes)).padStart(9)} in ${median(m.files)} files`,
    );
  });
  const [app, minimal, minimalSplit] = measured;
  const ratio = median(app.times) / median(minimal.times);
  console.log(`ratio app / minimal                  ${ratio.toFixed(2)} (${met(ratio, profiles[profileName].goal)})`);
  console.log(`ratio app / minimal, its scripts cut ${(median(app.times) / median(minimalSplit.times)).toFixed(2)}`);
}
