// Forbids passing identifiers or members that hold tokens, passwords, secrets,
// e-mail addresses or SSNs to console.* or a logging call.
const SENSITIVE = /(token|password|passwd|secret|e[-_]?mail|ssn)/i;
const LOGGERS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace']);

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
      return sensitiveName(node.expression);
    case 'TemplateLiteral':
      for (const e of node.expressions) {
        const hit = sensitiveName(e);
        if (hit) return hit;
      }
      return undefined;
    case 'BinaryExpression':
      return sensitiveName(node.left) || sensitiveName(node.right);
    case 'CallExpression':
      // JSON.stringify(token) and the like
      for (const a of node.arguments) {
        const hit = sensitiveName(a);
        if (hit) return hit;
      }
      return undefined;
    case 'ObjectExpression':
      for (const p of node.properties) {
        const hit = p.type === 'Property' ? sensitiveName(p.value) || (p.shorthand ? sensitiveName(p.key) : undefined) : sensitiveName(p.argument);
        if (hit) return hit;
      }
      return undefined;
    default:
      return undefined;
  }
}

function isLoggingCall(callee) {
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return false;
  const method = callee.property.name;
  const object = callee.object;
  if (object.type === 'Identifier' && object.name === 'console') return LOGGERS.has(method);
  // crashReporter.log(...), logger.info(...)
  const objectName = object.type === 'Identifier' ? object.name : object.type === 'MemberExpression' && object.property.type === 'Identifier' ? object.property.name : '';
  return /(log|reporter|crash)/i.test(objectName) && (LOGGERS.has(method) || method === 'record');
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Do not log tokens, passwords, secrets, e-mail addresses or SSNs' },
    schema: [],
    messages: { secret: 'Do not log "{{name}}": it may hold a token, password, secret, e-mail address or SSN.' },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLoggingCall(node.callee)) return;
        for (const arg of node.arguments) {
          const name = sensitiveName(arg);
          if (name) context.report({ node: arg, messageId: 'secret', data: { name } });
        }
      },
    };
  },
};
