import { deviceFiles, onDeleteAll } from '../deviceFiles';
import { installTestHook } from '../testHooks';
import { base64Size, fitWithin } from './fit';
import type { Box, ImageFiles } from './types';

// The browser has no file system for the app: files written live in memory under this prefix.
const FOLDER = 'memory://images/';
const files = new Map<string, string>();
onDeleteAll(() => files.clear());

async function blobBase64(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const buffer = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < buffer.length; i += 0x8000) binary += String.fromCharCode(...buffer.subarray(i, i + 0x8000));
  return btoa(binary);
}

function held(path: string): string {
  const base64 = files.get(path);
  if (base64 === undefined) throw new Error('file missing');
  return base64;
}

const encodeJpeg = (canvas: HTMLCanvasElement, quality: number) =>
  new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no JPEG'))), 'image/jpeg', quality),
  );

/**
 * Decodes the picture once (turned upright by its EXIF orientation), draws it scaled into a
 * canvas of the fitted size and encodes that once. No object URL is made, and the decoded
 * picture and the canvas are freed before the next picture is read.
 */
async function drawWithin(uri: string, box: Box, quality: number, turn: boolean) {
  const source = await (await fetch(uri)).blob();
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  const canvas = document.createElement('canvas');
  try {
    const [width, height] = turn ? [bitmap.height, bitmap.width] : [bitmap.width, bitmap.height];
    const size = fitWithin(width, height, box);
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.imageSmoothingQuality = 'high';
    if (turn) {
      context.translate(size.width, 0);
      context.rotate(Math.PI / 2);
      context.drawImage(bitmap, 0, 0, size.height, size.width);
    } else context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const jpeg = await encodeJpeg(canvas, quality);
    return { jpeg, ...size };
  } finally {
    bitmap.close();
    canvas.width = 0;
    canvas.height = 0;
  }
}

export const imageFiles: ImageFiles = {
  async rotateQuarterTurn(uri: string, box: Box) {
    const { jpeg } = await drawWithin(uri, box, 1, true);
    const copy = URL.createObjectURL(jpeg);
    deviceFiles.hold(copy);
    const base64 = await blobBase64(copy);
    return { uri: copy, fileSize: jpeg.size, base64 };
  },
  async jpegWithin(uri: string, box: Box, quality: number) {
    const { jpeg, width, height } = await drawWithin(uri, box, quality, false);
    return { data: new Uint8Array(await jpeg.arrayBuffer()), width, height };
  },
  async writeBase64File(fileName: string, base64: string) {
    const path = `${FOLDER}${fileName}`;
    files.set(path, base64);
    return path;
  },
  async readBase64(path: string) {
    return path.startsWith(FOLDER) ? held(path) : blobBase64(path);
  },
  async stat(path: string) {
    return { name: path.slice(path.lastIndexOf('/') + 1), size: base64Size(held(path)), path };
  },
  async deleteFile(path: string) {
    if (!files.delete(path)) throw new Error('file missing');
  },
};

// Browser tests read which files the upload left behind.
installTestHook('imageFiles', { paths: () => [...files.keys()] });
export type { Box, FileStat, ImageFiles, JpegImage } from './types';
