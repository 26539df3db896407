/**
 * The policy server HTML is shown under: no script, no frame, no form, no fetch; pictures only
 * from the back end's own host (and inline data); inline styles, which the notices use.
 */
export function documentPolicy(imageOrigin: string | undefined): string {
  const images = ['data:', ...(imageOrigin && /^https?:\/\/[^\s;'",]+$/i.test(imageOrigin) ? [imageOrigin] : [])];
  return [
    "default-src 'none'",
    "script-src 'none'",
    "object-src 'none'",
    "frame-src 'none'",
    "child-src 'none'",
    "connect-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
    "style-src 'unsafe-inline'",
    `img-src ${images.join(' ')}`,
  ].join('; ');
}

// A doctype only counts as the very first thing of a page; kept there, it keeps the page's
// rendering mode. It ends at its first ">".
const LEADING_DOCTYPE = /^[\t\n\f\r ]*<!doctype[^>]*>/i;

/**
 * The page with the policy as its first element, before any of the server's text (a doctype
 * aside): the parser then puts it in the head whatever follows, so a "<head" in a comment, an
 * attribute, a title, a text area or after the body cannot move it out of reach (the server's
 * own html tag lends its attributes to the page the policy opened). A second policy in the page
 * can only narrow this one.
 */
export function withContentPolicy(html: string, imageOrigin: string | undefined): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${documentPolicy(imageOrigin)}">`;
  const doctype = LEADING_DOCTYPE.exec(html)?.[0] ?? '';
  return doctype + meta + html.slice(doctype.length);
}
