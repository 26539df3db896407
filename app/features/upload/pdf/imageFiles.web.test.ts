/*
 * Runs convertPagesToPdf with the browser's file layer on top of faked browser globals. Small
 * hand-built pictures go in through fetch; the fake decoder and canvas work with sizes only and
 * note in a Trace what was opened, encoded and closed. The tests then compare the PDF's page sizes
 * and use the trace to check that resources were released. browser() must run before a conversion,
 * because it installs the fakes and starts a fresh trace.
 */
import { deflateSync } from 'node:zlib';
import { PDFDocument } from 'pdf-lib';
import { convertPagesToPdf, PAGE_QUALITY } from './convertPages';
import { pictureLayout } from './pageLayout.web';
import { imageFiles } from '../../../platform/imageFiles/index.web';

// Small real files: a JPEG (frame header, optional EXIF orientation) and a PNG (zlib image data).
function jpeg(width: number, height: number, orientation?: number): Buffer {
  // Without an orientation the segment is left out altogether, and decodedSize then falls back to
  // 1, meaning upright.
  const exif = orientation
    ? [0xff, 0xe1, 0, 0x22, 0x45, 0x78, 0x69, 0x66, 0, 0, 0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 1, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0]
    : [];
  const frame = [0xff, 0xc0, 0, 17, 8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0];
  return Buffer.from([0xff, 0xd8, ...exif, ...frame, 0xff, 0xd9]);
}

