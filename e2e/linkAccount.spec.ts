import { expect, test } from '@playwright/test';
import { loginTestIds } from '../app/features/login/screens/loginTestIds';
import { expectScreen } from './support/accessibility';
import { shownRoutes } from './support/openApp';
import { backendURL } from './support/ports';
import { LINK, linkScreen, pickerPanel, logoutReceived, signedInAuthorization, signInToTabs } from './support/more';
import { english, openSignInScreen, signInAs, standIn } from './support/signIn';

// The tests count the recorded link requests, so requests left from an earlier test would break
// those counts.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * This account lands on the link screen as its only route instead of on the tabs. The routes are
 * polled because they change only once the sign-in has finished.
 */
async function onLinkScreen(page: import('@playwright/test').Page) {
  await openSignInScreen(page);
  await signInAs(page, 'web-account');
  await expect.poll(() => shownRoutes(page)).toEqual(['ConnectKIVInfo']);
  const link = linkScreen(page);
  await expectScreen(page, link.root);
  return link;
}

/**
 * Rearranges the text without a Date object, so no time zone can shift the day: "01/05/1990"
 * becomes "1990-01-05".
 */
const toRequestDate = (mdy: string) => {
  const [month, day, year] = mdy.split('/');
  return `${year}-${month}-${day}`;
};

test('a web account links its case: wrong entries keep the input, the right ones link and sign out', async ({ page, request }) => {
  const link = await onLinkScreen(page);
  await expect(link.firstName).toHaveValue('Morgan');
  await expect(link.lastName).toHaveValue('Ellis');
  // The date is read from the screen and only its shape is checked. The same value is used later
  // to show that it was kept and that it was sent.
  const shownDob = (await link.dob.textContent()) ?? '';
  expect(shownDob).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);

  // A check of the screen: nothing goes out.
  await link.connect.click();
  await expect(link.dialog.title).toHaveText(english('error_key'));
  await expect(link.dialog.message).toHaveText(english('selectOption'));
  await expectScreen(page, link.dialog.root);
  await link.dialog.ok.click();
  await expect(link.dialog.root).toHaveCount(0);

  // A number the back end does not match.
  await link.option(0).click();
  await expectScreen(page, link.number);
  await link.number.fill('10008-88002x');
  // The field keeps digits only: "10008-88002x" loses the hyphen and the x and becomes
  // "1000888002".
  await expect(link.number).toHaveValue('1000888002');
  await link.connect.click();
  await expect(link.dialog.message).toHaveText(english('connectToKIV_errorMsg'));
  await expect(link.dialog.title).toHaveText(english('error_key'));
  await link.dialog.ok.click();
  await expect(link.dialog.root).toHaveCount(0);
  // A refused number must not clear the form, so the user can correct one digit without typing
  // everything again.
  await expect(link.number).toHaveValue('1000888002');
  await expect(link.firstName).toHaveValue('Morgan');
  await expect(link.dob).toHaveText(shownDob);

  await link.number.fill('1000888001');
  await link.connect.click();
  await expect(link.dialog.title).toHaveText(english('alert_allow_success_messages_title'));
  await expect(link.dialog.message).toHaveText(english('connect_KIV_success_msg'));

  // Taken while the session is still open, since OK on this dialog signs out. The link request and
  // the logout are both compared with it.
  const authorization = await signedInAuthorization(request);
  expect(authorization).toMatch(/^Bearer \S+$/);
  const sent = await standIn.received(request, LINK);
  // One request for the unmatched number and one for the right one. The attempt without a chosen
  // option added none, so index 1 is the successful request.
  expect(sent).toHaveLength(2);
  expect(sent[1].method).toBe('POST');
  expect(sent[1].headers.authorization).toBe(authorization);
  expect(sent[1].headers['content-type']).toBe('application/json');
  expect(sent[1].audit).toEqual({ source: 'wenmoor-mobile', ipAddress: '', deviceID: '', phoneNumber: '', emailID: '' });
  // Comparing entries instead of the object also fixes the order of the fields, which toEqual
  // ignores on plain objects.
  expect(Object.entries(sent[1].body as object)).toEqual([
    ['dateOfBirth', toRequestDate(shownDob)],
    ['email', 'morgan.ellis@mail.example'],
    ['firstName', 'Morgan'],
    ['lastName', 'Ellis'],
    ['type', 'kivid'],
    ['value', '1000888001'],
  ]);

  await link.dialog.ok.click();
  await expectScreen(page, loginTestIds.screen);
  expect(await shownRoutes(page)).toEqual(['Login']);
  const logout = await logoutReceived(request);
  expect(logout.method).toBe('GET');
  expect(logout.headers.authorization).toBe(authorization);

  // The next sign-in finds the case and opens the tabs.
  await signInToTabs(page, 'web-account');
});

test('a server fault is no "Record Not Matched": the server-error text, the entries kept, and a retry links', async ({ page, request }) => {
  const link = await onLinkScreen(page);
  // Sets a 500 as the reply to the next link request only; the retry further down gets an ordinary
  // answer.
  await request.post(`${backendURL}/__control/next-reply`, {
    data: { method: 'POST', path: '/res/connecttokivaccount', status: 500, body: { error: 'internal' } },
  });
  await link.option(0).click();
  await link.number.fill('1000888001');
  await link.connect.click();
  await expect(link.dialog.title).toHaveText(english('error_key'));
  await expect(link.dialog.message).toHaveText(english('server_error'));
  await link.dialog.ok.click();
  await expect(link.number).toHaveValue('1000888001');
  await expect(link.firstName).toHaveValue('Morgan');
  await expect(link.lastName).toHaveValue('Ellis');

  await link.connect.click();
  await expect(link.dialog.message).toHaveText(english('connect_KIV_success_msg'));
  const sent = await standIn.received(request, LINK);
  expect(sent).toHaveLength(2);
  // Equal bodies show that the fault changed nothing in the form between the two attempts.
  expect(sent[1].body).toEqual(sent[0].body);
  expect(sent[1].body).toMatchObject({ type: 'kivid', value: '1000888001', firstName: 'Morgan', lastName: 'Ellis' });
});

test('the link form filters names, and its date picker takes a date only on Done', async ({ page, request }) => {
  const link = await onLinkScreen(page);
  await link.firstName.fill('Morg4n');
  // The digit is dropped and the letters around it stay.
  await expect(link.firstName).toHaveValue('Morgn');

  // The browser's date field inside the picker panel: Cancel or a tap outside keeps the date, Done takes the new one.
  const shownDob = (await link.dob.textContent()) ?? '';
  const picker = pickerPanel(page);
  await link.dobBox.click();
  await expectScreen(page, picker.input);
  // A browser date field is filled in year-month-day form, whatever format the screen uses to show
  // the date.
  await picker.input.fill('1990-01-05');
  await picker.cancel.click();
  await expect(link.dob).toHaveText(shownDob);
  await link.dobBox.click();
  await picker.input.fill('1990-01-05');
  // A click goes to the centre by default, where the panel may cover the backdrop, so a point near
  // the corner is used.
  await picker.backdrop.click({ position: { x: 10, y: 10 } });
  await expect(picker.input).toHaveCount(0);
  await expect(link.dob).toHaveText(shownDob);
  await link.dobBox.click();
  await picker.input.fill('1990-01-05');
  await picker.done.click();
  await expect(picker.input).toHaveCount(0);
  await expect(link.dob).toHaveText('01/05/1990');

  // Filtering names and picking dates must not send anything by themselves.
  expect(await standIn.received(request, LINK)).toEqual([]);
});
