// Page helpers of the browser tests of the document upload.
import { expect, type Page } from '@playwright/test';
import { join } from 'node:path';
import { uploadDocumentTestIds } from '../../app/features/upload/screens/uploadDocumentTestIds';
import { uploadTestIds } from '../../app/features/upload/screens/uploadTestIds';
import { navigationTestIds } from '../../app/foundation/navigation/navigationTestIds';
import { signInAs } from './signIn';

export const uploadPicture = (n: 1 | 2) => join(__dirname, '..', 'fixtures', `upload-page-${n}.png`);

/** Signs in through the authority's page and opens the Upload tab. */
export async function openUploadAs(page: Page, userId: string): Promise<void> {
  await signInAs(page, userId);
  await page.getByTestId(navigationTestIds.tab('Upload')).click();
  await expect(page.getByTestId(uploadTestIds.screen)).toBeVisible();
}

export type PictureFile = { name: string; mimeType: string; buffer: Buffer };

/**
 * Photographs made in a page of their own: each `width` x `height`, with shapes and fine grain
 * like a camera's, encoded as JPEG. `exifOrientation` adds the EXIF tag a phone writes for a
 * picture held sideways; the stored picture's top half is red and its bottom half blue.
 */
export async function makePhotos(
  page: Page,
  sizes: { width: number; height: number; exifOrientation?: number }[],
): Promise<PictureFile[]> {
  const maker = await page.context().newPage();
  try {
    await maker.setContent('<html><body></body></html>');
    const made: PictureFile[] = [];
    for (const [index, size] of sizes.entries()) {
      const base64 = await maker.evaluate(async ({ width, height, exifOrientation }) => {
        const canvas = new OffscreenCanvas(width, height);
        const g = canvas.getContext('2d')!;
        g.fillStyle = '#d02020';
        g.fillRect(0, 0, width, height / 2);
        g.fillStyle = '#2040d0';
        g.fillRect(0, height / 2, width, height / 2);
        if (!exifOrientation) {
          for (let i = 0; i < 40; i += 1) {
            g.fillStyle = `hsl(${(i * 47) % 360} 60% 60%)`;
            g.fillRect((i * 97) % width, (i * 61) % height, width / 8, height / 10);
          }
          // Fine grain, as a camera sensor gives: it keeps the file at a photograph's size.
          const grain = g.getImageData(0, 0, width, height);
          const px = grain.data;
          let seed = 7;
          for (let i = 0; i < px.length; i += 4) {
            seed = (seed * 1103515245 + 12345) & 0x7fffffff;
            const d = (seed % 41) - 20;
            px[i] += d;
            px[i + 1] += d;
            px[i + 2] += d;
          }
          g.putImageData(grain, 0, 0);
        }
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
        let bytes = new Uint8Array(await blob.arrayBuffer());
        if (exifOrientation) {
          // APP1 "Exif" with one IFD entry: Orientation (0x0112), SHORT, 1 value.
          const app1 = [0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0, 0, 0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1,
            0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, exifOrientation, 0, 0, 0, 0, 0, 0];
          const out = new Uint8Array(bytes.length + app1.length);
          out.set(bytes.subarray(0, 2));
          out.set(app1, 2);
          out.set(bytes.subarray(2), 2 + app1.length);
          bytes = out;
        }
        let binary = '';
        for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(binary);
      }, size);
      made.push({ name: `photo-${index + 1}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') });
    }
    return made;
  } finally {
    await maker.close();
  }
}

/** Adds one page through the camera cell, the sheet's photo-library choice and the file chooser. */
export async function addPageFromLibrary(page: Page, file: string | PictureFile): Promise<void> {
  const ids = uploadDocumentTestIds;
  const before = await page.locator(`[data-testid^="uploadDocument.page."][data-testid$=".caption"]`).count();
  await page.getByTestId(ids.camera).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(ids.sheetOption(1)).click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId(ids.pageCaption(before))).toBeVisible();
}
