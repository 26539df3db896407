/*
 * Drives the food aid application in a real browser through the shared page helpers and checks
 * what the pages show while it is being filled in. Tests start on the introduction, walk the
 * applicant, household and income pages in order, and read the side menu to see which sections
 * count as done. State lives in the app between pages, so the order of the steps matters: going
 * back, reopening a page or starting again is checked against what was entered before. A last
 * group repeats the contact and income pages at phone width in six browser languages and measures
 * for cut text.
 */
import { expect, test } from '@playwright/test';
import { translationsZh } from '../app/localisation/zh';
import { expectScreen } from './support/accessibility';
import { cutTexts, topsApart } from './support/cutTexts';
import { english, standIn } from './support/signIn';
import {
  applicant,
  dialogText,
  field,
  fillAboutMe,
  fillContact,
  fillMember,
  goBack,
  ids,
  openApply,
  openMenu,
  pressContinue,
  shown,
  startSnap,
  throughApplicant,
  tick,
  toIncome,
} from './support/snapApply';
import { phoneViewport } from './support/viewports';

/**
 * Throws on a missing or empty text, so a gap in the table fails with the key's name instead of
 * comparing a label with nothing.
 */
const chinese = (key: string): string => {
  const value = translationsZh[key];
  if (typeof value !== 'string' || value === '') throw new Error(`No Chinese text for ${key}`);
  return value;
};

/**
 * The order is the side menu's order: a label's index is the section number passed to
 * ids.menu.section, so 0 is the introduction, 2 the household and 3 income. Moving an entry breaks
 * the loop that compares them.
 */
const labels = ['howApplyLabel', 'aboutme', 'myhousehold', 'incomeTitle', 'expenseTitle', 'ebtcard_sidemenu', 'signSubmitLabel'];
/**
 * Dates are given as year-month-day, while the pages show month/day/year: 2015-01-05 is expected
 * as 01/05/2015.
 */
const leo = { first: 'Leo', middle: 'Jo', last: 'Diaz', day: '2015-01-05' };
const mia = { first: 'Mia', last: 'Diaz', day: '2018-03-09' };

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a visitor walks the applicant and household pages to the income page; the side menu follows', async ({ page, request }) => {
  await startSnap(page);
  await openMenu(page, ids.intro.screen);
  for (const [index, key] of labels.entries()) {
    await expect(page.getByTestId(ids.menu.section(index))).toHaveText(english(key));
    await expect(page.getByTestId(ids.menu.sectionTick(index))).toHaveCount(0);
  }
  // No row opens before its section is done.
  await page.getByTestId(ids.menu.section(1)).click();
  // The menu covers the page, so it is closed first; the introduction still being there shows that
  // the click on section 1 led nowhere.
  await page.keyboard.press('Escape');
  await expect(shown(page, ids.intro.screen)).toBeVisible();

  await throughApplicant(page);
  // A household of three is the applicant and two members, so the member page comes up twice,
  // first for Leo and then for Mia.
  await shown(page, ids.size.screen).getByTestId(ids.size.button('third')).click();
  await pressContinue(page, ids.size.screen);
  await fillMember(page, leo);
  await pressContinue(page, ids.member.screen);
  await fillMember(page, mia);
  await pressContinue(page, ids.member.screen);
  // Positions on this page count the applicant as 0, so person(1) is Leo.
  await shown(page, ids.disability.screen).getByTestId(`${ids.disability.person(1)}.checkbox`).click();
  await pressContinue(page, ids.disability.screen);
  await expect(shown(page, ids.earners.screen)).toBeVisible();

  // Opens the menu through the navigation object that the app puts on window for tests. The cast
  // is needed because the browser's own window type does not declare it.
  await page.evaluate(() => (window as unknown as { __kivTest: { navigation: { openDrawer(): void } } }).__kivTest.navigation.openDrawer());
  // Sections 0 to 2 are complete. Income, section 3, has been reached but not answered, so it must
  // not be ticked yet.
  for (const index of [0, 1, 2]) await expect(page.getByTestId(ids.menu.sectionTick(index))).toBeVisible();
  await expect(page.getByTestId(ids.menu.sectionTick(3))).toHaveCount(0);
  await expect(page.getByTestId(ids.menu.subRow(2, 0))).toHaveText('Leo Jo Diaz (01/05/2015)');
  await expect(page.getByTestId(ids.menu.subRow(2, 1))).toHaveText('Mia Diaz (03/09/2018)');
  // The household's sub-rows are the members in order, followed by the disability page. With two
  // members that page is entry 2; with three it would be entry 3.
  await expect(page.getByTestId(ids.menu.subRow(2, 2))).toHaveText(english('hholdHeader'));
  for (const entry of [0, 1, 2]) await expect(page.getByTestId(ids.menu.subRowTick(2, entry))).toBeVisible();

  // A ticked sub-row opens its member's page, filled in.
  await page.getByTestId(ids.menu.subRow(2, 0)).click();
  // Leo has a middle name and Mia has none, so this value also proves that row 0 opened his page
  // and not hers.
  await expect(field(page, ids.member.screen, `${ids.member.person}.middleName`)).toHaveValue('Jo');

  // The pages send nothing: the application travels only with its submission.
  expect(await standIn.received(request, '/snapapply')).toEqual([]);
  expect(await standIn.received(request, '/apipublic/notices')).toEqual([]);
});

