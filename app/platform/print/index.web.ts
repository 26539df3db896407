import { deviceFiles } from '../deviceFiles';
import { htmlTextLines, wrapLine } from './htmlTextLines';
import type { PrintService } from './types';

const PAGE = { width: 612, height: 792, margin: 54 };
const FONT_SIZE = 11;
const LEADING = 15;

// The standard PDF font covers Latin-1 only; other characters print as "?".
const printable = (text: string) => text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

export async function textPdf(lines: string[]): Promise<Uint8Array> {
  // The PDF writer is large: it loads with the first document shared, not with the app.
  const { PDFDocument, StandardFonts } = await import('pdf-lib');
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const widthOf = (text: string) => font.widthOfTextAtSize(text, FONT_SIZE);
  const maxWidth = PAGE.width - 2 * PAGE.margin;
  let page = pdf.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - PAGE.margin;
  for (const paragraph of lines) {
    for (const line of wrapLine(printable(paragraph), maxWidth, widthOf)) {
      if (y < PAGE.margin) {
        page = pdf.addPage([PAGE.width, PAGE.height]);
        y = PAGE.height - PAGE.margin;
      }
      page.drawText(line, { x: PAGE.margin, y, size: FONT_SIZE, font });
      y -= LEADING;
    }
    y -= LEADING / 2;
  }
  return pdf.save();
}

export const print: PrintService = {
  async htmlToPdfFile(html) {
    const bytes = await textPdf(htmlTextLines(html));
    // pdf-lib types its bytes over any buffer; they are over an ArrayBuffer, as a Blob needs.
    const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    deviceFiles.hold(uri);
    return { uri };
  },
};
export type { PdfFile, PrintService } from './types';
