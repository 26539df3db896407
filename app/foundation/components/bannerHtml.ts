// Banner texts come from the server as HTML. They are never handed to a web view or to the
// browser's HTML parser: this module reads the small subset that banners use into a tree of
// plain nodes, and everything else is dropped (scripts, styles, event attributes, other schemes).

export type BannerInline =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'bold'; children: BannerInline[] }
  | { kind: 'italic'; children: BannerInline[] }
  | { kind: 'span'; color?: string; children: BannerInline[] }
  /** `href` is present only for a scheme the app opens. */
  | { kind: 'link'; href?: string; children: BannerInline[] }
  | { kind: 'paragraph'; children: BannerInline[] };

/** Top-level blocks: paragraphs, and runs of loose inline content between them. */
export type BannerBlock = { kind: 'paragraph' | 'run'; children: BannerInline[] };

type Container = Extract<BannerInline, { children: BannerInline[] }>;

const openableSchemes = new Set(['http', 'https', 'tel', 'mailto']);

// Whose content is not text to show: skipped up to their closing tag.
const rawTextElements = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);
// Whose content is markup we do not show at all.
const suppressedElements = new Set([
  'head', 'template', 'svg', 'math', 'object', 'embed', 'applet', 'select', 'video', 'audio', 'canvas', 'frameset', 'button', 'form',
]);
// Their tags run text together otherwise; they become line breaks.
const blockElements = new Set([
  'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'section', 'article', 'header', 'footer', 'tr', 'table', 'hr',
]);
const voidElements = new Set(['area', 'base', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);

const namedColours = new Set([
  'black', 'white', 'red', 'green', 'blue', 'yellow', 'orange', 'purple', 'gray', 'grey', 'silver', 'maroon', 'olive',
  'lime', 'teal', 'navy', 'fuchsia', 'aqua', 'brown', 'pink', 'gold', 'darkred', 'darkblue', 'darkgreen', 'darkgray',
  'darkgrey', 'lightgray', 'lightgrey', 'darkorange', 'crimson', 'indigo', 'violet',
]);

const namedEntities: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', copy: '\u00a9', reg: '\u00ae', trade: '\u2122',
  hellip: '\u2026', mdash: '\u2014', ndash: '\u2013', lsquo: '\u2018', rsquo: '\u2019', ldquo: '\u201c', rdquo: '\u201d',
  bull: '\u2022', middot: '\u00b7', euro: '\u20ac', deg: '\u00b0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(?:#[xX]([0-9a-fA-F]{1,8});?|#([0-9]{1,10});?|([a-zA-Z]{2,8});)/g, (whole, hex, dec, name) => {
    if (name !== undefined) return namedEntities[name] ?? whole;
    const code = hex !== undefined ? parseInt(hex, 16) : parseInt(dec, 10);
    const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    return valid ? String.fromCodePoint(code) : '\ufffd';
  });
}

/** The address a link may open, or undefined: only http, https, tel and mailto. */
export function safeLinkTarget(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:"), so do we.
  const cleaned = href.replace(/[\u0000-\u0020\u007f]+/g, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  if (!scheme || !openableSchemes.has(scheme[1].toLowerCase())) return undefined;
  return cleaned;
}

export function safeColour(style: string | undefined): string | undefined {
  if (!style) return undefined;
  let colour: string | undefined;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    if (declaration.slice(0, colon).trim().toLowerCase() !== 'color') continue;
    const value = declaration.slice(colon + 1).trim().toLowerCase();
    if (
      /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/.test(value) ||
      namedColours.has(value) ||
      /^rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d+)\s*)?\)$/.test(value)
    ) {
      colour = value;
    }
  }
  return colour;
}

type Token =
  | { type: 'text'; text: string }
  | { type: 'start'; name: string; attributes: Record<string, string> }
  | { type: 'end'; name: string };

const isNameStart = (ch: string | undefined) => ch !== undefined && /[a-zA-Z]/.test(ch);
const isSpace = (ch: string | undefined) => ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r' || ch === '\f';

