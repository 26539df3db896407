// Page helpers of the recertification wizard's browser tests.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { recertTestIds } from '../../app/features/recert/screens/recertTestIds';
import { expectAccessible, expectScreen } from './accessibility';
import { homeTestIds, signInToHome, topRoute } from './home';
import { backendURL } from './ports';
import { english, standIn, type ReceivedRequest } from './signIn';

export { recertTestIds };

export const RECERT_PATH = '/pelion/res/recertification';

/** The Home row of the due SNAP recertification. */
export const recertRow = (page: Page, title = `SNAP${english('alerts_recert_report_due_title')}`.trim()) =>
  page.locator(`[data-testid^="${homeTestIds.alerts.block}.row."]`).filter({ hasText: title });

export async function openRecertFromHome(page: Page, userId: string, title?: string): Promise<void> {
  await signInToHome(page, userId);
  await recertRow(page, title).first().click();
  await expectScreen(page, recertTestIds.start.start);
}

/** The shown element of this id: pushed pages of one screen stay in the page, hidden, below the top one. */
export const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** Waits for the page of this id on top and scans it. */
export const onPage = (page: Page, screen: string) => expectScreen(page, visible(page, screen));

export const dialogOf = (page: Page, id: string) => ({
  message: visible(page, `${id}.alert.message`),
  ok: visible(page, `${id}.alert.ok`),
  cancel: visible(page, `${id}.alert.cancel`),
});

/** Presses Continue and expects the page's dialog with this message, then closes it. */
export async function refused(page: Page, id: string, message: string): Promise<void> {
  await visible(page, `${id}.continue`).click();
  const dialog = dialogOf(page, id);
  await expect(dialog.message).toHaveText(message);
  // Each page is scanned with its message open: the page under the dialog and the dialog itself.
  await expectAccessible(page);
  await dialog.ok.click();
}

/** The stand-in answers the next request to `path` with this status. */
export async function nextReply(request: APIRequestContext, method: string, path: string, status: number, body: unknown = {}) {
  const reply = await request.post(`${backendURL}/__control/next-reply`, { data: { method, path, status, body } });
  expect(reply.ok()).toBe(true);
}

export const posts = async (request: APIRequestContext): Promise<ReceivedRequest[]> =>
  (await standIn.received(request, RECERT_PATH)).filter((entry) => entry.method === 'POST');

/** The next fetch of a document fails with 500: the viewer shows the server error, and OK goes back to `backTo`. */
export async function documentFails(page: Page, request: APIRequestContext, at: { path: string; open: Locator; alert: string; backTo: string }) {
  await nextReply(request, 'GET', at.path, 500);
  await at.open.click();
  await expect(page.getByTestId(`${at.alert}.message`)).toHaveText(english('server_error'));
  await expectAccessible(page);
  await page.getByTestId(`${at.alert}.ok`).click();
  await expect.poll(() => topRoute(page)).toBe(at.backTo);
}
