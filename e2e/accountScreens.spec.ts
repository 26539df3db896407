import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { azureLoginTestIds } from '../app/features/azureLogin/screens/azureLoginTestIds';
import { changePasswordTestIds } from '../app/features/changePassword/screens/changePasswordTestIds';
import { forgotPasswordTestIds } from '../app/features/forgotPassword/screens/forgotPasswordTestIds';
import { registrationTestIds } from '../app/features/registration/screens/registrationTestIds';
import { loginTestIds } from '../app/features/login/screens/loginTestIds';
import { allCatalogues } from '../app/localisation/allCatalogues';
import { expectAccessible, expectScreen } from './support/accessibility';
import { signInToHome } from './support/home';
import { openRoute, shownRoutes } from './support/openApp';
import { backendURL } from './support/ports';
import { english, openSignInScreen, standIn } from './support/signIn';

/**
 * This address already has a web account: registering it is refused, and the two password tests
 * read the stored password back under it.
 */
const EMAIL = 'jordan.avery@mail.example';
/**
 * The account's password at the start. Its characters are chosen for the query string: left
 * unencoded, "&" would begin another parameter, "+" could be read as a blank and "#" would cut the
 * rest off.
 */
const PASSWORD = 'Kiv pass&+#2026';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});


/** Opens a screen through the route opener, waits for it and scans it. */
async function openScreen(page: Page, route: string, screen: string) {
  await openRoute(page, route);
  await expectScreen(page, screen);
}

/** Expects the screen's dialog with this message and scans it before OK closes it. */
async function dialogSays(page: Page, id: string, message: string) {
  // The message is awaited first, so the accessibility scan sees the open dialog and not the
  // screen before it.
  const dialog = dialogOf(page, id);
  await expect(dialog.message).toHaveText(message);
  await expectAccessible(page);
  await dialog.ok.click();
}

/**
 * Locators are looked up anew at each use, so one result can be made before the dialog exists and
 * serve for several dialogs in turn.
 */
const dialogOf = (page: Page, id: string) => ({
  title: page.getByTestId(`${id}.title`),
  message: page.getByTestId(`${id}.message`),
  ok: page.getByTestId(`${id}.ok`),
});

async function webAccount(request: APIRequestContext, email: string) {
  const reply = await request.get(`${backendURL}/__control/web-accounts`);
  const { accounts } = (await reply.json()) as { accounts: Record<string, { password: string; reset: { code: string } | null }> };
  return accounts[email];
}

