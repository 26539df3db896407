/*
 * Drives the app's B2C sign-in in a browser against an authority page that opens as a popup. Each
 * test starts one sign-in, acts on the authority's page (chooses a user, cancels or asks for a new
 * password) and then reads the outcome the app's promise settles with. A reset is posted to the
 * back end's control path before each test, and the first test also reads the log kept there.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/openApp';
import { backendURL } from './support/ports';

const control = `${backendURL}/__control`;

type SignInOutcome = { accessToken?: string; claims?: Record<string, unknown>; error?: string };

/** Starts a sign-in through the app's B2C client and hands back the authority's page. */
async function startSignIn(page: Page) {
  await openApp(page);
  // The wait is set up before the sign-in starts, since a popup opened earlier would be missed.
  const popup = page.waitForEvent('popup');
  // Left unawaited: the promise settles only after someone acts on the authority's page, so
  // awaiting it here would hang the test.
  const outcome = page.evaluate(
    () => (window as unknown as { __kivTest: { b2c: { signIn(): Promise<SignInOutcome> } } }).__kivTest.b2c.signIn(),
  );
  // The pending promise travels inside an object, because an async function that returned it bare
  // would wait for it to settle first.
  return { authority: await popup, outcome };
}

test.describe('sign-in through the authority', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${control}/reset`);
  });

  test('a chosen user yields an access token the back end accepts and the user\'s claims', async ({ page, request }) => {
    const { authority, outcome } = await startSignIn(page);
    await expect(authority.getByTestId('authority.page.signIn')).toBeVisible();
    await authority.getByTestId('authority.user.full-client').click();
    const result = await outcome;
    expect(result.error).toBeUndefined();
    expect(result.accessToken).toBeTruthy();
    expect(result.claims).toMatchObject({ email: 'jordan.avery@mail.example' });

    const logout = await request.get(`${backendURL}/pelion/res/security/logout`, {
      headers: { Authorization: `Bearer ${result.accessToken}` },
    });
    expect(logout.status()).toBe(200);

    const log = await (await request.get(`${control}/log?path=/authorize`)).json();
    expect(log.entries.map((e: { query: Record<string, string> }) => e.query.ui_locales)).toContain('en');
  });

  test('Cancel on the page gives a "userCancel" failure', async ({ page }) => {
    const { authority, outcome } = await startSignIn(page);
    await authority.getByTestId('authority.cancel').click();
    expect((await outcome).error).toContain('userCancel');
  });

  test('"Forgot your password?" leads to the password policy, whose sign-in carries isForgotPassword', async ({ page }) => {
    const { authority, outcome } = await startSignIn(page);
    // The sign-in page closes with the password-change code; the client then opens the password policy.
    const next = page.waitForEvent('popup');
    await authority.getByTestId('authority.forgotPassword').click();
    const reset = await next;
    await expect(reset.getByTestId('authority.page.resetPassword')).toBeVisible();
    await reset.getByTestId('authority.user.full-client').click();
    // One signIn call spans both popups, so the promise taken at the start settles only now.
    const result = await outcome;
    expect(result.error).toBeUndefined();
    expect(result.claims).toMatchObject({ isForgotPassword: true });
  });
});