test('bad input: each check shows its message; filters, ZIP look-up, mailing block and phone format', async ({ page }) => {
  await startSnap(page);
  await pressContinue(page, ids.intro.screen);
  const me = ids.aboutMe.screen;
  const name = (part: string) => field(page, me, `${ids.aboutMe.person}.${part}`);
  // The name filter drops the digit and the hyphen, so "J0hn-" becomes "Jhn". The field is then
  // emptied to give the first row below a missing name.
  await name('firstName').fill('J0hn-');
  await expect(name('firstName')).toHaveValue('Jhn');
  await name('firstName').fill('');
  // The rows build on each other: each act mends what the row before complained about and leaves
  // the next fault in place. They cannot be reordered or run alone.
  const aboutMeRows: [string, () => Promise<void>, string][] = [
    ['no first name', async () => undefined, 'firstname_alert'],
    ['no last name', () => name('firstName').fill('Ana'), 'lastname_alert'],
    ['no date of birth', () => name('lastName').fill('Diaz'), 'houseDobAlertMsg'],
    ['eight SSN digits', async () => {
      await fillAboutMe(page, applicant, '12345678');
    }, 'ssn_error'],
  ];
  for (const [, act, key] of aboutMeRows) {
    await act();
    await pressContinue(page, me);
    // The pair is the dialog's title and its message. On the first pass the last name and birth
    // date are empty too, yet the first name's message is expected, so the checks run from the top
    // and stop at the first failure.
    expect(await dialogText(page, me)).toEqual([english('error_key'), english(key)]);
  }
  await shown(page, me).getByTestId(ids.aboutMe.ssn).fill('123456789');
  await expect(shown(page, me).getByTestId(ids.aboutMe.ssn)).toHaveValue('123-45-6789');
  await pressContinue(page, me);

  const c = ids.contact.screen;
  const res = (part: 'street' | 'zip' | 'city') => field(page, c, ids.contact.field('residential', part));
  // These rows are cumulative as well. An unknown ZIP is refused first; then four digits with no
  // street give the street's message, and once the street is there the same "0566" gives the
  // ZIP's. A full ZIP moves on to the phone, the phone to the email, and an email with a blank in
  // it gets the same message as an empty one.
  const contactRows: [() => Promise<void>, string][] = [
    [() => res('zip').fill('99999'), 'norvZipCodeErrmsg'],
    [async () => {
      // Typed key by key, a letter goes at once.
      await res('zip').fill('');
      await res('zip').pressSequentially('05a66');
      await expect(res('zip')).toHaveValue('0566');
    }, 'addressErrmsg'],
    [() => res('street').fill('12 Birch Lane'), 'zipCodeErrmsg'],
    [() => res('zip').fill('05668'), 'incomplete_phone'],
    [() => field(page, c, ids.contact.phone).fill('5550123456'), 'emailErrormsg'],
    [() => field(page, c, ids.contact.email).fill('ana diaz@mail.example'), 'emailErrormsg'],
  ];
  for (const [act, key] of contactRows) {
    await act();
    await pressContinue(page, c);
    expect(await dialogText(page, c)).toEqual([english('error_key'), english(key)]);
  }
  // Nobody typed this city: the look-up put it in when the ZIP became 05668.
  await expect(res('city')).toHaveValue('DEERGATE');
  await expect(field(page, c, ids.contact.phone)).toHaveValue('(555) 012-3456');
  // The email is mended in the same step because its check would otherwise still be failing; the
  // empty city is then the one fault left.
  await res('city').fill('');
  await field(page, c, ids.contact.email).fill('ana@mail.example');
  await pressContinue(page, c);
  expect(await dialogText(page, c)).toEqual([english('error_key'), english('citiErrmsg')]);
  // A city that differs from the one looked up is accepted, so the look-up suggests and does not
  // bind.
  await res('city').fill('Deer Gate Hollow');

  const choice = shown(page, c).getByTestId(ids.contact.mailChoice);
  // Option 1 brings up the mailing address. The home address is complete by now, so the same
  // street message can only come from the empty mailing block.
  await choice.getByTestId(`${ids.contact.mailChoice}.option.1`).click();
  await pressContinue(page, c);
  expect(await dialogText(page, c)).toEqual([english('error_key'), english('addressErrmsg')]);
  await field(page, c, ids.contact.field('mailing', 'street')).fill('PO Box 4');
  await field(page, c, ids.contact.field('mailing', 'zip')).pressSequentially('05a668');
  await expect(field(page, c, ids.contact.field('mailing', 'zip'))).toHaveValue('05668');
  await expect(field(page, c, ids.contact.field('mailing', 'city'))).toHaveValue('DEERGATE');
  // Option 0 takes the block out of the page, but choosing option 1 again shows the street still
  // filled in: the answer is held outside the block. Ending on option 0 lets Continue through.
  await choice.getByTestId(`${ids.contact.mailChoice}.option.0`).click();
  await expect(shown(page, c).getByTestId(ids.contact.mailingBlock)).toHaveCount(0);
  await choice.getByTestId(`${ids.contact.mailChoice}.option.1`).click();
  await expect(field(page, c, ids.contact.field('mailing', 'street'))).toHaveValue('PO Box 4');
  await choice.getByTestId(`${ids.contact.mailChoice}.option.0`).click();
  await pressContinue(page, c);
  await expect(shown(page, ids.emergency.screen)).toBeVisible();
});

