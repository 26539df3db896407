import type { JpegImage } from '../../../platform/imageFiles';
import type { PageLayout } from './pageLayout';

/**
 * One page per picture, in order: each page is the layout's page with a black border around the
 * picture, which is scaled to fit and centred. The pictures are read one at a time, so only the
 * encoded pages are held together. Resolves with the PDF as base64.
 */
export async function assemblePdf(pictures: AsyncIterable<JpegImage>, layout: Pick<PageLayout, 'pageFor'>): Promise<string> {
  // The PDF writer is large: it loads with the first upload, not with the app.
  const { PDFDocument, rgb } = await import('pdf-lib');
  const document = await PDFDocument.create();
  for await (const picture of pictures) {
    const image = await document.embedJpg(picture.data);
    const box = layout.pageFor({ width: image.width, height: image.height });
    const sheet = document.addPage([box.width, box.height]);
    sheet.drawRectangle({ x: 0, y: 0, width: box.width, height: box.height, color: rgb(0, 0, 0) });
    const scale = Math.min(box.width / image.width, box.height / image.height);
    const width = image.width * scale;
    const height = image.height * scale;
    sheet.drawImage(image, { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height });
  }
  if (document.getPageCount() === 0) throw new Error('no pages');
  return document.saveAsBase64();
}
