// Steps shared by the browser walks of the report wizards.
import type { Page } from '@playwright/test';
import { expectScreen } from './accessibility';

type Body = Record<string, unknown>;

/** Waits for the shown page of a wizard screen (pages left behind stay in the DOM) and scans it. */
export const onPage = (page: Page, screen: string) => expectScreen(page, page.locator(`[data-testid="${screen}"]:visible`));

export const tap = (page: Page, id: string) => page.getByTestId(id).click();

/** Each row's id, kind and code. */
export const ROW_CODES = (rows: unknown) => (rows as Body[]).map((row) => [row.id, row.typeCode, row.dataChangeCode]);

/** Answers No on a section and goes on. */
export async function answerNo(page: Page, section: string) {
  await onPage(page, section);
  await tap(page, `${section}.answer.option.1`);
  await tap(page, `${section}.continue`);
}

/** Agrees and signs on a sign page, without submitting. */
export async function signAs(page: Page, sign: string, name = 'Jordan Avery') {
  await tap(page, `${sign}.agree.checkbox`);
  await page.getByTestId(`${sign}.signature`).fill(name);
}
