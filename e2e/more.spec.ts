/*
 * Checks the More tab after a full sign-in: its rows, the screens that open inside it, the account
 * settings and the Logout button. The tests read the app's state through the route list and the
 * hooks as well as through the page. The last test cuts the network before logging out, to show
 * that signing out does not depend on the back end.
 */
import { expect, test } from '@playwright/test';
import { accountSettingsTestIds } from '../app/features/accountSettings/screens/accountSettingsTestIds';
import { loginTestIds } from '../app/features/login/screens/loginTestIds';
import { incomeVerificationTestIds } from '../app/features/incomeVerification/screens/incomeVerificationTestIds';
import { kivInfoTestIds } from '../app/features/more/screens/kivInfoTestIds';
import { moreTestIds } from '../app/features/more/screens/moreTestIds';
import { expectScreen } from './support/accessibility';
import { hooks, shownRoutes } from './support/openApp';
import { LOGOUT, openMoreTab, signInToTabs } from './support/more';
import { english, standIn } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * The order matters: each key's index is the index of its row, and the first test opens rows 1 and
 * 0 by number.
 */
const ROW_LABELS = [
  'incomeVerification',
  'login_kivInfoButtonText',
  'login_twitter',
  'login_contactUs',
  'login_accessibility',
  'login_privacyPolicy',
];

test('the More tab lists its rows and opens its screens inside the tab', async ({ page }) => {
  await signInToTabs(page, 'full-client');
  await openMoreTab(page);
  for (const [index, key] of ROW_LABELS.entries()) {
    await expect(page.getByTestId(moreTestIds.row(index))).toHaveText(english(key));
  }
  // Routes run from the outermost navigator to the open screen. "More" stands twice because the
  // tab and its first screen share the name.
  expect(await shownRoutes(page)).toEqual(['Main', 'More', 'More']);

  await page.getByTestId(moreTestIds.row(1)).click();
  await expect(page.getByTestId(kivInfoTestIds.text('kivInfo_Dept'))).toHaveText(english('kivInfo_Dept'));
  expect(await shownRoutes(page)).toEqual(['Main', 'More', 'KivInfo']);
  await expectScreen(page, kivInfoTestIds.screen);
  await page.getByTestId(`${kivInfoTestIds.header}.left`).click();
  // Row 0 can be tapped only once the list is back, so the return is awaited here.
  await expect.poll(() => shownRoutes(page)).toEqual(['Main', 'More', 'More']);

  await page.getByTestId(moreTestIds.row(0)).click();
  await expect.poll(() => shownRoutes(page)).toEqual(['Main', 'More', 'IncomeVerification']);
  await expectScreen(page, incomeVerificationTestIds.screen);
  // The journal may hold other entries, and in any order; only these two have to be among them.
  expect(await hooks(page, (h) => h.crash.journal().log)).toEqual(
    expect.arrayContaining([english('more_title'), english('kivinfo_Key')]),
  );
});

test('account settings shows the signed-in client and goes back', async ({ page }) => {
  await signInToTabs(page, 'full-client');
  await openMoreTab(page);
  // Home's greeting opens it by this route name.
  await hooks(page, (h) => h.navigation.navigate('AccountSettings'));
  await expectScreen(page, accountSettingsTestIds.screen);
  await expect(page.getByTestId(accountSettingsTestIds.value('fullName'))).toHaveText('Jordan Avery');
  await expect(page.getByTestId(accountSettingsTestIds.value('email'))).toHaveText('jordan.avery@mail.example');
  // Only the shape of the date is checked, not its value.
  await expect(page.getByTestId(accountSettingsTestIds.value('dateOfBirth'))).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  await page.getByTestId(`${accountSettingsTestIds.header}.left`).click();
  // The screen has to be gone from the page, not merely covered by the one below it.
  await expect(page.getByTestId(accountSettingsTestIds.screen)).toHaveCount(0);
  await expectScreen(page, moreTestIds.screen);
});

test('Logout on More while offline still lands on Login, without a logout request', async ({ page, request }) => {
  await signInToTabs(page, 'full-client');
  await openMoreTab(page);
  // Goes offline only now, because signing in and opening the tab need the back end.
  await page.context().setOffline(true);
  await page.getByTestId(`${moreTestIds.header}.right`).click();

  await expectScreen(page, loginTestIds.screen);
  expect(await shownRoutes(page)).toEqual(['Login']);
  // The only notice is the sign-in screen's own, for the public requests it sends as it opens.
  await expect(page.getByTestId(`${loginTestIds.alert}.message`)).toHaveText(english('no_internet_connection'));
  expect(await standIn.received(request, LOGOUT)).toEqual([]);
});