test('going back keeps every continued answer; a smaller household shows "Alert" and empties the member page', async ({ page }) => {
  await startSnap(page);
  await throughApplicant(page);
  await shown(page, ids.size.screen).getByTestId(ids.size.button('third')).click();
  await pressContinue(page, ids.size.screen);
  await fillMember(page, leo);
  await pressContinue(page, ids.member.screen);
  await fillMember(page, mia);
  await pressContinue(page, ids.member.screen);
  await expect(shown(page, ids.disability.screen)).toBeVisible();

  // Back page by page to the size page; each shows what was continued.
  await goBack(page, ids.disability.screen);
  // Going back meets the members in reverse, so Mia comes first. Leo is then recognised by his
  // middle name.
  await expect(field(page, ids.member.screen, `${ids.member.person}.firstName`)).toHaveValue('Mia');
  await goBack(page, ids.member.screen);
  await expect(field(page, ids.member.screen, `${ids.member.person}.middleName`)).toHaveValue('Jo');
  await goBack(page, ids.member.screen);
  await expect(shown(page, ids.size.screen).getByTestId(ids.size.button('third'))).toHaveAttribute('aria-pressed', 'true');

  // The side menu's rows reopen the applicant's pages with their answers.
  await openMenu(page, ids.size.screen);
  // Section 1 reopens the first applicant page, and Continue then leads through contact,
  // emergency, the further questions and gender back to the size page. The expected values are the
  // ones throughApplicant entered, so a change in that helper has to be followed here.
  await page.getByTestId(ids.menu.section(1)).click();
  await expect(field(page, ids.aboutMe.screen, `${ids.aboutMe.person}.firstName`)).toHaveValue('Ana');
  await expect(shown(page, ids.aboutMe.screen).getByTestId(`${ids.aboutMe.dob}.value`)).toHaveText('05/17/1990');
  await pressContinue(page, ids.aboutMe.screen);
  await expect(field(page, ids.contact.screen, ids.contact.field('residential', 'city'))).toHaveValue('DEERGATE');
  await pressContinue(page, ids.contact.screen);
  await expect(shown(page, ids.emergency.screen).getByTestId(`${ids.emergency.question(2)}.option.0`)).toHaveAttribute('aria-pressed', 'true');
  await pressContinue(page, ids.emergency.screen);
  await expect(shown(page, ids.more.screen).getByTestId(ids.more.language)).toHaveValue('ES');
  await pressContinue(page, ids.more.screen);
  await expect(shown(page, ids.gender.screen).getByTestId(`${ids.gender.race(1)}`)).toHaveAttribute('aria-checked', 'true');
  await pressContinue(page, ids.gender.screen);

  await shown(page, ids.size.screen).getByTestId(ids.size.button('second')).click();
  // The warning comes as soon as the smaller size is pressed, before Continue.
  expect(await dialogText(page, ids.size.screen)).toEqual([english('alert'), english('changingLabel')]);
  await pressContinue(page, ids.size.screen);
  // Going from three to two leaves room for one member, yet the page is blank: the members are
  // cleared together instead of the last one being dropped.
  await expect(field(page, ids.member.screen, `${ids.member.person}.firstName`)).toHaveValue('');
});

