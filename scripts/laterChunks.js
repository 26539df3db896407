// The chunks a browser build loads after start, without the common chunk at start. The exporter
// lifts every module that two later chunks share into one common chunk, and the page loads it
// with the start scripts: the wizards' shared pages, the request client, the ZIP-code table and
// the password estimator would all come before the sign-in page. Here, after the export, each
// later chunk gets what it needs of those modules instead: a group of modules that the same
// chunks share goes into a shared file of its own when it is large, and is copied into each of
// those chunks when it is small. A chunk's address in the bundle's import table then names its
// shared files first, separated by blanks, and the loader installed at the top of the start
// script loads them before the chunk itself, so that no module runs before what it needs is
// there. An `import()` from the start script whose chunk the exporter emptied into the common one
// (it had no module of its own) has no address: it gets a chunk of its own here. Module
// definitions are kept whole (a copied module is defined by whichever chunk comes first; the
// bundler's registry ignores a second definition), and every file this writes is named after
// its content.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const acorn = require('acorn');

const WEB_DIR = '_expo/static/js/web';
// Below this size a group of shared modules is copied into its chunks: a file of its own
// would cost a round trip before the chunk, and its bytes are only a few per cent of a chunk.
const DEFAULT_COPY_BELOW = 8 * 1024;
const MAP_COMMENT = /^# (?:sourceMappingURL|debugId)=/;

// Wraps the bundler's chunk loader as soon as the runtime sets it: an address that names
// several files loads all but the last together, then the last, the chunk itself.
const LOADER = [
  '!function(g){var k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",load;',
  'Object.defineProperty(g,k,{configurable:!0,get:function(){return load},set:function(f){',
  'load=typeof f!="function"?f:function(p){var l=String(p).split(" "),own=l.pop();',
  'return Promise.all(l.map(function(s){return f(s)})).then(function(){return f(own)})}}})}(globalThis);',
].join('');

const keyOf = (property) => String(property.key.type === 'Literal' ? property.key.value : property.key.name);

/**
 * A bundle's top-level statements, each with the text after it up to the next one (the map
 * comments at the end left out: the lines they point at move). A module definition
 * (`__d(factory, id, deps)`) gives its id, the ids it requires and its dependency map.
 */
function readBundle(text) {
  const program = acorn.parse(text, { ecmaVersion: 'latest', sourceType: 'script' });
  const statements = program.body.map((node, k) => {
    const end = k + 1 < program.body.length ? program.body[k + 1].start : text.length;
    const after = text
      .slice(node.end, end)
      .split('\n')
      .filter((line) => !MAP_COMMENT.test(line.replace(/^\s*\/\//, '')))
      .join('\n');
    const statement = { text: text.slice(node.start, node.end) + after };
    const call = node.type === 'ExpressionStatement' ? node.expression : undefined;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d') return statement;
    const [, id, deps] = call.arguments;
    // The dependency map: its ids in order, and for each `import()` target the address of its chunk.
    const order = [];
    const lazy = new Map();
    if (deps?.type === 'ArrayExpression') deps.elements.forEach((element, k) => order.push([String(k), element.value]));
    else if (deps?.type === 'ObjectExpression') {
      for (const property of deps.properties) {
        if (keyOf(property) !== 'paths') order.push([keyOf(property), property.value.value]);
        else for (const path of property.value.properties) lazy.set(Number(keyOf(path)), path.value.value);
      }
    }
    const map = deps ? { start: deps.start - node.start, end: deps.end - node.start, order, lazy } : undefined;
    const requires = order.map(([, dep]) => dep).filter((dep) => !lazy.has(dep));
    return { ...statement, id: id.value, requires, map };
  });
  return { head: text.slice(0, program.body[0]?.start ?? text.length), statements };
}

const hash = (text) => createHash('md5').update(text).digest('hex');

/** Strongly connected groups of `nodes` under `edges`, each group after every group it reaches. */
function groupsInOrder(nodes, edges) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const out = [];
  let counter = 0;
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const next of edges(node)) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), index.get(next)));
    }
    if (low.get(node) === index.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      out.push(group);
    }
  };
  for (const node of nodes) if (!index.has(node)) visit(node);
  return out;
}

/**
 * Takes the common chunk out of the start scripts of the export in `outDir` and gives each later
 * chunk what it needs of it (see the top of this file). Returns what it did, or null when the
 * export has no common chunk.
 */
