import { expect, test, type Locator, type Page } from '@playwright/test';
import { documentsTestIds } from '../app/features/documents/screens/documentsTestIds';
import { homeTestIds } from '../app/features/home/screens/homeTestIds';
import { loginTestIds } from '../app/features/login/screens/loginTestIds';
import { kivInfoTestIds } from '../app/features/more/screens/kivInfoTestIds';
import { moreTestIds } from '../app/features/more/screens/moreTestIds';
import { myInfoTestIds } from '../app/features/myInfo/screens/myInfoTestIds';
import { uploadTestIds } from '../app/features/upload/screens/uploadTestIds';
import { navigationTestIds } from '../app/foundation/navigation/navigationTestIds';
import { tabs } from '../app/foundation/navigation/routeTable';
import { allCatalogues } from '../app/localisation/allCatalogues';
import { en } from '../app/localisation/en';
import { expectAccessible, expectScreen } from './support/accessibility';
import { cutTexts } from './support/cutTexts';
import { openApp } from './support/openApp';
import { signInAs, standIn } from './support/signIn';
import { phoneViewport } from './support/viewports';

// Each browser language shows its pages from its own table (French: Haitian Creole).
const LANGUAGES = [
  ['zh-CN', 'zh'],
  ['vi-VN', 'vi'],
  ['pt-BR', 'pt'],
  ['es-ES', 'es'],
  ['fr-FR', 'ht'],
] as const;

/**
 * A key missing from the language's table falls back to English. A key missing from both becomes
 * the word "undefined", so a mistyped key fails the search instead of matching an empty string.
 */
const text = (table: string, key: string) => String(allCatalogues[table][key] ?? en[key]).trim();
/**
 * Table entries may hold line breaks that the page lays out differently. Both sides are reduced to
 * single blanks before they are compared, so "a\n  b" becomes "a b".
 */
const squash = (shown: string) => shown.replace(/\s+/g, ' ');

/**
 * The page shows each key's text in the language, and none of their English texts, except
 * where the translation itself holds the English words (a program's name, for instance).
 */
async function expectInLanguage(page: Page, screenId: string, table: string, keys: readonly string[]): Promise<void> {
  const wanted = keys.map((key) => squash(text(table, key)));
  // This assertion retries, while the innerText below is read once. Waiting for the first key's
  // text keeps the snapshot from being taken before the page has rendered, so the first key has to
  // be one that shows the page is ready.
  await expect(page.getByTestId(screenId)).toContainText(wanted[0]);
  const shown = squash(await page.getByTestId(screenId).innerText());
  for (const want of wanted) expect(shown).toContain(want);
  await expectAccessible(page);
  for (const key of keys) {
    const english = squash(String(en[key]).trim());
    // The English text is compared with every wanted text, not only its own translation, because
    // the snapshot is one string and cannot tell which element a word came from. A key that fell
    // back to English is skipped here too, as its wanted text is the English one.
    if (wanted.some((want) => want.includes(english))) continue;
    expect(shown, `English text of ${key} left on the page`).not.toContain(english);
  }
}

/**
 * The title comes first because expectInLanguage waits for the first entry.
 */
const HOME_KEYS = [
  'home_title',
  'alerts',
  'logout',
  'home_viewAccountSettings_title',
  'home_viewAccountSettings_subTitle',
  'cash_benefits',
  'SNAP_benefits',
  'status',
  'EBT_balance',
  'home_Effective',
  'benefit_Details_Key',
] as const;

const MY_INFO_KEYS = [
  'myInfo_title',
  'myInfo_headOfHousehold_title',
  'myInfo_agencyID_title',
  'myInfo_residentialAddress_title',
  'myInfo_mailingAddress_title',
  'myInfo_primaryPhoneNum_title',
  'myInfo_allowTextMsgNotifi_title',
  'myInfo_emailAddress_title',
  'myInfo_allowEmailNotifi_title',
  'commonText_edit',
] as const;

for (const [locale, table] of LANGUAGES) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    test.beforeEach(async ({ request }) => {
      await standIn.reset(request);
    });

    test('shows the sign-in page in its language', async ({ page }) => {
      await openApp(page);
      for (const [id, key] of [
        [loginTestIds.infoText, 'login_infoText'],
        [loginTestIds.signInButton, 'login_title'],
        [loginTestIds.applyButton, 'applyBenefits'],
        [loginTestIds.kivInfoButton, 'login_kivInfoButtonText'],
      ] as const) {
        const shown = text(table, key);
        // Proves that the translation really differs from English. Without it, a missing entry
        // would fall back to English and an untranslated page would pass.
        expect(shown).not.toBe(en[key]);
        await expect(page.getByTestId(id)).toContainText(shown);
      }
      // No tab may be reachable before signing in.
      await expect(page.getByRole('tab')).toHaveCount(0);
    });

    test('shows Home, the tab bar and My Info in its language after signing in', async ({ page }) => {
      await openApp(page);
      await signInAs(page, 'full-client');
      await expectInLanguage(page, homeTestIds.screen, table, HOME_KEYS);
      for (const tab of tabs) {
        // Labels come from the route table, so a tab added there is checked without a change here.
        await expect(page.getByTestId(navigationTestIds.tab(tab.name))).toContainText(text(table, tab.labelKey));
      }

      await page.getByTestId(navigationTestIds.tab('MyInfoPage')).click();
      await expectInLanguage(page, myInfoTestIds.screen, table, MY_INFO_KEYS);
    });
  });
}

