/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');
const { mkdtempSync, readFileSync, readdirSync, writeFileSync, mkdirSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const vm = require('node:vm');
const { COMPILE_HINT, splitBundle, splitStartScripts } = require('./startScripts');

/**
 * Has no leading line break because generatedBundle ends its last line before adding the trailer.
 * The tests cut exactly this length off a bundle to get the text they expect back.
 */
const MAP_COMMENTS = '//# sourceMappingURL=/index.js.map\n//# debugId=abc\n';

// Texts that look like the end of one module and the start of the next, or like the map
// comments, each put where only a parser can tell: in a template, a block comment, a string
// continued over lines, and a line comment inside a module.
const lookalikes = [
  (id) => `e.t=\`head\n},${id},[3]);\n__d(function(g,r,i,a,m,e,d){e.x=1},${id + 1},[]);\n__r(${id});\n//# sourceMappingURL=x.js.map\`;`,
  (id) => `/*\n},${id},[3]);\n__d(function(){},${id},[1]);\n//# debugId=inside\n*/e.t="after the comment";`,
  (id) => `e.t="a\\\n},${id},[3]);\\\n__d(function(){},1,[]);\\\n//# sourceMappingURL=in-a-string.map";`,
  () => 'e.t=1;\n//# sourceMappingURL=a-comment-inside-a-module.map\ne.t=String(e.t);',
  () => 'e.t=`${"}"},7,[]);`\n+`\n__d(`;',
  () => `e.t="${'x'.repeat(200)}";`,
];

/** The same seed gives the same bundle: modules built from the look-alikes, then the start calls. */
function generatedBundle(seed, { modules = 12, trailer = MAP_COMMENTS, start = true } = {}) {
  let state = seed;
  const next = (below) => {
    // The product can pass 2^53 and be rounded, but rounding is the same on every run, so a seed
    // stays repeatable. Exact integer arithmetic here would change the bundles. Seed 1 first steps
    // to 1103527590, which next(3) turns into 0, so module 0 gets a single look-alike.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % below;
  };
  const lines = [];
  for (let id = 0; id < modules; id++) {
    // The pieces are joined with nothing between them, so each look-alike must end as a complete
    // statement. When several set e.t, the last one decides what the module exports.
    const body = Array.from({ length: 1 + next(3) }, () => lookalikes[next(lookalikes.length)](id)).join('');
    lines.push(`__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`);
  }
  // Requires every module, so the result depends on all of them. With 12 modules the ids are 0 to
  // 11, and the starter takes id 12.
  const all = Array.from({ length: modules }, (_, id) => `r(${id}).t`).join(',');
  lines.push(`__d(function(g,r,i,a,m,e,d){globalThis.started=JSON.stringify([${all}])},${modules},[]);`);
  if (start) lines.push(`__r(${modules});`);
  return `${lines.join('\n')}\n${trailer}`;
}

/** Runs parts in order with a tiny module registry, as the page runs its deferred scripts. */
function run(parts) {
  // This property hides the context's real global object from the scripts, so the starter's result
  // lands on a plain object that can be read from out here. A new one for each call keeps runs
  // apart.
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
  // Top-level const bindings last across scripts in one context, so later parts still see defs and
  // done. A module must be defined before the start call reaches it.
  for (const part of parts) vm.runInContext(part, context);
  return context.globalThis.started;
}

const withoutHint = (part) => (part.startsWith(`${COMPILE_HINT}\n`) ? part.slice(COMPILE_HINT.length + 1) : part);

describe('splitBundle', () => {
  // Eight seeds by three sizes give 24 pairs. flatMap flattens one level only, so each pair
  // survives as the two arguments of a case.
  const cases = [1, 2, 3, 4, 5, 6, 7, 8].flatMap((seed) => [100, 500, 1_000].map((maxBytes) => [seed, maxBytes]));

  it.each(cases)('bundle %i cut at %i bytes: every part parses, and the parts are the bundle', (seed, maxBytes) => {
    const bundle = generatedBundle(seed);
    const parts = splitBundle(bundle, maxBytes);
    // With a single part, the checks below would say nothing about where cuts fall.
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) {
      expect(part.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
      // Compiles without running, so a cut inside a template, string or comment shows up as a
      // syntax error.
      expect(() => new vm.Script(part)).not.toThrow();
    }
    // Only the real map comments at the end are gone, not the look-alikes inside the modules.
    expect(parts.map(withoutHint).join('')).toBe(bundle.slice(0, -MAP_COMMENTS.length));
    // Without the m flag, ^ matches only the start of the part, so a later part must open with a
    // define or start call.
    for (const part of parts.slice(1)) expect(withoutHint(part)).toMatch(/^__[dr]\(/);
    expect(withoutHint(parts[parts.length - 1])).toMatch(/(^|\n)__r\(\d+\);\n$/);
    expect(run(parts)).toBe(run([bundle]));
    // Two runs that never started would both give undefined and pass the comparison above; this
    // fails for them.
    expect(run(parts)).toContain('sourceMappingURL=in-a-string.map');
  });

  it('keeps each module whole, one part each when every one is larger than a part', () => {
    const bundle = generatedBundle(3, { modules: 4 });
    const parts = splitBundle(bundle, 1);
    // Four modules, the one that starts the app, and its start call.
    expect(parts).toHaveLength(6);
    expect(parts.map(withoutHint).join('')).toBe(bundle.slice(0, -MAP_COMMENTS.length));
  });

  it('asks for compiling at load only in the script that starts the app', () => {
    const common = generatedBundle(5, { start: false });
    const parts = splitBundle(common, 700);
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(part).not.toContain(COMPILE_HINT);
    expect(parts.join('')).toBe(common.slice(0, -MAP_COMMENTS.length));
  });

  it('ends the last part with a line break when the bundle has none', () => {
    // Without a trailer the bundle still ends in a line break, so that is removed to leave the
    // start call as the very end.
    const bundle = generatedBundle(2, { trailer: '' }).replace(/\n$/, '');
    const parts = splitBundle(bundle, 700);
    expect(parts.map(withoutHint).join('')).toBe(`${bundle}\n`);
  });

  it.each([
    ['a directive, which would hold for the first part only', '"use strict";\n'],
    ['a hoisted function', 'function helper(){return 1}\n'],
    ['a hoisted variable', 'var early=1;\n'],
  ])('leaves a bundle with %s in one piece', (_name, head) => {
    // The bundle is far over 100 bytes, so only the added head can account for a single part.
    const bundle = head + generatedBundle(4);
    const parts = splitBundle(bundle, 100);
    expect(parts).toHaveLength(1);
    expect(withoutHint(parts[0])).toBe(bundle.slice(0, -MAP_COMMENTS.length));
  });

  it('leaves a bundle it cannot parse as it is, map comments and all', () => {
    // The unclosed function makes the whole text a syntax error, and the map comments are no
    // longer at its end.
    const bundle = `${generatedBundle(6)}__d(function(){`;
    expect(splitBundle(bundle, 100).map(withoutHint)).toEqual([`${bundle}\n`]);
  });
});

describe('splitStartScripts', () => {
  it('replaces each large start script by its parts, in order, and leaves small ones', () => {
    const bundle = generatedBundle(7);
    const out = mkdtempSync(join(tmpdir(), 'kiv-split-'));
    mkdirSync(join(out, 'js'));
    writeFileSync(join(out, 'js/runtime.js'), 'var runtime=1;\n');
    writeFileSync(join(out, 'js/index-h.js'), bundle);
    writeFileSync(join(out, 'js/index-h.js.map'), '{}');
    writeFileSync(
      join(out, 'index.html'),
      '<body><script src="/js/runtime.js" defer></script><script src="/js/index-h.js" defer></script></body>',
    );
    const written = splitStartScripts(out, { maxBytes: 700 });
    const names = written['/js/index-h.js'];
    expect(names.length).toBeGreaterThan(1);
    // Part numbers start at 1, so index 0 gives /js/index-h-1.js.
    expect(names).toEqual(names.map((_, k) => `/js/index-h-${k + 1}.js`));
    // slice(4) drops "/js/". The exact listing also proves that the original script and its map
    // are gone.
    expect(readdirSync(join(out, 'js')).sort()).toEqual([...names.map((name) => name.slice(4)), 'runtime.js'].sort());
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const srcs = [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
    expect(srcs).toEqual(['/js/runtime.js', ...names]);
    // Skips the runtime script, which is not part of the bundle, and runs the files in page order.
    expect(run(srcs.slice(1).map((src) => readFileSync(join(out, src), 'utf8')))).toBe(run([bundle]));
  });
});
