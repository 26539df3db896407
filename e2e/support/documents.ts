// Page and stand-in helpers of the browser tests of the Documents tab and the document viewer.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { documentsTestIds } from '../../app/features/documents/screens/documentsTestIds';
import { navigationTestIds } from '../../app/foundation/navigation/navigationTestIds';
import { backendURL } from './ports';
import { signInAs } from './signIn';
import { expectScreen } from './accessibility';

/** Signs in through the authority's page and opens the Documents tab. */
export async function openDocumentsAs(page: Page, userId: string): Promise<void> {
  await signInAs(page, userId);
  await page.getByTestId(navigationTestIds.tab('Documents')).click();
  await expectScreen(page, documentsTestIds.screen);
}

/** One filter date's picker panel around the browser's date field. */
export const filterPicker = (page: Page, field: 'from' | 'to') => {
  const id = field === 'from' ? documentsTestIds.fromPicker : documentsTestIds.toPicker;
  return {
    panel: page.getByTestId(id),
    input: page.getByTestId(`${id}.input`),
    cancel: page.getByTestId(`${id}.cancel`),
    done: page.getByTestId(`${id}.done`),
    backdrop: page.getByTestId(`${id}.backdrop`),
  };
};

/** Opens a filter date's picker, types the day ("YYYY-MM-DD") and confirms it with Done. */
export async function pickFilterDay(page: Page, field: 'from' | 'to', isoDay: string): Promise<void> {
  const picker = filterPicker(page, field);
  await page.getByTestId(field === 'from' ? documentsTestIds.fromField : documentsTestIds.toField).click();
  await picker.input.fill(isoDay);
  await picker.done.click();
  await expect(picker.panel).toHaveCount(0);
}

/** The texts of one part of every row of a list, in order (`title`, `type`, `status`…). */
export const rowTexts = (page: Page, list: 'notices' | 'documents', part: string) =>
  page.locator(`[data-testid^="documents.${list}.row."][data-testid$=".${part}"]`).allInnerTexts();

/** The stand-in answers the next request to `path` with this status and body. */
export async function nextReply(request: APIRequestContext, path: string, status: number, body: unknown): Promise<void> {
  const reply = await request.post(`${backendURL}/__control/next-reply`, { data: { method: 'GET', path, status, body } });
  expect(reply.ok()).toBe(true);
}
