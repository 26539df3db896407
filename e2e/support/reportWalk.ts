// Steps shared by the browser walks of the report wizards.
import { expect, type Locator, type Page } from '@playwright/test';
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
  await expect(page.getByTestId(`${sign}.agree`)).toHaveAttribute('aria-checked', 'true');
  await tap(page, `${sign}.continue`);
}

/** Who the household page adds: names and a birth date "YYYY-MM-DD". */
export type NewPerson = { firstName: string; lastName: string; dateOfBirth: string };

/** On the household page: Yes, then `person` added; `more` fills the rest of the form. */
export async function addPerson(page: Page, household: string, member: string, person: NewPerson, more?: () => Promise<void>) {
  await tap(page, `${household}.answer.option.0`);
  await tap(page, `${household}.add`);
  await onPage(page, member);
  await page.getByTestId(`${member}.firstName`).fill(person.firstName);
  await page.getByTestId(`${member}.lastName`).fill(person.lastName);
  await tap(page, `${member}.dateOfBirth`);
  await page.getByTestId(`${member}.dateOfBirth.picker`).locator('input').fill(person.dateOfBirth);
  await tap(page, `${member}.dateOfBirth.picker.done`);
  await more?.();
  await tap(page, `${member}.continue`);
  await onPage(page, household);
}

/** On the household page: Yes, then Nia Avery (born 2026-01-02) added; `more` fills the rest of the form. */
export const addNia = (page: Page, household: string, member: string, more?: () => Promise<void>) =>
  addPerson(page, household, member, { firstName: 'Nia', lastName: 'Avery', dateOfBirth: '2026-01-02' }, more);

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
  // The cover behind the menu is named in the user's language too.
  await expect(page.getByRole('button', { name: spanish('accessible_sideMenu_close'), exact: true })).toBeVisible();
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

/** The pages of a report wizard that a full pass walks. */
export type PassIds = ReportIds & {
  start: string;
  editAddress: string;
  editPhone: string;
  earned: string;
  earnedPicker: string;
  earnedDetails: string;
  unearned: string;
  childSupport: string;
  childSupportDetails: string;
  sign: string;
};

/** Opens a done section from the side menu; the page of its route on the stack comes back. */
export async function reenter(page: Page, index: number, section: string) {
  await hooks(page, (h) => h.navigation.openDrawer());
  await expectScreen(page, page.getByTestId(sideMenuTestIds.sectionTick(index)));
  await tap(page, sideMenuTestIds.section(index));
  await onPage(page, section);
}

/**
 * On the contact page: Yes, the address edit opened, nothing typed, Continue. The edit shows
 * the stored streets without a blank after them; back on the contact page Continue finds
 * nothing entered, and the dialog's No turns the answer to No.
 */
export async function passAddressUntouched(page: Page, ids: PassIds) {
  await onPage(page, ids.contact);
  await tap(page, `${ids.contact}.answer.option.0`);
  await tap(page, `${ids.contact}.address.edit`);
  await onPage(page, ids.editAddress);
  await expect(page.getByTestId(`${ids.editAddress}.residential.street`)).toHaveValue('14 Juniper Row Apt 2B');
  await expect(page.getByTestId(`${ids.editAddress}.residential.zip`)).toHaveValue('04855');
  await expect(page.getByTestId(`${ids.editAddress}.mailing.street`)).toHaveValue('PO Box 5551');
  await tap(page, `${ids.editAddress}.continue`);
  await onPage(page, ids.contact);
  await expect(page.getByTestId(`${ids.contact}.residential`)).toHaveText('14 Juniper Row Apt 2B\nHARROWFIELD NR 04855');
  await tap(page, `${ids.contact}.continue`);
  const dialog = dialogOf(page, ids.contact);
  await expect(dialog.message).toHaveText(english('popupBodyTexts'));
  await expectAccessible(page);
  await dialog.cancel.click();
  await expect(page.getByTestId(`${ids.contact}.answer.option.1`)).toHaveAttribute('aria-pressed', 'true');
  await tap(page, `${ids.contact}.continue`);
  await onPage(page, ids.household);
}

/** From the contact page: the address passed untouched, No on every later section, signed; the summary says nothing changed. */
export async function untouchedAddressToSummary(page: Page, ids: PassIds) {
  await passAddressUntouched(page, ids);
  for (const section of [ids.household, ids.earned, ids.unearned, ids.childSupport]) await answerNo(page, section);
  await onPage(page, ids.sign);
  await expect(page.getByTestId(`${ids.sign}.reported`)).toHaveText(english('didNotReportChanges'));
  await signAs(page, ids.sign);
  await tap(page, `${ids.sign}.continue`);
  await expectScreen(page, page.getByTestId(`${ids.summary}.NoDataChange`));
  await expect(page.getByTestId(`${ids.summary}.earned`)).toHaveCount(0);
  await summaryActionsAnnounced(page, ids.summary);
}