// Three presses of Create are refused inside the app, the fourth by the back end because the
// address is taken, and the fifth succeeds. The form is filled bit by bit so that each refusal has
// one new cause.
test('registration: its checks in order, "506" from the back end, then a new account', async ({ page, request }) => {
  const ids = registrationTestIds;
  await openSignInScreen(page);
  await openScreen(page, 'Registration', ids.screen);
  const dialog = dialogOf(page, ids.alert);
  const refusedWith = async (key: string) => {
    await page.getByTestId(ids.create).click();
    await dialogSays(page, ids.alert, english(key));
  };

  await page.getByTestId(`${ids.email}.input`).fill('mary@mail');
  await refusedWith('login_error_emailAlert');
  await page.getByTestId(`${ids.email}.input`).fill(EMAIL);
  // Seven characters are one too few here: the meter says so and Create refuses them, while the
  // eight of "Abcdefg1" below get past this check.
  await page.getByTestId(`${ids.password}.meter.field`).fill('Abcde1F');
  await expect(page.getByTestId(`${ids.password}.meter.label`)).toHaveText(english('tooshort_key'));
  await refusedWith('validpassword_alert');
  await page.getByTestId(`${ids.password}.meter.field`).fill('Abcdefg1');
  await page.getByTestId(`${ids.firstName}.input`).fill('Mary Ann');
  await page.getByTestId(`${ids.lastName}.input`).fill('Lee');
  await refusedWith('dob_alert');
  // The refusals so far came from the app's own checks, so nothing may have reached the register
  // path yet.
  expect(await standIn.received(request, '/register')).toEqual([]);

  await page.getByTestId(ids.dob).click();
  await expectScreen(page, page.getByTestId(`${ids.dobPicker}.input`));
  // The picker takes the date as year-month-day, the form shows it as 01/05/1990, and the request
  // further down carries 1990-01-05 again.
  await page.getByTestId(`${ids.dobPicker}.input`).fill('1990-01-05');
  await page.getByTestId(`${ids.dobPicker}.done`).click();
  await expect(page.getByTestId(ids.dobText)).toHaveText('01/05/1990');
  await page.getByTestId(ids.create).click();
  await expect(dialog.message).toHaveText('Email address already exists.');
  await dialog.ok.click();
  // The refused form keeps its values, which is why changing the e-mail is enough for the next
  // attempt.
  await expect(page.getByTestId(`${ids.lastName}.input`)).toHaveValue('Lee');

  await page.getByTestId(`${ids.email}.input`).fill('mary.lee@mail.example');
  await page.getByTestId(ids.create).click();
  await expect(dialog.message).toHaveText(english('registration_successMsg'));
  // The first logged request is the one refused for the known address; the skipped element leaves
  // the second, successful one.
  const [, sent] = await standIn.received(request, '/apipublic/security/register');
  expect(sent.body).toEqual({ email: 'mary.lee@mail.example', password: 'Abcdefg1', firstName: 'Mary Ann', lastName: 'Lee', dateOfBirth: '1990-01-05' });
  expect(sent.headers.authorization).toBeUndefined();
  expect(sent.audit).not.toBeNull();
  await dialog.ok.click();
  // Polled because the move to Login follows the click at its own pace. The exact list also shows
  // that Registration is not left underneath.
  await expect.poll(() => shownRoutes(page)).toEqual(['Login']);
});

test('forgot password: address, code, new password, then Login alone', async ({ page, request }) => {
  const ids = forgotPasswordTestIds;
  await openSignInScreen(page);
  await openScreen(page, 'ForgotPasswordEmail', ids.email.screen);
  await page.getByTestId(`${ids.email.field}.input`).fill(EMAIL);
  await page.getByTestId(ids.email.submit).click();
  await expectScreen(page, ids.otp.screen);
  await expect(page.getByTestId(ids.otp.sentTo)).toContainText('************@mail.example');

  await page.getByTestId(ids.otp.field).fill('000000x');
  await page.getByTestId(ids.otp.submit).click();
  await dialogSays(page, ids.otp.alert, 'Please enter valid OTP');

  // A wrong code leaves the session open; the right one is read from the stand-in's "e-mail".
  const code = (await webAccount(request, EMAIL)).reset!.code;
  await page.getByTestId(ids.otp.field).fill(code);
  await page.getByTestId(ids.otp.submit).click();
  await expectScreen(page, ids.reset.screen);
  // The new-password field drops the blank: "Brand new1" is typed, and "Brandnew1" is what the
  // request carries and the account ends up with.
  await page.getByTestId(`${ids.reset.password}.meter.field`).fill('Brand new1');
  await page.getByTestId(ids.reset.submit).click();
  await dialogSays(page, ids.reset.alert, english('resetPassword_successMsg'));
  await expect.poll(() => shownRoutes(page)).toEqual(['Login']);
  expect((await webAccount(request, EMAIL)).password).toBe('Brandnew1');

  const [send] = await standIn.received(request, '/sendpasswordresetcode');
  expect(send.body).toEqual({ email: EMAIL });
  // The browser adds headers of its own, so the list is cut down to the four of interest and
  // sorted. With "authorization" among those four, its absence from the result shows that no
  // bearer was sent.
  expect(Object.keys(send.headers).filter((name) => ['accept', 'content-type', 'audit', 'authorization'].includes(name)).sort()).toEqual([
    'accept',
    'audit',
    'content-type',
  ]);
  const checks = await standIn.received(request, '/verifypasswordresetcode');
  // Both codes are logged in the order they were tried. The later reset request uses the same
  // `Answer` field for the new password.
  expect(checks.map((entry) => (entry.body as { Answer: string }).Answer)).toEqual(['000000x', code]);
  expect(checks[1].body).toMatchObject({ email: EMAIL, audit: expect.any(Object) });
  const [reset] = await standIn.received(request, '/resetpassword');
  expect(reset.body).toMatchObject({ Answer: 'Brandnew1', email: EMAIL, audit: expect.any(Object) });
  expect(reset.headers.authorization).toBeUndefined();
});

