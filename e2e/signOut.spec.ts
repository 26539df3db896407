import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { connectKIVInfoTestIds } from '../app/features/connectKIVInfo/screens/connectKIVInfoTestIds';
import { documentsTestIds } from '../app/features/documents/screens/documentsTestIds';
import { homeTestIds } from '../app/features/home/screens/homeTestIds';
import { loginTestIds } from '../app/features/login/screens/loginTestIds';
import { moreTestIds } from '../app/features/more/screens/moreTestIds';
import { myInfoTestIds } from '../app/features/myInfo/screens/myInfoTestIds';
import { uploadTestIds } from '../app/features/upload/screens/uploadTestIds';
import { navigationTestIds } from '../app/foundation/navigation/navigationTestIds';
import { type TabName } from '../app/foundation/navigation/routeTable';
import { expectScreen } from './support/accessibility';
import { shownRoutes } from './support/openApp';
import { CASE_LOOKUP, CLIENT_LOGIN, LOGOUT, openSignInScreen, type ReceivedRequest, signInAs, standIn } from './support/signIn';


const FIRST = { id: 'full-client', name: 'Jordan', phone: '5555550123', email: 'jordan.avery@mail.example' };
const SECOND = { id: 'second-client', name: 'Priya', phone: '5555550177', email: 'priya.raman@mail.example' };

async function signInToTabs(page: Page, userId: string): Promise<void> {
  await openSignInScreen(page);
  await signInAs(page, userId);
  await expectScreen(page, homeTestIds.screen);
}

/**
 * Works only once the tabs are on show, that is, after a sign-in that ends on the home screen.
 */
async function openTab(page: Page, tab: TabName, screenId: string): Promise<void> {
  await page.getByTestId(navigationTestIds.tab(tab)).click();
  await expectScreen(page, screenId);
}

/** The requests the stand-in received from the `from`-th on. */
const receivedSince = async (request: APIRequestContext, from: number) => (await standIn.received(request)).slice(from);

/**
 * A request with no audit record gives the same two empty strings as one whose contact fields are
 * blank, so both count as naming nobody.
 */
const auditContact = (sent: ReceivedRequest) => [sent.audit?.phoneNumber ?? '', sent.audit?.emailID ?? ''];

/**
 * `open` runs after `user` has signed in and must finish with the screen on show, since `logout`
 * is the test id pressed next.
 */
type Place = { name: string; user: string; open: (page: Page) => Promise<void>; logout: string };

// Every screen with a Logout button, reached as a client would reach it.
const PLACES: Place[] = [
  { name: 'Home', user: 'full-client', open: (page) => expectScreen(page, homeTestIds.screen), logout: homeTestIds.logoutButton },
  { name: 'Upload', user: 'full-client', open: (page) => openTab(page, 'Upload', uploadTestIds.screen), logout: `${uploadTestIds.header}.right` },
  {
    name: 'Documents',
    user: 'full-client',
    open: (page) => openTab(page, 'Documents', documentsTestIds.screen),
    logout: `${documentsTestIds.header}.right`,
  },
  { name: 'My Info', user: 'full-client', open: (page) => openTab(page, 'MyInfoPage', myInfoTestIds.screen), logout: myInfoTestIds.logout },
  { name: 'More', user: 'full-client', open: (page) => openTab(page, 'More', moreTestIds.screen), logout: `${moreTestIds.header}.right` },
  {
    name: 'the linking screen',
    user: 'web-account',
    // This account has no tabs, so the screen is reached by signing in alone and there is nothing
    // to press.
    open: (page) => expectScreen(page, connectKIVInfoTestIds.screen),
    logout: `${connectKIVInfoTestIds.header}.right`,
  },
];

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

