/** @jest-environment node */
const { RuleTester } = require('eslint');
const rule = require('./no-secret-logging');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('no-secret-logging', rule, {
  valid: [
    'console.log("signed in")',
    'console.warn(user.firstName, count)',
    'crashReporter.log(screenName)',
    'logger.info({ status })',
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
  ].map((code) => ({ code, errors: [{ messageId: 'secret' }] })),
});
