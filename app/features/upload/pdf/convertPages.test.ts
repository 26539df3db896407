/*
 * Checks the way from picture uris to a stored PDF: page shapes, scaling, file names, assembly and
 * the whole conversion. The PDFs are made by the real assemblePdf and opened again with pdf-lib,
 * so the expectations rest on page sizes and embedded picture sizes, not on raw output. The
 * conversion tests swap the file layer for an in-memory fake that records its calls and keeps what
 * was written.
 */
import { PDFDict, PDFDocument, PDFName, PDFNumber, PDFRawStream } from 'pdf-lib';
import { base64Size, fitWithin } from '../../../platform/imageFiles/fit';
import type { Box, ImageFiles, JpegImage } from '../../../platform/imageFiles';
import { assemblePdf } from './assemblePdf';
import { PAGE_QUALITY, convertPagesToPdf, pdfNameFor, picturePath, uniquePdfName } from './convertPages';
import { pageBoxFor, pictureLayout, screenLayout } from './pageLayout.web';

// The smallest JPEG a PDF writer accepts: start, a frame header with the size, end.
function tinyJpeg(width: number, height: number): string {
  // Height comes before width, each as a high byte and a low byte: 400 becomes 1 and 144, since 1
  // x 256 + 144 = 400. No pixel data follows, because embedding a JPEG reads its header without
  // decoding the picture.
  const bytes = [0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255, 0x03];
  for (let c = 1; c <= 3; c += 1) bytes.push(c, 0x11, 0x00);
  bytes.push(0xff, 0xd9);
  return Buffer.from(bytes).toString('base64');
}

/**
 * assemblePdf takes an async iterable, so a plain array is wrapped here to reach it one item at a
 * time, as scaledPictures does in the real path.
 */
async function* each<T>(items: readonly T[]): AsyncGenerator<T> {
  for (const item of items) yield item;
}

// Width and height of the picture drawn on each page, in page order.
async function pictureSizes(base64: string) {
  const document = await PDFDocument.load(Buffer.from(base64, 'base64'));
  return document.getPages().map((page) => {
    const objects = page.node.Resources()!.lookup(PDFName.of('XObject'), PDFDict);
    // assemblePdf draws one picture on each page, so the first XObject key is that picture. The
    // black background is drawn by page operators and adds no entry here.
    const [name] = objects.keys();
    const image = objects.lookup(name) as PDFRawStream;
    const read = (key: string) => (image.dict.lookup(PDFName.of(key), PDFNumber) as PDFNumber).asNumber();
    // The page size and the picture size are separate facts: Width and Height are the embedded
    // picture's own pixels, before any scaling onto the page.
    return { page: page.getSize(), width: read('Width'), height: read('Height') };
  });
}

describe('page box', () => {
  // The height is 900 x screen height / screen width, rounded: 900 x 844 / 390 = 1947.7 gives
  // 1948, and 900 x 667 / 375 = 1600.8 gives 1601.
  test.each([
    [390, 844, { width: 900, height: 1948 }],
    [375, 667, { width: 900, height: 1601 }],
    [400, 400, { width: 900, height: 900 }],
    // 900 x 1001 / 1000 = 900.9 -> 901; 900 x 1000.5 / 1800 = 500.25 -> 500
    [1000, 1001, { width: 900, height: 901 }],
    [1800, 1000.5, { width: 900, height: 500 }],
  ])('screen %d x %d', (w, h, box) => {
    expect(pageBoxFor(w, h)).toEqual(box);
  });
});

