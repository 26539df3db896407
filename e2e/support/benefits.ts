// Page helpers of the browser tests of the benefit details and history.
import { expect, type Page } from '@playwright/test';
import { benefitDetailTestIds } from '../../app/features/benefit/screens/benefitDetailTestIds';
import { historyOfBenefitsTestIds } from '../../app/features/benefit/screens/historyOfBenefitsTestIds';
import { homeTestIds, topRoute } from './home';
import { expectScreen } from './accessibility';

export { benefitDetailTestIds, historyOfBenefitsTestIds };

/** Taps "Benefit Detail" on Home's card at `index` and waits for the details. */
export async function openBenefitCard(page: Page, index: number): Promise<void> {
  await page.getByTestId(`${homeTestIds.card(index)}.summary.detail`).click();
  await expect.poll(() => topRoute(page)).toBe('HomeToBenefitDetail');
  await expectScreen(page, benefitDetailTestIds.screen);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A day relative to today, as the screens show it. */
export function shownDay(days: number, today = new Date()): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`;
}