function png(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    // The last four bytes sit where PNG keeps a chunk's checksum and stay zero; decodedSize does
    // not read them.
    return Buffer.concat([length, Buffer.from(type), data, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row takes three bytes per pixel plus one leading filter byte, so a width of 1200 needs
  // 3601 bytes per row.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

// What the browser's decoder reports of those files: the size as stored, turned by EXIF 5-8.
function decodedSize(bytes: Buffer): { width: number; height: number; turned: boolean } {
  if (bytes[0] === 137) return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), turned: false };
  const sof = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  const exif = bytes.indexOf(Buffer.from('Exif'));
  // The added offsets lead from the "Exif" text to the byte where jpeg() put the orientation; they
  // must change together with that layout.
  const orientation = exif >= 0 ? bytes[exif + 6 + 8 + 2 + 9] : 1;
  const stored = { width: bytes.readUInt16BE(sof + 7), height: bytes.readUInt16BE(sof + 5) };
  if (bytes.indexOf(Buffer.from('ftypheic')) >= 0) throw new Error('no HEIC decoder');
  const turned = orientation >= 5;
  // A quarter turn swaps the sides: 4000 x 3000 stored with orientation 6 is reported as 3000 x
  // 4000.
  return turned ? { width: stored.height, height: stored.width, turned } : { ...stored, turned };
}

/**
 * "most" is the highest number of bitmaps open at one time. "canvases" holds sizes copied at
 * encoding, while "made" holds the live canvas objects, so a later reset to zero shows there.
 */
type Trace = { open: number; most: number; bitmaps: { closed: boolean }[]; canvases: { width: number; height: number }[]; made: { width: number; height: number }[]; qualities: unknown[]; orientations: unknown[] };

function browser(files: Record<string, Buffer>): Trace {
  const trace: Trace = { open: 0, most: 0, bitmaps: [], canvases: [], made: [], qualities: [], orientations: [] };
  // Copying into a new Uint8Array gives a buffer of exactly these bytes; a Node Buffer may be a
  // view into a larger shared one.
  const blobOf = (bytes: Buffer) => ({ bytes, size: bytes.length, arrayBuffer: async () => Uint8Array.from(bytes).buffer });
  Object.assign(globalThis, {
    fetch: jest.fn(async (uri: string) => ({ blob: async () => blobOf(files[uri]) })),
    createImageBitmap: jest.fn(async (blob: { bytes: Buffer }, options: { imageOrientation?: string }) => {
      trace.orientations.push(options?.imageOrientation);
      // This throws for an undecodable file before the open count rises, so a failed decode leaves
      // nothing to close.
      const size = decodedSize(blob.bytes);
      trace.open += 1;
      trace.most = Math.max(trace.most, trace.open);
      const bitmap = { ...size, closed: false, close: () => {
        // Closing a bitmap twice lowers the count once, so a double close cannot hide another
        // bitmap left open.
        if (!bitmap.closed) trace.open -= 1;
        bitmap.closed = true;
      } };
      trace.bitmaps.push(bitmap);
      return bitmap;
    }),
    document: {
      createElement: () => {
        const canvas = {
          width: 0,
          height: 0,
          getContext: () => ({ drawImage: jest.fn(), translate: jest.fn(), rotate: jest.fn() }),
          toBlob: (done: (blob: unknown) => void, _type: string, quality: number) => {
            trace.qualities.push(quality);
            trace.canvases.push({ width: canvas.width, height: canvas.height });
            // The result is a JPEG header with the canvas's size at this moment, so the PDF's page
            // shows the size that was set before encoding.
            done(blobOf(jpeg(canvas.width, canvas.height)));
          },
        };
        trace.made.push(canvas);
        return canvas;
      },
    },
  });
  return trace;
}

const createObjectURL = jest.fn();
beforeAll(() => {
  Object.assign(URL, { createObjectURL });
});

describe('pictures drawn onto PDF pages in the browser', () => {
  // Expected pages follow from the 900 width: 4000 x 3000 shrinks by 0.225 to 900 x 675, and the
  // sideways one, seen as 3000 x 4000, by 0.3 to 900 x 1200.
  test.each([
    ['a 12-megapixel JPEG', jpeg(4000, 3000), { width: 900, height: 675 }],
    ['a portrait PNG', png(1200, 1600), { width: 900, height: 1200 }],
    ['a JPEG held sideways (EXIF 6) is drawn upright', jpeg(4000, 3000, 6), { width: 900, height: 1200 }],
    ['a small picture keeps its size', jpeg(300, 400), { width: 300, height: 400 }],
  ])('%s', async (_name, bytes, page) => {
    const trace = browser({ 'blob:p': bytes });
    const record = await convertPagesToPdf(['blob:p'], 'n', pictureLayout, imageFiles);
    const pdf = await PDFDocument.load(Buffer.from(record.fileBase64, 'base64'));
    expect(pdf.getPages().map((p) => p.getSize())).toEqual([page]);
    // Decoded once, upright, encoded once at the page quality; nothing made outlives the page.
    expect(trace.orientations).toEqual(['from-image']);
    expect(trace.qualities).toEqual([PAGE_QUALITY]);
    expect(trace.bitmaps.every((b) => b.closed)).toBe(true);
    expect(trace.made.every((c) => c.width === 0 && c.height === 0)).toBe(true);
    expect(createObjectURL).not.toHaveBeenCalled();
    await imageFiles.deleteFile(record.filePath);
  });

  test('twenty photographs are read one at a time, in order, each released before the next', async () => {
    // Each picture is 8 pixels wider than the one before, so the page heights fall from 675
    // through 674 down to 650 with no two alike, and a swapped order would show.
    const files = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`blob:${i}`, jpeg(4000 + 8 * i, 3000)]));
    const trace = browser(files);
    const record = await convertPagesToPdf(Object.keys(files), 'many', pictureLayout, imageFiles);
    const pdf = await PDFDocument.load(Buffer.from(record.fileBase64, 'base64'));
    expect(pdf.getPages().map((p) => p.getSize().height)).toEqual(
      Array.from({ length: 20 }, (_, i) => Math.round((3000 * 900) / (4000 + 8 * i))),
    );
    // The count stays at 1 only if each bitmap is closed before the next is decoded.
    expect(trace.most).toBe(1);
    expect(trace.bitmaps.every((b) => b.closed)).toBe(true);
    await imageFiles.deleteFile(record.filePath);
  });

  test('a picture the browser cannot decode fails the PDF, and what was opened is released', async () => {
    // The "ftypheic" mark makes the fake decoder throw on the second picture, after the first was
    // read normally, so the failure comes in the middle of the loop.
    const heic = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic'), jpeg(10, 10)]);
    const trace = browser({ 'blob:a': jpeg(800, 600), 'blob:b': heic });
    await expect(convertPagesToPdf(['blob:a', 'blob:b'], 'bad', pictureLayout, imageFiles)).rejects.toThrow();
    expect(trace.open).toBe(0);
  });
});
