// Forbids passing identifiers or members that hold tokens, passwords, secrets, e-mail addresses
// or SSNs to any console member, a logging call or the crash reporter's attributes, also
// through an alias of the console or of one of its members.
const SENSITIVE = /(token|password|passwd|secret|e[-_]?mail|ssn)/i;
/**
 * Counted as logging only on an object whose name looks like a reporter or logger; on the console
 * any member counts, so `console.table` needs no entry here.
 */
const LOGGERS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace']);
const REPORTER_METHODS = new Set([...LOGGERS, 'record', 'recordError', 'setAttribute', 'setAttributes', 'setUserId']);

/**
 * Walks an expression down to the values it would print and returns the first name that matches
 * SENSITIVE, or undefined. For `user.email.toUpperCase()` the call leads to its receiver
 * `user.email`, whose property gives "email". Literals and unlisted node types give undefined, so
 * the plain text "email" passes.
 */
function sensitiveName(node) {
  if (!node) return undefined;
  switch (node.type) {
    case 'Identifier':
      return SENSITIVE.test(node.name) ? node.name : undefined;
    case 'MemberExpression':
      if (!node.computed && node.property.type === 'Identifier' && SENSITIVE.test(node.property.name)) {
        return node.property.name;
      }
      if (node.computed && node.property.type === 'Literal' && SENSITIVE.test(String(node.property.value))) {
        return String(node.property.value);
      }
      return sensitiveName(node.object);
    case 'ChainExpression':
    case 'TSNonNullExpression':
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSTypeAssertion':
    case 'AwaitExpression':
    case 'SpreadElement':
      // Await and spread nodes keep their operand in `argument`, the TypeScript wrappers and
      // optional chains in `expression`.
      return sensitiveName(node.expression ?? node.argument);
    case 'TemplateLiteral':
      return firstHit(node.expressions);
    case 'BinaryExpression':
    case 'LogicalExpression':
      return sensitiveName(node.left) || sensitiveName(node.right);
    // The condition is left out because its value is not printed: `token ? "yes" : "no"` gives no
    // hit.
    case 'ConditionalExpression':
      return sensitiveName(node.consequent) || sensitiveName(node.alternate);
    case 'ArrayExpression':
      return firstHit(node.elements);
    case 'CallExpression':
      // JSON.stringify(token), token.slice(0, 8), String(user.email)
      return (node.callee.type === 'MemberExpression' ? sensitiveName(node.callee.object) : undefined) || firstHit(node.arguments);
    case 'ObjectExpression':
      for (const p of node.properties) {
        // A longhand key is not tested, so `{ email: "hidden" }` passes while `{ value: user.email
        // }` gives "email". A spread has no `value`, so its argument is followed.
        const hit = p.type === 'Property' ? sensitiveName(p.value) || (p.shorthand ? sensitiveName(p.key) : undefined) : sensitiveName(p.argument);
        if (hit) return hit;
      }
      return undefined;
    default:
      return undefined;
  }
}

/**
 * Holes in an array literal arrive as null, which sensitiveName answers with undefined.
 */
function firstHit(nodes) {
  for (const n of nodes) {
    const hit = sensitiveName(n);
    if (hit) return hit;
  }
  return undefined;
}

/**
 * Gives "log" for both `console.log` and `console['log']`, but undefined for `console[key]`, whose
 * name is known only at run time.
 */
const propertyName = (member) =>
  !member.computed && member.property.type === 'Identifier'
    ? member.property.name
    : member.computed && member.property.type === 'Literal'
      ? String(member.property.value)
      : undefined;

const nameOf = (node) =>
  node.type === 'Identifier' ? node.name : node.type === 'MemberExpression' ? propertyName(node) ?? '' : '';

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Do not log tokens, passwords, secrets, e-mail addresses or SSNs' },
    schema: [],
    messages: { secret: 'Do not log "{{name}}": it may hold a token, password, secret, e-mail address or SSN.' },
  },
  // ESLint calls this for each file it lints, so aliases found in one file do not carry over to
  // the next.
  create(context) {
    // Names bound to the console itself, and to a logging function taken from it.
    const consoles = new Set(['console']);
    const loggingFunctions = new Set();

    const isConsole = (node) => node.type === 'Identifier' && consoles.has(node.name);
    const isReporter = (node) => /(log|reporter|crash)/i.test(nameOf(node));

    // console.log, console['dir'], console.table.bind(console), crashReporter.setAttribute
    function isLoggingFunction(node) {
      if (node.type === 'Identifier') return loggingFunctions.has(node.name);
      // Binding keeps the target, so `console.warn.bind(console)` is judged by its `console.warn`
      // part.
      if (node.type === 'CallExpression' && node.callee.type === 'MemberExpression' && propertyName(node.callee) === 'bind') {
        return isLoggingFunction(node.callee.object);
      }
      if (node.type !== 'MemberExpression') return false;
      // Decided before the method name is read, so `console[key]` counts as well.
      if (isConsole(node.object)) return true;
      const method = propertyName(node);
      return isReporter(node.object) && method !== undefined && REPORTER_METHODS.has(method);
    }

    return {
      VariableDeclarator(node) {
        if (!node.init) return;
        // Declarations are visited in source order, so aliases can build on each other: after
        // `const c = console`, `const log = c.log` is recognised too.
        if (node.id.type === 'Identifier') {
          if (isConsole(node.init)) consoles.add(node.id.name);
          else if (isLoggingFunction(node.init)) loggingFunctions.add(node.id.name);
        } else if (node.id.type === 'ObjectPattern' && (isConsole(node.init) || isReporter(node.init))) {
          // const { log, table } = console
          for (const p of node.id.properties) {
            // Takes the local name, not the key: `{ log: write }` records `write`.
            if (p.type === 'Property' && p.value.type === 'Identifier') loggingFunctions.add(p.value.name);
          }
        }
      },
      CallExpression(node) {
        if (!isLoggingFunction(node.callee)) return;
        for (const arg of node.arguments) {
          const name = sensitiveName(arg);
          // One report per argument, naming the first hit in it.
          if (name) context.report({ node: arg, messageId: 'secret', data: { name } });
        }
      },
    };
  },
};
