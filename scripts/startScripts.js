// The browser build's start scripts, cut into parts the browser parses and compiles side by
// side. One large script is parsed on one background thread while the page waits; parts of
// at most about 150 KB are parsed on several, and the compile hint at the top of each part lets
// the browser compile its functions there too, instead of on the main thread when first called.
// (The hint on one whole script was slower: then one thread compiles everything.) Only the
// script that starts the app gets the hint; the common chunk holds modules for later chunks,
// and compiling all of it at start costs more than it saves.
// A part boundary is only ever between two module definitions, and the calls that start the
// app stay last, so the parts run in page order exactly as the one script did.
const { existsSync, readFileSync, rmSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const DEFAULT_MAX_BYTES = 150 * 1024;
// How the bundler ends a module definition: `},<id>,[<dependency ids>]);`, with a name in
// development builds.
const MODULE_END = /\},\d+,\[[\d,]*\](?:,"[^"\n]*")?\);$/;
const UNIT_START = /^__[dr]\(/;

/** The bundle's top-level units: module definitions and start calls, each kept whole. */
function units(text) {
  const out = [];
  for (const line of text.replace(/\n+$/, '').split('\n')) {
    // Line offsets change, so the source-map comments would point at the wrong lines.
    if (line.startsWith('//# sourceMappingURL=') || line.startsWith('//# debugId=')) continue;
    const previous = out[out.length - 1];
    const closed = previous === undefined || MODULE_END.test(previous) || /^__r\(\d+\);$/.test(previous);
    if (previous !== undefined && !(closed && UNIT_START.test(line))) out[out.length - 1] = `${previous}\n${line}`;
    else out.push(line);
  }
  if (out.length > 0) out[out.length - 1] = out[out.length - 1].replace(/\n+$/, '');
  return out;
}

/**
 * The parts of one bundle, each about `maxBytes` or less unless one module is larger. A bundle
 * with the start calls is compiled whole at start; one without is only parsed.
 */
function splitBundle(text, maxBytes = DEFAULT_MAX_BYTES) {
  const all = units(text);
  const starts = all.some((unit) => unit.startsWith('__r('));
  const total = all.reduce((sum, unit) => sum + unit.length + 1, 0);
  const count = Math.max(1, Math.ceil(total / maxBytes));
  const target = total / count;
  const parts = [[]];
  let size = 0;
  for (const unit of all) {
    const current = parts[parts.length - 1];
    if (current.length > 0 && size + unit.length / 2 > target * parts.length && parts.length < count) parts.push([]);
    parts[parts.length - 1].push(unit);
    size += unit.length + 1;
  }
  return parts.map((part) => `${starts ? `${COMPILE_HINT}\n` : ''}${part.join('\n')}\n`);
}

/**
 * Cuts each start script of an exported browser build that is over `maxBytes` into parts,
 * and points the page at them in order. Returns what it wrote, by original script.
 */
function splitStartScripts(outDir, { maxBytes = DEFAULT_MAX_BYTES } = {}) {
  const htmlPath = join(outDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const written = {};
  for (const [tag, src] of html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)) {
    const file = join(outDir, src.replace(/^\//, ''));
    if (!existsSync(file) || statSync(file).size <= maxBytes) continue;
    const parts = splitBundle(readFileSync(file, 'utf8'), maxBytes);
    const names = parts.map((_, k) => src.replace(/\.js$/, `-${k + 1}.js`));
    parts.forEach((part, k) => writeFileSync(join(outDir, names[k].replace(/^\//, '')), part));
    rmSync(file);
    rmSync(`${file}.map`, { force: true });
    html = html.replace(tag, names.map((name) => `<script src="${name}" defer></script>`).join(''));
    written[src] = names;
  }
  writeFileSync(htmlPath, html);
  return written;
}

module.exports = { COMPILE_HINT, splitBundle, splitStartScripts };
