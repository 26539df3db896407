// The browser build's start scripts, cut into parts the browser parses and compiles side by
// side. One large script is parsed on one background thread while the page waits; parts of
// at most about 150 KB are parsed on several, and the compile hint at the top of each part lets
// the browser compile its functions there too, instead of on the main thread when first called.
// (The hint on one whole script was slower: then one thread compiles everything.) Only the
// script that starts the app gets the hint; the common chunk holds modules for later chunks,
// and compiling all of it at start costs more than it saves.
// A part boundary is only ever before a module definition or a start call at the top level of
// the bundle, as the JavaScript parser finds them (a line inside a string, a template or a comment
// is never one), and the calls that start the app stay last, so the parts run in page order
// exactly as the one script did.
const { existsSync, readFileSync, rmSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const acorn = require('acorn');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const DEFAULT_MAX_BYTES = 150 * 1024;
// Line offsets change, so the source-map comments would point at the wrong lines.
const MAP_COMMENT = /^# (?:sourceMappingURL|debugId)=/;

const isUnitStart = (statement) =>
  statement.type === 'ExpressionStatement' &&
  statement.expression.type === 'CallExpression' &&
  statement.expression.callee.type === 'Identifier' &&
  (statement.expression.callee.name === '__d' || statement.expression.callee.name === '__r');

// A directive would hold for the first part only, and a function or `var` declaration is hoisted
// over the whole script: with either at the top level the bundle stays one piece.
const needsOneScript = (statement) =>
  statement.directive !== undefined ||
  statement.type === 'FunctionDeclaration' ||
  (statement.type === 'VariableDeclaration' && statement.kind === 'var');

/**
 * The bundle's top-level units, each kept whole with the text that follows it up to the next
 * one, the source-map comments left out: joined, they are the bundle. A bundle that does not
 * parse, or that must stay one script, is one unit. `starts`: the bundle starts the app.
 */
function topLevel(text) {
  const comments = [];
  let program;
  try {
    program = acorn.parse(text, { ecmaVersion: 'latest', sourceType: 'script', onComment: comments });
  } catch {
    return { units: [text], starts: /^__r\(/m.test(text) };
  }
  const statements = program.body;
  const starts = statements.some((statement) => isUnitStart(statement) && statement.expression.callee.name === '__r');
  // Only the comments between statements are the bundle's own, never one inside a module.
  let at = 0;
  const outside = (comment) => {
    while (at < statements.length && statements[at].end <= comment.start) at++;
    return at === statements.length || statements[at].start >= comment.end;
  };
  const dropped = comments
    .filter((comment) => comment.type === 'Line' && MAP_COMMENT.test(comment.value) && outside(comment))
    .map(({ start, end }) => [start, end + (/^\r?\n/.exec(text.slice(end))?.[0].length ?? 0)]);
  const kept = (from, to) => {
    let out = '';
    let next = from;
    for (const [start, end] of dropped) {
      if (end <= from || start >= to) continue;
      out += text.slice(next, start);
      next = end;
    }
    return out + text.slice(next, to);
  };
  if (statements.some(needsOneScript)) return { units: [kept(0, text.length)], starts };
  const cuts = [0, ...statements.filter(isUnitStart).map((statement) => statement.start).filter((start) => start > 0), text.length];
  return { units: cuts.slice(1).map((end, k) => kept(cuts[k], end)).filter((unit) => unit !== ''), starts };
}

/**
 * The parts of one bundle, each about `maxBytes` or less unless one module is larger. A bundle
 * with the start calls is compiled whole at start; one without is only parsed.
 */
function splitBundle(text, maxBytes = DEFAULT_MAX_BYTES) {
  const { units: all, starts } = topLevel(text);
  const total = all.reduce((sum, unit) => sum + unit.length, 0);
  const count = Math.max(1, Math.ceil(total / maxBytes));
  const target = total / count;
  const parts = [[]];
  let size = 0;
  for (const unit of all) {
    const current = parts[parts.length - 1];
    // A unit goes to the next part when more than half of it (its line break aside) would overrun.
    const half = (unit.length - (unit.endsWith('\n') ? 1 : 0)) / 2;
    if (current.length > 0 && size + half > target * parts.length && parts.length < count) parts.push([]);
    parts[parts.length - 1].push(unit);
    size += unit.length;
  }
  // Every part ends its last line, the bundle's last one too.
  return parts.map((part) => `${starts ? `${COMPILE_HINT}\n` : ''}${part.join('').replace(/([^\n])$/, '$1\n')}`);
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
