// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noSecretLogging = require('./eslint/no-secret-logging');
const { importResolver, layerZones, productionZones, repo } = require('./eslint/layers');
const { productionFiles, screenFiles, screenImports, screenSyntax, typedStoreSyntax } = require('./eslint/appRules');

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
  {
    // The layers (eslint/layers.js). An import the resolver cannot find would pass the layer
    // rule unseen, so inside the app every import must resolve.
    files: ['app/**/*.{ts,tsx,js,jsx}'],
    settings: { 'import/resolver': importResolver },
    rules: {
      'import/no-restricted-paths': ['error', { basePath: repo, zones: layerZones() }],
      'import/no-unresolved': 'error',
    },
  },
  {
    // Production code: the layers without the test helpers and the wizard kit's sections one way
    // (eslint/layers.js); a value not read yet is `unknown`, not `any`.
    ...productionFiles,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: repo, zones: productionZones() }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': ['error', ...typedStoreSyntax],
    },
  },
  {
    // Screens do no network work of their own (eslint/appRules.js).
    ...screenFiles,
    rules: {
      'no-restricted-imports': ['error', screenImports],
      'no-restricted-syntax': ['error', ...screenSyntax],
    },
  },
]);