/** The full client's addresses as fetched: an answer No puts them back, unchanged, the ZIP+4 whole. */
export const FETCHED_ADDRESSES = [
  { typeCode: 'RES', line1: '14 Juniper Row', line2: 'Apt 2B', city: 'HARROWFIELD', state: 'NR', zip: '048552214', homelessFlag: false, resAddrMatchFlag: false, dataChangeCode: 'NOCHNG' },
  { typeCode: 'MAIL', line1: 'PO Box 5551', line2: null, city: 'NORVALE CITY', state: 'NR', zip: '04441', homelessFlag: false, resAddrMatchFlag: false, dataChangeCode: 'NOCHNG' },
];

/** On an income section: Yes, the first card's first wages item opened and its employer or first amount typed, back to the section. */
export async function editFirstWages(page: Page, ids: PassIds, field: 'employer' | 'amount.0', typed: string) {
  await tap(page, `${ids.earned}.answer.option.0`);
  await tap(page, `${ids.earned}.card.0.edit`);
  await onPage(page, ids.earnedPicker);
  await tap(page, `${ids.earnedPicker}.continue`);
  await onPage(page, ids.earnedDetails);
  await page.getByTestId(`${ids.earnedDetails}.WAGES.0.${field}.input`).fill(typed);
  await tap(page, `${ids.earnedDetails}.continue`);
  await onPage(page, ids.earned);
}

/** On the child-support page: Yes, the first row's amount typed, back to the section. */
export async function editFirstSupport(page: Page, ids: PassIds, amount: string) {
  await tap(page, `${ids.childSupport}.answer.option.0`);
  await tap(page, `${ids.childSupport}.card.0.edit`);
  await onPage(page, ids.childSupportDetails);
  await page.getByTestId(`${ids.childSupportDetails}.amount.input`).fill(amount);
  await tap(page, `${ids.childSupportDetails}.continue`);
  await onPage(page, ids.childSupport);
}

/** From the household page: No, the first wages' employer and the first support row's amount typed, on to the sign page. */
export async function passWithEdits(page: Page, ids: PassIds, supportAmount: string) {
  await answerNo(page, ids.household);
  await onPage(page, ids.earned);
  await editFirstWages(page, ids, 'employer', 'Harrowfield Market');
  await tap(page, `${ids.earned}.continue`);
  await answerNo(page, ids.unearned);
  await onPage(page, ids.childSupport);
  await editFirstSupport(page, ids, supportAmount);
  await tap(page, `${ids.childSupport}.continue`);
  await onPage(page, ids.sign);
}

/** Continue on each page from `from` to the sign page, every answer as it was. */
export async function continueToSign(page: Page, ids: PassIds, from: 'contact' | 'household' | 'earned' | 'unearned' | 'childSupport') {
  const pages = [ids.contact, ids.household, ids.earned, ids.unearned, ids.childSupport];
  for (const id of pages.slice(pages.indexOf(ids[from]))) {
    await onPage(page, id);
    await tap(page, `${id}.continue`);
  }
  await onPage(page, ids.sign);
}

/** A report summary's actions as a screen reader announces them: buttons inside the app, a link to the agency's page outside. */
export async function summaryActionsAnnounced(page: Page, summary: string) {
  const shown = page.locator(`[data-testid="${summary}"]:visible`);
  await expect(shown.getByRole('button', { name: english('interim_selfDeclare_button'), exact: true })).toBeVisible();
  await expect(shown.getByRole('button', { name: english('sendDocumentBtnLabel'), exact: true })).toBeVisible();
  await expect(shown.getByRole('link', { name: english('findMoreText'), exact: true })).toBeVisible();
}

/** The due date a Home row shows for its form, "MM/DD/YYYY". */
export async function dueDateOnRow(row: Locator): Promise<string> {
  const [shown] = /\d{2}\/\d{2}\/\d{4}/.exec(await row.innerText()) ?? [''];
  expect(shown).not.toBe('');
  return shown;
}

/** The pages a walk of a new member's income passes. */
export type IncomeIds = PassIds & { addMember: string; unearnedPicker: string; unearnedDetails: string };

/**
 * For the household member at `position` (added on the household page): wages at "Corner Shop",
 * 300 a month; RSDI, 200 a month; child support, 80 a month. Each section answered Yes and
 * continued; the walk ends on the sign page.
 */
