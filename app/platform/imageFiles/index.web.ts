import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { installTestHook } from '../testHooks';
import { base64Size, fitWithin } from './fit';
import type { Box, ImageFiles } from './types';

// The browser has no file system for the app: files written live in memory under this prefix.
const FOLDER = 'memory://images/';
const files = new Map<string, string>();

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

export const imageFiles: ImageFiles = {
  async rotateQuarterTurn(uri: string, box: Box) {
    const turned = await manipulateAsync(uri, [{ rotate: 90 }], { format: SaveFormat.JPEG, compress: 1 });
    const fitted = fitWithin(turned.width, turned.height, box);
    const done = await manipulateAsync(turned.uri, [{ resize: fitted }], { format: SaveFormat.JPEG, compress: 1, base64: true });
    const base64 = done.base64 ?? '';
    return { uri: done.uri, fileSize: base64Size(base64), base64 };
  },
  async jpegWithin(uri: string, box: Box, quality: number) {
    const original = await manipulateAsync(uri, [], { format: SaveFormat.JPEG, compress: 1 });
    const fitted = fitWithin(original.width, original.height, box);
    const done = await manipulateAsync(original.uri, [{ resize: fitted }], { format: SaveFormat.JPEG, compress: quality, base64: true });
    if (!done.base64) throw new Error('no image data');
    return { base64: done.base64, width: done.width, height: done.height };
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
