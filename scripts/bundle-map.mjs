// What the browser build's start scripts hold: the minified bytes each source module takes in
// the scripts `index.html` loads (but the common chunk, which the build takes out of the start:
// scripts/laterChunks.js), from their source maps, summed by package and by app folder,
// with the largest modules. `node scripts/bundle-map.mjs` exports a build with source maps into
// /tmp/kiv-bundle-map first; `node scripts/bundle-map.mjs <folder>` reads an export made with
// `--source-maps`. `--chunk <name>` maps the later chunks whose file names start with <name>
// instead of the start scripts; `--top N` sets how many modules are listed (default 40);
// `--why <text>` shows, for each module of the start scripts whose path holds <text>, a chain of
// plain imports from the entry that brings it in; `--retained` lists the modules that alone bring
// in the most (what would leave the start scripts if that module were imported lazily).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as acorn from 'acorn';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at === -1) return fallback;
  const [value] = args.splice(at, 2).slice(1);
  return value;
};
const top = Number(option('--top', 40));
const retained = args.includes('--retained');
if (retained) args.splice(args.indexOf('--retained'), 1);
const why = option('--why', undefined) ?? (retained ? '' : undefined);
const chunk = option('--chunk', undefined);
let dir = args[0];

if (!dir) {
  dir = '/tmp/kiv-bundle-map';
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_KIV_ENV: 'dev' },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...B64].map((c, k) => [c, k]));

// The segments of one line of a source map's mappings: [generated column, source index or -1].
function* segments(mappings) {
  let source = 0;
  const fields = [0, 0, 0, 0, 0];
  for (const line of mappings.split(';')) {
    const row = [];
    fields[0] = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      let value = 0;
      let shift = 0;
      const read = [];
      for (const c of segment) {
        const d = digit[c];
        value += (d & 31) << shift;
        if (d & 32) {
          shift += 5;
          continue;
        }
        read.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      fields[0] += read[0];
      if (read.length > 1) {
        fields[1] += read[1];
        source = fields[1];
        row.push([fields[0], source]);
      } else {
        row.push([fields[0], -1]);
      }
    }
    yield row;
  }
}

/** Bytes of `code` per source of `map` (unmapped bytes under '(bundle)'). */
function bytesBySource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (name, n) => sizes.set(name, (sizes.get(name) ?? 0) + n);
  let k = 0;
  for (const row of segments(map.mappings)) {
    const line = lines[k++] ?? '';
    // A module's wrapper (`__d(function(...){` and its ids after the body) maps to nothing: it
    // goes to the module the line's mappings name, the bundle's own lines to '(bundle)'.
    const mapped = row.find(([, source]) => source !== -1);
    let owner = mapped ? map.sources[mapped[1]] : '(bundle)';
    let previous = 0;
    for (const [column, source] of row) {
      add(owner, column - previous);
      previous = column;
      if (source !== -1) owner = map.sources[source];
    }
    add(owner, line.length + 1 - previous);
  }
  for (; k < lines.length; k++) add('(bundle)', lines[k].length + 1);
  return sizes;
}

const group = (source) => {
  const inModules = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inModules) return inModules[1];
  const inApp = source.match(/(app\/(?:features|foundation|platform)\/[^/]+|app\/[^/]+)/);
  return inApp ? inApp[1] : source.replace(/^.*\//, '');
};

const webDir = join(dir, '_expo/static/js/web');
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = chunk
  ? readdirSync(webDir).filter((name) => name.startsWith(chunk) && name.endsWith('.js')).map((name) => `/_expo/static/js/web/${name}`)
  : [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]).filter((src) => !/\/__common-[^/]*\.js$/.test(src));