export async function incomeForMember(page: Page, ids: IncomeIds, position: number) {
  const entries = [
    [ids.earned, ids.earnedPicker, ids.earnedDetails, 0, 'WAGES', '300'],
    [ids.unearned, ids.unearnedPicker, ids.unearnedDetails, 1, 'RSDI', '200'],
  ] as const;
  for (const [section, picker, details, kind, code, amount] of entries) {
    await onPage(page, section);
    await tap(page, `${section}.answer.option.0`);
    await tap(page, `${section}.add`);
    await tap(page, `${section}.member.${position}`);
    await onPage(page, picker);
    await tap(page, `${picker}.kinds.${kind}.checkbox`);
    await tap(page, `${picker}.continue`);
    await onPage(page, details);
    if (code === 'WAGES') await page.getByTestId(`${details}.${code}.0.employer.input`).fill('Corner Shop');
    await page.getByTestId(`${details}.${code}.0.frequency`).selectOption('MONTH');
    await page.getByTestId(`${details}.${code}.0.amount.0.input`).fill(amount);
    await tap(page, `${details}.continue`);
    await onPage(page, section);
    await tap(page, `${section}.continue`);
  }
  const support = ids.childSupport;
  await onPage(page, support);
  await tap(page, `${support}.answer.option.0`);
  await tap(page, `${support}.add`);
  await tap(page, `${support}.member.${position}`);
  await onPage(page, ids.childSupportDetails);
  await page.getByTestId(`${ids.childSupportDetails}.amount.input`).fill('80');
  await page.getByTestId(`${ids.childSupportDetails}.frequency`).selectOption('MONTH');
  await tap(page, `${ids.childSupportDetails}.continue`);
  await onPage(page, support);
  await tap(page, `${support}.continue`);
  await onPage(page, ids.sign);
}

/**
 * From the sign page, after `incomeForMember`: the side menu lists the member's rows; the
 * household reopened and the member taken out by `takeOut`; then every section continued. Her
 * cards are gone, so the income sections, left with their fetched cards unchanged, ask again
 * and their No goes on. The side menu lists nothing of her; the walk ends on the sign page.
 */
export async function takeOutAgain(page: Page, ids: IncomeIds, firstName: string, takeOut: (page: Page) => Promise<void>) {
  const menu = page.getByTestId(sideMenuTestIds.list);
  await hooks(page, (h) => h.navigation.openDrawer());
  await expect(menu).toContainText(firstName);
  await page.keyboard.press('Escape');
  await reenter(page, 2, ids.household);
  await takeOut(page);
  await expect(page.locator(`[data-testid="${ids.household}"]:visible`)).not.toContainText(firstName);
  await tap(page, `${ids.household}.continue`);
  for (const section of [ids.earned, ids.unearned]) {
    await onPage(page, section);
    await expect(page.locator(`[data-testid="${section}"]:visible`)).not.toContainText(firstName);
    await tap(page, `${section}.continue`);
    await expect(dialogOf(page, section).message).toContainText('You have reported a change but did not enter anything');
    await dialogOf(page, section).cancel.click();
    await tap(page, `${section}.continue`);
  }
  await onPage(page, ids.childSupport);
  await expect(page.locator(`[data-testid="${ids.childSupport}"]:visible`)).not.toContainText(firstName);
  await tap(page, `${ids.childSupport}.continue`);
  await onPage(page, ids.sign);
  await hooks(page, (h) => h.navigation.openDrawer());
  await expect(menu).toBeVisible();
  await expect(menu).not.toContainText(firstName);
  await page.keyboard.press('Escape');
}

/**
 * From the start page: contact Yes, the residence changed on the address edit (the street
 * cleared and "77 Lantern Row" typed, after a ZIP+4 pasted over the ZIP when asked), the ZIP
 * field and the contact page showing the five digits; then the head removed and the removed-head
 * page signed, which says nothing of reported changes. The walk ends on the summary.
 */
export async function changedResidenceToRemovedHead(page: Page, ids: PassIds, change: 'street' | 'pasted ZIP+4 and street') {
  await onPage(page, ids.contact);
  await tap(page, `${ids.contact}.answer.option.0`);
  await tap(page, `${ids.contact}.address.edit`);
  await onPage(page, ids.editAddress);
  const field = (name: string) => page.getByTestId(`${ids.editAddress}.residential.${name}`);
  await expect(field('zip')).toHaveValue('04855');
  if (change !== 'street') await field('zip').fill('04855-1234');
  await field('street').fill('');
  await field('street').pressSequentially('77 Lantern Row');
  await expect(field('zip')).toHaveValue('04855');
  await tap(page, `${ids.editAddress}.continue`);
  await onPage(page, ids.contact);
  await expect(page.getByTestId(`${ids.contact}.residential`)).toHaveText('77 Lantern Row\nHARROWFIELD NR 04855');
  await tap(page, `${ids.contact}.continue`);
  await onPage(page, ids.household);
  await tap(page, `${ids.household}.answer.option.0`);
  await tap(page, `${ids.household}.head.0.remove`);
  await dialogOf(page, ids.household).cancel.click();
  await onPage(page, ids.removeHeadSign);
  await expect(page.getByTestId(`${ids.removeHeadSign}.headRemoved`)).toBeVisible();
  await expect(page.getByTestId(`${ids.removeHeadSign}.reported`)).toHaveCount(0);
  await signAs(page, ids.removeHeadSign);
  await tap(page, `${ids.removeHeadSign}.continue`);
  await expectScreen(page, page.getByTestId(`${ids.summary}.RemovedHH`));
}
