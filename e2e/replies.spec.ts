import { expect, test } from '@playwright/test';
import { editEmailTestIds as emailIds } from '../app/features/editEmail/screens/editEmailTestIds';
import { myInfoTestIds as ids } from '../app/features/myInfo/screens/myInfoTestIds';
import { backendURL } from './support/ports';
import { screenDialog, signInToMyInfo } from './support/myInfo';
import { shownRoutes } from './support/openApp';
import { CASE_LOOKUP, dialog, english, openSignInScreen, signInAs, standIn } from './support/signIn';

const control = `${backendURL}/__control`;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('an e-mail save answered with a cut-off body fails with the server-error texts and keeps what was typed', async ({ page, request }) => {
  await signInToMyInfo(page);
  const before = await page.getByTestId(ids.emailAddress).textContent();
  await page.getByTestId(ids.emailEdit).click();
  await page.getByTestId(emailIds.field).fill('jordan.cut@mail.example');
  expect((await request.post(`${control}/next-reply`, { data: { method: 'POST', path: '/res/email', rawBody: '{"status":"SUCC' } })).ok()).toBe(true);

  await page.getByTestId(emailIds.save).click();
  const shown = screenDialog(page, emailIds.alert);
  await expect(shown.title).toHaveText(english('error_key'));
  await expect(shown.message).toHaveText(english('server_error'));
  await shown.ok.click();
  await expect(page.getByTestId(emailIds.field)).toHaveValue('jordan.cut@mail.example');

  await page.getByTestId(emailIds.cancel).click();
  await expect(page.getByTestId(ids.emailAddress)).toHaveText(before ?? '');
});

test('a cut-off case look-up is no case: the sign-in stops with the server-error text', async ({ page, request }) => {
  await openSignInScreen(page);
  expect((await request.post(`${control}/next-reply`, { data: { method: 'GET', path: CASE_LOOKUP, rawBody: '{"caseInfo":{"clientInfo":{"agen' } })).ok()).toBe(true);
  await signInAs(page, 'full-client');
  await expect(dialog(page).message).toHaveText(english('server_error'));
  expect(await shownRoutes(page)).toEqual(['Login']);
});
