// Page helpers of the My Info tab and its three edits.
import { expect, type Page } from '@playwright/test';
import { myInfoTestIds } from '../../app/features/myInfo/screens/myInfoTestIds';
import { navigationTestIds } from '../../app/foundation/navigation/navigationTestIds';
import { openSignInScreen, signInAs } from './signIn';
import { expectScreen } from './accessibility';

/** Signs in through the authority's page and opens the My Info tab from the tab bar. */
export async function signInToMyInfo(page: Page, userId = 'full-client'): Promise<void> {
  await openSignInScreen(page);
  await signInAs(page, userId);
  await page.getByTestId(navigationTestIds.tab('MyInfoPage')).click();
  await expectScreen(page, myInfoTestIds.screen);
}

/** The app's own dialog of a screen, by the screen's dialog id. */
export const screenDialog = (page: Page, id: string) => ({
  root: page.getByTestId(id),
  title: page.getByTestId(`${id}.title`),
  message: page.getByTestId(`${id}.message`),
  ok: page.getByTestId(`${id}.ok`),
  cancel: page.getByTestId(`${id}.cancel`),
});

/** Waits until the edit screen has closed and My Info is what the user sees again. */
export async function expectBackOnMyInfo(page: Page, editScreenId: string): Promise<void> {
  await expect(page.getByTestId(editScreenId)).toHaveCount(0);
  await expectScreen(page, myInfoTestIds.screen);
}