for (const place of PLACES) {
  test(`Logout on ${place.name} lands on Login, forgets the client and signs out on the back end`, async ({ page, request }) => {
    await openSignInScreen(page);
    await signInAs(page, place.user);
    await place.open(page);
    const [clientLogin] = await standIn.received(request, CLIENT_LOGIN);
    // The count doubles as a start index: with 12 requests on record, `receivedSince` returns the
    // thirteenth and later ones.
    const before = (await standIn.received(request)).length;

    await page.getByTestId(place.logout).click();

    await expectScreen(page, loginTestIds.screen);
    expect(await shownRoutes(page)).toEqual(['Login']);
    await expect(page.locator('[data-testid^="tabs."]')).toHaveCount(0);
    // Login can appear before the logout call arrives, so the record is polled instead of read
    // once.
    await expect.poll(async () => (await standIn.received(request, LOGOUT)).length).toBe(1);
    const [logout] = await standIn.received(request, LOGOUT);
    expect(logout.method).toBe('GET');
    expect(logout.headers.authorization).toMatch(/^Bearer \S+$/);
    // The sign-out must still carry the token of the session it ends, even though the app forgets
    // the client.
    expect(logout.headers.authorization).toBe(clientLogin.headers.authorization);

    // The store and the Audit record are back at their start: what the sign-in page sends next
    // names nobody.
    await expect.poll(async () => (await receivedSince(request, before)).filter((r) => r.path !== LOGOUT).length).toBeGreaterThan(0);
    // The logout call is left out because it rightly carries the old token. The poll before this
    // guarantees at least one other request, so the loop can't pass by having nothing to check.
    for (const sent of (await receivedSince(request, before)).filter((r) => r.path !== LOGOUT)) {
      expect(sent.headers.authorization).toBeUndefined();
      expect(auditContact(sent)).toEqual(['', '']);
    }
  });
}

test('a second client signed in after the first sees and sends nothing of the first', async ({ page, request }) => {
  await signInToTabs(page, FIRST.id);
  await openTab(page, 'MyInfoPage', myInfoTestIds.screen);
  await expect(page.getByTestId(myInfoTestIds.screen)).toContainText(FIRST.name);
  const [firstLookup] = await standIn.received(request, CASE_LOOKUP);
  await page.getByTestId(myInfoTestIds.logout).click();
  await expectScreen(page, loginTestIds.screen);
  await expect.poll(async () => (await standIn.received(request, LOGOUT)).length).toBe(1);
  const [firstLogout] = await standIn.received(request, LOGOUT);
  // The first client's details do travel in the audit record up to the logout, which gives their
  // absence later on its meaning.
  expect(auditContact(firstLogout)).toEqual([FIRST.phone, FIRST.email]);
  // Counted only after the logout call has arrived. Counted earlier, that call would fall among
  // the second client's requests and fail the checks on phone and email.
  const before = (await standIn.received(request)).length;

  await signInToTabs(page, SECOND.id);
  await expect(page.getByTestId(homeTestIds.greetingText)).toContainText(SECOND.name);
  await openTab(page, 'MyInfoPage', myInfoTestIds.screen);
  await expect(page.getByTestId(myInfoTestIds.screen)).toContainText(SECOND.name);
  // Visiting further tabs widens the check, as any requests these screens send are examined below
  // as well.
  await openTab(page, 'Documents', documentsTestIds.screen);
  await openTab(page, 'Home', homeTestIds.screen);

  // The text of the whole body is compared, including elements that are in the page but hidden,
  // such as a screen kept behind the current one.
  await expect(page.locator('body')).not.toContainText(FIRST.name);
  const sentSince = await receivedSince(request, before);
  const [secondLookup] = sentSince.filter((r) => r.path === CASE_LOOKUP);
  expect(secondLookup.headers.authorization).not.toBe(firstLookup.headers.authorization);
  expect(sentSince.length).toBeGreaterThan(0);
  for (const sent of sentSince) {
    // Headers are not part of this text, so the token gets its own comparison at the end of the
    // loop. A missing body becomes `null` in the array and does no harm.
    const text = JSON.stringify([sent.audit, sent.body, sent.query]);
    expect(text).not.toContain(FIRST.phone);
    expect(text).not.toContain(FIRST.email);
    expect(sent.headers.authorization ?? '').not.toBe(firstLookup.headers.authorization);
  }
});
