/** @jest-environment node */
const { RuleTester } = require('eslint');
const rule = require('./no-secret-logging');

/**
 * No parser is set, so ESLint's default one reads the cases as plain JavaScript, and the
 * TypeScript wrappers the rule unwraps cannot be written here.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// Each invalid string must give exactly one report, since RuleTester also compares the number of
// errors; a case with two sensitive arguments would fail. `payload.accesToken` is caught because
// the pattern finds "token" anywhere in a name. Of the valid cases, `log(accessToken)` passes
// because `makeList()` is no logging function, so `log` is never recorded as an alias, and
// `console.log(n)` passes because the rule does not follow a value through a variable: only the
// name `n` is tested.
tester.run('no-secret-logging', rule, {
  valid: [
    'console.log("signed in")',
    'console.warn(user.firstName, count)',
    'console.table(rows)',
    'crashReporter.log(screenName)',
    'crashReporter.setAttribute("email", "hidden")',
    'crashReporter.setAttribute("model", device.model)',
    'logger.info({ status })',
    // Not a logging call: a token may go into a header.
    'headers.set("Authorization", `bearer ${accessToken}`)',
    'const log = makeList(); log(accessToken)',
    'const n = token.length; console.log(n)',
  ],
  invalid: [
    'console.log(accessToken)',
    'console.error(payload.accesToken)',
    'console.log(`token ${refresh_token}`)',
    'console.info("pw: " + password)',
    'console.debug(JSON.stringify(clientSecret))',
    'console.log({ email })',
    'console.log(user.emailID)',
    'console.warn(form.ssn)',
    'crashReporter.log(record["client_secret"])',
    'logger.info({ value: user.email })',
    // any member of the console, also computed
    'console.dir(tokens)',
    'console.table([user.email])',
    'console.group(password)',
    "console['log'](accessToken)",
    // aliases
    'const log = console.log; log(accessToken)',
    'const warn = console.warn.bind(console); warn(password)',
    'const { log } = console; log(user.ssn)',
    'const c = console; c.log(refreshToken)',
    // spread, array and copies
    'console.log(...tokens)',
    'console.log([clientSecret])',
    'console.log(accessToken.slice(0, 8))',
    'console.log(user.email.toUpperCase())',
    'console.log(ok ? accessToken : "")',
    'console.log(accessToken || "none")',
    // the crash reporter's attributes
    'crashReporter.setAttribute("user", user.email)',
    'crashReporter.setAttribute("t", String(token))',
  ].map((code) => ({ code, errors: [{ messageId: 'secret' }] })),
});
