// Upload benchmark: 20 generated photographs of phone size (4032 x 3024 JPEG as a camera writes
// them, most turned upright by their EXIF orientation, some landscape, three PNG) joined into one
// PDF by the app's own assembly (decoding, scaling to the page box, JPEG re-encoding, base64 and
// stat), by a bare pdf-lib script, and by the floor (the browser's own codecs doing the app's
// work with no app code), in one Chromium: a fresh context per run, the three in turn. Prints the
// medians, the app's ratios to the other two, the PDF sizes and the peak memory of each (the
// browser's processes' resident memory above what they held before the run).
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { dirname, extname, join, resolve } from 'node:path';
import { build } from 'esbuild';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath, median } from '../harness.mjs';

const here = resolve(import.meta.dirname);
const repo = resolve(here, '../..');
const out = join(repo, 'bench/.out/upload');
const runs = Number(process.env.KIV_BENCH_RUNS ?? 6);
const loadAverage = () => loadavg().map((n) => n.toFixed(1)).join(' ');
const loadBefore = loadAverage();
mkdirSync(join(out, 'pictures'), { recursive: true });

// The page's code, bundled as the web build resolves it (browser variants first).
await build({
  entryPoints: [join(here, 'page.ts')],
  outfile: join(out, 'page.js'),
  bundle: true,
  format: 'iife',
  platform: 'browser',
  target: 'es2022',
  minify: true,
  resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.mjs', '.js'],
  alias: { 'react-native': 'react-native-web' },
  define: { 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_PUBLIC_KIV_TEST_HOOKS': '"0"', __DEV__: 'false' },
  banner: { js: 'var process = { env: {} };' },
  logLevel: 'warning',
  plugins: [
    {
      // A browser variant that re-exports its plain namesake (`./pageLayout` from pageLayout.web.ts).
      name: 'namesake',
      setup(bundler) {
        bundler.onResolve({ filter: /^\./ }, ({ path, importer }) => {
          const own = importer.replace(/\.web\.tsx?$/, '');
          return own !== importer && resolve(dirname(importer), path) === own ? { path: `${own}.ts` } : undefined;
        });
      },
    },
  ],
});
writeFileSync(join(out, 'index.html'), '<!doctype html><meta charset="utf-8"><title>upload bench</title><script src="/page.js"></script>');

const server = createServer((req, res) => {
  const path = new URL(req.url, 'http://x').pathname;
  const file = join(out, path === '/' ? 'index.html' : path);
  if (!file.startsWith(out) || !existsSync(file)) return res.writeHead(404).end();
  const type = { '.html': 'text/html', '.js': 'text/javascript', '.jpg': 'image/jpeg', '.png': 'image/png' }[extname(file)];
  res.writeHead(200, { 'Content-Type': type ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
  res.end(readFileSync(file));
});
await new Promise((done) => server.listen(0, '127.0.0.1', done));
const url = `http://127.0.0.1:${server.address().port}/`;

const executablePath = chromiumPath();
const launched = await chromium.launchServer({
  executablePath,
  args: [...chromiumArgs, '--js-flags=--expose-gc'],
});
const browser = await chromium.connect(launched.wsEndpoint());

// Resident memory of the browser and every process under it, in bytes (Linux /proc).
function treeRss(root) {
  const parents = new Map();
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      parents.set(Number(pid), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // gone meanwhile
    }
  }
  const tree = new Set([root]);
  for (let grown = true; grown; ) {
    grown = false;
    for (const [pid, parent] of parents) {
      if (tree.has(parent) && !tree.has(pid)) {
        tree.add(pid);
        grown = true;
      }
    }
  }
  let bytes = 0;
  for (const pid of tree) {
    try {
      const rss = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
      if (rss) bytes += Number(rss[1]) * 1024;
    } catch {
      // gone meanwhile
    }
  }
  return bytes;
}

// A portrait photograph as phones write it: sensor-shaped pixels, turned by EXIF orientation 6.
function withOrientation(jpeg, orientation) {
  const exif = Buffer.from([
    0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08,
    0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, orientation, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00,
  ]);
  return Buffer.concat([jpeg.subarray(0, 2), exif, jpeg.subarray(2)]);
}

// Page order: JPEG portraits, with landscape JPEGs at 4, 9, 15 and 19 and PNGs at 6, 12 and 17.
const specs = Array.from({ length: 20 }, (_, i) => {
  if ([6, 12, 17].includes(i)) return i === 12 ? { width: 4032, height: 3024, type: 'png' } : { width: 3024, height: 4032, type: 'png' };
  return { width: 4032, height: 3024, type: 'jpeg', orientation: [4, 9, 15, 19].includes(i) ? 1 : 6 };
});
const names = specs.map((spec, i) => `${String(i + 1).padStart(2, '0')}.${spec.type === 'png' ? 'png' : 'jpg'}`);
{
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  for (const [i, spec] of specs.entries()) {
    let bytes = Buffer.from(await page.evaluate(({ width, height, type, seed }) => window.bench.generate(width, height, type, seed), { ...spec, seed: i + 1 }), 'base64');
    if (spec.type === 'jpeg') bytes = withOrientation(bytes, spec.orientation);
    writeFileSync(join(out, 'pictures', names[i]), bytes);
  }
  await context.close();
}
const pictureBytes = names.reduce((sum, name) => sum + readFileSync(join(out, 'pictures', name)).length, 0);

const browserPid = launched.process().pid;
const results = { app: { ms: [], bytes: [], peak: [] }, bare: { ms: [], bytes: [], peak: [], pngMs: [], saveMs: [] }, floor: { ms: [], bytes: [], peak: [] } };
// KIV_BENCH_CASES=app,floor leaves the slow bare script out while iterating.
const only = process.env.KIV_BENCH_CASES?.split(',');
const orders = [['app', 'bare', 'floor'], ['floor', 'app', 'bare'], ['bare', 'floor', 'app']].map((order) => order.filter((name) => !only || only.includes(name)));
const pageSizes = {};
for (let i = 0; i < runs; i++) {
  for (const name of orders[i % orders.length]) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate((list) => window.bench.load(list), names);
    await page.evaluate(() => globalThis.gc?.());
    const before = treeRss(browserPid);
    let peak = before;
    const sampler = setInterval(() => (peak = Math.max(peak, treeRss(browserPid))), 20);
    const result = await page.evaluate((which) => window.bench[which](), name);
    clearInterval(sampler);
    peak = Math.max(peak, treeRss(browserPid));
    results[name].ms.push(result.ms);
    results[name].bytes.push(result.bytes);
    results[name].peak.push(peak - before);
    if (result.pages) pageSizes[name] = JSON.stringify(result.pages);
    if (name === 'bare') {
      results.bare.pngMs.push(result.pngMs);
      results.bare.saveMs.push(result.saveMs);
    }
    await context.close();
  }
}
await browser.close();
await launched.close();
server.close();

const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
console.log(`runs: ${runs} each, in turn; 20 pictures, ${mb(pictureBytes)} in all`);
// The floor does the app's work: the same pages, of the same sizes.
if (pageSizes.app !== pageSizes.floor) throw new Error(`the floor's pages differ from the app's: ${pageSizes.floor} against ${pageSizes.app}`);
console.log(`load average before ${loadBefore}, after ${loadAverage()}`);
for (const [name, label] of [['app', 'app assembly'], ['bare', 'bare pdf-lib'], ['floor', 'floor']]) {
  const r = results[name];
  if (r.ms.length === 0) continue;
  console.log(`${label.padEnd(13)} median ${median(r.ms).toFixed(0).padStart(6)} ms  PDF ${mb(median(r.bytes)).padStart(8)}  peak memory +${mb(median(r.peak))}`);
}
if (results.bare.ms.length > 0) console.log(
  `bare pdf-lib: of its time, ${median(results.bare.pngMs).toFixed(0)} ms embedding the 3 PNG pages (decoded and compressed again in script), ` +
    `${median(results.bare.saveMs).toFixed(0)} ms writing the PDF with every picture whole as base64`,
);
if (results.bare.ms.length > 0) console.log(`ratio   ${(median(results.app.ms) / median(results.bare.ms)).toFixed(2)} (app / bare pdf-lib)`);
console.log(
  `ratio   ${(median(results.app.ms) / median(results.floor.ms)).toFixed(2)} (app / floor: the browser's own codecs); ` +
    `peak memory ${(median(results.app.peak) / median(results.floor.peak)).toFixed(2)} (app / floor)`,
);
