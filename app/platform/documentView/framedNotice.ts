// Server HTML before the browser frames it. The notice's policy refuses frames, but the browser
// opens the connection to a frame's host before it refuses the frame; so the frame elements go,
// and the host never learns who read the notice, or when. A link that leaves the notice is aimed
// at a new window, which the viewer's sandbox refuses to open: until the viewer catches the
// press (once the notice has loaded), a pressed link goes nowhere rather than into the frame.

const FRAME_ELEMENTS = 'iframe, frame, frameset, object, embed';
const XLINK = 'http://www.w3.org/1999/xlink';
// Taking an element out and writing the page again may make the parser build another (markup
// built to mutate on a second reading); a page that still holds frames after this many
// readings is shown as nothing.
const READINGS = 4;

/** The address a link names, in HTML or in SVG. */
export const linkAddress = (link: Element): string | null => link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');

/** A link that leaves the notice: anything but a jump to a place inside it. */
export const leavesNotice = (address: string | null): address is string => address !== null && !address.trim().startsWith('#');

function pageText(doc: Document): string {
  const type = doc.doctype;
  if (!type) return doc.documentElement.outerHTML;
  const ids = type.publicId ? ` PUBLIC "${type.publicId}"${type.systemId ? ` "${type.systemId}"` : ''}` : type.systemId ? ` SYSTEM "${type.systemId}"` : '';
  return `<!DOCTYPE ${type.name}${ids}>${doc.documentElement.outerHTML}`;
}

const parseHtml = (text: string) => new DOMParser().parseFromString(text, 'text/html');

/** The notice without its frame elements, its outward links aimed at a new window; unchanged when it holds neither. */
export function framedNotice(html: string, parse: (text: string) => Document = parseHtml): string {
  let text = html;
  for (let reading = 0; reading < READINGS; reading += 1) {
    const doc = parse(text);
    const frames = Array.from(doc.querySelectorAll(FRAME_ELEMENTS));
    const links = Array.from(doc.querySelectorAll('a, area')).filter((link) => leavesNotice(linkAddress(link)) && link.getAttribute('target') !== '_blank');
    if (frames.length === 0 && links.length === 0) return text;
    frames.forEach((frame) => frame.remove());
    links.forEach((link) => link.setAttribute('target', '_blank'));
    text = pageText(doc);
  }
  return '';
}
