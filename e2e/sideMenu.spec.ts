/*
 * Checks that navigating to a wizard's side-menu route loads further scripts, nests the wizard's
 * routes in order and lets the drawer open.
 */
import { expect, test } from '@playwright/test';
import { cashTestIds } from '../app/foundation/wizard/cash/cashTestIds';
import { expectScreen } from './support/accessibility';
import { hooks, openApp, shownRoutes } from './support/openApp';

test('a wizard opens with its side menu in the browser, its navigator loaded when first needed', async ({ page }) => {
  const scripts: string[] = [];
  // Attached before the app opens, so start-up scripts are part of the baseline and only later
  // ones can raise the count.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await openApp(page);
  const atStart = scripts.length;

  await hooks(page, (h) => h.navigation.navigate('BenefitsWEFRASideMenu'));
  await expectScreen(page, page.locator(`[data-testid="${cashTestIds('WEFRA').intro.screen}"]:visible`));
  expect(scripts.length).toBeGreaterThan(atStart);
  await expect.poll(() => shownRoutes(page)).toEqual(['BenefitsWEFRASideMenu', 'WEFRABenefits', 'BenefitsWEFRA']);

  await hooks(page, (h) => h.navigation.openDrawer());
  await expectScreen(page, 'sideMenu.logo');
});
