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

const BLANKS = '\t\n\f\r ';
const DOCTYPE = /^<!doctype[^>]*>/i;

/**
 * Where the page's doctype ends, or 0 when it has none. Blanks and comments may stand before a
 * doctype (the parser keeps them outside the page and still takes the doctype, and with it the
 * page's rendering mode); they end as the parser ends them: "<!-->" and "<!--->" at once, any
 * other at the first "-->" or "--!>". Anything else before it, or a comment never closed, is no
 * doctype: the policy then goes first of all.
 */
function doctypeEnd(html: string): number {
  let at = 0;
  for (;;) {
    while (at < html.length && BLANKS.includes(html[at])) at += 1;
    if (!html.startsWith('<!--', at)) break;
    const body = at + 4;
    if (html.startsWith('>', body)) at = body + 1;
    else if (html.startsWith('->', body)) at = body + 2;
    else {
      const ends = ['-->', '--!>'].map((close) => [html.indexOf(close, body), close.length]).filter(([found]) => found >= 0);
      if (ends.length === 0) return 0;
      const [found, length] = ends.reduce((a, b) => (b[0] < a[0] ? b : a));
      at = found + length;
    }
  }
  const doctype = DOCTYPE.exec(html.slice(at));
  return doctype ? at + doctype[0].length : 0;
}

/**
 * The page with the policy as its first element, before any of the server's text (a doctype and
 * the blanks and comments before it aside): the parser then puts it in the head whatever follows,
 * so a "<head" in a comment, an attribute, a title, a text area or after the body cannot move it
 * out of reach (the server's own html tag lends its attributes to the page the policy opened). A
 * second policy in the page can only narrow this one.
 */
export function withContentPolicy(html: string, imageOrigin: string | undefined): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${documentPolicy(imageOrigin)}">`;
  const end = doctypeEnd(html);
  return html.slice(0, end) + meta + html.slice(end);
}
