/* global __dirname */
// The layers read one way: app/root -> app/features -> app/foundation -> app/platform, with
// app/localisation beside. A feature reaches another only through its root (index.ts), and
// only app/root joins the features. Shared test helpers (app/test) stand outside the layers.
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

/** The resolver the rule needs: without one that knows the TypeScript endings, nothing resolves and the rule passes silently. */
const importResolver = {
  typescript: { project: join(repo, 'tsconfig.json') },
  node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'] },
};

module.exports = { layerZones, importResolver, repo };
