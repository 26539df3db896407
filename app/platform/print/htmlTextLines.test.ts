/*
 * Covers the browser's print fallback in three stages: HTML to text lines, lines wrapped to a
 * width, and lines to PDF bytes.
 */
import { PDFDocument } from 'pdf-lib';
import { htmlTextLines, wrapLine } from './htmlTextLines';
import { textPdf } from './index.web';

describe('the browser fallback keeps the text of an HTML document', () => {
  // In the entity case "&amp;lt;" must stop at "&lt;", and the non-breaking space merges with the
  // blank before it.
  test.each([
    ['paragraphs and breaks become lines', '<h1>Notice</h1><p>Dear Jordan,<br>hello</p>', ['Notice', 'Dear Jordan,', 'hello']],
    ['head, scripts, styles and comments are dropped', '<html><head><title>T</title><style>p{}</style></head><body><script>alert(1)</script><!-- x --><p>Kept</p></body></html>', ['Kept']],
    ['entities are decoded once', '<p>A &amp;lt; B &#39;c&#39; &#x263A; &nbsp;x</p>', ["A &lt; B 'c' ☺ x"]],
    ['blank runs collapse, empty lines go', '<div>  a \n\t b </div><p> </p>', ['a b']],
  ])('%s', (_name, html, lines) => {
    expect(htmlTextLines(html)).toEqual(lines);
  });

  test('lines wrap at the width; a word wider than the line stays whole', () => {
    // One unit per character: "aa bb" measures exactly 5 and fits, while adding " cc" makes 8 and
    // starts a new line.
    const widthOf = (text: string) => text.length;
    expect(wrapLine('aa bb cc dd', 5, widthOf)).toEqual(['aa bb', 'cc dd']);
    expect(wrapLine('abcdefgh ij', 5, widthOf)).toEqual(['abcdefgh', 'ij']);
  });

  test('the result is a PDF file, also for text the standard font cannot draw', async () => {
    // The 80 short lines force a second page, and the 2000-character word offers no blank to wrap
    // at.
    const bytes = await textPdf(['Notice of Approval', '通知 ✓', 'x'.repeat(2000), ...Array.from({ length: 80 }, (_, i) => `line ${i}`)]);
    expect(Buffer.from(bytes).toString('latin1').startsWith('%PDF-')).toBe(true);
    expect((await PDFDocument.load(bytes)).getPageCount()).toBeGreaterThan(1);
  });
});
