// The page of the upload benchmark: the app's own assembly of a PDF from picked pictures (the
// browser's picture layer and page layout, as the upload screens call them), the same pictures
// joined by pdf-lib directly, each page as large as its picture, and the floor: the browser's
// own codecs doing the app's work with no app code.
import { PDFDocument } from 'pdf-lib';
import { convertPagesToPdf, PAGE_QUALITY } from '../../app/features/upload/pdf/convertPages';
import { pageLayout, PICTURE_PAGE_WIDTH } from '../../app/features/upload/pdf/pageLayout.web';
import { imageFiles } from '../../app/platform/imageFiles/index.web';

type Picture = { uri: string; type: 'jpeg' | 'png' };

let pictures: Picture[] = [];

async function load(names: string[]): Promise<void> {
  pictures = [];
  for (const name of names) {
    const blob = await (await fetch(`/pictures/${name}`)).blob();
    // Picked pictures reach the upload as object URLs in the browser.
    pictures.push({ uri: URL.createObjectURL(blob), type: name.endsWith('.png') ? 'png' : 'jpeg' });
  }
}

async function app(): Promise<{ ms: number; bytes: number; pages: { width: number; height: number }[] }> {
  const started = performance.now();
  const pdf = await convertPagesToPdf(
    pictures.map((picture) => picture.uri),
    `bench-${Date.now()}`,
    pageLayout,
    imageFiles,
  );
  const ms = performance.now() - started;
  await imageFiles.deleteFile(pdf.filePath);
  // Read after the clock stops: the pages' sizes, held against the floor's.
  const pages = (await PDFDocument.load(pdf.fileBase64)).getPages().map((page) => page.getSize());
  return { ms, bytes: pdf.fileSize, pages };
}

async function bare(): Promise<{ ms: number; bytes: number; pngMs: number; saveMs: number }> {
  const started = performance.now();
  let pngMs = 0;
  const document = await PDFDocument.create();
  for (const picture of pictures) {
    const bytes = new Uint8Array(await (await fetch(picture.uri)).arrayBuffer());
    const embedding = performance.now();
    const image = picture.type === 'png' ? await document.embedPng(bytes) : await document.embedJpg(bytes);
    if (picture.type === 'png') pngMs += performance.now() - embedding;
    const page = document.addPage([image.width, image.height]);
    page.drawImage(image, { x: 0, y: 0, width: image.width, height: image.height });
  }
  const saving = performance.now();
  const base64 = await document.saveAsBase64();
  const ended = performance.now();
  return { ms: ended - started, bytes: Math.floor((base64.length * 3) / 4), pngMs, saveMs: ended - saving };
}

/**
 * The floor: each picture decoded upright and scaled to the page width by createImageBitmap (the
 * height follows from the upright picture's shape; every picture here is wider than the page),
 * encoded as JPEG at the app's quality by OffscreenCanvas, embedded into one pdf-lib document on a
 * page of its size; base64 once at the end.
 */
async function floor(): Promise<{ ms: number; bytes: number; pages: { width: number; height: number }[] }> {
  const started = performance.now();
  const document = await PDFDocument.create();
  const pages: { width: number; height: number }[] = [];
  for (const picture of pictures) {
    const source = await (await fetch(picture.uri)).blob();
    const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image', resizeWidth: PICTURE_PAGE_WIDTH, resizeQuality: 'high' });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: PAGE_QUALITY });
    const image = await document.embedJpg(new Uint8Array(await jpeg.arrayBuffer()));
    const page = document.addPage([image.width, image.height]);
    page.drawImage(image, { x: 0, y: 0, width: image.width, height: image.height });
    pages.push({ width: image.width, height: image.height });
  }
  const base64 = await document.saveAsBase64();
  return { ms: performance.now() - started, bytes: Math.floor((base64.length * 3) / 4), pages };
}

// A photograph-like scene: sky and ground gradients, shapes, and sensor noise, so that JPEG and
// PNG files come out near the sizes a phone camera writes.
async function generate(width: number, height: number, type: 'jpeg' | 'png', seed: number): Promise<string> {
  let state = seed * 2654435761;
  const random = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  const sky = context.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, `hsl(${200 + random() * 30}, 60%, 70%)`);
  sky.addColorStop(0.55, `hsl(${30 + random() * 30}, 40%, 80%)`);
  sky.addColorStop(1, `hsl(${90 + random() * 40}, 35%, 35%)`);
  context.fillStyle = sky;
  context.fillRect(0, 0, width, height);
  for (let i = 0; i < 400; i++) {
    context.fillStyle = `hsla(${random() * 360}, ${30 + random() * 50}%, ${20 + random() * 60}%, ${0.2 + random() * 0.6})`;
    const size = 20 + random() * width * 0.2;
    if (random() < 0.5) context.fillRect(random() * width, random() * height, size, size * (0.3 + random()));
    else {
      context.beginPath();
      context.arc(random() * width, random() * height, size / 2, 0, Math.PI * 2);
      context.fill();
    }
  }
  context.font = `${Math.round(width / 30)}px sans-serif`;
  context.fillStyle = '#222';
  for (let line = 0; line < 12; line++) context.fillText(`Proof of income, page line ${line + 1}: ${seed}`, width * 0.1, height * 0.2 + line * width * 0.05);
  const pixels = context.getImageData(0, 0, width, height);
  const data = pixels.data;
  const amplitude = type === 'png' ? 6 : 14;
  for (let i = 0; i < data.length; i += 4) {
    const n = (random() - 0.5) * amplitude;
    data[i] += n;
    data[i + 1] += n;
    data[i + 2] += n;
  }
  context.putImageData(pixels, 0, 0);
  const blob = await new Promise<Blob>((done, fail) => canvas.toBlob((b) => (b ? done(b) : fail(new Error('no picture'))), `image/${type}`, 0.9));
  canvas.width = 0;
  canvas.height = 0;
  const buffer = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < buffer.length; i += 0x8000) binary += String.fromCharCode(...buffer.subarray(i, i + 0x8000));
  return btoa(binary);
}

Object.assign(window, { bench: { load, app, bare, floor, generate } });
