import { expect, test, type Page } from '@playwright/test';
import { editAddressTestIds as addressIds } from '../app/features/editAddress/screens/editAddressTestIds';
import { editEmailTestIds as emailIds } from '../app/features/editEmail/screens/editEmailTestIds';
import { editPhoneTestIds as phoneIds } from '../app/features/editPhone/screens/editPhoneTestIds';
import { myInfoTestIds as ids } from '../app/features/myInfo/screens/myInfoTestIds';
import { loginTestIds } from '../app/features/login/screens/loginTestIds';
import { expectScreen } from './support/accessibility';
import { backendURL } from './support/ports';
import { expectBackOnMyInfo, screenDialog, signInToMyInfo } from './support/myInfo';
import { shownRoutes } from './support/openApp';
import { CASE_LOOKUP, english, LOGOUT, signInAs, standIn } from './support/signIn';

/**
 * Shown on My Info and sent as agencyID with each change.
 */
const CASE = '1000123456';

// The back end keeps saved changes and received requests, so without a reset one test's new e-mail
// address would be the next test's starting point.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Expects e-mail notices to be on at the start, because the click only flips the switch. On a
 * client with notices off it would turn them on instead.
 */
async function changeEmail(page: Page, address: string) {
  await page.getByTestId(ids.emailEdit).click();
  await expectScreen(page, emailIds.screen);
  await page.getByTestId(emailIds.field).fill(address);
  // The client had e-mail notices on: turning them off asks nothing.
  await page.getByTestId(emailIds.optInSwitch).click();
  await expect(screenDialog(page, emailIds.alert).root).toHaveCount(0);
  await page.getByTestId(emailIds.save).click();
  const shown = screenDialog(page, emailIds.alert);
  await expect(shown.title).toHaveText(english('alert_allow_success_messages_title'));
  await expect(shown.message).toHaveText(english('email_update_success'));
  await expectScreen(page, shown.root);
  await shown.ok.click();
  // Confirms the return to My Info, which the next change helper needs because it starts from an
  // edit button there.
  await expectBackOnMyInfo(page, emailIds.screen);
}

/**
 * The typed text has to hold the digits 5555550199, since the formatted value below is fixed: "555
 * 555 0199" becomes "(555) 555-0199".
 */
async function changePhone(page: Page, typed: string) {
  await page.getByTestId(ids.phoneEdit).click();
  await expectScreen(page, phoneIds.screen);
  await page.getByTestId(phoneIds.field).fill(typed);
  await expect(page.getByTestId(phoneIds.field)).toHaveValue('(555) 555-0199');
  await page.getByTestId(phoneIds.save).click();
  const shown = screenDialog(page, phoneIds.alert);
  await expect(shown.message).toHaveText(english('phone_update_success'));
  await shown.ok.click();
  await expectBackOnMyInfo(page, phoneIds.screen);
}

async function changeAddress(page: Page) {
  await page.getByTestId(ids.addressEdit).click();
  await expectScreen(page, addressIds.screen);
  const field = (name: string) => page.getByTestId(addressIds.input('residential', name));
  // Waits until the form holds the address on record; the check of the button below is about a
  // filled but unchanged form.
  await expect(field('zip')).toHaveValue('04855');
  // With nothing changed there is nothing to submit.
  await expect(page.getByTestId(addressIds.submit)).toBeDisabled();
  await field('line1').fill('9 Birch Way');
  // Clears the second line, which holds "Apt 2B" on record, so the request must carry an empty
  // line2.
  await field('line2').fill('');
  await field('zip').fill('04437');
  // The city is not typed: entering ZIP 04437 fills it in.
  await expect(field('city')).toHaveValue('NORVALE CITY');
  // With mailing set to the same address, the mailing fields disappear and the request carries the
  // residential entry alone.
  await page.getByTestId(addressIds.sameAsSwitch).click();
  await expect(page.getByTestId(addressIds.mailingFields)).toHaveCount(0);
  await page.getByTestId(addressIds.submit).click();
  const shown = screenDialog(page, addressIds.alert);
  await expect(shown.message).toHaveText(english('alert_allow_success_messages'));
  await shown.ok.click();
  await expectBackOnMyInfo(page, addressIds.screen);
}

/**
 * Used twice: right after the changes, and again after a new sign-in, when the values have to come
 * from the back end and not from what the app still holds.
 */
