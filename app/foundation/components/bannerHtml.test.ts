/*
 * Feeds banner HTML to the parser and checks the tree it returns, along with the helpers for
 * links, colours and character references. Most cases flatten the tree to plain text or to a list
 * of links, so a row can state its result in one string; a few compare the nodes themselves. The
 * nesting tests also measure how deep the tree gets.
 */
import { MAX_BANNER_DEPTH, decodeEntities, parseBannerHtml, safeColour, safeLinkTarget, type BannerInline } from './bannerHtml';

/**
 * Formatting nodes add nothing themselves; a break counts as a newline, so lost or doubled breaks
 * show up in the comparison.
 */
const textOf = (nodes: BannerInline[]): string =>
  nodes.map((node) => (node.kind === 'text' ? node.text : node.kind === 'break' ? '\n' : textOf(node.children))).join('');

/** The visible text of parsed blocks, paragraphs joined with "|". */
const plain = (html: string) => parseBannerHtml(html).map((block) => textOf(block.children)).join('|');

/**
 * Collects links in reading order, at whatever depth they sit. A refused link is still listed,
 * with an undefined `href`, so tests can tell it from a link that vanished.
 */
function links(html: string) {
  const out: { href?: string; text: string }[] = [];
  const walk = (nodes: BannerInline[]) => {
    for (const node of nodes) {
      if (node.kind === 'link') out.push({ href: node.href, text: textOf(node.children) });
      if ('children' in node) walk(node.children);
    }
  };
  parseBannerHtml(html).forEach((block) => walk(block.children));
  return out;
}

