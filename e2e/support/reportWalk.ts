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

/** On the household page: Yes, then Nia Avery (born 2026-01-02) added; `more` fills the rest of the form. */
export async function addNia(page: Page, household: string, member: string, more?: () => Promise<void>) {
  await tap(page, `${household}.answer.option.0`);
  await tap(page, `${household}.add`);
  await onPage(page, member);
  await page.getByTestId(`${member}.firstName`).fill('Nia');
  await page.getByTestId(`${member}.lastName`).fill('Avery');
  await tap(page, `${member}.dateOfBirth`);
  await page.getByTestId(`${member}.dateOfBirth.picker`).locator('input').fill('2026-01-02');
  await tap(page, `${member}.dateOfBirth.picker.done`);
  await more?.();
  await tap(page, `${member}.continue`);
  await onPage(page, household);
}

/** Opens an entry's picker (its card's Edit or a member's button), taps these pills and goes on. */
export async function pickKinds(page: Page, opener: string, picker: string, pills: (number | 'none')[]) {
  await tap(page, opener);
  await onPage(page, picker);
  for (const pill of pills) await tap(page, `${picker}.kinds.${pill}.checkbox`);
  await tap(page, `${picker}.continue`);
}
