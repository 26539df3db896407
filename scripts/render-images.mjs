// Rasterises the SVG sources of the app's pictures into the PNG files the bundle carries.
// Each source's width and height are its size in points (the 1x file); pictures that a
// phone screen draws also get @2x and @3x files, which React Native picks by screen density.
//
//   node scripts/render-images.mjs
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync, writeFileSync, mkdirSync, rmSync, existsSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'app/assets/images');
const sourceDir = join(imagesDir, 'src');
const fontDir = join(root, 'node_modules/@expo-google-fonts/source-sans-pro');

// Loaded with the registry but drawn by no screen: one density is enough.
const loadedOnly = new Set([
  'settings',
  'notification',
  'timer',
  'more_sitePolicies/more_sitePolicies',
  'phone-icon/phone-icon',
  'twitter_icon/twitter-icon',
  'accessibility_icon/accessibility-icon',
  'contacts_icon/contacts-Book-icon',
  'sitePolicies-icon/site-Policies-icon',
  'shield-icon/shield-icon',
  'logo-norv',
  'logo-snap',
]);

// The app's own typeface, so word marks look the same on every machine.
const fontFiles = ['SourceSansPro_400Regular.ttf', 'SourceSansPro_600SemiBold.ttf', 'SourceSansPro_700Bold.ttf']
  .map((name) => join(fontDir, name));
const missingFont = fontFiles.find((file) => !existsSync(file));
if (missingFont) throw new Error(`font not found: ${missingFont}`);

function svgFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

function render(svg, scale) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Source Sans Pro' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

let written = 0;
for (const file of svgFiles(sourceDir).sort()) {
  const name = relative(sourceDir, file).slice(0, -'.svg'.length).split(sep).join('/');
  const svg = readFileSync(file, 'utf8');
  const svgTag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  if (!/\swidth="[\d.]+"/.test(svgTag) || !/\sheight="[\d.]+"/.test(svgTag)) {
    throw new Error(`${name}.svg needs width and height (its size in points)`);
  }
  const base = join(imagesDir, name);
  mkdirSync(dirname(base), { recursive: true });
  const scales = loadedOnly.has(name) ? [1] : [1, 2, 3];
  for (const scale of [1, 2, 3]) {
    const out = scale === 1 ? `${base}.png` : `${base}@${scale}x.png`;
    if (scales.includes(scale)) {
      writeFileSync(out, render(svg, scale));
      written += 1;
    } else {
      rmSync(out, { force: true });
    }
  }
}
console.log(`render-images: wrote ${written} PNG files`);