describe('parseBannerHtml against hostile banners', () => {
  const hostile =
    '<p>Office closed <script>alert("x")</script>Monday.' +
    '<img src="x" onerror="alert(1)"><a href="javascript:alert(2)" onclick="steal()">Details</a> ' +
    '<a href="https://kivarra.norvale.example/closures">Hours</a></p>' +
    '<style>p { display: none }</style><iframe src="https://evil.example"><b>framed</b></iframe>';

  it('drops scripts, styles, frames, images and their attributes but keeps the text around them', () => {
    // The script, style and iframe go together with their content, so 'framed' is missing too. The
    // image leaves no node, and the texts around the script join into one.
    expect(plain(hostile)).toBe('Office closed Monday.Details Hours');
  });

  it('keeps only links to allowed schemes', () => {
    expect(links(hostile)).toEqual([
      { href: undefined, text: 'Details' },
      { href: 'https://kivarra.norvale.example/closures', text: 'Hours' },
    ]);
  });

  it.each([
    ['an entity-encoded scheme', '<a href="javascript&#58;alert(1)">x</a>'],
    ['a tab inside the scheme', '<a href="java\tscript:alert(1)">x</a>'],
    ['a data address', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>'],
    ['a relative address', '<a href="/pelion/api/x">x</a>'],
  ])('gives no target to %s', (_, html) => {
    // The entity is decoded and the tab removed before the scheme is read, so both spellings end
    // as `javascript:`. The relative address has no scheme at all.
    expect(links(html)).toEqual([{ href: undefined, text: 'x' }]);
  });

  it.each([
    ['a script with no end', '<p>Hi<script>alert(1)', 'Hi'],
    ['a comment with no end', '<p>Hi<!-- <script>alert(1)</script>', 'Hi'],
    ['a tag cut off', '<p>Hi <a href="https://a.example" onclick="x', 'Hi'],
    ['escaped markup', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>', '<script>alert(1)</script>'],
    ['an svg with a script', '<p>A<svg><svg></svg><script>alert(1)</script>B</svg>C</p>', 'AC'],
    ['an upper-case script', '<P>A<SCRIPT>alert(1)</SCRIPT>B</P>', 'AB'],
  ])('survives %s', (_, html, text) => {
    // Text before a cut-off tag survives because the tokenizer stores it before giving up. In the
    // svg row the first closing tag ends only the inner svg, so B stays hidden and C is shown.
    expect(plain(html)).toBe(text);
  });
});

describe('parseBannerHtml with the allowed subset', () => {
  it('reads paragraphs, breaks, bold, italic and coloured spans', () => {
    expect(parseBannerHtml('<p>New <b>hours</b><br/><em>from</em> <span style="color: #C00">May</span></p><p>Second</p>')).toEqual([
      {
        kind: 'paragraph',
        children: [
          { kind: 'text', text: 'New ' },
          { kind: 'bold', children: [{ kind: 'text', text: 'hours' }] },
          { kind: 'break' },
          { kind: 'italic', children: [{ kind: 'text', text: 'from' }] },
          { kind: 'text', text: ' ' },
          { kind: 'span', color: '#c00', children: [{ kind: 'text', text: 'May' }] },
        ],
      },
      { kind: 'paragraph', children: [{ kind: 'text', text: 'Second' }] },
    ]);
  });

  it.each([
    ['blanks and line breaks collapse', '<p>  Visit\n\n  our   office  </p>', 'Visit our office'],
    ['a new paragraph closes the open one', '<p>One<p>Two', 'One|Two'],
    ['other tags keep their text', '<p><u>Under</u><font color="red">lined</font></p>', 'Underlined'],
    ['block tags become line breaks', '<div>One</div><div>Two</div>', 'One\nTwo\n'],
    ['entities decode', '<p>Tom &amp; Jerry&#39;s &#x263A;&nbsp;&unknown;</p>', 'Tom & Jerry\'s \u263a\u00a0&unknown;'],
  ])('%s', (_, html, text) => {
    // In the div row the end of One and the start of Two share one break, and the last closing tag
    // adds the final newline. The no-break space survives because only ordinary blanks collapse.
    expect(plain(html)).toBe(text);
  });

  it.each([null, undefined, '', 42])('reads %p as no content', (desc) => {
    expect(parseBannerHtml(desc)).toEqual([]);
  });
});

describe('parseBannerHtml with deeply nested tags', () => {
  // The leading 0 covers an empty list, for which `Math.max` would otherwise give -Infinity.
  const depthOf = (nodes: BannerInline[]): number =>
    Math.max(0, ...nodes.map((node) => ('children' in node ? 1 + depthOf(node.children) : 0)));
  const nested = (open: string, close: string, times: number, inner: string) =>
    `<p>${open.repeat(times)}${inner}${close.repeat(times)} after</p>`;

  it.each([
    ['3,000 bold tags', '<b>', '</b>', 3_000],
    ['spans, italics and bold mixed', '<span style="color:red"><i><b>', '</b></i></span>', 1_000],
    ['200,000 unclosed bold tags', '<b>', '', 200_000],
  ])('%s stay readable and no deeper than the limit', (_, open, close, times) => {
    const html = nested(open, close, times, 'Office closed');
    expect(plain(html)).toBe('Office closed after');
    const blocks = parseBannerHtml(html);
    expect(Math.max(...blocks.map((block) => depthOf(block.children)))).toBeLessThanOrEqual(MAX_BANNER_DEPTH);
  });

  it('closes the tags it kept in the right place after flattening the rest', () => {
    // The paragraph takes one of the 16 levels, so 15 bold tags are kept and 25 flattened. The
    // first 25 end tags use up the flattened count and the next 15 close the kept ones, which puts
    // C directly in the paragraph.
    const html = `<p>A${'<b>'.repeat(40)}B${'</b>'.repeat(40)}C</p>`;
    const [block] = parseBannerHtml(html);
    // C follows the outermost bold, outside any of them.
    expect(block.children[block.children.length - 1]).toEqual({ kind: 'text', text: 'C' });
  });
});

describe('safeLinkTarget', () => {
  it.each([
    ['https://kivarra.norvale.example/a?b=1', 'https://kivarra.norvale.example/a?b=1'],
    ['HTTP://kivarra.norvale.example', 'HTTP://kivarra.norvale.example'],
    ['tel:555-0100', 'tel:555-0100'],
    ['mailto:help@kivarra.norvale.example', 'mailto:help@kivarra.norvale.example'],
    ['  https://a.example ', 'https://a.example'],
    ['javascript:alert(1)', undefined],
    [' JaVaScRiPt:alert(1)', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['//evil.example/x', undefined],
    [undefined, undefined],
  ])('%p opens %p', (href, target) => {
    // The scheme is compared in lower case but the address keeps its own letters, as the HTTP row
    // shows; blanks around it are removed.
    expect(safeLinkTarget(href)).toBe(target);
  });
});

describe('safeColour', () => {
  it.each([
    ['color:#005974', '#005974'],
    ['font-weight: bold; COLOR: Red', 'red'],
    ['color: rgb(0, 89, 116)', 'rgb(0, 89, 116)'],
    ['color: expression(alert(1))', undefined],
    ['background: url(javascript:alert(1))', undefined],
    ['color: red; color: url(x)', 'red'],
  ])('%p gives %p', (style, colour) => {
    // The last accepted colour wins, so a refused later declaration leaves the earlier red in
    // place. Results come back in lower case.
    expect(safeColour(style)).toBe(colour);
  });
});

it('turns impossible character references into the replacement character', () => {
  // The three are zero, a lone surrogate, and 1114112, which is one past the last code point
  // 0x10FFFF.
  expect(decodeEntities('&#0;&#xD800;&#1114112;')).toBe('\ufffd\ufffd\ufffd');
});
