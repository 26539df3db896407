// The app's own rules beyond the layers, and the files each holds for.

const tests = ['app/**/*.test.{ts,tsx}', 'app/test/**'];

/** The app's production files: its tests and the shared test helpers (app/test) are not. */
const productionFiles = { files: ['app/**/*.{ts,tsx}'], ignores: tests };

/**
 * Screens and the components and hooks they are drawn with. They dispatch and read the store;
 * the request hooks (app/foundation/request) and the effects check the connection and send.
 */
const screenFiles = {
  files: [
    'app/features/**/*.tsx',
    'app/features/*/screens/**/*.ts',
    'app/foundation/components/**/*.{ts,tsx}',
    'app/foundation/documentViewer/**/*.{ts,tsx}',
    'app/foundation/wizard/**/*.tsx',
    'app/foundation/wizard/**/use*.ts',
  ],
  ignores: tests,
};

// A cast on what a selector returns hides what the slice holds; the selector's type says it.
const typedStoreSyntax = [
  {
    selector: "TSAsExpression > CallExpression.expression[callee.name=/^use(App)?Selector$/]",
    message: 'Read the store through a typed selector (a feature root exports one) instead of casting what it returns.',
  },
];

const screenSyntax = [
  ...typedStoreSyntax,
  {
    selector: "CallExpression[callee.property.name='subscribe'][callee.object.name=/[sS]tore$/]",
    message: 'A screen hears the store through useStoreListener (foundation/store/hooks), not a subscription of its own.',
  },
];

const screenImports = {
  patterns: [
    {
      group: ['**/request/checkConnection', '**/request/httpClient', 'axios'],
      message: 'A screen sends nothing itself: useConnectedSend checks the connection before it dispatches, and the effects send.',
    },
  ],
};

module.exports = { productionFiles, screenFiles, typedStoreSyntax, screenSyntax, screenImports };
