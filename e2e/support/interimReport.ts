// Page helpers of the interim report's browser tests.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { interimTestIds } from '../../app/features/interimReport/screens/interimTestIds';
import { expectScreen } from './accessibility';
import { homeTestIds, signInToHome } from './home';
import { dialogOf } from './recert';
import { dueDateOnRow, onPage } from './reportWalk';
import { english, standIn, type ReceivedRequest } from './signIn';

export { interimTestIds };

export const INTERIM_PATH = '/pelion/res/interimreport';

/** Home's rows of due SNAP interim reports (the due one and a past one). */
export const interimRows = (page: Page, title = `SNAP${english('alerts_interim_report_due_title')}`.trim()) =>
  page.locator(`[data-testid^="${homeTestIds.alerts.block}.row."]`).filter({ hasText: title });

export { onPage };

/** Opens the first interim row; the due date that row shows is returned. */
export async function openInterimFromHome(page: Page, userId: string, title?: string): Promise<string> {
  await signInToHome(page, userId);
  const row = interimRows(page, title).first();
  const due = await dueDateOnRow(row);
  await row.click();
  await expectScreen(page, page.getByTestId(`${interimTestIds.start}.continue`));
  return due;
}

/** From the start page: contact No, household Yes, the head removed behind the warning. */
export async function removeTheHead(page: Page): Promise<void> {
  const ids = interimTestIds;
  await page.getByTestId(`${ids.start}.continue`).click();
  await page.getByTestId(`${ids.contact}.answer.option.1`).click();
  await page.getByTestId(`${ids.contact}.continue`).click();
  await onPage(page, ids.household);
  await page.getByTestId(`${ids.household}.answer.option.0`).click();
  await page.getByTestId(`${ids.household}.head.0.remove`).click();
  await dialogOf(page, ids.household).cancel.click();
  await onPage(page, ids.removeHeadSign);
}

/** Agrees, signs and presses Submit on the remove-head page. */
export async function signRemovedHead(page: Page, name = 'Jordan Avery'): Promise<void> {
  const sign = interimTestIds.removeHeadSign;
  await page.getByTestId(`${sign}.agree.checkbox`).click();
  await page.getByTestId(`${sign}.signature`).fill(name);
  await page.getByTestId(`${sign}.continue`).click();
  await expectScreen(page, page.getByTestId(`${interimTestIds.summary}.RemovedHH`));
}

/** From sign-in to the summary of a report submitted with the head removed (contact unchanged). */
export async function submitInterimRemovingHead(page: Page, userId: string, at: { title?: string; name?: string } = {}): Promise<void> {
  await openInterimFromHome(page, userId, at.title);
  await removeTheHead(page);
  await signRemovedHead(page, at.name);
}

export const interimPosts = async (request: APIRequestContext): Promise<ReceivedRequest[]> =>
  (await standIn.received(request, INTERIM_PATH)).filter((entry) => entry.method === 'POST');

/** The page's dialog shows some message and closes; the page stays. */
export async function refusedWithMessage(page: Page, id: string): Promise<void> {
  await page.getByTestId(`${id}.continue`).click();
  await expect(dialogOf(page, id).message).not.toHaveText('');
  await dialogOf(page, id).ok.click();
  await onPage(page, id);
}
