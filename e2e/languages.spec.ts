import { expect, test, type Page } from '@playwright/test';
import { homeTestIds } from '../app/features/home/screens/homeTestIds';
import { loginTestIds } from '../app/features/login/screens/loginTestIds';
import { myInfoTestIds } from '../app/features/myInfo/screens/myInfoTestIds';
import { navigationTestIds } from '../app/foundation/navigation/navigationTestIds';
import { tabs } from '../app/foundation/navigation/routeTable';
import { allCatalogues } from '../app/localisation/allCatalogues';
import { en } from '../app/localisation/en';
import { expectAccessible } from './support/accessibility';
import { openApp } from './support/openApp';
import { signInAs, standIn } from './support/signIn';

// Each browser language shows its pages from its own table (French: Haitian Creole).
const LANGUAGES = [
  ['zh-CN', 'zh'],
  ['vi-VN', 'vi'],
  ['pt-BR', 'pt'],
  ['es-ES', 'es'],
  ['fr-FR', 'ht'],
] as const;

const text = (table: string, key: string) => String(allCatalogues[table][key] ?? en[key]).trim();
const squash = (shown: string) => shown.replace(/\s+/g, ' ');

/**
 * The page shows each key's text in the language, and none of their English texts, except
 * where the translation itself holds the English words (a program's name, for instance).
 */
async function expectInLanguage(page: Page, screenId: string, table: string, keys: readonly string[]): Promise<void> {
  const wanted = keys.map((key) => squash(text(table, key)));
  await expect(page.getByTestId(screenId)).toContainText(wanted[0]);
  const shown = squash(await page.getByTestId(screenId).innerText());
  for (const want of wanted) expect(shown).toContain(want);
  await expectAccessible(page);
  for (const key of keys) {
    const english = squash(String(en[key]).trim());
    if (wanted.some((want) => want.includes(english))) continue;
    expect(shown, `English text of ${key} left on the page`).not.toContain(english);
  }
}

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
        expect(shown).not.toBe(en[key]);
        await expect(page.getByTestId(id)).toContainText(shown);
      }
      await expect(page.getByRole('tab')).toHaveCount(0);
    });

    test('shows Home, the tab bar and My Info in its language after signing in', async ({ page }) => {
      await openApp(page);
      await signInAs(page, 'full-client');
      await expectInLanguage(page, homeTestIds.screen, table, HOME_KEYS);
      for (const tab of tabs) {
        await expect(page.getByTestId(navigationTestIds.tab(tab.name))).toContainText(text(table, tab.labelKey));
      }

      await page.getByTestId(navigationTestIds.tab('MyInfoPage')).click();
      await expectInLanguage(page, myInfoTestIds.screen, table, MY_INFO_KEYS);
    });
  });
}
