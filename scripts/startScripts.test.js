/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');
const { mkdtempSync, readFileSync, readdirSync, writeFileSync, mkdirSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const vm = require('node:vm');
const { COMPILE_HINT, splitBundle, splitStartScripts } = require('./startScripts');

// A bundle shaped like the exporter's: module definitions, one spanning lines with a template
// whose lines look like definitions, then the start calls and the map comments.
const filler = 'x'.repeat(300);
const bundle = [
  `__d(function(g,r,i,a,m,e,d){e.a="${filler}"},0,[]);`,
  '__d(function(g,r,i,a,m,e,d){e.css=`',
  '__d(not a module);',
  '__d(function(g,r,i,a,m,e,d){},9,[1]);',
  `\`+"${filler}"},1,[0]);`,
  `__d(function(g,r,i,a,m,e,d){e.b=r(d[0]).a.length+r(d[1]).css.length},2,[0,1],"named.js");`,
  `__d(function(g,r,i,a,m,e,d){globalThis.started=r(d[0]).b},3,[2]);`,
  '__r(3);',
  '//# sourceMappingURL=/index.js.map',
  '//# debugId=abc',
  '',
].join('\n');

/** Runs parts in order with a tiny module registry, as the page runs its deferred scripts. */
function run(parts) {
  const context = { globalThis: {} };
  vm.runInNewContext(
    `const defs = {}, done = {};
     function __d(f, id, deps) { defs[id] = { f, deps }; }
     function __r(id) {
       if (!done[id]) { const m = { exports: {} }; done[id] = m;
         defs[id].f(globalThis, __r, null, null, m, m.exports, defs[id].deps); }
       return done[id].exports;
     }`,
    context,
  );
  for (const part of parts) vm.runInContext(part, context);
  return context.globalThis.started;
}

describe('splitBundle', () => {
  it.each([
    ['one part when it fits', 100_000, 1],
    ['several parts when it does not', 400, 3],
  ])('%s', (_, maxBytes, expected) => {
    const parts = splitBundle(bundle, maxBytes);
    expect(parts).toHaveLength(expected);
    for (const part of parts) expect(part.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    // The parts run the app exactly as the whole bundle does.
    expect(run(parts)).toBe(run([bundle]));
    expect(parts.join('')).not.toContain('sourceMappingURL');
  });

  it('asks for compiling at load only in the script that starts the app', () => {
    const common = bundle.replace('__r(3);\n', '');
    const parts = splitBundle(common, 400);
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(part).not.toContain(COMPILE_HINT);
    expect(parts.join('')).toBe(common.replace(/\/\/# .*\n/g, '').replace(/\n+$/, '\n'));
  });

  it('cuts only between whole modules and keeps the start call last', () => {
    const parts = splitBundle(bundle, 1);
    const starts = parts.map((part) => part.split('\n')[1]);
    for (const first of starts) expect(first).toMatch(/^__[dr]\(function|^__r\(/);
    expect(parts.some((part) => part.includes('__d(not a module);\n__d(function(g,r,i,a,m,e,d){},9,[1]);\n`'))).toBe(true);
    expect(parts[parts.length - 1]).toContain('__r(3);');
    expect(run(parts)).toBe(600 + ('\n__d(not a module);\n__d(function(g,r,i,a,m,e,d){},9,[1]);\n'.length));
  });
});

describe('splitStartScripts', () => {
  it('replaces each large start script by its parts, in order, and leaves small ones', () => {
    const out = mkdtempSync(join(tmpdir(), 'kiv-split-'));
    mkdirSync(join(out, 'js'));
    writeFileSync(join(out, 'js/runtime.js'), 'var runtime=1;\n');
    writeFileSync(join(out, 'js/index-h.js'), bundle);
    writeFileSync(join(out, 'js/index-h.js.map'), '{}');
    writeFileSync(
      join(out, 'index.html'),
      '<body><script src="/js/runtime.js" defer></script><script src="/js/index-h.js" defer></script></body>',
    );
    const written = splitStartScripts(out, { maxBytes: 400 });
    expect(written['/js/index-h.js']).toEqual(['/js/index-h-1.js', '/js/index-h-2.js', '/js/index-h-3.js']);
    expect(readdirSync(join(out, 'js')).sort()).toEqual(['index-h-1.js', 'index-h-2.js', 'index-h-3.js', 'runtime.js']);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const srcs = [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
    expect(srcs).toEqual(['/js/runtime.js', ...written['/js/index-h.js']]);
    expect(run(srcs.slice(1).map((src) => readFileSync(join(out, src), 'utf8')))).toBe(run([bundle]));
  });
});