export function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  const n = html.length;
  const lower = html.toLowerCase();
  let i = 0;
  let text = '';
  const flushText = () => {
    if (text) tokens.push({ type: 'text', text: decodeEntities(text) });
    text = '';
  };

  while (i < n) {
    const ch = html[i];
    if (ch !== '<') {
      text += ch;
      i++;
      continue;
    }
    const next = html[i + 1];
    if (html.startsWith('<!--', i)) {
      const close = html.indexOf('-->', i + 4);
      i = close < 0 ? n : close + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const close = html.indexOf('>', i + 2);
      i = close < 0 ? n : close + 1;
      continue;
    }
    if (next === '/' && isNameStart(html[i + 2])) {
      let j = i + 2;
      while (j < n && /[a-zA-Z0-9:-]/.test(html[j])) j++;
      const name = html.slice(i + 2, j).toLowerCase();
      const close = html.indexOf('>', j);
      flushText();
      tokens.push({ type: 'end', name });
      i = close < 0 ? n : close + 1;
      continue;
    }
    if (!isNameStart(next)) {
      text += ch;
      i++;
      continue;
    }

    // A start tag with its attributes.
    let j = i + 1;
    while (j < n && /[a-zA-Z0-9:-]/.test(html[j])) j++;
    const name = html.slice(i + 1, j).toLowerCase();
    const attributes: Record<string, string> = {};
    let closed = false;
    while (j < n) {
      while (j < n && (isSpace(html[j]) || html[j] === '/')) j++;
      if (j >= n) break;
      if (html[j] === '>') {
        closed = true;
        j++;
        break;
      }
      let k = j;
      while (k < n && !isSpace(html[k]) && html[k] !== '=' && html[k] !== '>' && html[k] !== '/') k++;
      if (k === j) k++; // a stray character such as a quote: skip it
      const attrName = html.slice(j, k).toLowerCase();
      j = k;
      while (j < n && isSpace(html[j])) j++;
      let value = '';
      if (html[j] === '=') {
        j++;
        while (j < n && isSpace(html[j])) j++;
        const quote = html[j];
        if (quote === '"' || quote === "'") {
          const end = html.indexOf(quote, j + 1);
          value = html.slice(j + 1, end < 0 ? n : end);
          j = end < 0 ? n : end + 1;
        } else {
          let e = j;
          while (e < n && !isSpace(html[e]) && html[e] !== '>') e++;
          value = html.slice(j, e);
          j = e;
        }
      }
      if (attrName && !(attrName in attributes)) attributes[attrName] = decodeEntities(value);
    }
    flushText();
    // A tag cut off by the end of the text is dropped with it.
    if (!closed) break;
    i = j;

    if (rawTextElements.has(name)) {
      const close = lower.indexOf(`</${name}`, i);
      if (close < 0) break;
      const end = html.indexOf('>', close);
      i = end < 0 ? n : end + 1;
      continue;
    }
    tokens.push({ type: 'start', name, attributes });
  }
  flushText();
  return tokens;
}

const kindOfTag: Record<string, 'bold' | 'italic' | 'span' | 'link' | 'paragraph'> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  span: 'span',
  a: 'link',
  p: 'paragraph',
};

type Open = { name: string; node: Container };

/**
 * Elements nested deeper than this are flattened into the deepest open one: their text stays,
 * their styling goes. The tree, and every walk over it, stays shallow whatever the server sends.
 */
export const MAX_BANNER_DEPTH = 16;