test('change password: the current password with a blank, "&", "+" and "#" reaches the back end whole', async ({ page, request }) => {
  const ids = changePasswordTestIds;
  await signInToHome(page, 'full-client');
  await openScreen(page, 'ChangePassword', ids.screen);
  const dialog = dialogOf(page, ids.alert);

  // The wrong password is judged by the back end, not by the app, so this attempt counts as the
  // first of the two logged requests.
  await page.getByTestId(ids.current).fill('not it');
  await page.getByTestId(`${ids.newPassword}.meter.field`).fill('Newer&+#1a');
  await page.getByTestId(ids.submit).click();
  await dialogSays(page, ids.alert, 'Existing password is incorrect.');

  // The new password is still in its field after the refusal; just the current one is typed again.
  await page.getByTestId(ids.current).fill(PASSWORD);
  await page.getByTestId(ids.submit).click();
  await expect(dialog.message).toHaveText(english('changePassword_aletMsg'));
  await expectAccessible(page);
  expect((await webAccount(request, EMAIL)).password).toBe('Newer&+#1a');
  const sent = await standIn.received(request, '/api/security/changePassword');
  expect(sent).toHaveLength(2);
  // The log masks both passwords, so it cannot show that they arrived whole. The stored account
  // shows it for the new one, and the accepted change shows it for the current one.
  expect(sent[1].query).toEqual({ newPassword: '***', oldPassword: '***' });
  expect(sent[1].headers.authorization).toMatch(/^bearer \S+$/);
  // The success dialog is still open at this point, and the screen stays on the stack beneath it.
  expect(await shownRoutes(page)).toContain('ChangePassword');
});

test('change password offline sends nothing', async ({ page, request, context }) => {
  const ids = changePasswordTestIds;
  await signInToHome(page, 'full-client');
  await openScreen(page, 'ChangePassword', ids.screen);
  await page.getByTestId(ids.current).fill(PASSWORD);
  await page.getByTestId(`${ids.newPassword}.meter.field`).fill('Newer&+#1a');
  // The network is cut only after the sign-in and the filled form, since signing in needs the back
  // end.
  await context.setOffline(true);
  await page.getByTestId(ids.submit).click();
  await expect(dialogOf(page, ids.alert).message).toHaveText(english('no_internet_connection'));
  await context.setOffline(false);
  expect(await standIn.received(request, '/api/security/changePassword')).toEqual([]);
});

test('the sign-in test screen asks for no token when signed out; its button opens the authority', async ({ page, request }) => {
  await openSignInScreen(page);
  await standIn.received(request);
  await openRoute(page, 'AzureLogin');
  await expectScreen(page, azureLoginTestIds.signIn);
  expect((await standIn.received(request, '/token')).length).toBe(0);
  // The wait for the popup starts before the click; started afterwards, it could miss a window
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId(azureLoginTestIds.signIn).click();
  await expect((await popup).getByTestId('authority.page.signIn')).toBeVisible();
});

