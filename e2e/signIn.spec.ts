import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { loginTestIds } from '../app/features/login/screens/loginTestIds';
import { navigationTestIds } from '../app/foundation/navigation/navigationTestIds';
import { expectAccessible, expectScreen } from './support/accessibility';
import { shownRoutes } from './support/openApp';
import { backendURL } from './support/ports';
import { CASE_LOOKUP, CLIENT_LOGIN, dialog, english, openSignInScreen, pressLogIn, type ReceivedRequest, signInAs, standIn } from './support/signIn';

/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * app.json. The device identifier is expected to contain this version between underscores.
 */
const appVersion: string = JSON.parse(readFileSync('app.json', 'utf8')).expo.version;
const TABS = ['Home', 'Upload', 'Documents', 'MyInfoPage', 'More'];

/**
 * Matches by prefix and returns the ids in document order, so a missing, extra or misplaced tab
 * makes the comparison with TABS fail.
 */
const tabIds = (page: Page) =>
  page.locator('[data-testid^="tabs."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** Back-end paths the app called after the sign-in pages, in order. */
const signedInPaths = (received: ReceivedRequest[]) => received.map((r) => r.path).filter((p) => p.startsWith('/pelion/res/'));

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the full client signs in: English banner, the requests of the sequence, then the five tabs', async ({ page, request }) => {
  await openSignInScreen(page);
  await expect(page.getByTestId(loginTestIds.banner(0))).toContainText(
    'KIV offices will be closed on Norvale Founders Day. You can still use the Kiv app.',
  );
  // With exactly one banner expected, index 0 must exist and index 1 must not. The two text checks
  // after this rule out the other banners by wording.
  await expect(page.getByTestId(loginTestIds.banner(1))).toHaveCount(0);
  await expect(page.getByText('Fundadores', { exact: false })).toHaveCount(0);
  await expect(page.getByText('winter storm', { exact: false })).toHaveCount(0);

  await signInAs(page, 'full-client');

  await expect.poll(() => tabIds(page)).toEqual(TABS.map(navigationTestIds.tab));
  expect((await shownRoutes(page))[0]).toBe('Main');
  await expectAccessible(page);
  await expect(page.getByTestId(loginTestIds.screen)).toHaveCount(0);

  // Takes the first match only. Had no such request arrived, the value would be undefined and the
  // next line would throw.
  const [authorize] = await standIn.received(request, '/authorize');
  expect(authorize.query.ui_locales).toBe('en');

  const received = await standIn.received(request, '/pelion/');
  // The order counts: the client login has to come before the case look-up, and no other path
  // under the same prefix may appear.
  expect(signedInPaths(received)).toEqual([CLIENT_LOGIN, CASE_LOOKUP]);
  const [mobileInit] = received.filter((r) => r.path.startsWith('/pelion/apipublic/security/mobile/init'));
  const [formsUrl] = received.filter((r) => r.path === '/pelion/apipublic/security/mobile/formsurl');
  const [clientLogin] = received.filter((r) => r.path === CLIENT_LOGIN);
  const [caseLookup] = received.filter((r) => r.path === CASE_LOOKUP);

  expect(mobileInit).toMatchObject({ method: 'GET', path: '/pelion/apipublic/security/mobile/init/EN' });
  expect(mobileInit.headers.accept).toBe('application/json');
  // This request belongs to the sign-in screen, before there is a token to send.
  expect(mobileInit.headers.authorization).toBeUndefined();
  expect(formsUrl.method).toBe('POST');
  expect((formsUrl.body as { formURLInputs: { key: string }[] }).formURLInputs.map((input) => input.key)).toEqual([
    'WURL', 'OURL', 'FURL', 'MURL', 'PURL',
  ]);

  expect(clientLogin.method).toBe('POST');
  expect(clientLogin.body).toEqual({ email: 'jordan.avery@mail.example', password: '' });
  expect(clientLogin.headers['content-type']).toBe('application/json');
  expect(clientLogin.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(caseLookup.method).toBe('GET');
  // The look-up must reuse the very token the client login carried, so the exact header is
  // compared and not just its shape.
  expect(caseLookup.headers.authorization).toBe(clientLogin.headers.authorization);

  // Every request carries the one global audit record, with the device identifier.
  for (const sent of [mobileInit, formsUrl, clientLogin, caseLookup]) {
    // Apart from the device identifier, which is matched by a part of its text, each field must be
    // equal, and an additional field with a value would fail too.
    expect(sent.audit).toEqual({
      source: 'wenmoor-mobile',
      ipAddress: '',
      deviceID: expect.stringContaining(`_${appVersion}_`),
      phoneNumber: '',
      emailID: '',
    });
  }
});