async function expectChangedDetails(page: Page) {
  await expect(page.getByTestId(ids.emailAddress)).toHaveText('jordan.new@mail.example');
  await expect(page.getByTestId(ids.emailOptIn)).toHaveText(english('commonText_no'));
  await expect(page.getByTestId(ids.phoneNumber)).toHaveText('(555) 555-0199');
  await expect(page.getByTestId(ids.residential)).toHaveText('9 Birch Way\nNORVALE CITY NR 04437');
  // The mailing block goes away when it equals the residential address; only the "yes" below
  // stands for it.
  await expect(page.getByTestId(ids.mailing)).toHaveCount(0);
  await expect(page.getByTestId(ids.sameAsResidential)).toHaveText(english('commonText_yes'));
}

test('the full client sees the case details, changes e-mail, phone and address, signs out, and sees them again', async ({
  page,
  request,
}) => {
  await signInToMyInfo(page);
  await expect(page.getByTestId(ids.name)).toHaveText('Jordan Lee Avery');
  await expect(page.getByTestId(ids.agencyId)).toHaveText(CASE);
  await expect(page.getByTestId(ids.residential)).toHaveText('14 Juniper Row\nHARROWFIELD NR 04855');
  // The name of the person in care of whom mail is sent follows the address on its own line, after
  // a translated label.
  await expect(page.getByTestId(ids.mailing)).toHaveText(`PO Box 5551\nNORVALE CITY NR 04441\n${english('editAddress_residentialAddress3')}Casey Avery`);
  await expect(page.getByTestId(ids.sameAsResidential)).toHaveText(english('commonText_no'));
  await expect(page.getByTestId(ids.phoneNumber)).toHaveText('(555) 555-0123');
  await expect(page.getByTestId(ids.textOptIn)).toHaveText(english('commonText_yes'));
  await expect(page.getByTestId(ids.emailAddress)).toHaveText('jordan.avery@mail.example');

  await changeEmail(page, 'jordan.new@mail.example');
  await changePhone(page, '555 555 0199');
  await changeAddress(page);
  await expectChangedDetails(page);

  // Each destructuring takes the first request recorded for its path, which is the right one
  // because each form was saved once.
  const [email] = await standIn.received(request, '/pelion/res/email');
  const [phone] = await standIn.received(request, '/pelion/res/phone');
  const [address] = await standIn.received(request, '/pelion/res/address');
  expect(email).toMatchObject({
    method: 'POST',
    body: { agencyID: CASE, clientEmail: { dataChangeCode: 'CHANGE', emailAddress: 'jordan.new@mail.example', optInFlag: false } },
  });
  // The number goes out as bare digits although the field shows it formatted. The text opt-in
  // stays true because changePhone never touches that switch.
  expect(phone.body).toEqual({
    agencyID: CASE,
    clientPhone: { dataChangeCode: 'CHANGE', phoneNumber: '5555550199', textOptInFlag: true, typeCode: 'CELL', voiceOptInFlag: false },
  });
  // A single RES entry with resAddrMatchFlag true says that mail goes to the same place; no MAIL
  // entry is sent.
  expect(address.body).toEqual({
    agencyID: CASE,
    clientAddress: [
      { city: 'NORVALE CITY', homelessFlag: false, inCareOf: '', line1: '9 Birch Way', line2: '', resAddrMatchFlag: true, state: 'NR', typeCode: 'RES', zip: '04437' },
    ],
  });
  // The case lookup belongs to the same session, so its authorization header is the one that the
  // changes and the logout have to repeat.
  const [caseLookup] = await standIn.received(request, CASE_LOOKUP);
  for (const sent of [email, phone, address]) {
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBe(caseLookup.headers.authorization);
    expect(sent.audit).toMatchObject({ source: 'wenmoor-mobile' });
  }

  await page.getByTestId(ids.logout).click();
  await expectScreen(page, loginTestIds.screen);
  expect(await shownRoutes(page)).toEqual(['Login']);
  // The sign-in screen may appear before the logout request has been recorded, so the count is
  // polled.
  await expect.poll(async () => (await standIn.received(request, LOGOUT)).length).toBe(1);
  const [logout] = await standIn.received(request, LOGOUT);
  expect(logout.method).toBe('GET');
  expect(logout.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(logout.headers.authorization).toBe(caseLookup.headers.authorization);

  // The stand-in kept the changes: the next sign-in's case record holds them.
  await signInAs(page, 'full-client');
  await page.getByTestId('tabs.MyInfoPage').click();
  await expectChangedDetails(page);
});

// Changes only the mailing half of the form, so the residential half has to come through
// untouched.
test('mail may go to another state: its state from the list, its own ZIP and city', async ({ page, request }) => {
  await signInToMyInfo(page);
  await page.getByTestId(ids.addressEdit).click();
  await expect(page.getByTestId(addressIds.screen)).toBeVisible();
  // The state is a select list and not a text input, so it has its own kind of test id and is set
  // with selectOption.
  const state = addressIds.field('mailing', 'state');
  // Waits for the state on record, so the choice below is not overwritten by the form still
  // filling in.
  await expect(page.getByTestId(state)).toHaveValue('NR');
  await page.getByTestId(state).selectOption('TX');
  await expect(page.getByTestId(state)).toHaveValue('TX');
  // A ZIP of another state is not looked up in the home state's table: the typed city stays.
  await page.getByTestId(addressIds.input('mailing', 'city')).fill('Austin');
  // The ZIP is typed after the city on purpose: a lookup triggered by the ZIP would then replace
  // "Austin" and fail the next check.
  await page.getByTestId(addressIds.input('mailing', 'zip')).fill('73301');
  await expect(page.getByTestId(addressIds.input('mailing', 'city'))).toHaveValue('Austin');
  await page.getByTestId(addressIds.submit).click();
  const shown = screenDialog(page, addressIds.alert);
  await expect(shown.message).toHaveText(english('alert_allow_success_messages'));
  await shown.ok.click();
  await expectBackOnMyInfo(page, addressIds.screen);

  const [address] = await standIn.received(request, '/pelion/res/address');
  // Both addresses are sent although only one changed. The flag is false on each because they
  // differ, and typeCode tells them apart.
  expect(address.body).toEqual({
    agencyID: CASE,
    clientAddress: [
      { city: 'HARROWFIELD', homelessFlag: false, inCareOf: '', line1: '14 Juniper Row', line2: 'Apt 2B', resAddrMatchFlag: false, state: 'NR', typeCode: 'RES', zip: '04855' },
      { city: 'Austin', homelessFlag: false, inCareOf: 'Casey Avery', line1: 'PO Box 5551', line2: '', resAddrMatchFlag: false, state: 'TX', typeCode: 'MAIL', zip: '73301' },
    ],
  });
  await expect(page.getByTestId(ids.mailing)).toHaveText(`PO Box 5551\nAustin TX 73301\n${english('editAddress_residentialAddress3')}Casey Avery`);
  await expect(page.getByTestId(ids.residential)).toHaveText('14 Juniper Row\nHARROWFIELD NR 04855');
});

/**
 * One row of the table below: act brings the form to its refusal, and the other fields say what
 * the shared test should then find.
 */
type Refusal = {
  name: string;
  act: (page: Page) => Promise<void>;
  dialogId: string;
  message: string;
  /** The edit screen and its button that leaves without saving. */
  screen: [string, string];
  /** The field that must still hold what was typed, and its value. */
  kept: [string, string];
  /**
   * The request that must not have been sent. Empty when the refusal comes from the back end,
   * because a request does go out in that case.
   */
  path: string;
};

/**
 * The first three rows are refused in the app before anything is sent; the last one is refused by
 * the back end's reply.
 */
const refusals: Refusal[] = [
  {
    name: 'an e-mail address without a domain',
    // The address has an @ but no dot after it, which is enough to be refused as incomplete.
    act: async (page) => {
      await page.getByTestId(ids.emailEdit).click();
      await page.getByTestId(emailIds.field).fill('jordan.avery@mail');
      await page.getByTestId(emailIds.save).click();
    },
    dialogId: emailIds.alert,
    message: english('incomplete_email'),
    screen: [emailIds.screen, emailIds.cancel],
    kept: [emailIds.field, 'jordan.avery@mail'],
    path: '/pelion/res/email',
  },
  {
    name: 'a phone number of nine digits',
    // Nine digits are still formatted while typing, so the value kept in the field is "(555)
    // 555-019".
    act: async (page) => {
      await page.getByTestId(ids.phoneEdit).click();
      await page.getByTestId(phoneIds.field).fill('555555019');
      await page.getByTestId(phoneIds.save).click();
    },
    dialogId: phoneIds.alert,
    message: english('incomplete_phone'),
    screen: [phoneIds.screen, phoneIds.cancel],
    kept: [phoneIds.field, '(555) 555-019'],
    path: '/pelion/res/phone',
  },
  {
    name: 'a residential ZIP code the state does not have',
    // The city is typed by hand after the ZIP and is the value that has to survive the refusal.
    act: async (page) => {
      await page.getByTestId(ids.addressEdit).click();
      await page.getByTestId(addressIds.input('residential', 'zip')).fill('99999');
      await page.getByTestId(addressIds.input('residential', 'city')).fill('Handtown');
      await page.getByTestId(addressIds.submit).click();
    },
    dialogId: addressIds.alert,
    screen: [addressIds.screen, addressIds.back],
    message: `${english('editaddress_res_zipcode_alerttxt')} ${english('editAddress_alert_zipcode')}.`,
    kept: [addressIds.input('residential', 'city'), 'Handtown'],
    path: '/pelion/res/address',
  },
  {
    name: 'an e-mail address the back end already knows',
    // The reply has to be set before Save is pressed. Its code, 506, is also the key of the
    // message shown, so the dialog's text comes from the app's own table and not from the reply's
    // message. The request context is taken from the page because act receives nothing else.
    act: async (page) => {
      const request = page.context().request;
      await request.post(`${backendURL}/__control/next-reply`, {
        data: { method: 'POST', path: '/res/email', status: 400, body: { code: '506', message: 'Email address already exists.' } },
      });
      await page.getByTestId(ids.emailEdit).click();
      await page.getByTestId(emailIds.field).fill('casey.avery@mail.example');
      await page.getByTestId(emailIds.save).click();
    },
    dialogId: emailIds.alert,
    message: english('506'),
    screen: [emailIds.screen, emailIds.cancel],
    kept: [emailIds.field, 'casey.avery@mail.example'],
    path: '',
  },
];

for (const row of refusals) {
  // The order is fixed: the dialog has to be closed before the field is read and the form is left,
  // and the request check comes after the dialog, when the app has already decided to refuse.
  test(`refused: ${row.name} shows its message and keeps what was typed`, async ({ page, request }) => {
    await signInToMyInfo(page);
    await row.act(page);
    const shown = screenDialog(page, row.dialogId);
    await expect(shown.message).toHaveText(row.message);
    await expectScreen(page, shown.root);
    await shown.ok.click();
    await expect(shown.root).toHaveCount(0);
    // Read while the form is still open, since leaving it drops the typed value.
    await expect(page.getByTestId(row.kept[0])).toHaveValue(row.kept[1]);
    if (row.path) expect(await standIn.received(request, row.path)).toEqual([]);
    // Leaving without saving: nothing changed on My Info.
    await page.getByTestId(row.screen[1]).click();
    await expectBackOnMyInfo(page, row.screen[0]);
    // These are the values the client starts with, so a refused entry that leaked into My Info
    // would show up here.
    await expect(page.getByTestId(ids.emailAddress)).toHaveText('jordan.avery@mail.example');
    await expect(page.getByTestId(ids.phoneNumber)).toHaveText('(555) 555-0123');
  });
}

// Follows the switch through the consent dialog and back, and checks that Save mirrors whether
// anything has really changed.
test('turning text messages on asks for consent; Disagree turns the switch back off', async ({ page }) => {
  // The second client starts with text messages off, so one click asks to turn them on. The full
  // client has them on already.
  await signInToMyInfo(page, 'second-client');
  await expect(page.getByTestId(ids.textOptIn)).toHaveText(english('commonText_no'));
  await page.getByTestId(ids.phoneEdit).click();
  await expectScreen(page, phoneIds.screen);
  await expect(page.getByTestId(phoneIds.save)).toBeDisabled();
  await page.getByTestId(phoneIds.textOptInSwitch).click();
  const shown = screenDialog(page, phoneIds.alert);
  await expect(shown.title).toHaveText(english('alert_allow_messages_Title'));
  await expect(shown.message).toHaveText(english('alert_allow_phone_messages'));
  await shown.cancel.click();
  // The test id sits on an element around the control, so the switch inside it is looked up to
  // read its checked state.
  await expect(page.getByTestId(phoneIds.textOptInSwitch).getByRole('switch')).not.toBeChecked();
  // Declining puts the form back to what is on record, so there is again nothing to save.
  await expect(page.getByTestId(phoneIds.save)).toBeDisabled();
});
