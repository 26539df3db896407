// The browser build's own page policy, written into its index.html by the build. Scripts come
// from the page's own origin only (the start scripts and every chunk are files of the build,
// loaded as script elements; nothing is evaluated from text). Styles come from the page's own
// origin and from style elements: react-native-web writes its rules into one at run time, the
// font loader writes the type faces' rules into another, and the page's reset is one; the
// notices' and rights notices' frames, which take this policy too, style themselves inline.
// Requests go to the back end and the sign-in authority of the build only. The only frames are
// the viewers': server HTML as a document of its own (no address to fetch) and PDFs as the
// app's own blob addresses.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** The origin ("scheme://host[:port]") of an http(s) address; throws on anything else. */
function originOf(address) {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`not a web address: ${address}`);
  return url.origin;
}

/**
 * The policy of a build whose back end and sign-in authority are at these addresses. Besides
 * them, the page reads only its own data: the pictures a user picks, which it reads back
 * through their blob or data addresses.
 */
function pagePolicy({ backEnd, authority }) {
  const hosts = [...new Set([originOf(backEnd), originOf(authority)])];
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    // The back end's pictures are the only outside pictures, in the notices.
    `img-src 'self' data: blob: ${originOf(backEnd)}`,
    `connect-src ${hosts.join(' ')} blob: data:`,
    'frame-src blob:',
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy first in the head of the build's page, before anything it governs. */
function writePagePolicy(outDir, policy) {
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const head = /<head>/i.exec(html);
  if (!head) throw new Error(`${htmlPath} has no <head>`);
  const at = head.index + head[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  writeFileSync(htmlPath, `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`);
}

module.exports = { pagePolicy, writePagePolicy };
