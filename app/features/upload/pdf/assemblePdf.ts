import type { Box, JpegImage } from '../../../platform/imageFiles';

/** Page box of the upload's PDF: 900 wide, shaped like the screen (halves rounded up). */
export function pageBoxFor(screenWidth: number, screenHeight: number): Box {
  const ratio = screenWidth > 0 && screenHeight > 0 ? screenHeight / screenWidth : 1;
  return { width: 900, height: Math.round(900 * ratio) };
}

/**
 * One page per picture, in order: each page is the page box with a black border around the
 * picture, which is scaled to fit and centred. Resolves with the PDF as base64.
 */
export async function assemblePdf(pages: readonly JpegImage[], box: Box): Promise<string> {
  if (pages.length === 0) throw new Error('no pages');
  // The PDF writer is large: it loads with the first upload, not with the app.
  const { PDFDocument, rgb } = await import('pdf-lib');
  const document = await PDFDocument.create();
  for (const page of pages) {
    const image = await document.embedJpg(page.base64);
    const sheet = document.addPage([box.width, box.height]);
    sheet.drawRectangle({ x: 0, y: 0, width: box.width, height: box.height, color: rgb(0, 0, 0) });
    const scale = Math.min(box.width / image.width, box.height / image.height);
    const width = image.width * scale;
    const height = image.height * scale;
    sheet.drawImage(image, { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height });
  }
  return document.saveAsBase64();
}
