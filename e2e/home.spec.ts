import { expect, test } from '@playwright/test';
import { expectScreen } from './support/accessibility';
import { shownRoutes } from './support/openApp';
import { alertsTestIds, badge, homeTestIds as ids, signInToHome, topRoute } from './support/home';
import { CASE_LOOKUP, CLIENT_LOGIN, english, LOGOUT, standIn } from './support/signIn';


test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the full client sees Home, opens Alerts, comes back to a lower badge and signs out', async ({ page, request }) => {
  await signInToHome(page, 'full-client');

  await expect(page.getByTestId(ids.greetingText)).toHaveText(`${english('home_viewAccountSettings_title')}Jordan Avery`);

  // WEFRA and GOLSA share the cash card, shown first with the cash account's balance.
  const cash = ids.card(0);
  await expect(page.getByTestId(`${cash}.header.title`)).toHaveText(english('cash_benefits'));
  await expect(page.getByTestId(`${cash}.header.status`)).toHaveText(`${english('status')}Active`);
  await expect(page.getByTestId(`${cash}.summary.balance`)).toHaveText('$118.40');
  await expect(page.getByTestId(`${cash}.summary.next`)).toContainText('Next WEFRA Benefit $318.00 on ');
  const snap = ids.card(1);
  await expect(page.getByTestId(`${snap}.header.title`)).toHaveText(english('SNAP_benefits'));
  await expect(page.getByTestId(`${snap}.summary.balance`)).toHaveText('$245.67');
  await expect(page.getByTestId(`${snap}.summary.next`)).toContainText('Next SNAP Benefit $612.00 on ');

  // The English banner that is still current, the card line, and both lists.
  await expect(page.getByTestId(ids.alerts.sectionHeader)).toContainText(english('alerts'));
  await expect(page.getByTestId(ids.alerts.banner(0))).toContainText('Kiv offices close at noon on Friday');
  // Index 1 would be a second banner, so a count of 0 means that the first one stands alone.
  await expect(page.getByTestId(ids.alerts.banner(1))).toHaveCount(0);
  await expect(page.getByTestId(ids.alerts.ebtCardStatus)).toContainText(english('ebtcardStatus_secondMsg'));
  await expect(page.getByTestId(ids.alerts.upcomingHeading)).toHaveText(english('appointment_upcoming'));
  await expect(page.getByTestId(ids.alerts.pastHeading)).toHaveText(english('appointment_past'));
  await expect(page.getByTestId(ids.alerts.row(0))).toContainText('Telephone Interview');
  // Each row's icon and chevron are drawn at their own sizes.
  await expect
    .poll(() =>
      page
        .getByTestId(ids.alerts.row(0))
        .locator('img')
        .evaluateAll((pictures) => pictures.map((p) => (p as HTMLImageElement).naturalWidth > 0 && `${p.clientWidth}x${p.clientHeight}`)),
    )
    .toEqual(['28x28', '14x14']);

  // Four due forms of type IR or RECERT, four appointments, the help notice, one banner, the card.
  await expect(badge(page)).toHaveText('11');

  await page.getByTestId(ids.alertsButton).click();
  await expect.poll(() => topRoute(page)).toBe('Alerts');
  await expectScreen(page, alertsTestIds.screen);
  await expect(page.getByTestId(alertsTestIds.list.ebtCardStatus)).toBeVisible();
  // The list is shown here without the section heading it has on Home.
  await expect(page.getByTestId(alertsTestIds.list.sectionHeader)).toHaveCount(0);
  // Home's badge stood at 11, which is 4 + 4 + 1 + 1 + 1. Three of those items count as seen after
  // this visit, leaving the four forms and four appointments: 8.
  await page.getByTestId(alertsTestIds.backButton).click();
  await expect.poll(() => topRoute(page)).toBe('Home');
  // The banner, the card and the help notice have been seen.
  await expect(badge(page)).toHaveText('8');

  const received = await standIn.received(request, '/pelion/');
  // The list is exact and in order: after the login and the case lookup, neither Home nor the trip
  // to Alerts asked for anything more under /res/.
  expect(received.filter((r) => r.path.startsWith('/pelion/res/')).map((r) => r.path)).toEqual([
    CLIENT_LOGIN,
    CASE_LOOKUP,
  ]);
  // Kept for its authorization header, which the sign-out request has to repeat.
  const [clientLogin] = received.filter((r) => r.path === CLIENT_LOGIN);

  await page.getByTestId(ids.logoutButton).click();
  await expect.poll(() => shownRoutes(page)).toEqual(['Login']);
  await expect.poll(async () => (await standIn.received(request, LOGOUT)).length).toBe(1);
  const [logout] = await standIn.received(request, LOGOUT);
  expect(logout.method).toBe('GET');
  expect(logout.headers.authorization).toMatch(/^Bearer \S+$/);
  // The same token as at login, so it is this session that is being ended.
  expect(logout.headers.authorization).toBe(clientLogin.headers.authorization);
  expect(logout.audit).toMatchObject({ phoneNumber: '5555550123', emailID: 'jordan.avery@mail.example' });
});
