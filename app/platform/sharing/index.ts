/*
 * Turns a share request into a file address and opens the system's share sheet on it. A base64
 * data address is decoded into the cache folder on the way; other addresses pass unchanged.
 */
import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';
import { deviceFiles } from '../deviceFiles';
import { base64OfDataUrl, safeFileName } from './dataUrl';
import type { SharingService } from './types';

// The share facility takes files only: a data address is written to the cache first.
async function fileFor(url: string, fileName: string): Promise<string> {
  const base64 = base64OfDataUrl(url);
  if (base64 === undefined) return url;
  if (!cacheDirectory) throw new Error('No cache folder to share from');
  // Two shares under one file name use the same path, so the later write replaces the earlier
  // file.
  const file = `${cacheDirectory}${safeFileName(fileName)}`;
  await writeAsStringAsync(file, base64, { encoding: EncodingType.Base64 });
  deviceFiles.hold(file);
  return file;
}

export const sharing: SharingService = {
  async share(request) {
    const file = await fileFor(request.url, request.fileName);
    // The ending counts too, so a ".PDF" file without a MIME type still gets the PDF type and UTI.
    const isPdf = request.mimeType === 'application/pdf' || /\.pdf$/i.test(file);
    await shareAsync(file, {
      mimeType: request.mimeType ?? (isPdf ? 'application/pdf' : undefined),
      dialogTitle: request.title,
      UTI: isPdf ? 'com.adobe.pdf' : undefined,
    });
  },
};
export type { ShareRequest, SharingService } from './types';
