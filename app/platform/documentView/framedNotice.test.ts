/** @jest-environment jsdom */
import { framedNotice } from './framedNotice';

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
/**
 * Covers the same elements the code removes, so a kind added there needs adding here too.
 */
const FRAMES = 'iframe, frame, frameset, object, embed';
const OTHER = 'http://elsewhere.example';

describe('the notice the browser frames', () => {
  // Each shape names another host in a frame element; after the viewer, the page holds none,
  // and the text around them is still there.
  test.each([
    ['an iframe', `<h1>Notice</h1><iframe src="${OTHER}/a"></iframe><p>Dear client</p>`],
    ['a whole page with an iframe', `<!DOCTYPE html><html lang="en"><head><title>N</title></head><body><h1>Notice</h1><iframe src="${OTHER}/a"></iframe><p>Dear client</p></body></html>`],
    ['a frameset', `<html><head><title>N</title></head><frameset rows="50%,50%"><frame src="${OTHER}/a"><frame src="${OTHER}/b"></frameset></html>`],
    ['an object and an embed', `<h1>Notice</h1><object data="${OTHER}/o"><embed src="${OTHER}/e"></object><embed src="${OTHER}/e2"><p>Dear client</p>`],
    ['frames in upper case', `<h1>Notice</h1><IFRAME SRC="${OTHER}/a"></IFRAME><EMBED SRC="${OTHER}/e"><p>Dear client</p>`],
    ['an iframe in an SVG foreign object', `<h1>Notice</h1><svg><foreignObject><iframe src="${OTHER}/a"></iframe></foreignObject></svg><p>Dear client</p>`],
    ['an iframe in a table', `<h1>Notice</h1><table><tr><td><iframe src="${OTHER}/a"></iframe></td></tr></table><p>Dear client</p>`],
  ])('%s: no frame is left', (_name, html) => {
    // The result is parsed again because the browser will do the same with it: a frame that only
    // appears on a second reading still counts.
    const shown = parse(framedNotice(html));
    expect(shown.querySelectorAll(FRAMES)).toHaveLength(0);
    // Looks through the whole markup, so the host may not survive in a leftover attribute or as
    // text either.
    expect(shown.documentElement.outerHTML).not.toContain(OTHER);
    // The frameset page has no such paragraph, so the text check is skipped for it.
    if (html.includes('Dear client')) expect(shown.body.textContent).toContain('Dear client');
  });

  test('the page keeps its doctype, and with it the way the browser lays it out', () => {
    // Both pages hold an iframe, which forces them to be written out anew rather than returned
    // untouched. The first must stay in standards mode, and the second, without a doctype, in
    // quirks mode.
    for (const html of [`<!DOCTYPE html><p>x</p><iframe src="${OTHER}"></iframe>`, `<p>x</p><iframe src="${OTHER}"></iframe>`]) {
      expect(parse(framedNotice(html)).compatMode).toBe(parse(html).compatMode);
    }
  });

  test.each([
    ['a link', `<a href="${OTHER}/help">Help</a>`],
    ['a link to another frame', `<a href="${OTHER}/help" target="side">Help</a>`],
    ['an image-map area', `<map name="m"><area href="${OTHER}/help" shape="rect" coords="0,0,9,9"></map>`],
    ['a picture link', `<svg><a xlink:href="${OTHER}/help"><text>Help</text></a></svg>`],
  ])('%s leaving the notice is aimed at a new window, which the sandbox will not open', (_name, html) => {
    // The selector finds the SVG link as well as the HTML ones. For the link that names "side",
    // the old target has to be replaced, not kept.
    const link = parse(framedNotice(`<h1>Notice</h1>${html}`)).querySelector('a, area');
    expect(link?.getAttribute('target')).toBe('_blank');
  });

  test('a notice without frames or outward links is framed as the server wrote it; a jump inside it stays a jump', () => {
    const html = '<h1 id="top">Notice</h1><p>Dear client, <a href="#payments">see payments</a>.</p><img src="https://api.kiv.example/a.png">';
    // Compares the exact text: with nothing to change, the first reading returns its input before
    // any serializing, which could alter quotes or add html and body tags.
    expect(framedNotice(html)).toBe(html);
  });

  test('a page that builds frames again each time it is read is shown as nothing', () => {
    // This parser puts a new iframe in front at each reading, so removing it never helps. The loop
    // runs out after its four readings and gives the empty text.
    const reborn = (text: string) => parse(`<iframe src="${OTHER}"></iframe>${text}`);
    expect(framedNotice('<p>x</p>', reborn)).toBe('');
  });
});
