// Page and stand-in helpers of the browser tests of the Documents tab and the document viewer.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { documentsTestIds } from '../../app/features/documents/screens/documentsTestIds';
import { navigationTestIds } from '../../app/foundation/navigation/navigationTestIds';
import { backendURL } from './ports';
import { signInAs } from './signIn';

/** Signs in through the authority's page and opens the Documents tab. */
export async function openDocumentsAs(page: Page, userId: string): Promise<void> {
  await signInAs(page, userId);
  await page.getByTestId(navigationTestIds.tab('Documents')).click();
  await expect(page.getByTestId(documentsTestIds.screen)).toBeVisible();
}

/** The texts of one part of every row of a list, in order (`title`, `type`, `status`…). */
export const rowTexts = (page: Page, list: 'notices' | 'documents', part: string) =>
  page.locator(`[data-testid^="documents.${list}.row."][data-testid$=".${part}"]`).allInnerTexts();

/** The stand-in answers the next request to `path` with this status and body. */
export async function nextReply(request: APIRequestContext, path: string, status: number, body: unknown): Promise<void> {
  const reply = await request.post(`${backendURL}/__control/next-reply`, { data: { method: 'GET', path, status, body } });
  expect(reply.ok()).toBe(true);
}
