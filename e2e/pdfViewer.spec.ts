/*
 * Loads the bundled PDF page into a browser, hands it a three-page PDF as base64 text and samples
 * the resulting canvases to prove that each page was painted in its own proportions. The page's
 * global showPdf function is the only way in, so the test waits for it to exist before calling it.
 * A second call with data that is not a PDF must take the earlier canvases away.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument, rgb } from 'pdf-lib';
import { expectAccessible } from './support/accessibility';

// The page Android phones draw PDFs with runs in the same engine as their web view.
const viewer = () => readFileSync(join(__dirname, '..', 'app', 'assets', 'pdfjs', 'pdfViewer.html'), 'utf8');

async function threePagePdf(): Promise<string> {
  const pdf = await PDFDocument.create();
  for (const [width, height] of [
    [612, 792],
    [900, 675],
    [300, 400],
  ]) {
    const page = pdf.addPage([width, height]);
    // PDF coordinates start at the bottom left, so y 0 with half the height fills the lower half.
    page.drawRectangle({ x: 0, y: 0, width, height: height / 2, color: rgb(0.1, 0.2, 0.8) });
  }
  return pdf.saveAsBase64();
}

test('the Android PDF page draws every page of a PDF, each in its shape, and nothing of a broken one', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.setContent(viewer());
  await expect.poll(() => page.evaluate(() => typeof (window as any).showPdf)).toBe('function');

  await page.evaluate((data) => (window as any).showPdf(data), await threePagePdf());
  const canvases = page.locator('canvas');
  await expect(canvases).toHaveCount(3);
  await expect
    .poll(() =>
      canvases.evaluateAll((all) =>
        all.map((c) => {
          const canvas = c as HTMLCanvasElement;
          // The lower half is the blue rectangle, so the page was drawn and not left blank.
          const [r, g, b] = canvas.getContext('2d')!.getImageData(canvas.width / 2, canvas.height * 0.75, 1, 1).data;
          // Height over width in percent does not depend on the drawing scale: 792/612 gives 129,
          // 675/900 gives 75 and 400/300 gives 133.
          return { shape: Math.round((canvas.height / canvas.width) * 100), blue: b > 150 && r < 100 && g < 100 };
        }),
      ),
    )
    .toEqual([
      { shape: 129, blue: true },
      { shape: 75, blue: true },
      { shape: 133, blue: true },
    ]);
  await expectAccessible(page);

  await page.evaluate(() => (window as any).showPdf('bm90IGEgUERG'));
  await expect(canvases).toHaveCount(0);
});
