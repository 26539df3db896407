// Page helpers of the More tab, the agency information, account settings and the linking screen.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { connectKIVInfoTestIds } from '../../app/features/connectKIVInfo/screens/connectKIVInfoTestIds';
import { moreTestIds } from '../../app/features/more/screens/moreTestIds';
import { navigationTestIds } from '../../app/foundation/navigation/navigationTestIds';
import { shownRoutes } from './openApp';
import { CLIENT_LOGIN, LOGOUT, openSignInScreen, signInAs, standIn } from './signIn';
import { expectAccessible, expectScreen } from './accessibility';

/**
 * Passed on from `signIn`, so a test can name the same paths that `signedInAuthorization` and
 * `logoutReceived` look up.
 */
export { CLIENT_LOGIN, LOGOUT };
export const LINK = '/pelion/res/connecttokivaccount';

/** Signs in through the authority's page and waits for the tabs. */
export async function signInToTabs(page: Page, userId: string): Promise<void> {
  await openSignInScreen(page);
  await signInAs(page, userId);
  await expect(page.getByTestId(navigationTestIds.tab('Home'))).toBeVisible();
  // Polled because `shownRoutes` gives an empty list until the navigator is up: entry 0 is then
  // undefined and the wait goes on. Entry 0 is the root of the shown path, so the check does not
  // depend on which page lies on top.
  await expect.poll(async () => (await shownRoutes(page))[0]).toBe('Main');
  await expectAccessible(page);
}

/**
 * Needs the tab bar on screen, as `signInToTabs` leaves it.
 */
export async function openMoreTab(page: Page): Promise<void> {
  await page.getByTestId(navigationTestIds.tab('More')).click();
  await expectScreen(page, moreTestIds.screen);
}

/** The bearer header the client login went out with: the token every later request carries. */
export async function signedInAuthorization(request: APIRequestContext): Promise<string> {
  // Read once, without waiting, so call this after sign-in is through. The first entry counts if
  // there are several; with none, `clientLogin` is undefined and the next line throws.
  const [clientLogin] = await standIn.received(request, CLIENT_LOGIN);
  return clientLogin.headers.authorization;
}

/** Waits until the stand-in has received the logout request and hands it back. */
export async function logoutReceived(request: APIRequestContext) {
  // Exactly one: at 0 the poll goes on, and at 2 it runs into its time-out, so a logout sent twice
  // fails here.
  await expect.poll(async () => (await standIn.received(request, LOGOUT)).length).toBe(1);
  // Fetched again because the poll hands back no value.
  const [logout] = await standIn.received(request, LOGOUT);
  return logout;
}

/**
 * Locators look nothing up until used, so this can be built before the screen opens and kept while
 * it changes.
 */
export const linkScreen = (page: Page) => {
  const ids = connectKIVInfoTestIds;
  return {
    root: page.getByTestId(ids.screen),
    firstName: page.getByTestId(`${ids.firstName}.input`),
    lastName: page.getByTestId(`${ids.lastName}.input`),
    dob: page.getByTestId(ids.dobText),
    dobBox: page.getByTestId(ids.dob),
    option: (index: number) => page.getByTestId(ids.option(index)),
    number: page.getByTestId(`${ids.number}.input`),
    connect: page.getByTestId(ids.connectButton),
    logout: page.getByTestId(`${ids.header}.right`),
    dialog: {
      root: page.getByTestId(ids.alert),
      title: page.getByTestId(`${ids.alert}.title`),
      message: page.getByTestId(`${ids.alert}.message`),
      ok: page.getByTestId(`${ids.alert}.ok`),
    },
  };
};

export const pickerPanel = (page: Page) => ({
  input: page.getByTestId(`${connectKIVInfoTestIds.dobPicker}.input`),
  cancel: page.getByTestId(`${connectKIVInfoTestIds.dobPicker}.cancel`),
  done: page.getByTestId(`${connectKIVInfoTestIds.dobPicker}.done`),
  backdrop: page.getByTestId(`${connectKIVInfoTestIds.dobPicker}.backdrop`),
});