export function parseBannerHtml(html: unknown): BannerBlock[] {
  if (typeof html !== 'string' || html === '') return [];
  const root: BannerInline[] = [];
  const stack: Open[] = [];
  let suppressed: string[] = [];
  // Start tags flattened past the depth limit, per name, so their end tags close nothing.
  const flattened = new Map<string, number>();

  const current = () => (stack.length ? stack[stack.length - 1].node.children : root);
  const append = (node: BannerInline) => {
    const into = current();
    const last = into[into.length - 1];
    if (node.kind === 'text' && last?.kind === 'text') last.text += node.text;
    else into.push(node);
  };
  const softBreak = () => {
    const into = current();
    const last = into[into.length - 1];
    if (last && last.kind !== 'break' && last.kind !== 'paragraph') into.push({ kind: 'break' });
  };
  const closeTo = (index: number) => {
    stack.length = index;
  };
  const innermost = (name: string) => {
    for (let k = stack.length - 1; k >= 0; k--) if (stack[k].name === name) return k;
    return -1;
  };

  for (const token of tokenize(html)) {
    if (suppressed.length) {
      if (token.type === 'start' && token.name === suppressed[suppressed.length - 1]) suppressed.push(token.name);
      else if (token.type === 'end' && token.name === suppressed[suppressed.length - 1]) suppressed.pop();
      continue;
    }
    if (token.type === 'text') {
      append({ kind: 'text', text: token.text });
      continue;
    }
    const { name } = token;
    if (token.type === 'end') {
      const pending = flattened.get(name) ?? 0;
      if (pending > 0) {
        flattened.set(name, pending - 1);
        continue;
      }
      const at = kindOfTag[name] ? innermost(name) : -1;
      if (at >= 0) closeTo(at);
      else if (blockElements.has(name)) softBreak();
      continue;
    }
    if (suppressedElements.has(name)) {
      if (!voidElements.has(name)) suppressed = [name];
      continue;
    }
    if (name === 'br') {
      append({ kind: 'break' });
      continue;
    }
    const kind = kindOfTag[name];
    if (!kind) {
      if (blockElements.has(name)) softBreak();
      continue;
    }
    // As in HTML, a paragraph ends the open one, and a link ends an open link.
    if (kind === 'paragraph' || kind === 'link') {
      const at = innermost(name);
      if (at >= 0) closeTo(at);
    }
    if (stack.length >= MAX_BANNER_DEPTH) {
      flattened.set(name, (flattened.get(name) ?? 0) + 1);
      continue;
    }
    let node: Container;
    if (kind === 'link') node = { kind, href: safeLinkTarget(token.attributes.href), children: [] };
    else if (kind === 'span') node = { kind, color: safeColour(token.attributes.style), children: [] };
    else node = { kind, children: [] };
    append(node);
    stack.push({ name, node });
  }

  return normaliseSpace(toBlocks(root));
}

function toBlocks(nodes: BannerInline[]): BannerBlock[] {
  const blocks: BannerBlock[] = [];
  let run: BannerInline[] = [];
  for (const node of nodes) {
    if (node.kind === 'paragraph') {
      if (run.length) blocks.push({ kind: 'run', children: run });
      run = [];
      blocks.push({ kind: 'paragraph', children: node.children });
    } else run.push(node);
  }
  if (run.length) blocks.push({ kind: 'run', children: run });
  return blocks;
}

/** Collapses blanks as a browser would and trims them at the edges of lines; drops blocks left empty. */
function normaliseSpace(blocks: BannerBlock[]): BannerBlock[] {
  const out: BannerBlock[] = [];
  for (const block of blocks) {
    const texts: ({ kind: 'text'; text: string } | { kind: 'break' })[] = [];
    const walk = (nodes: BannerInline[]) => {
      for (const node of nodes) {
        if (node.kind === 'text') {
          node.text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
          texts.push(node);
        } else if (node.kind === 'break') texts.push(node);
        else {
          if (node.kind === 'paragraph') texts.push({ kind: 'break' });
          walk(node.children);
          if (node.kind === 'paragraph') texts.push({ kind: 'break' });
        }
      }
    };
    walk(block.children);
    let lineStart = true;
    let previous: { kind: 'text'; text: string } | undefined;
    for (const item of texts) {
      if (item.kind === 'break') {
        if (previous) previous.text = previous.text.replace(/ $/, '');
        lineStart = true;
        previous = undefined;
        continue;
      }
      if (lineStart || previous?.text.endsWith(' ')) item.text = item.text.replace(/^ /, '');
      if (item.text !== '') {
        lineStart = false;
        previous = item;
      }
    }
    if (previous) previous.text = previous.text.replace(/ $/, '');
    const hasContent = texts.some((item) => item.kind === 'break' || item.text !== '');
    if (hasContent) out.push(block);
  }
  return out;
}
