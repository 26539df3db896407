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

/**
 * The page with the policy as the first element of its head, before anything it could apply
 * to. A second policy in the page can only narrow this one.
 */
export function withContentPolicy(html: string, imageOrigin: string | undefined): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${documentPolicy(imageOrigin)}">`;
  for (const opening of [/<head(\s[^>]*)?>/i, /<html(\s[^>]*)?>/i, /<!doctype[^>]*>/i]) {
    const found = opening.exec(html);
    if (found) {
      const at = found.index + found[0].length;
      return html.slice(0, at) + meta + html.slice(at);
    }
  }
  return meta + html;
}