describe('PDF assembly', () => {
  const box: Box = { width: 900, height: 1600 };
  // The second picture carries its data as bytes and the others as base64 text, so both forms go
  // through embedJpg.
  const pages: JpegImage[] = [
    { data: tinyJpeg(300, 400), width: 300, height: 400 },
    { data: new Uint8Array(Buffer.from(tinyJpeg(640, 480), 'base64')), width: 640, height: 480 },
    { data: tinyJpeg(100, 900), width: 100, height: 900 },
  ];

  test('on a phone: one page per picture, each the screen-shaped box, in the order given', async () => {
    // 450 x 800 gives a page of 900 x (900 x 800 / 450) = 900 x 1600, which is the box expected
    // for all three pictures whatever their shape.
    const pdf = await assemblePdf(each(pages), screenLayout({ width: 450, height: 800 }));
    expect(Buffer.from(pdf, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    expect(await pictureSizes(pdf)).toEqual([
      { page: box, width: 300, height: 400 },
      { page: box, width: 640, height: 480 },
      { page: box, width: 100, height: 900 },
    ]);
  });

  test('in the browser each page takes its picture\'s shape, whatever the window', async () => {
    // pageFor returns the picture's own size, so the scale is 1 and no border is left. The width
    // limit of 900 plays no part here: it is applied when pictures are read, before assembly.
    const pdf = await assemblePdf(each(pages), pictureLayout);
    expect((await pictureSizes(pdf)).map((p) => p.page)).toEqual([
      { width: 300, height: 400 },
      { width: 640, height: 480 },
      { width: 100, height: 900 },
    ]);
    expect(pictureLayout.limit.width).toBe(900);
  });

  test('no pictures is no PDF', async () => {
    // The length of an async iterable is unknown beforehand, so assemblePdf finds the empty case
    // by counting pages after its loop, then throws.
    await expect(assemblePdf(each([]), pictureLayout)).rejects.toThrow();
  });
});

describe('fitting a picture within a box', () => {
  // The tighter side decides the scale: for 4000 x 3000 it is min(900 / 4000, 1600 / 3000) =
  // 0.225, which gives 900 x 675. A picture already inside the box is not enlarged.
  test.each([
    ['larger, portrait', 1800, 3200, { width: 900, height: 1600 }],
    ['larger, landscape', 4000, 3000, { width: 900, height: 675 }],
    ['smaller stays as it is', 300, 400, { width: 300, height: 400 }],
    ['exactly the box', 900, 1600, { width: 900, height: 1600 }],
    ['a 12-megapixel photograph on a page of its own shape', 4000, 3000, { width: 900, height: 675 }],
  ])('%s', (_n, w, h, out) => {
    expect(fitWithin(w, h, { width: 900, height: 1600 })).toEqual(out);
    // This limit has an infinite height, so the width alone bounds the picture, however tall it
    // is.
    expect(fitWithin(w, h, pictureLayout.limit).width).toBeLessThanOrEqual(900);
  });

  // Four characters hold three bytes, less one for each "=": "QUI=" holds 3 - 1 = 2.
  test.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('base64 %p holds %d bytes', (text, n) => {
    expect(base64Size(text)).toBe(n);
  });
});

describe('file name and paths', () => {
  // Months count from 0, so 2 is written "03". Hour 21 becomes 21 % 12 = 9 and matches the morning
  // name; hours 0 and 12 both leave 0, which is written as 12.
  test.each([
    [new Date(2024, 2, 5, 9, 7, 3), '0305090703'],
    [new Date(2024, 2, 5, 21, 7, 3), '0305090703'],
    [new Date(2024, 11, 31, 0, 0, 0), '1231120000'],
    [new Date(2024, 11, 31, 12, 59, 59), '1231125959'],
  ])('%s is named %s', (when, name) => {
    expect(pdfNameFor(when)).toBe(name);
  });

  test('two Submits in the same second, or twelve hours apart, still get files of their own', () => {
    const morning = new Date(2024, 2, 5, 9, 7, 3);
    const evening = new Date(2024, 2, 5, 21, 7, 3);
    // All three share the stamp 0305090703, so only the random part keeps them apart.
    const names = [uniquePdfName(morning, 'aB3dE5gH'), uniquePdfName(morning, 'Zy9xW8vU'), uniquePdfName(evening, 'Qr7sT6uV')];
    expect(new Set(names).size).toBe(3);
    expect(names[0]).toBe('0305090703-aB3dE5gH');
  });

  // A string pattern replaces just its first match, so a later "file:" inside the name stays, and
  // blob uris pass through unchanged.
  test.each([
    ['file:///var/mobile/Documents/images/a.jpg', '///var/mobile/Documents/images/a.jpg'],
    ['blob:http://127.0.0.1/1234', 'blob:http://127.0.0.1/1234'],
    ['file:///x/file:y.jpg', '///x/file:y.jpg'],
  ])('%s -> %s', (uri, path) => {
    expect(picturePath(uri)).toBe(path);
  });
});

describe('conversion through the file layer', () => {
  function fakeFiles(overrides: Partial<ImageFiles> = {}) {
    const written = new Map<string, string>();
    const calls: { uri: string; box: Box; quality: number }[] = [];
    // Reading back and stat both look up the map that writing fills, so they depend on an earlier
    // write under the same path. Overrides are spread last and replace single steps.
    const files: ImageFiles = {
      rotateQuarterTurn: jest.fn(),
      jpegWithin: jest.fn(async (uri, b, quality) => {
        calls.push({ uri, box: b, quality });
        // The uri's ending chooses landscape or portrait, which lets a test recognise each picture
        // by its size in the finished PDF.
        const size = uri.endsWith('wide') ? [800, 600] : [600, 800];
        return { data: tinyJpeg(size[0], size[1]), width: size[0], height: size[1] };
      }),
      writeBase64File: jest.fn(async (name, base64) => {
        written.set(`/docs/images/${name}`, base64);
        return `/docs/images/${name}`;
      }),
      readBase64: jest.fn(async (path) => written.get(path)!),
      stat: jest.fn(async (path) => ({ name: path.slice(path.lastIndexOf('/') + 1), size: base64Size(written.get(path)!), path })),
      deleteFile: jest.fn(),
      ...overrides,
    };
    return { files, calls, written };
  }
  const box = { width: 900, height: 1948 };
  const layout = screenLayout({ width: 390, height: 844 });

  test('builds the record of the written file from what the file system reports', async () => {
    const { files, calls, written } = fakeFiles();
    const record = await convertPagesToPdf(['///p/one', '///p/two-wide'], '0305090703', layout, files);

    expect(calls).toEqual([
      { uri: '///p/one', box, quality: PAGE_QUALITY },
      { uri: '///p/two-wide', box, quality: PAGE_QUALITY },
    ]);
    expect(PAGE_QUALITY).toBe(0.7);
    const stored = written.get('/docs/images/0305090703.pdf')!;
    // Name, size and path come from stat on the written path. The size counts decoded bytes, not
    // base64 characters.
    expect(record).toEqual({
      fileName: '0305090703.pdf',
      fileType: 'pdf',
      fileSize: Buffer.from(stored, 'base64').length,
      filePath: '/docs/images/0305090703.pdf',
      fileBase64: stored,
    });
    expect((await pictureSizes(record.fileBase64)).map((p) => [p.width, p.height])).toEqual([
      [600, 800],
      [800, 600],
    ]);
  });

  // Each row breaks one step: reading, writing or stat. convertPagesToPdf catches nothing, so the
  // rejection reaches the caller and no partial record is returned.
  test.each([
    ['the picture cannot be read', { jpegWithin: jest.fn(async () => Promise.reject(new Error('gone'))) }],
    ['the file cannot be written', { writeBase64File: jest.fn(async () => Promise.reject(new Error('full'))) }],
    ['the file cannot be stat-ed', { stat: jest.fn(async () => Promise.reject(new Error('gone'))) }],
  ])('fails when %s', async (_n, override) => {
    const { files } = fakeFiles(override as Partial<ImageFiles>);
    await expect(convertPagesToPdf(['///p/one'], 'n', layout, files)).rejects.toThrow();
  });
});
