// The sign-in session across sign-outs and past the life of its access token.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { editEmailTestIds as emailIds } from '../app/features/editEmail/screens/editEmailTestIds';
import { homeTestIds } from '../app/features/home/screens/homeTestIds';
import { loginTestIds } from '../app/features/login/screens/loginTestIds';
import { myInfoTestIds } from '../app/features/myInfo/screens/myInfoTestIds';
import { expectAccessible, expectScreen } from './support/accessibility';
import { screenDialog, signInToMyInfo } from './support/myInfo';
import { shownRoutes } from './support/openApp';
import { backendURL } from './support/ports';
import { dialog, english, openSignInScreen, pressLogIn, signInAs, standIn } from './support/signIn';

const control = `${backendURL}/__control`;
const EMAIL_PATH = '/pelion/res/email';

/** The identifiers of the accounts the app's B2C client holds. */
const heldAccounts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kivTest: { b2c: { accounts(): Promise<string[]> } } }).__kivTest.b2c.accounts());

/** Token grants the sign-in authority answered (code exchanges and renewals alike). */
const authorityTokenCalls = async (request: APIRequestContext) =>
  (await standIn.received(request, '/token')).filter((entry) => entry.path.startsWith('/tfp/') && entry.method === 'POST').length;

// The tests below compare exact numbers of received requests, so nothing from an earlier test may
// still be on record.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('after a sign-out the next sign-in can reset the password, and the last sign-out leaves no account behind', async ({ page }) => {
  await openSignInScreen(page);
  await signInAs(page, 'full-client');
  await expectScreen(page, homeTestIds.screen);
  // Shows that an account is really held, so the empty list after the sign-out is a result of
  // signing out.
  expect(await heldAccounts(page)).toHaveLength(1);

  await page.getByTestId(homeTestIds.logoutButton).click();
  await expectScreen(page, loginTestIds.screen);
  // Polled because the Login screen can already be on show while the account is still being
  // removed.
  await expect.poll(() => heldAccounts(page)).toEqual([]);

  // "Forgot your password?" on the next sign-in page opens the password policy's page.
  const authority = await pressLogIn(page);
  // The wait for the popup starts before the click. Started afterwards, it could miss a page that
  // opens at once.
  const resetPage = page.waitForEvent('popup');
  await authority.getByTestId('authority.forgotPassword').click();
  const reset = await resetPage;
  await expect(reset.getByTestId('authority.page.resetPassword')).toBeVisible();
  // The reset is done by the other client, so the name on the home screen further down can't come
  // from the first sign-in.
  await reset.getByTestId('authority.user.second-client').click();

  const shown = dialog(page);
  await expect(shown.title).toHaveText(english('forgotpassword_title'));
  await expect(shown.message).toHaveText(english('resetPassword_successMsg'));
  await expectAccessible(page);
  // Closing the success dialog opens the sign-in page by itself, with no second press of Log In,
  // so the wait is set up before OK.
  const signInPage = page.waitForEvent('popup');
  await shown.ok.click();
  const again = await signInPage;
  await again.getByTestId('authority.user.second-client').click();
  await expectScreen(page, homeTestIds.screen);
  await expect(page.getByTestId(homeTestIds.screen)).toContainText('Priya');

  await page.getByTestId(homeTestIds.logoutButton).click();
  await expect(page.getByTestId(loginTestIds.screen)).toBeVisible();
  await expect.poll(() => heldAccounts(page)).toEqual([]);
});

/**
 * Must be called with My Info on show. It returns straight after pressing save, because one caller
 * expects a success dialog and the other a forced sign-out.
 */
async function saveEmail(page: Page, address: string) {
  await page.getByTestId(myInfoTestIds.emailEdit).click();
  await expectScreen(page, emailIds.screen);
  await page.getByTestId(emailIds.field).fill(address);
  await page.getByTestId(emailIds.save).click();
}

test('an access token that expires mid-session is renewed silently once; a refused renewal signs out after one dialog', async ({
  page,
  request,
}) => {
  await signInToMyInfo(page, 'full-client');
  // Later checks are relative to this baseline: one more call after the renewal, two more after
  // the refusal.
  const grantsAtSignIn = await authorityTokenCalls(request);

  // Renewed: the save goes through after one renewal and one repeat.
  expect((await request.post(`${control}/expire-token`, { data: { user: 'full-client' } })).ok()).toBe(true);
  await saveEmail(page, 'jordan.renewed@mail.example');
  const saved = screenDialog(page, emailIds.alert);
  await expect(saved.message).toHaveText(english('email_update_success'));
  await expectAccessible(page);
  await saved.ok.click();
  await expectScreen(page, myInfoTestIds.screen);
  const sent = await standIn.received(request, EMAIL_PATH);
  // The same address is sent twice, first with the expired token and then with the renewed one,
  // hence the differing authorization headers.
  expect(sent).toHaveLength(2);
  expect(sent[0].headers.authorization).not.toBe(sent[1].headers.authorization);
  expect(sent.map((entry) => (entry.body as { clientEmail: { emailAddress: string } }).clientEmail.emailAddress)).toEqual([
    'jordan.renewed@mail.example',
    'jordan.renewed@mail.example',
  ]);
  expect(await authorityTokenCalls(request)).toBe(grantsAtSignIn + 1);
  await expect(page.getByTestId(myInfoTestIds.emailAddress)).toHaveText('jordan.renewed@mail.example');

  // Refused: one dialog, then Login, and the typed address went out once.
  expect((await request.post(`${control}/renewal`, { data: { refuse: true } })).ok()).toBe(true);
  // The renewal above left a valid token, so it has to be expired again or this save would never
  // ask for another one.
  expect((await request.post(`${control}/expire-token`, { data: { user: 'full-client' } })).ok()).toBe(true);
  await saveEmail(page, 'jordan.refused@mail.example');
  const lost = screenDialog(page, 'plainAlert');
  await expect(lost.message).toHaveText(english('authentication_failed_error'));
  await expectScreen(page, loginTestIds.screen);
  await expect.poll(() => shownRoutes(page)).toEqual(['Login']);
  await expect(page.getByTestId('plainAlert')).toHaveCount(1);
  // The email screen must not add a failure dialog of its own to the one about the lost session.
  await expect(page.getByTestId(emailIds.alert)).toHaveCount(0);
  await lost.ok.click();
  await expect(page.getByTestId('plainAlert')).toHaveCount(0);
  // The first two entries belong to the renewed save, so what remains is the single attempt that
  // was not repeated.
  const refused = (await standIn.received(request, EMAIL_PATH)).slice(2);
  expect(refused).toHaveLength(1);
  // The refused renewal counts too, since the helper counts POSTs and not their outcome: one
  // renewed plus one refused gives two.
  expect(await authorityTokenCalls(request)).toBe(grantsAtSignIn + 2);
  await expect.poll(() => heldAccounts(page)).toEqual([]);
});