// Case, punctuation and blanks aside, as a voice command matches a control's name.
const spoken = (text: string) =>
  text
    .toLowerCase()
    .replace(/[\p{P}\p{S}]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

/** Each control's accessible name holds the text it shows (Label in Name), as { shown, name } where not. */
async function namesLackingText(controls: Locator[]): Promise<{ shown: string; name: string }[]> {
  // Collects the failures instead of stopping at the first, so a failed toEqual([]) prints each
  // offending pair.
  const lacking: { shown: string; name: string }[] = [];
  for (const control of controls) {
    await expect(control).toBeVisible();
    const shown = (await control.innerText()).trim();
    // Without an aria-label the shown text stands in as the name, and the comparison below then
    // holds by itself.
    const name = (await control.getAttribute('aria-label')) ?? shown;
    // An empty text is contained in every name, so a blank control would pass unnoticed without
    // this check.
    expect(shown, 'a control that shows no text').not.toBe('');
    // A shown "Sign In" with the name "Sign in, button" compares as "sign in" within "sign in
    // button" and passes.
    if (!spoken(name).includes(spoken(shown))) lacking.push({ shown, name });
  }
  return lacking;
}

const TAB_ROOTS = [
  ['Home', homeTestIds.header],
  ['Upload', uploadTestIds.header],
  ['Documents', documentsTestIds.header],
  ['MyInfoPage', myInfoTestIds.header],
  ['More', moreTestIds.header],
] as const;

// English joins here because clipped text and control names matter in it as well. The table name
// is not needed, as nothing is compared with a translation.
for (const [locale] of [['en-US', 'en'], ...LANGUAGES] as const) {
  test.describe(`a ${locale} browser at a phone's width`, () => {
    test.use({ locale, viewport: phoneViewport });

    test('shows the tab bar and the title bars whole, and names each control by what it shows', async ({ page, request }) => {
      await standIn.reset(request);
      await openApp(page);
      const byId = (ids: readonly string[]) => ids.map((id) => page.getByTestId(id));
      expect(await namesLackingText(byId([loginTestIds.signInButton, loginTestIds.applyButton, loginTestIds.kivInfoButton]))).toEqual([]);

      await page.getByTestId(loginTestIds.kivInfoButton).click();
      await expectScreen(page, kivInfoTestIds.screen);
      expect(await cutTexts(page.getByTestId(kivInfoTestIds.header))).toEqual([]);
      const links = ['WURL', 'OURL', 'FURL', 'MURL', 'PURL'].map(kivInfoTestIds.link);
      expect(await namesLackingText(byId([`${kivInfoTestIds.header}.left`, ...links]))).toEqual([]);
      // Goes back to the sign-in page, where signInAs can start.
      await page.getByTestId(`${kivInfoTestIds.header}.left`).click();

      await signInAs(page, 'full-client');
      await expectScreen(page, homeTestIds.screen);
      // Picks the tab list that holds the Home tab, so that another tablist on the page is not
      // measured in its place.
      const tabBar = page.getByRole('tablist').filter({ has: page.getByTestId(navigationTestIds.tab('Home')) });
      expect(await cutTexts(tabBar)).toEqual([]);
      expect(await namesLackingText(tabs.map((tab) => page.getByTestId(navigationTestIds.tab(tab.name))))).toEqual([]);
      expect(await namesLackingText(byId([`${homeTestIds.card(0)}.summary.detail`]))).toEqual([]);

      for (const [tab, header] of TAB_ROOTS) {
        await page.getByTestId(navigationTestIds.tab(tab)).click();
        await expectScreen(page, header);
        expect(await cutTexts(page.getByTestId(header)), `the title bar of ${tab}`).toEqual([]);
        // all() does not wait for elements, so it relies on expectScreen having seen the header
        // first. A header without buttons gives an empty list and passes.
        const buttons = page.getByTestId(header).getByRole('button');
        expect(await namesLackingText(await buttons.all()), `the title bar of ${tab}`).toEqual([]);
      }
      // The loop ends on More, so Documents has to be opened again before its segments can be
      // read.
      await page.getByTestId(navigationTestIds.tab('Documents')).click();
      expect(await namesLackingText(byId([documentsTestIds.segment(0), documentsTestIds.segment(1)]))).toEqual([]);
      // My Documents with the filter open scrolls inside its box on a small phone, in every language.
      await page.getByTestId(documentsTestIds.segment(1)).click();
      await page.getByTestId(documentsTestIds.filterToggle).click();
      await expectScreen(page, documentsTestIds.filterPanel);
      await page.getByTestId(navigationTestIds.tab('MyInfoPage')).click();
      expect(await namesLackingText(byId([myInfoTestIds.addressEdit, myInfoTestIds.phoneEdit, myInfoTestIds.emailEdit]))).toEqual([]);
    });
  });
}