test('the e-mail segment and the SSN step, chosen through the test build\'s hook', async ({ page, request }) => {
  const ids = loginTestIds;
  // Set before the app is opened, so the flag is in place from the app's first request. The reset
  // before the next test puts the default metadata back.
  expect((await request.post(`${backendURL}/__control/metadata`, { data: { enableEmailBasedLogin: 1 } })).ok()).toBe(true);
  await openSignInScreen(page);
  await page.evaluate('window.__kivTest.loginSegment.select(1)');
  await expectScreen(page, ids.emailSegment);
  const alert = dialogOf(page, ids.alert);

  await page.getByTestId(ids.email).fill('ma ry@mail.e');
  await expect(page.getByTestId(ids.email)).toHaveValue('mary@mail.e');
  await page.getByTestId(ids.emailSignIn).click();
  await dialogSays(page, ids.alert, english('login_error_emailAlert'));
  await page.getByTestId(ids.email).fill('mary@mail.example');
  await page.getByTestId(ids.emailSignIn).click();
  await expect(alert.message).toHaveText(english('login_error_passwordAlert'));
  await alert.ok.click();

  // Eight digits are one short of an SSN, and the year is too short as well; the message shown is
  // the one about the SSN.
  await page.evaluate('window.__kivTest.loginSegment.ssnStep("900-11-220", "19")');
  await expect(alert.message).toHaveText(english('login_error_SSNAlert'));
  await alert.ok.click();

  // The head of the full client's case has a web account: the e-mail segment is the way in.
  const born = new Date();
  // The birth year depends on the day of the run, so it is worked out and not written down. On 20
  // January 2026, 38 years back gives 20 January 1988, and 40 days more give 11 December 1987, so
  // the year is 1987.
  born.setFullYear(born.getFullYear() - 38);
  born.setDate(born.getDate() - 40);
  const year = String(born.getFullYear());
  // `JSON.stringify` puts quotes around the year, so the script passes it as a text and not as a
  // number.
  await page.evaluate(`window.__kivTest.loginSegment.ssnStep("900-11-2201", ${JSON.stringify(year)})`);
  await expect(alert.message).toHaveText(english('login_SSN_check'));
  await alert.ok.click();
  // The first logged check is this nine-digit one, so the eight-digit attempt was stopped in the
  // app. The hyphens are gone from the body.
  const [check] = await standIn.received(request, '/ssnVerify');
  expect(check.body).toEqual({ ssn: '900112201', birthYear: year });
  expect(check.headers.authorization).toBeUndefined();

  // Without a web account the app offers its own two-button choice.
  expect((await request.post(`${backendURL}/__control/next-reply`, { data: { path: '/apipublic/security/ssnVerify', body: { WebAppUser: false } } })).ok()).toBe(true);
  await page.evaluate(`window.__kivTest.loginSegment.ssnStep("900112201", ${JSON.stringify(year)})`);
  const choice = dialogOf(page, ids.registerChoice);
  await expect(choice.message).toHaveText(english('register_continue_alert'));
  await expect(choice.ok).toHaveText(english('create_account'));
  await expect(page.getByTestId(`${ids.registerChoice}.cancel`)).toHaveText(english('continue_key'));
  await expectAccessible(page);
  await choice.ok.click();
  await expect.poll(() => shownRoutes(page)).toEqual(['Registration']);
});

test.describe('a Spanish browser', () => {
  test.use({ locale: 'es-ES' });

  test('registration refuses a bad form with its messages in Spanish', async ({ page }) => {
    const ids = registrationTestIds;
    const spanish = (key: string) => String(allCatalogues.es[key]);
    await page.goto('/');
    await expectScreen(page, loginTestIds.screen);
    await openScreen(page, 'Registration', ids.screen);
    for (const [fill, key] of [
      [() => page.getByTestId(`${ids.email}.input`).fill('mary@mail'), 'login_error_emailAlert'],
      [() => page.getByTestId(`${ids.email}.input`).fill('mary@mail.example'), 'login_error_passwordAlert'],
      [() => page.getByTestId(`${ids.password}.meter.field`).fill('Abcde1F'), 'validpassword_alert'],
    ] as const) {
      // Earlier entries stay in the form, so the third round has a valid address and a password of
      // seven characters.
      await fill();
      await page.getByTestId(ids.create).click();
      // A catalogue entry left in English would let an English dialog pass as Spanish; this
      // comparison rules that out.
      expect(spanish(key)).not.toBe(english(key));
      await dialogSays(page, ids.alert, spanish(key));
    }
  });
});
