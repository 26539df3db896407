// Steps shared by the browser walks of the report wizards.
import { expect, type Page } from '@playwright/test';
import { sideMenuTestIds } from '../../app/foundation/navigation/sideMenus/sideMenuTestIds';
import { expectAccessible, expectScreen } from './accessibility';
import { hooks } from './openApp';
import { dialogOf, onPage, refused } from './recert';
import { english, spanish } from './signIn';

export { onPage };

type Body = Record<string, unknown>;

/** The pages of a report wizard that every walk removing the head passes. */
type ReportIds = { contact: string; household: string; removeHeadSign: string; summary: string };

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

/**
 * Offline at Submit on a signed page (signed as Jordan Avery): the offline dialog, nothing sent;
 * online again the signature and the agreement are still there and Continue sends.
 */
export async function submitAfterOffline(page: Page, sign: string, sent: () => Promise<unknown[]>) {
  await page.context().setOffline(true);
  await refused(page, sign, english('no_internet_connection'));
  expect(await sent()).toHaveLength(0);
  await page.context().setOffline(false);
  await expect(page.getByTestId(`${sign}.signature`)).toHaveValue('Jordan Avery');
  await expect(page.getByTestId(`${sign}.agree.checkbox`)).toHaveAttribute('aria-pressed', 'true');
  await tap(page, `${sign}.continue`);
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

/**
 * In Spanish, from the start page's Continue: the side menu's titles (by row), the contact page
 * refused and then answered No, the household's head (Lucía Herrera) removed and the warning's
 * Continue taken.
 */
export async function spanishToHeadRemoval(page: Page, ids: ReportIds, menu: readonly (readonly [number, string])[]) {
  await hooks(page, (h) => h.navigation.openDrawer());
  await expectScreen(page, page.getByTestId(sideMenuTestIds.section(1)));
  for (const [index, key] of menu) await expect(page.getByTestId(sideMenuTestIds.section(index))).toContainText(spanish(key));
  await page.keyboard.press('Escape');
  await refused(page, ids.contact, spanish('requiredErrorMessage'));
  await tap(page, `${ids.contact}.answer.option.1`);
  await tap(page, `${ids.contact}.continue`);
  await expect(page.getByTestId(`${ids.household}.head.0.name`)).toContainText('Lucía Herrera');
  await tap(page, `${ids.household}.answer.option.0`);
  await tap(page, `${ids.household}.head.0.remove`);
  await expect(dialogOf(page, ids.household).message).toBeVisible();
  await expectAccessible(page);
  await dialogOf(page, ids.household).cancel.click();
}

/** In Spanish, the removed-head sign page through its two refusals (the name's with its own text), signed as Lucia Herrera, to the summary. */
export async function spanishSignRemovedHead(page: Page, ids: ReportIds, nameAlertKey: string) {
  const sign = ids.removeHeadSign;
  await refused(page, sign, spanish('checkbox_agree_alert_text'));
  await tap(page, `${sign}.agree.checkbox`);
  await refused(page, sign, spanish(nameAlertKey));
  await page.getByTestId(`${sign}.signature`).fill('Lucia Herrera');
  await tap(page, `${sign}.continue`);
  await expectScreen(page, page.getByTestId(`${ids.summary}.RemovedHH`));
}
