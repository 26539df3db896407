/* global __dirname */
// The layers read one way: app/root -> app/features -> app/foundation -> app/platform, with
// app/localisation beside. A feature reaches another only through its root (index.ts), and
// only app/root joins the features. Shared test helpers (app/test) stand outside the layers:
// tests use them, and no production file does. Inside foundation the wizard kit's sections are
// built one on another, in the order of WIZARD_SECTIONS.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const repo = join(__dirname, '..');

function layerZones(features = readdirSync(join(repo, 'app/features'), { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name)) {
  return [
    {
      target: 'app/foundation',
      from: ['app/features', 'app/root'],
      message: 'Foundation imports no feature and not the composition root: take what it needs as a parameter or from the declared store state.',
    },
    {
      target: 'app/localisation',
      from: ['app/features', 'app/root'],
      message: 'The texts import no feature and not the composition root.',
    },
    {
      target: 'app/platform',
      from: ['app/features', 'app/root', 'app/foundation'],
      message: 'Platform layers import only the device libraries and each other: pass in what they need of the app.',
    },
    {
      target: 'app/features',
      from: 'app/root',
      message: 'Features do not import the composition root; tests reach the whole store through app/test.',
    },
    ...features.map((name) => ({
      target: `app/features/${name}`,
      from: 'app/features',
      except: [`./${name}`, ...features.filter((other) => other !== name).map((other) => `./${other}/index.ts`)],
      message: 'Another feature is reached only through its root (its index.ts).',
    })),
  ];
}

/** The wizard kit's sections (app/foundation/wizard), each built only on those before it. */
const WIZARD_SECTIONS = ['frame', 'fields', 'contact', 'sign', 'household', 'income', 'care', 'housing', 'medical', 'reports', 'cash'];

/** The zones of the production files: the layers, no test helper, and the kit's sections one way. */
function productionZones(features) {
  return [
    ...layerZones(features),
    {
      target: ['app/root', 'app/features', 'app/foundation', 'app/platform', 'app/localisation'],
      from: 'app/test',
      message: 'Production code imports no test helper: what a test needs of the app lives in the app, what it builds for itself in app/test.',
    },
    ...WIZARD_SECTIONS.slice(0, -1).map((section, at) => ({
      target: `app/foundation/wizard/${section}`,
      from: WIZARD_SECTIONS.slice(at + 1).map((later) => `app/foundation/wizard/${later}`),
      message: `The wizard kit's sections build one on another (${WIZARD_SECTIONS.join(' -> ')}): ${section} takes nothing from a later one; move the shared piece down.`,
    })),
  ];
}

/** The resolver the rule needs: without one that knows the TypeScript endings, nothing resolves and the rule passes silently. */
const importResolver = {
  typescript: { project: join(repo, 'tsconfig.json') },
  node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'] },
};

module.exports = { layerZones, productionZones, WIZARD_SECTIONS, importResolver, repo };
