import { config } from '../../../foundation/config/config';
import type { Box } from '../../../platform/imageFiles';
import type { PagePicture } from '../types';

export const BYTES_PER_MB = 1048576;

export type PictureVerdict =
  | { kind: 'add'; picture: PagePicture }
  | { kind: 'rotate'; picture: PagePicture; box: Box }
  | { kind: 'refuse'; messageKey: string };

/** Android has its own list and rotates landscape pictures; every other platform takes the iPhone's rules. */
export function formatMessageKey(os: string): string {
  return os === 'android' ? 'uploadFileFormatAndroid' : 'uploadFileFormatiOS';
}

// Phones and browsers name HEIF pictures by MIME type; the lists name the format "HEIC".
const HEIF_FORMS: ReadonlySet<string> = new Set(['IMAGE/HEIC', 'IMAGE/HEIF', 'HEIF', 'IMAGE/HEIC-SEQUENCE', 'IMAGE/HEIF-SEQUENCE']);

/** The picture's type as the format lists name it: upper case, HEIF forms as "HEIC". */
export function listedType(type: string): string {
  const upper = type.trim().toUpperCase();
  return HEIF_FORMS.has(upper) ? 'HEIC' : upper;
}

export function checkPicture(picture: PagePicture, os: string): PictureVerdict {
  const size = Number(picture.fileSize ?? 0);
  if (size / BYTES_PER_MB > config.maxFileUploadLimit) return { kind: 'refuse', messageKey: 'filesizelarge' };
  const formatKey = formatMessageKey(os);
  if (!picture.type) return { kind: 'refuse', messageKey: formatKey };
  const type = listedType(String(picture.type));
  const accepted: readonly string[] = os === 'android' ? config.androidSupportingFileFormats : config.iOSSupportingFileFormats;
  if (!accepted.includes(type)) return { kind: 'refuse', messageKey: formatKey };
  const width = Number(picture.width ?? 0);
  const height = Number(picture.height ?? 0);
  if (os === 'android' && width > height) return { kind: 'rotate', picture, box: { width, height } };
  return { kind: 'add', picture };
}

/** The record of a rotated landscape picture: the copy's file, size and data, the original's sizes. */
export function rotatedPicture(picture: PagePicture, copy: { uri: string; fileSize: number; base64: string }): PagePicture {
  return { ...picture, uri: copy.uri, fileSize: copy.fileSize, type: 'image/JPEG', data: copy.base64 };
}