/**
 * One way for sign-in to fail: `act` brings it about from a ready Login screen, and the other
 * fields say what must be seen afterwards.
 */
type FailureRow = {
  name: string;
  act: (page: Page) => Promise<void>;
  /** The dialog's message, or null when nothing is shown. */
  message: string | null;
  /** Back-end paths reached after the sign-in pages. */
  paths: string[];
  /**
   * Whether the attempt got as far as an authorize request. It is false only for the row that is
   * offline before the button is pressed.
   */
  opensSignInPage: boolean;
};

/**
 * The paths show how far each attempt gets. A refused client login stops before the look-up, while
 * the first two rows fail only on the look-up's reply and so list both calls.
 */
const failures: FailureRow[] = [
  {
    name: 'a device the agency has not authorized (code "118")',
    act: (page) => signInAs(page, 'unauthorized-device'),
    message: english('118'),
    paths: [CLIENT_LOGIN, CASE_LOOKUP],
    opensSignInPage: true,
  },
  {
    name: 'access still pending (no case in the reply)',
    act: (page) => signInAs(page, 'pending-access'),
    message: english('noCaseInfoData_error_msg'),
    paths: [CLIENT_LOGIN, CASE_LOOKUP],
    opensSignInPage: true,
  },
  {
    name: 'a client login refused with 401',
    act: (page) => signInAs(page, 'login-refused'),
    message: english('authentication_failed_error'),
    paths: [CLIENT_LOGIN],
    opensSignInPage: true,
  },
  {
    name: 'Cancel on the authority page',
    act: async (page) => {
      const authority = await pressLogIn(page);
      // Seeing the loader first gives meaning to the later check that it is gone. Without this,
      // that check could pass before the attempt had begun.
      await expect(page.getByTestId(loginTestIds.loader)).toBeVisible();
      // Registered before Cancel is pressed, since the page may close before a later listener is
      // in place.
      const closed = authority.waitForEvent('close');
      await authority.getByTestId('authority.cancel').click();
      await closed;
    },
    message: null,
    paths: [],
    opensSignInPage: true,
  },
  {
    name: 'offline before Log In',
    act: async (page) => {
      await page.context().setOffline(true);
      await page.getByTestId(loginTestIds.signInButton).click();
    },
    message: english('no_internet_connection'),
    paths: [],
    opensSignInPage: false,
  },
];

for (const row of failures) {
  test(`sign-in failure: ${row.name}`, async ({ page, request }) => {
    await openSignInScreen(page);
    // The banner comes from a start-up request, so waiting for it ensures that the offline row
    // cuts the network after that request and not during it.
    await expectScreen(page, loginTestIds.banner(0));
    await row.act(page);

    const shown = dialog(page);
    // Waits for the attempt to end before looking for a dialog. This matters most for the row that
    // expects none, where looking too early would prove nothing.
    await expect(page.getByTestId(loginTestIds.loader)).toHaveCount(0);
    if (row.message === null) {
      await expect(shown.root).toHaveCount(0);
    } else {
      await expect(shown.title).toHaveText(english('error_key'));
      await expect(shown.message).toHaveText(row.message);
      await expectScreen(page, shown.root);
      await shown.ok.click();
      await expect(shown.root).toHaveCount(0);
    }
    expect(await shownRoutes(page)).toEqual(['Login']);
    await expect(page.getByTestId(navigationTestIds.tab('Home'))).toHaveCount(0);

    expect(signedInPaths(await standIn.received(request, '/pelion/'))).toEqual(row.paths);
    // Compares a yes or no, so the number of authorize requests is left open.
    expect((await standIn.received(request, '/authorize')).length > 0).toBe(row.opensSignInPage);
    // Only the app's own page may remain, which means the sign-in popup has closed.
    expect(page.context().pages()).toHaveLength(1);
  });
}

