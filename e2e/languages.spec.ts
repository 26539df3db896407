import { expect, test } from '@playwright/test';
import { allCatalogues } from '../app/localisation/allCatalogues';
import { en } from '../app/localisation/en';
import { loginTestIds } from '../app/features/login/screens/loginTestIds';
import { openApp } from './support/openApp';

// Each browser language shows the sign-in page from its own table (French: Haitian Creole).
const LANGUAGES = [
  ['zh-CN', 'zh'],
  ['vi-VN', 'vi'],
  ['pt-BR', 'pt'],
  ['es-ES', 'es'],
  ['fr-FR', 'ht'],
] as const;

const text = (table: string, key: string) => String(allCatalogues[table][key] ?? en[key]);

for (const [locale, table] of LANGUAGES) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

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
  });
}
