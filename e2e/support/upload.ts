// Page helpers of the browser tests of the document upload.
import { expect, type Page } from '@playwright/test';
import { join } from 'node:path';
import { uploadDocumentTestIds } from '../../app/features/upload/screens/uploadDocumentTestIds';
import { uploadTestIds } from '../../app/features/upload/screens/uploadTestIds';
import { navigationTestIds } from '../../app/foundation/navigation/navigationTestIds';
import { signInAs } from './signIn';
import { expectScreen } from './accessibility';

export const uploadPicture = (n: 1 | 2) => join(__dirname, '..', 'fixtures', `upload-page-${n}.png`);

/** Signs in through the authority's page and opens the Upload tab. */
export async function openUploadAs(page: Page, userId: string): Promise<void> {
  await signInAs(page, userId);
  await page.getByTestId(navigationTestIds.tab('Upload')).click();
  await expectScreen(page, uploadTestIds.screen);
}

/** Adds one page through the camera cell, the sheet's photo-library choice and the file chooser. */
export async function addPageFromLibrary(page: Page, file: string): Promise<void> {
  const ids = uploadDocumentTestIds;
  const before = await page.locator(`[data-testid^="uploadDocument.page."][data-testid$=".caption"]`).count();
  await page.getByTestId(ids.camera).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(ids.sheetOption(1)).click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId(ids.pageCaption(before))).toBeVisible();
}
