// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noSecretLogging = require('./eslint/no-secret-logging');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'bench/.out/*', 'e2e/.out/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    plugins: { kiv: { rules: { 'no-secret-logging': noSecretLogging } } },
    rules: {
      'kiv/no-secret-logging': 'error',
      'import/no-unresolved': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
]);