test.describe('a Chinese browser', () => {
  // The browser's locale is the one thing that differs here; no language is picked in the app.
  test.use({ locale: 'zh-CN' });
  test('the labels and the messages are Chinese', async ({ page }) => {
    await startSnap(page);
    await openMenu(page, ids.intro.screen);
    await expect(page.getByTestId(ids.menu.section(1))).toHaveText(chinese('aboutme'));
    await page.keyboard.press('Escape');
    await pressContinue(page, ids.intro.screen);
    await pressContinue(page, ids.aboutMe.screen);
    expect(await dialogText(page, ids.aboutMe.screen)).toEqual([chinese('error_key'), chinese('firstname_alert')]);
  });
});

test('Go Back on the introduction lands on Login; a new start is fresh; account creation can be cancelled', async ({ page }) => {
  await startSnap(page);
  await pressContinue(page, ids.intro.screen);
  await fillAboutMe(page, applicant);
  await pressContinue(page, ids.aboutMe.screen);
  await openMenu(page, ids.contact.screen);
  // The introduction is already done, so its row opens it again from the contact page, and Go Back
  // from there leaves the application.
  await page.getByTestId(ids.menu.section(0)).click();
  await goBack(page, ids.intro.screen);
  await expect(page.getByTestId('login.apply.button')).toBeVisible();

  await page.getByTestId('login.apply.button').click();
  await page.getByTestId(ids.apply.snapStart).click();
  await openMenu(page, ids.intro.screen);
  // The first run had finished both sections, so missing ticks show that its answers were dropped.
  for (const index of [0, 1]) await expect(page.getByTestId(ids.menu.sectionTick(index))).toHaveCount(0);
  await page.keyboard.press('Escape');
  await pressContinue(page, ids.intro.screen);
  await expect(field(page, ids.aboutMe.screen, `${ids.aboutMe.person}.firstName`)).toHaveValue('');

  await openApply(page);
  // The wait is set up before the click and awaited after it; a window that opens at once would
  // otherwise be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId(ids.apply.createAccount).click();
  const authority = await popup;
  await expect(authority.getByTestId('authority.page.signIn')).toBeVisible();
  await authority.getByTestId('authority.cancel').click();
  await expect(page.getByTestId(ids.apply.snapStart)).toBeVisible();
  await expect(page.getByTestId(ids.apply.screen)).toBeVisible();
});

