import type { Page } from '@playwright/test';
import { covidTestIds } from '../../app/features/covidRecert/screens/covidTestIds';
import { homeTestIds, signInToHome } from './home';
import { dialogOf } from './recert';
import { english } from './signIn';

export const covidRow = (page: Page) =>
  page.locator(`[data-testid^="${homeTestIds.alerts.block}.row."]`).filter({ hasText: `SNAP${english('alerts_covid_recert_due_title')}`.trim() });

/** From Home's COVID row to a signed removed-head page: contact No, the head removed behind the warning. */
export async function signRemovedHead(page: Page): Promise<void> {
  const ids = covidTestIds;
  await covidRow(page).first().click();
  await page.getByTestId(`${ids.start}.continue`).click();
  await page.getByTestId(`${ids.contact}.answer.option.1`).click();
  await page.getByTestId(`${ids.contact}.continue`).click();
  await page.getByTestId(`${ids.household}.answer.option.0`).click();
  await page.getByTestId(`${ids.household}.head.0.remove`).click();
  await dialogOf(page, ids.household).cancel.click();
  await page.getByTestId(`${ids.removeHeadSign}.agree.checkbox`).click();
  await page.getByTestId(`${ids.removeHeadSign}.signature`).fill('Jordan Avery');
}

/** The full client's COVID recertification from Home's row to its summary: contact unchanged, the head removed, signed. */
export async function submitCovidRemovingHead(page: Page): Promise<void> {
  await signInToHome(page, 'full-client');
  await signRemovedHead(page);
  await page.getByTestId(`${covidTestIds.removeHeadSign}.continue`).click();
}
