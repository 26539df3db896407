/*
 * Prepares upload pictures on the phone through Expo's image manipulator and legacy file system.
 * Both picture operations go through one render-and-save helper, which fits the result to a box.
 * Callers may pass plain paths or URIs, since paths are converted before they reach Expo. Failures
 * reject, except those caught on the spot.
 */
import {
  EncodingType,
  deleteAsync,
  getInfoAsync,
  makeDirectoryAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { deviceFiles } from '../deviceFiles';
import { fitWithin } from './fit';
import type { Box, ImageFiles } from './types';

const asUri = (path: string) => (path.startsWith('/') ? `file://${path.replace(/^\/+/, '/')}` : path);

async function sizeOf(uri: string): Promise<number> {
  const info = await getInfoAsync(uri);
  if (!info.exists) throw new Error('file missing');
  return info.size;
}

type Context = ReturnType<typeof ImageManipulator.manipulate>;

/**
 * Renders the picture once, and again scaled only when it is larger than the box; saves it as
 * JPEG with its data. The manipulator's in-memory pictures are released before it returns.
 */
async function savedWithin(context: Context, box: Box, quality: number) {
  try {
    let image = await context.renderAsync();
    try {
      const fitted = fitWithin(image.width, image.height, box);
      if (fitted.width !== image.width || fitted.height !== image.height) {
        // The full-size picture is released before the scaled one is rendered, so the two need not
        // be held together. The variable then names the new picture, which the inner finally
        // releases.
        image.release();
        image = await context.resize(fitted).renderAsync();
      }
      return await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

export const imageFiles: ImageFiles = {
  async rotateQuarterTurn(uri: string, box: Box) {
    // The turn comes before measuring: 4000x3000 becomes 3000x4000, which a 2000x2000 box reduces
    // to 1500x2000.
    const saved = await savedWithin(ImageManipulator.manipulate(asUri(uri)).rotate(90), box, 1);
    deviceFiles.hold(saved.uri);
    return { uri: saved.uri, fileSize: await sizeOf(saved.uri), base64: saved.base64 ?? '' };
  },
  async jpegWithin(uri: string, box: Box, quality: number) {
    const saved = await savedWithin(ImageManipulator.manipulate(asUri(uri)), box, quality);
    // Only the data is needed: the manipulator's file goes at once.
    await deleteAsync(saved.uri, { idempotent: true }).catch(() => undefined);
    if (!saved.base64) throw new Error('no image data');
    return { data: saved.base64, width: saved.width, height: saved.height };
  },
  async writeBase64File(fileName: string, base64: string) {
    const folder = deviceFiles.picturesFolder();
    if (!folder) throw new Error('no pictures folder');
    // A failure here is ignored; an unusable folder makes the write below reject.
    await makeDirectoryAsync(folder, { intermediates: true }).catch(() => undefined);
    // Joined without a separator, so the folder must end in a slash.
    const uri = `${folder}${fileName}`;
    await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
    deviceFiles.hold(uri);
    return uri.replace(/^file:\/\//, '');
  },
  readBase64: (path: string) => readAsStringAsync(asUri(path), { encoding: EncodingType.Base64 }),
  async stat(path: string) {
    const size = await sizeOf(asUri(path));
    return { name: path.slice(path.lastIndexOf('/') + 1), size, path };
  },
  // Not idempotent, unlike the clean-up above: a missing file rejects.
  deleteFile: (path: string) => deleteAsync(asUri(path)),
};

export type { Box, FileStat, ImageFiles, JpegImage } from './types';