// Each browser language at a phone's width (French: Haitian Creole).
for (const locale of ['en-US', 'zh-CN', 'vi-VN', 'pt-BR', 'es-ES', 'fr-FR']) {
  test.describe(`a phone ${locale}`, () => {
    // The locale and viewport are fixed when the browser context is made, so each language needs
    // its own describe block.
    test.use({ locale, viewport: phoneViewport });

    test('the contact page shows long cities whole, its address boxes on one line; the income drop-downs show their whole choice', async ({ page }) => {
      await toIncome(page, async () => {
        const c = ids.contact.screen;
        // The longest city of the ZIP table, and the one a tester saw cut.
        await fillContact(page, { zip: '04106' });
        await shown(page, c).getByTestId(`${ids.contact.mailChoice}.option.1`).click();
        await field(page, c, ids.contact.field('mailing', 'street')).fill('PO Box 4');
        await field(page, c, ids.contact.field('mailing', 'zip')).fill('05670');
        // Waits for the look-up to fill the city; measuring sooner would test an empty box, which
        // can never be cut.
        await expect(field(page, c, ids.contact.field('mailing', 'city'))).toHaveValue('IVYFIELD FALLS');
        for (const block of ['residential', 'mailing'] as const) {
          const parts = (['zip', 'city', 'state'] as const).map((part) => shown(page, c).getByTestId(ids.contact.field(block, part)));
          await parts[2].scrollIntoViewIfNeeded();
          // An empty list means no text is cut. The message names the block and box, since the
          // same check runs six times per language.
          for (const part of parts) expect(await cutTexts(part), `${block} ${await part.getAttribute('data-testid')}`).toEqual([]);
          expect(await topsApart(parts.map((part) => part.locator('input'))), `the ${block} ZIP, city and state boxes`).toBe(0);
        }
      });
      await tick(page, ids.earners.screen, ids.earners.person(0));
      await pressContinue(page, ids.earners.screen);
      // Two kinds of income are ticked so that the next page has a frequency drop-down for each,
      // besides the one for hours.
      await tick(page, ids.types.screen, ids.types.type('WAGES'));
      await tick(page, ids.types.screen, ids.types.type('RENTAL'));
      await pressContinue(page, ids.types.screen);
      const a = ids.amounts.screen;
      await expectScreen(page, shown(page, a));
      const choices: [string, string][] = [
        [`${ids.amounts.block('WAGES')}.0.frequency`, 'BIWEEK'],
        [`${ids.amounts.block('RENTAL')}.0.frequency`, 'WEEK'],
        [`${ids.amounts.hours}.0.frequency`, 'MONTH'],
      ];
      for (const [id, code] of choices) {
        const dropDown = shown(page, a).getByTestId(id);
        await dropDown.selectOption(code);
        await dropDown.scrollIntoViewIfNeeded();
        // Measured after the choice is made, because the width needed depends on the text showing.
        // The locator ".." takes the drop-down's parent element.
        expect(await cutTexts(dropDown.locator('..')), `${id} showing ${code}`).toEqual([]);
      }
    });
  });
}
