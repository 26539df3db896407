import { expect, test } from '@playwright/test';
import { alertDetailTestIds as detail } from '../app/features/alertDetail/screens/alertDetailTestIds';
import { calendarDayId, rescheduleTestIds as reschedule } from '../app/features/appointmentReschedule/screens/appointmentChangeTestIds';
import { editEmailTestIds as emailIds } from '../app/features/editEmail/screens/editEmailTestIds';
import { loginTestIds } from '../app/features/login/screens/loginTestIds';
import { homeTestIds } from '../app/features/home/screens/homeTestIds';
import { expectAccessible, expectScreen } from './support/accessibility';
import { appointmentById, openAppointmentDetail } from './support/appointments';
import { myInfoTestIds as ids } from '../app/features/myInfo/screens/myInfoTestIds';
import { backendURL } from './support/ports';
import { screenDialog, signInToMyInfo } from './support/myInfo';
import { shownRoutes } from './support/openApp';
import { CASE_LOOKUP, dialog, english, openSignInScreen, signInAs, standIn } from './support/signIn';

const control = `${backendURL}/__control`;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives month, day and year in local time, such as 02-04-2030 for 4 February 2030. The slot keys
 * and the calendar's day ids both use it.
 */
const dashed = (d: Date) => `${pad(d.getMonth() + 1)}-${pad(d.getDate())}-${d.getFullYear()}`;
/** The first Monday to Friday at least `days` ahead. */
function weekdayAhead(days: number, from = new Date()): Date {
  // A day past the month's end rolls over: 30 January plus 3 is day 33, which becomes 2 February.
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  // Runs twice at most: a Saturday moves to Monday.
  while (d.getDay() === 0 || d.getDay() === 6) d.setDate(d.getDate() + 1);
  return d;
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('an e-mail save answered with a cut-off body fails with the server-error texts and keeps what was typed', async ({ page, request }) => {
  await signInToMyInfo(page);
  // Read before the edit, so the last check can show that the failed save left the address alone.
  const before = await page.getByTestId(ids.emailAddress).textContent();
  await page.getByTestId(ids.emailEdit).click();
  await expectScreen(page, emailIds.screen);
  await page.getByTestId(emailIds.field).fill('jordan.cut@mail.example');
  // The text says SUCC but ends before its closing brace, so it cannot be parsed. The `ok()` check
  // is on the control call itself, not on the save.
  expect((await request.post(`${control}/next-reply`, { data: { method: 'POST', path: '/res/email', rawBody: '{"status":"SUCC' } })).ok()).toBe(true);

  await page.getByTestId(emailIds.save).click();
  const shown = screenDialog(page, emailIds.alert);
  await expect(shown.title).toHaveText(english('error_key'));
  await expect(shown.message).toHaveText(english('server_error'));
  await expectAccessible(page);
  await shown.ok.click();
  await expect(page.getByTestId(emailIds.field)).toHaveValue('jordan.cut@mail.example');

  await page.getByTestId(emailIds.cancel).click();
  await expect(page.getByTestId(ids.emailAddress)).toHaveText(before ?? '');
});

test('a cut-off case look-up is no case: the sign-in stops with the server-error text', async ({ page, request }) => {
  await openSignInScreen(page);
  // Queued before signing in, since the look-up is part of the sign-in.
  expect((await request.post(`${control}/next-reply`, { data: { method: 'GET', path: CASE_LOOKUP, rawBody: '{"caseInfo":{"clientInfo":{"agen' } })).ok()).toBe(true);
  await signInAs(page, 'full-client');
  await expect(dialog(page).message).toHaveText(english('server_error'));
  await expectAccessible(page);
  // Compares the whole list, so a screen opened on top of Login would fail it too.
  expect(await shownRoutes(page)).toEqual(['Login']);
});

test('a sign-in banner of 3,000 nested tags shows its text and the sign-in screen stays usable', async ({ page, request }) => {
  // 1,500 repeats of two tags make 3,000 levels, closed in matching order around a single text.
  const html = `${'<b><i>'.repeat(1_500)}Offices close at noon${'</i></b>'.repeat(1_500)}`;
  const banner = { desc: Buffer.from(html, 'utf8').toString('base64') };
  // This has to come before the sign-in screen is opened, because opening it sends the request.
  expect((await request.post(`${control}/next-reply`, { data: { method: 'GET', path: '/apipublic/security/mobile/init', body: { bannerResponses: [banner] } } })).ok()).toBe(true);
  await openSignInScreen(page);
  await expect(page.getByTestId(loginTestIds.banner(0))).toContainText('Offices close at noon');
  await expectAccessible(page);
  await signInAs(page, 'full-client');
  await expect.poll(() => shownRoutes(page)).toContain('Main');
  await expectScreen(page, homeTestIds.screen);
});

test('free slots thousands of years apart: the reschedule form opens at once with the near day to choose', async ({ page, request }) => {
  const near = weekdayAhead(3);
  // The last year a four-digit date can name: some three million days away.
  const far = weekdayAhead(0, new Date(9999, 5, 1));
  const slots = { [dashed(near)]: ['9:00 AM - 9:30 AM'], [dashed(far)]: ['10:00 AM - 10:30 AM'] };
  await openSignInScreen(page);
  await signInAs(page, 'full-client');
  await openAppointmentDetail(page, appointmentById(8100001));
  expect((await request.post(`${control}/next-reply`, { data: { method: 'GET', path: '/res/appointment/availableappointmentslot', body: slots } })).ok()).toBe(true);

  await page.getByTestId(detail.changeButton).click();
  // The short timeout is what tests "at once": work repeated for each day between the two slots
  // would show up here.
  await expect(page.getByTestId(reschedule.screen)).toBeVisible({ timeout: 2_000 });
  await expectAccessible(page);
  await page.getByTestId(reschedule.calendarIcon).click();
  await expectScreen(page, `${reschedule.calendar}.next`);
  const cell = page.getByTestId(calendarDayId(reschedule.calendar, dashed(near)));
  // The near day can fall in the next month, as 30 January plus 3 does, so Next is pressed only
  // while the day is not showing, and twice at most.
  for (let step = 0; step < 2 && !(await cell.isVisible()); step += 1) await page.getByTestId(`${reschedule.calendar}.next`).click();
  await cell.click();
  await expect(page.getByTestId(reschedule.dateValue)).toHaveText(dashed(near).replace(/-/g, '/'));
});