function shareLaterChunks(outDir, { copyBelow = DEFAULT_COPY_BELOW } = {}) {
  const htmlPath = join(outDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)];
  const commonTag = tags.find(([, src]) => /\/__common-[^/]*\.js$/.test(src));
  if (!commonTag) return null;
  const address = (file) => `/${WEB_DIR}/${file}`;
  const fileOf = (src) => src.slice(src.lastIndexOf('/') + 1);
  const start = new Set(tags.map(([, src]) => fileOf(src)));
  const commonFile = fileOf(commonTag[1]);
  const dir = join(outDir, WEB_DIR);

  // Every script but the runtime's: the common chunk, the start script(s) and the later chunks.
  const files = readdirSync(dir).filter((name) => name.endsWith('.js') && !name.startsWith('__expo-metro-runtime'));
  const bundles = new Map(files.map((name) => [name, readBundle(readFileSync(join(dir, name), 'utf8'))]));
  const common = new Map(bundles.get(commonFile).statements.filter((s) => s.id !== undefined).map((s) => [s.id, s]));
  const entries = [...start].filter((name) => name !== commonFile && bundles.has(name));

  // What each later chunk needs of the shared modules at first. A start script needs none of them
  // but through `import()`: each of those targets gets a chunk of its own, named by its module.
  const roots = new Map(files.filter((name) => !start.has(name)).map((name) => [name, bundles.get(name).statements.flatMap((s) => s.requires ?? [])]));
  for (const name of entries) {
    for (const statement of bundles.get(name).statements) {
      for (const dep of statement.requires ?? []) {
        if (!common.has(dep)) continue;
        statement.map.lazy.set(dep, `import ${dep}`);
        roots.set(`import ${dep}`, [dep]);
      }
    }
  }
  const later = [...roots.keys()];

  // For each shared module, the later chunks that need it, directly or through another shared one.
  const users = new Map([...common.keys()].map((id) => [id, new Set()]));
  for (const [name, needs] of roots) {
    const pending = needs.filter((id) => common.has(id));
    while (pending.length) {
      const id = pending.pop();
      if (users.get(id).has(name)) continue;
      users.get(id).add(name);
      pending.push(...common.get(id).requires.filter((next) => common.has(next)));
    }
  }
  const groups = new Map();
  for (const [id, module] of common) {
    const key = [...users.get(id)].sort().join(' ');
    if (!key) continue;
    const group = groups.get(key) ?? { users: [...users.get(id)].sort(), modules: [], bytes: 0 };
    group.modules.push(module);
    group.bytes += module.text.length;
    groups.set(key, group);
  }

  // The files to write: shared files, later chunks and the start script, each with its statements.
  const nodes = new Map();
  const sharedOf = new Map(later.map((name) => [name, []]));
  const copiesOf = new Map(later.map((name) => [name, []]));
  let sharedCount = 0;
  for (const group of groups.values()) {
    if (group.bytes < copyBelow) {
      for (const user of group.users) copiesOf.get(user).push(...group.modules);
      continue;
    }
    const key = `shared ${sharedCount++}`;
    nodes.set(key, { stem: '__shared', statements: group.modules, head: '' });
    for (const user of group.users) sharedOf.get(user).push(key);
  }
  const stemOf = (name) => name.replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, '');
  for (const name of later) {
    if (!bundles.has(name)) nodes.set(name, { stem: '__import', statements: copiesOf.get(name), head: '' });
  }
  for (const name of files) {
    if (name === commonFile) continue;
    const bundle = bundles.get(name);
    nodes.set(name, { stem: stemOf(name), statements: [...(copiesOf.get(name) ?? []), ...bundle.statements], head: bundle.head, original: name });
  }
  for (const name of entries) nodes.get(name).head = LOADER + nodes.get(name).head;

  // An `import()` target's address: its chunk's shared files, then the chunk.
  const keyOfAddress = (target) => (target.startsWith('import ') ? target : fileOf(target));
  const targetsOf = (key) =>
    nodes.get(key).statements.flatMap((s) => [...(s.map?.lazy.values() ?? [])].map(keyOfAddress).filter((target) => nodes.has(target)));
  const references = (key) => targetsOf(key).flatMap((target) => [...(sharedOf.get(target) ?? []), target]);
  const changed = new Set([...nodes.keys()].filter((key) => !nodes.get(key).original || entries.includes(key) || copiesOf.get(key)?.length));
  for (let grew = true; grew; ) {
    grew = false;
    for (const key of nodes.keys()) {
      if (changed.has(key)) continue;
      if (targetsOf(key).some((target) => changed.has(target) || sharedOf.get(target)?.length)) {
        changed.add(key);
        grew = true;
      }
    }
  }

  // Names follow content; files that load each other lazily are named from their contents together.
  const finalName = new Map([...nodes.keys()].filter((key) => !changed.has(key)).map((key) => [key, key]));
  const textOf = (key, nameOf) => {
    const node = nodes.get(key);
    const parts = node.statements.map((statement) => {
      let text = statement.text;
      const map = statement.map;
      if (map?.lazy.size) {
        const list = (target) => {
          const to = keyOfAddress(target);
          return nodes.has(to) ? [...(sharedOf.get(to) ?? []), to].map((k) => address(nameOf(k))).join(' ') : target;
        };
        const ids = map.order.map(([k, dep]) => `${JSON.stringify(k)}:${dep}`);
        const paths = [...map.lazy].map(([dep, target]) => `${JSON.stringify(String(dep))}:${JSON.stringify(list(target))}`);
        text = `${text.slice(0, map.start)}{${[...ids, `"paths":{${paths.join(',')}}`].join(',')}}${text.slice(map.end)}`;
      }
      return text.endsWith('\n') ? text : `${text}\n`;
    });
    return node.head + parts.join('');
  };
  for (const group of groupsInOrder([...changed], (key) => references(key).filter((k) => changed.has(k)))) {
    const inGroup = new Set(group);
    const provisional = (key) => (inGroup.has(key) ? `\0${key}\0` : finalName.get(key));
    const together = hash(group.map((key) => textOf(key, provisional)).join('\0'));
    for (const key of group) finalName.set(key, `${nodes.get(key).stem}-${hash(`${together}\0${key}`)}.js`);
  }

  for (const key of changed) writeFileSync(join(dir, finalName.get(key)), textOf(key, (k) => finalName.get(k)));
  for (const key of [...changed, commonFile].filter((k) => k === commonFile || nodes.get(k).original)) {
    if (finalName.get(key) === key) continue;
    rmSync(join(dir, key));
    rmSync(join(dir, `${key}.map`), { force: true });
  }
  html = html.replace(commonTag[0], '');
  for (const name of entries) html = html.replace(address(name), address(finalName.get(name)));
  writeFileSync(htmlPath, html);
  return {
    shared: [...nodes.keys()].filter((key) => !nodes.get(key).original).map((key) => finalName.get(key)),
    renamed: Object.fromEntries([...changed].filter((key) => nodes.get(key).original).map((key) => [key, finalName.get(key)])),
  };
}

module.exports = { LOADER, readBundle, shareLaterChunks };
