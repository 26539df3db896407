// The app's own rules beyond the layers, and the files each one holds for.

/** The app's production files: its tests and the shared test helpers (app/test) are not. */
const productionFiles = {
  files: ['app/**/*.{ts,tsx}'],
  ignores: ['app/**/*.test.{ts,tsx}', 'app/test/**'],
};

module.exports = { productionFiles };
