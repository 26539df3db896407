import type { ImageFiles, JpegImage } from '../../../platform/imageFiles';
import type { PdfFileRecord } from '../types';
import { assemblePdf } from './assemblePdf';
import type { PageLayout } from './pageLayout';

export const PAGE_QUALITY = 0.7;

const two = (n: number) => String(n).padStart(2, '0');

/** "MMDDhhmmss" of the local time, 12-hour clock, no year and no AM/PM mark. */
export function pdfNameFor(now: Date): string {
  const hour = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
  return `${two(now.getMonth() + 1)}${two(now.getDate())}${two(hour)}${two(now.getMinutes())}${two(now.getSeconds())}`;
}

/**
 * The time stamp alone repeats (twice within a second, or twelve hours apart): the random part
 * keeps a superseded conversion from writing over, or deleting, the current one's file.
 */
export const uniquePdfName = (now: Date, random: string) => `${pdfNameFor(now)}-${random}`;

/** The picture's path for the converter: its uri without the first "file:". */
export const picturePath = (uri: string) => uri.replace('file:', '');

async function* scaledPictures(paths: readonly string[], layout: PageLayout, files: ImageFiles): AsyncGenerator<JpegImage> {
  for (const path of paths) yield await files.jpegWithin(path, layout.limit, PAGE_QUALITY);
}

/**
 * Joins the pictures (paths in page order) into one PDF file, then reads it back whole as
 * base64 and asks the file system for its name, size and path.
 */
export async function convertPagesToPdf(
  paths: readonly string[],
  name: string,
  layout: PageLayout,
  files: ImageFiles,
): Promise<PdfFileRecord> {
  if (paths.length === 0) throw new Error('no pages');
  const written = await files.writeBase64File(`${name}.pdf`, await assemblePdf(scaledPictures(paths, layout, files), layout));
  const fileBase64 = await files.readBase64(written);
  const stat = await files.stat(written);
  return { fileName: stat.name, fileType: 'pdf', fileSize: stat.size, filePath: stat.path, fileBase64 };
}
