import type { Box, ImageFiles } from '../../../platform/imageFiles';
import type { PdfFileRecord } from '../types';
import { assemblePdf } from './assemblePdf';

export const PAGE_QUALITY = 0.7;

const two = (n: number) => String(n).padStart(2, '0');

/** "MMDDhhmmss" of the local time, 12-hour clock, no year and no AM/PM mark. */
export function pdfNameFor(now: Date): string {
  const hour = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
  return `${two(now.getMonth() + 1)}${two(now.getDate())}${two(hour)}${two(now.getMinutes())}${two(now.getSeconds())}`;
}

/** The picture's path for the converter: its uri without the first "file:". */
export const picturePath = (uri: string) => uri.replace('file:', '');

/**
 * Joins the pictures (paths in page order) into one PDF file, then reads it back whole as
 * base64 and asks the file system for its name, size and path.
 */
export async function convertPagesToPdf(
  paths: readonly string[],
  name: string,
  box: Box,
  files: ImageFiles,
): Promise<PdfFileRecord> {
  const pages = [];
  for (const path of paths) pages.push(await files.jpegWithin(path, box, PAGE_QUALITY));
  const written = await files.writeBase64File(`${name}.pdf`, await assemblePdf(pages, box));
  const fileBase64 = await files.readBase64(written);
  const stat = await files.stat(written);
  return { fileName: stat.name, fileType: 'pdf', fileSize: stat.size, filePath: stat.path, fileBase64 };
}
