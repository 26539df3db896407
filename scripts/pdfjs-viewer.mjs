// Writes the PDF page that Android phones draw PDFs with: pdf.js and its worker from the
// installed pdfjs-dist, inlined into one HTML file that the app bundles as an asset (the
// platform web view there has no PDF engine). Runs after every install; the file is not kept
// in the repository.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const build = join(root, 'node_modules', 'pdfjs-dist', 'legacy', 'build');
/**
 * An argument replaces the default path; a relative one counts from the working folder, the
 * default from this script.
 */
const out = process.argv[2] ?? join(root, 'app', 'assets', 'pdfjs', 'pdfViewer.html');

// Safe inside a <script> element: no "</script>", no "<!--".
const scriptLiteral = (text) => JSON.stringify(text).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/**
 * Everything is refused first, then opened for what the page does. Nothing opens connections, so
 * the PDF has to arrive as a message. The text sits in a double-quoted attribute, so it may hold
 * single quotes only.
 */
const POLICY = [
  "default-src 'none'",
  "script-src 'unsafe-inline' blob:",
  'worker-src blob:',
  "style-src 'unsafe-inline'",
  'img-src data: blob:',
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * Each source becomes a string literal that the page turns into a blob: address at run time. The
 * page reports ready after its listeners are set, then takes a PDF as a base64 string. The canvas
 * is drawn in device pixels and scaled by the style: a view 360 wide at ratio 3 and a PDF page 600
 * wide give scale 1.8 and a canvas 1080 wide.
 */
export function pdfViewerPage(library, worker) {
  // Node fills this template when the file is made, so a backtick or a dollar-brace in the page's
  // own script would be taken here, not in the page.
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>PDF</title>
<meta http-equiv="Content-Security-Policy" content="${POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;padding:0;background:transparent}canvas{display:block;width:100%;margin:0 0 8px 0;background:#fff}</style>
</head><body><div id="pages"></div>
<script type="module">
const asModule = (source) => URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
const pdfjs = await import(asModule(${scriptLiteral(library)}));
pdfjs.GlobalWorkerOptions.workerSrc = asModule(${scriptLiteral(worker)});
const report = (message) => window.ReactNativeWebView?.postMessage(JSON.stringify(message));
let shown = 0;
async function show(base64) {
  const ticket = ++shown;
  const pages = document.getElementById('pages');
  pages.replaceChildren();
  try {
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const pdf = await pdfjs.getDocument({ data, isEvalSupported: false, enableXfa: false }).promise;
    for (let n = 1; n <= pdf.numPages && ticket === shown; n += 1) {
      const page = await pdf.getPage(n);
      const base = page.getViewport({ scale: 1 });
      const scale = (pages.clientWidth * (window.devicePixelRatio || 1)) / base.width;
      const viewport = page.getViewport({ scale });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      pages.appendChild(canvas);
      await page.render({ canvasContext: canvas.getContext('2d'), viewport }).promise;
      page.cleanup();
    }
    report({ drawn: pdf.numPages });
    await pdf.destroy();
  } catch {
    // A PDF that cannot be drawn leaves the view empty.
    pages.replaceChildren();
    report({ drawn: 0 });
  }
}
const receive = (event) => { if (typeof event.data === 'string') void show(event.data); };
window.addEventListener('message', receive);
document.addEventListener('message', receive);
window.showPdf = show;
report({ ready: true });
</script></body></html>
`;
}

// An import of pdfViewerPage writes nothing; argv[1] is undefined when Node runs without a script
// path.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // Both reads come before any write, so a missing library file leaves the old page as it was.
  const html = pdfViewerPage(
    readFileSync(join(build, 'pdf.min.mjs'), 'utf8'),
    readFileSync(join(build, 'pdf.worker.min.mjs'), 'utf8'),
  );
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, html);
}
