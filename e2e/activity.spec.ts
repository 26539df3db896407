// The case activity: no control opens it, so the test build's route opener does, after a real sign-in.
import { expect, test, type Page } from '@playwright/test';
import { activityTestIds as ids } from '../app/features/activity/screens/activityTestIds';
import { alertDetailTestIds } from '../app/features/alertDetail/screens/alertDetailTestIds';
import { noticeDetailTestIds } from '../app/features/notices/screens/noticeDetailTestIds';
import { expectScreen } from './support/accessibility';
import { signInToHome, topRoute } from './support/home';
import { openRoute } from './support/openApp';
import { standIn } from './support/signIn';

const ACTIVITY_PATH = '/pelion/api/activities/1000123456';
/**
 * The order matters: `rowCounts` returns its numbers in it, and the true and false flags in the
 * segment table are matched to them by index.
 */
const GROUPS = ['dueForms', 'appointments', 'documents', 'notices'] as const;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** How many rows each group draws, in the order of GROUPS (the rows, not the parts inside them). */
const rowCounts = (page: Page) =>
  Promise.all(
    GROUPS.map((group) =>
      page
        .locator(`[data-testid^="${ids.group(group)}.row."]`)
        .evaluateAll((found) => found.filter((element) => /\.row\.\d+$/.test(element.getAttribute('data-testid') ?? '')).length),
    ),
  );

/**
 * Waits for the first due-form row and not just for the screen, so rows are drawn before a test
 * counts them.
 */
async function openActivity(page: Page) {
  await openRoute(page, 'Activity');
  await expectScreen(page, page.getByTestId(ids.row('dueForms', 0)));
}

test('four segments of the stand-in\'s rows under the user\'s bearer; a due row opens the alert, a notice row the notice', async ({ page, request }) => {
  await signInToHome(page, 'full-client');
  await openActivity(page);

  const [sent] = await standIn.received(request, ACTIVITY_PATH);
  expect(sent.method).toBe('GET');
  // The scheme is compared without regard to case, and the token is kept to be matched with the
  // other requests.
  const [scheme, token] = sent.headers.authorization.split(' ');
  expect(scheme.toLowerCase()).toBe('bearer');
  // The user's own token: the one the case look-up at sign-in carried.
  const userTokens = (await standIn.received(request, '/pelion/')).filter((entry) => entry.path !== ACTIVITY_PATH).map((entry) => entry.headers.authorization?.split(' ')[1]);
  expect(userTokens).toContain(token);
  expect(sent.headers['content-type']).toBeUndefined();

  // All: the four groups; each other segment only its own.
  const all = await rowCounts(page);
  // A group without rows would count zero whether shown or hidden, and the segment checks below
  // would prove nothing for it.
  expect(all.every((count) => count > 0)).toBe(true);
  // Each entry pairs a segment with the groups it shows. If All gave the counts 2, 1, 3, 2,
  // segment 1 must give 2, 1, 0, 0. Segment 0 comes last, so the full list is also checked after
  // filtering.
  for (const [segment, shown] of [[1, [true, true, false, false]], [2, [false, false, true, false]], [3, [false, false, false, true]], [0, [true, true, true, true]]] as const) {
    await page.getByTestId(ids.segment(segment)).click();
    await expectScreen(page, page.getByTestId(ids.screen));
    expect(await rowCounts(page)).toEqual(all.map((count, index) => (shown[index] ? count : 0)));
  }

  await page.getByTestId(ids.row('dueForms', 0)).click();
  await expect.poll(() => topRoute(page)).toBe('AlertDetail');
  await expectScreen(page, alertDetailTestIds.screen);

  // The alert detail is on top now, so the activity is opened again through the route before its
  // notices segment is used.
  await openActivity(page);
  await page.getByTestId(ids.segment(3)).click();
  await page.getByTestId(ids.row('notices', 0)).click();
  await expect.poll(() => topRoute(page)).toBe('NoticeDetail');
  await expectScreen(page, page.getByTestId(noticeDetailTestIds.html));
  expect(await standIn.received(request, '/pelion/res/notices/1000123456/')).toHaveLength(1);
  expect(await standIn.received(request, ACTIVITY_PATH)).toHaveLength(1);
});
