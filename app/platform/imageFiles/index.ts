import {
  EncodingType,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { fitWithin } from './fit';
import type { Box, ImageFiles } from './types';

const asUri = (path: string) => (path.startsWith('/') ? `file://${path.replace(/^\/+/, '/')}` : path);

async function sizeOf(uri: string): Promise<number> {
  const info = await getInfoAsync(uri);
  if (!info.exists) throw new Error('file missing');
  return info.size;
}

async function source(uri: string) {
  return manipulateAsync(asUri(uri), [], { format: SaveFormat.JPEG, compress: 1 });
}

export const imageFiles: ImageFiles = {
  async rotateQuarterTurn(uri: string, box: Box) {
    const turned = await manipulateAsync(asUri(uri), [{ rotate: 90 }], { format: SaveFormat.JPEG, compress: 1 });
    const fitted = fitWithin(turned.width, turned.height, box);
    const done = await manipulateAsync(turned.uri, [{ resize: fitted }], { format: SaveFormat.JPEG, compress: 1, base64: true });
    return { uri: done.uri, fileSize: await sizeOf(done.uri), base64: done.base64 ?? '' };
  },
  async jpegWithin(uri: string, box: Box, quality: number) {
    const original = await source(uri);
    const fitted = fitWithin(original.width, original.height, box);
    const done = await manipulateAsync(original.uri, [{ resize: fitted }], { format: SaveFormat.JPEG, compress: quality, base64: true });
    if (!done.base64) throw new Error('no image data');
    return { base64: done.base64, width: done.width, height: done.height };
  },
  async writeBase64File(fileName: string, base64: string) {
    if (!documentDirectory) throw new Error('no documents directory');
    const folder = `${documentDirectory}images/`;
    await makeDirectoryAsync(folder, { intermediates: true }).catch(() => undefined);
    const uri = `${folder}${fileName}`;
    await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
    return uri.replace(/^file:\/\//, '');
  },
  readBase64: (path: string) => readAsStringAsync(asUri(path), { encoding: EncodingType.Base64 }),
  async stat(path: string) {
    const size = await sizeOf(asUri(path));
    return { name: path.slice(path.lastIndexOf('/') + 1), size, path };
  },
  deleteFile: (path: string) => deleteAsync(asUri(path)),
};
export type { Box, FileStat, ImageFiles, JpegImage } from './types';
