// Page helpers of the browser tests of Home and the Alerts screen.
import type { Page } from '@playwright/test';
import { alertsTestIds } from '../../app/features/home/screens/alertsTestIds';
import { homeTestIds } from '../../app/features/home/screens/homeTestIds';
import { shownRoutes } from './openApp';
import { openSignInScreen, signInAs } from './signIn';
import { expectScreen } from './accessibility';

export { alertsTestIds, homeTestIds };

/** Signs in through the authority's page and waits for Home. */
export async function signInToHome(page: Page, userId: string): Promise<void> {
  await openSignInScreen(page);
  await signInAs(page, userId);
  await expectScreen(page, homeTestIds.screen);
}

/** The name of the page shown on top. */
export const topRoute = async (page: Page) => (await shownRoutes(page)).at(-1);

export const badge = (page: Page) => page.getByTestId(homeTestIds.badge);
