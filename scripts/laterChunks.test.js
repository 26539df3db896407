/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');
const { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const vm = require('node:vm');
const { shareLaterChunks } = require('./laterChunks');

const WEB = '_expo/static/js/web';
const at = (name) => `/${WEB}/${name}`;
const hex = (n) => String(n).padStart(32, '0');
const BIG = 'x'.repeat(9000);

/** A module: `value` is what it exports, built from the exports of the ids it requires. */
const mod = (id, { requires = [], lazy = {}, emptied = [], text = '' } = {}) => {
  const deps = [...requires, ...Object.keys(lazy).map(Number), ...emptied];
  const map = Object.keys(lazy).length
    ? `{${deps.map((dep, k) => `"${k}":${dep}`).join(',')},"paths":{${Object.entries(lazy).map(([dep, file]) => `"${dep}":"${at(file)}"`).join(',')}}}`
    : `[${deps.join(',')}]`;
  const parts = requires.map((_, k) => `r(d[${k}]).value`).join('+","+');
  return `__d(function(g,r,i,a,m,e,d){e.pad=${JSON.stringify(text)};e.value="${id}"${parts ? `+"("+${parts}+")"` : ''}},${id},${map});`;
};

/**
 * An export as the bundler writes it: 10 (large) and 12 under it are shared by A and B, 11
 * (small) by A and C; C imports A lazily and A imports C; L, a language table, needs nothing shared.
 * The start script also imports 13 lazily, whose chunk held nothing but 13 and what B needs too:
 * the exporter emptied it into the common chunk and left the import without an address, in a
 * module with other lazy imports (0) and in one without (1).
 */
function exportFolder({ shared10 = BIG } = {}) {
  const out = mkdtempSync(join(tmpdir(), 'later-chunks-'));
  mkdirSync(join(out, WEB), { recursive: true });
  const files = {
    [`__expo-metro-runtime-${hex(1)}.js`]: 'var __METRO_GLOBAL_PREFIX__="";\n',
    [`__common-${hex(2)}.js`]: [mod(10, { requires: [12], text: shared10 }), mod(11), mod(12), mod(13, { requires: [12] })].join('\n'),
    [`A-${hex(3)}.js`]: mod(20, { requires: [10, 11], lazy: { 40: `C-${hex(5)}.js` } }),
    [`B-${hex(4)}.js`]: mod(30, { requires: [10, 13] }),
    [`C-${hex(5)}.js`]: mod(40, { requires: [11], lazy: { 20: `A-${hex(3)}.js` } }),
    [`L-${hex(6)}.js`]: mod(50),
    [`index-${hex(7)}.js`]: `${mod(0, { lazy: { 20: `A-${hex(3)}.js`, 30: `B-${hex(4)}.js`, 40: `C-${hex(5)}.js`, 50: `L-${hex(6)}.js` }, emptied: [13] })}\n${mod(1, { emptied: [13] })}\n__r(0);\n//# sourceMappingURL=${at(`index-${hex(7)}.js`)}.map\n`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(out, WEB, name), text);
  writeFileSync(join(out, WEB, `index-${hex(7)}.js.map`), '{}');
  const scripts = [`__expo-metro-runtime-${hex(1)}.js`, `__common-${hex(2)}.js`, `index-${hex(7)}.js`];
  writeFileSync(join(out, 'index.html'), `<html><body>${scripts.map((s) => `<script src="${at(s)}" defer></script>`).join('')}</body></html>`);
  return out;
}

const startScripts = (out) => [...readFileSync(join(out, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
const fileAt = (out, address) => join(out, address.replace(/^\//, ''));

/**
 * The page: the start scripts run in order in one context with a registry that behaves like the
 * bundler's (a second definition is ignored; a module that failed to run fails again), and the
 * runtime's chunk loader, which fetches the files named `offline` no more.
 */
function page(out) {
  const context = vm.createContext({ Promise, JSON, String, Object });
  context.globalThis = context;
  vm.runInContext(
    `const defs = {}, done = {};
     function __d(f, id, deps) { if (!(id in defs)) defs[id] = { f, deps }; }
     function __r(id) {
       const def = defs[id];
       if (!def) throw new Error('unknown module ' + id);
       if (def.error) throw def.error;
       if (!def.m) {
         const m = { exports: {} };
         try { def.f(globalThis, __r, null, null, m, m.exports, def.deps); } catch (error) { def.error = error; throw error; }
         def.m = m;
       }
       return def.m.exports;
     }
     function importAll(id) { return __r(id); }`,
    context,
  );
  const loads = [];
  const offline = new Set();
  const scripts = startScripts(out);
  vm.runInContext(readFileSync(fileAt(out, scripts[0]), 'utf8'), context);
  // The runtime sets its loader once the app's first modules run, after the start scripts' heads.
  for (const script of scripts.slice(1)) vm.runInContext(readFileSync(fileAt(out, script), 'utf8').replace(/__r\(0\);/, ''), context);
  context.__loadBundleAsync = (address) => {
    loads.push(address);
    if (offline.has(address)) return Promise.reject(new Error(`offline: ${address}`));
    vm.runInContext(readFileSync(fileAt(out, address), 'utf8'), context);
    return Promise.resolve();
  };
  /** What the bundler's `import()` does in the browser: the module at once if defined, else its chunk first. */
  const lazyImport = async (fromId, id) => {
    try {
      return context.importAll(id);
    } catch {
      const address = context.__r(fromId) && vm.runInContext(`defs[${fromId}].deps.paths[${id}]`, context);
      await context.__loadBundleAsync(address);
      return context.importAll(id);
    }
  };
  return { context, loads, offline, lazyImport, addressOf: (fromId, id) => vm.runInContext(`defs[${fromId}].deps.paths[${id}]`, context) };
}

describe('shareLaterChunks', () => {
  it('starts without the common chunk, and each later chunk runs with what it shares, loaded before it', async () => {
    const out = exportFolder();
    shareLaterChunks(out);
    const scripts = startScripts(out);
    expect(scripts).toHaveLength(2);
    expect(scripts[0]).toBe(at(`__expo-metro-runtime-${hex(1)}.js`));
    expect(readdirSync(join(out, WEB)).some((name) => name.startsWith('__common'))).toBe(false);
    expect(existsSync(join(out, WEB, `index-${hex(7)}.js.map`))).toBe(false);
    expect(readFileSync(fileAt(out, scripts[1]), 'utf8')).not.toContain('sourceMappingURL');

    const { loads, lazyImport } = page(out);
    expect((await lazyImport(0, 20)).value).toBe('20(10(12),11)');
    // The large group is a file of its own, loaded before the chunk; the small one is copied in.
    expect(loads).toHaveLength(2);
    expect(loads[0]).toMatch(/\/__shared-[0-9a-f]{32}\.js$/);
    expect(loads[1]).toMatch(/\/A-[0-9a-f]{32}\.js$/);
    expect((await lazyImport(0, 30)).value).toBe('30(10(12),13(12))');
    expect(loads.slice(2)).toEqual([loads[0], expect.stringMatching(/\/B-[0-9a-f]{32}\.js$/)]);
    expect((await lazyImport(0, 40)).value).toBe('40(11)');
    expect(loads[4]).toMatch(/\/C-[0-9a-f]{32}\.js$/);
    // A language table shares nothing: it loads alone, as the bundler wrote it.
    expect((await lazyImport(0, 50)).value).toBe('50');
    expect(loads[5]).toBe(at(`L-${hex(6)}.js`));
  });

  it.each([0, 1])('an import from the start script whose chunk was emptied gets one (from module %i)', async (from) => {
    const out = exportFolder();
    shareLaterChunks(out);
    const { loads, lazyImport } = page(out);
    expect((await lazyImport(from, 13)).value).toBe('13(12)');
    expect(loads.at(-1)).toMatch(/\/__import-[0-9a-f]{32}\.js$/);
  });

  it('a chunk whose shared file cannot be fetched is not run, and runs on the next try', async () => {
    const out = exportFolder();
    shareLaterChunks(out);
    const { loads, offline, lazyImport, addressOf } = page(out);
    const [shared] = addressOf(0, 20).split(' ');
    offline.add(shared);
    await expect(lazyImport(0, 20)).rejects.toThrow('offline');
    expect(loads).toEqual([shared]);
    offline.clear();
    expect((await lazyImport(0, 20)).value).toBe('20(10(12),11)');
  });

  it('names every file it writes after its content, chunks that import each other too', () => {
    const first = exportFolder();
    const second = exportFolder({ shared10: `${BIG}y` });
    shareLaterChunks(first);
    shareLaterChunks(second);
    const names = (out) => readdirSync(join(out, WEB)).sort();
    const changed = names(second).filter((name) => !names(first).includes(name));
    // The shared module changed: its file is new, and so is every file whose import table names it
    // (the start script, and A and C, which name each other); B, the chunk made for 13 and the
    // language table, whose contents are as they were, keep their names.
    expect(changed.map((name) => name.replace(/-[0-9a-f]{32}\.js$/, '')).sort()).toEqual(['A', 'C', '__shared', 'index']);
    expect(names(second)).toContain(`L-${hex(6)}.js`);
    for (const out of [first, second]) {
      for (const name of names(out)) {
        for (const [, list] of readFileSync(join(out, WEB, name), 'utf8').matchAll(/"paths":\{[^}]*?:"([^"]+)"/g)) {
          for (const address of list.split(' ')) expect(existsSync(fileAt(out, address))).toBe(true);
        }
      }
    }
  });

  it('leaves an export without a common chunk as it is', () => {
    const out = mkdtempSync(join(tmpdir(), 'later-chunks-'));
    mkdirSync(join(out, WEB), { recursive: true });
    writeFileSync(join(out, WEB, `index-${hex(7)}.js`), `${mod(0)}\n__r(0);\n`);
    const html = `<script src="${at(`index-${hex(7)}.js`)}" defer></script>`;
    writeFileSync(join(out, 'index.html'), html);
    expect(shareLaterChunks(out)).toBeNull();
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(html);
  });
});