test('a web account without a case goes to the linking screen, with no tabs and no case look-up', async ({ page, request }) => {
  await openSignInScreen(page);
  await signInAs(page, 'web-account');

  await expect.poll(() => shownRoutes(page)).toEqual(['ConnectKIVInfo']);
  await expect(page.getByTestId(loginTestIds.screen)).toHaveCount(0);
  await expectAccessible(page);
  await expect(page.locator('[data-testid^="tabs."]')).toHaveCount(0);
  // The single path shows that the app stops after the client login when the account has no case.
  expect(signedInPaths(await standIn.received(request, '/pelion/'))).toEqual([CLIENT_LOGIN]);
});

test.describe('a Spanish browser', () => {
  // Sets the browser's language for this group, which is what the app's choice of language is
  // tested against.
  test.use({ locale: 'es-ES' });

  test('asks for the Spanish banners and opens the sign-in pages in Spanish', async ({ page, request }) => {
    await openSignInScreen(page);
    await expect(page.getByTestId(loginTestIds.banner(0))).toContainText('Día de los Fundadores de Norvale');
    await expectAccessible(page);
    const authority = await pressLogIn(page);
    // No user needs to be chosen, because the test looks only at the requests sent up to the
    // opening of the page.
    await authority.close();

    const init = await standIn.received(request, '/apipublic/security/mobile/init');
    // Comparing the whole list also proves that the banners were requested once, and not first in
    // another language.
    expect(init.map((r) => r.path)).toEqual(['/pelion/apipublic/security/mobile/init/ES']);
    const [authorize] = await standIn.received(request, '/authorize');
    expect(authorize.query.ui_locales).toBe('es');
  });
});

test.describe('a French browser', () => {
  test.use({ locale: 'fr-FR' });

  test('asks for the banners in Haitian Creole and opens the sign-in pages in English', async ({ page, request }) => {
    await openSignInScreen(page);
    await expectScreen(page, loginTestIds.banner(0));
    const authority = await pressLogIn(page);
    await authority.close();

    const init = await standIn.received(request, '/apipublic/security/mobile/init');
    // Banner language and sign-in language are chosen separately: for `fr-FR` the path ends in HT
    // while `ui_locales` is `en`.
    expect(init.map((r) => r.path)).toEqual(['/pelion/apipublic/security/mobile/init/HT']);
    const [authorize] = await standIn.received(request, '/authorize');
    expect(authorize.query.ui_locales).toBe('en');
  });
});

test('after an offline start the busy overlay shows while the client login and the case look-up run', async ({ page, request }) => {
  // The browser reports no network while the app starts, then its network again.
  await page.addInitScript(() => {
    const host = window as unknown as { kivOffline: boolean };
    host.kivOffline = true;
    // The getter reads the flag on each access, so changing the flag later takes effect without a
    // reload. The network itself stays up, which lets the page load while it reports being
    // offline.
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !host.kivOffline });
  });
  await openSignInScreen(page);
  const shown = dialog(page);
  await expect(shown.message).toHaveText(english('no_internet_connection'));
  await page.evaluate(() => {
    // Only the reported state changes here; no `online` event is fired.
    (window as unknown as { kivOffline: boolean }).kivOffline = false;
  });
  await shown.ok.click();
  await expect(shown.root).toHaveCount(0);
  // Nothing was requested while offline, and closing the dialog has not fetched the banners
  // either.
  expect(await standIn.received(request, '/pelion/apipublic/security/mobile/init')).toEqual([]);

  // Slow replies, so the overlay can be seen while each request runs.
  for (const [method, path] of [['POST', CLIENT_LOGIN], ['GET', CASE_LOOKUP]]) {
    // Has to be set before the sign-in starts. The control endpoint takes paths without the
    // `/pelion` prefix, so it is removed from the constants here.
    await request.post(`${backendURL}/__control/next-reply`, { data: { method, path: path.replace('/pelion', ''), delayMs: 2500 } });
  }
  const loader = page.getByTestId(loginTestIds.loader);
  await signInAs(page, 'full-client');
  // Once the request is on record its reply is still held back, up to 2500 ms in all, and the
  // loader check has to fall within that time. The look-up gets the same treatment below.
  await expect.poll(async () => (await standIn.received(request, CLIENT_LOGIN)).length).toBe(1);
  await expect(loader).toBeVisible();
  await expect.poll(async () => (await standIn.received(request, CASE_LOOKUP)).length).toBe(1);
  await expect(loader).toBeVisible();
  await expect.poll(() => shownRoutes(page)).toContain('Main');
});