const bySource = new Map();
// Module id -> its source and the ids it imports plainly (not through `import()`).
const modules = new Map();
let raw = 0;
let gz = 0;
for (const src of files) {
  const file = join(dir, src.replace(/^\//, ''));
  const code = readFileSync(file, 'utf8');
  raw += new TextEncoder().encode(code).length;
  gz += gzipSync(code).length;
  if (!existsSync(`${file}.map`)) {
    console.log(`(no source map for ${src}: export with --source-maps and leave the scripts uncut)`);
    continue;
  }
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  for (const [source, n] of bytesBySource(code, map)) {
    bySource.set(source, (bySource.get(source) ?? 0) + n);
  }
  if (why !== undefined) readModules(code, map);
}

function readModules(code, map) {
  const lineSources = [...segments(map.mappings)].map((row) => row.find(([, source]) => source !== -1)?.[1]);
  const lineStarts = [0];
  for (let k = 0; k < code.length; k++) if (code[k] === '\n') lineStarts.push(k + 1);
  const lineOf = (offset) => {
    let lo = 0;
    let hi = lineStarts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (lineStarts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  };
  for (const statement of acorn.parse(code, { ecmaVersion: 'latest' }).body) {
    const call = statement.expression;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const [factory, id, deps] = call.arguments;
    const source = lineSources[lineOf(factory.body.start)];
    let plain = [];
    if (deps?.type === 'ArrayExpression') plain = deps.elements.map((e) => e.value);
    else if (deps?.type === 'ObjectExpression') {
      const paths = deps.properties.find((p) => (p.key.value ?? p.key.name) === 'paths');
      const later = new Set(paths ? paths.value.properties.map((p) => Number(p.key.value ?? p.key.name)) : []);
      plain = deps.properties.filter((p) => p !== paths).map((p) => p.value.value).filter((dep) => !later.has(dep));
    }
    const name = source === undefined ? `(module ${id.value}, unmapped)` : map.sources[source];
    modules.set(id.value, { source: name, deps: plain, bytes: statement.end - statement.start + 1 });
  }
}

if (why !== undefined) {
  // Breadth first from the entry (module 0): the shortest chain to each module.
  const from = new Map([[0, undefined]]);
  const queue = [0];
  while (queue.length) {
    const id = queue.shift();
    for (const dep of modules.get(id)?.deps ?? []) {
      if (!from.has(dep) && modules.has(dep)) {
        from.set(dep, id);
        queue.push(dep);
      }
    }
  }
  const short = (source) => source.replace(/^.*?(node_modules\/|app\/)/, '$1');
  if (process.env.KIV_MAP_IMPORTERS) {
    for (const [id, { source }] of modules) {
      if (!source.includes(why)) continue;
      const by = [...modules].filter(([, m]) => m.deps.includes(id)).map(([, m]) => short(m.source));
      console.log(`${short(source)}\n  imported by ${by.join('\n              ')}`);
    }
    process.exit(0);
  }
  if (retained) {
    // Dominators (Cooper, Harvey and Kennedy): a module's retained bytes are those of every module
    // that every chain from the entry passes it to reach.
    const order = [];
    const seen = new Set();
    const visit = (root) => {
      const stack = [[root, 0]];
      seen.add(root);
      while (stack.length) {
        const top = stack[stack.length - 1];
        const deps = modules.get(top[0])?.deps.filter((d) => modules.has(d)) ?? [];
        if (top[1] < deps.length) {
          const next = deps[top[1]++];
          if (!seen.has(next)) {
            seen.add(next);
            stack.push([next, 0]);
          }
        } else order.push(stack.pop()[0]);
      }
    };
    visit(0);
    order.reverse();
    const rank = new Map(order.map((id, k) => [id, k]));
    const preds = new Map(order.map((id) => [id, []]));
    for (const id of order) for (const dep of modules.get(id).deps) if (preds.has(dep)) preds.get(dep).push(id);
    const idom = new Map([[0, 0]]);
    const meet = (a, b) => {
      while (a !== b) {
        while (rank.get(a) > rank.get(b)) a = idom.get(a);
        while (rank.get(b) > rank.get(a)) b = idom.get(b);
      }
      return a;
    };
    for (let changed = true; changed; ) {
      changed = false;
      for (const id of order.slice(1)) {
        const done = preds.get(id).filter((p) => idom.has(p));
        const next = done.reduce(meet);
        if (idom.get(id) !== next) {
          idom.set(id, next);
          changed = true;
        }
      }
    }
    const own = (id) => modules.get(id).bytes;
    const total = new Map(order.map((id) => [id, own(id)]));
    for (const id of [...order].reverse()) if (id !== 0) total.set(idom.get(id), total.get(idom.get(id)) + total.get(id));
    const rows = order.filter((id) => id !== 0).sort((a, b) => total.get(b) - total.get(a)).slice(0, top);
    for (const id of rows) console.log(`${(total.get(id) / 1024).toFixed(1).padStart(7)} KB  ${short(modules.get(id).source)}  (via ${short(modules.get(idom.get(id)).source)})`);
    process.exit(0);
  }
  for (const [id, { source }] of modules) {
    if (!source.includes(why) || !from.has(id)) continue;
    const chain = [];
    for (let at = id; at !== undefined; at = from.get(at)) chain.unshift(short(modules.get(at).source));
    console.log(chain.join('\n  <- ').replace(/^/, '').split('\n  <- ').reverse().join('\n  <- '));
    console.log();
  }
  process.exit(0);
}

const kb = (n) => `${(n / 1024).toFixed(1).padStart(7)} KB`;
const byGroup = new Map();
for (const [source, n] of bySource) byGroup.set(group(source), (byGroup.get(group(source)) ?? 0) + n);
const sorted = (m) => [...m].sort((a, b) => b[1] - a[1]);

console.log(`${files.length} scripts: ${kb(raw)} raw, ${kb(gz)} gzipped`);
console.log('\nby package or app folder:');
for (const [name, n] of sorted(byGroup).slice(0, top)) console.log(`${kb(n)}  ${name}`);
console.log(`\nlargest ${top} modules:`);
for (const [name, n] of sorted(bySource).slice(0, top)) console.log(`${kb(n)}  ${name.replace(/^.*?(node_modules\/|app\/)/, '$1')}`);
