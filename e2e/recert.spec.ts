import { expect, test, type Page } from '@playwright/test';
import { sideMenuTestIds } from '../app/foundation/navigation/sideMenus/sideMenuTestIds';
import { calendarEvents } from './support/appointments';
import { homeTestIds, topRoute } from './support/home';
import { hooks } from './support/openApp';
import { dialogOf, nextReply, openRecertFromHome, posts, recertRow, recertTestIds as ids, refused, RECERT_PATH } from './support/recert';
import { english, standIn } from './support/signIn';
import { translationsEs } from '../app/localisation/es';
import { RECERT_NEWCOMER } from '../devserver/fixtures/recertification';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

type Body = Record<string, unknown>;

async function answer(page: Page, id: string, index: 0 | 1) {
  await page.getByTestId(`${id}.answer.option.${index}`).click();
}

async function fill(page: Page, id: string, text: string) {
  await page.getByTestId(id).fill(text);
}

test('English, full client: the wizard from Home\'s due row to the summary, and the body the stand-in received', async ({ page, request }) => {
  await openRecertFromHome(page, 'full-client');
  const [formGet] = await standIn.received(request, `${RECERT_PATH}/1000123456/SNAP`);
  expect(formGet.headers.authorization).toMatch(/^Bearer \S+$/);

  // Calendar: "SNAP Recertification Due " from 07:00 to 07:30 on the due day.
  await page.getByTestId(ids.start.calendar).click();
  const [event] = await calendarEvents(page);
  expect(event.title).toBe(`SNAP${english('alerts_recert_report_due_title')}`);

  // The paper form opens in the viewer and comes back.
  await page.getByTestId(ids.start.paperForm).click();
  await expect.poll(() => topRoute(page)).toBe('NoticeDetail');
  await page.getByTestId('noticeDetail.header.left').click();
  await expect(page.getByTestId(ids.start.start)).toBeVisible();
  await page.getByTestId(ids.start.start).click();

  // Contact: Yes, each edit first refused with its message.
  const contact = ids.contact;
  await expect(page.getByTestId(`${contact}.email`)).toHaveText('jordan.avery@mail.example');
  await refused(page, contact, english('requiredErrorMessage'));
  await answer(page, contact, 0);
  await page.getByTestId(`${contact}.continue`).click();
  await expect(dialogOf(page, contact).message).toHaveText(english('popupBodyTexts'));
  await dialogOf(page, contact).ok.click();

  await page.getByTestId(`${contact}.email.edit`).click();
  await fill(page, `${ids.editEmail}.field`, 'jordan avery@mail');
  await refused(page, ids.editEmail, english('login_error_emailAlert'));
  await fill(page, `${ids.editEmail}.field`, 'jordan.new@mail.example');
  await page.getByTestId(`${ids.editEmail}.continue`).click();
  await expect(page.getByTestId(`${contact}.email`)).toHaveText('jordan.new@mail.example');

  await page.getByTestId(`${contact}.phone.edit`).click();
  await fill(page, `${ids.editPhone}.field`, '555555');
  await refused(page, ids.editPhone, english('incomplete_phone'));
  await fill(page, `${ids.editPhone}.field`, '5555550999');
  await page.getByTestId(`${ids.editPhone}.continue`).click();
  await expect(page.getByTestId(`${contact}.phone`)).toHaveText('(555) 555-0999');

  await page.getByTestId(`${contact}.address.edit`).click();
  await fill(page, `${ids.editAddress}.mailing.zip`, '99999');
  await refused(page, ids.editAddress, english('interim_edit_zip_error'));
  await fill(page, `${ids.editAddress}.mailing.zip`, '044');
  await refused(page, ids.editAddress, `${english('editaddress_mail_zipcode_alerttxt')} ${english('editAddress_alert_zipcode')}.`);
  await fill(page, `${ids.editAddress}.mailing.zip`, '04437');
  await fill(page, `${ids.editAddress}.mailing.street`, 'PO Box 7777');
  await page.getByTestId(`${ids.editAddress}.continue`).click();
  await expect(page.getByTestId(`${contact}.mailing`)).toContainText('PO Box 7777');
  await page.getByTestId(`${contact}.continue`).click();

  // Household: each new-member message, a member added, one removed, then the head.
  const household = ids.household;
  await expect(page.getByTestId(`${household}.head.0.name`)).toContainText('Jordan Avery');
  await answer(page, household, 0);
  await page.getByTestId(`${household}.add`).click();
  const member = ids.addMember;
  await refused(page, member, english('firstname_alert'));
  await fill(page, `${member}.firstName`, 'Ari-9 ');
  await expect(page.getByTestId(`${member}.firstName`)).toHaveValue('Ari ');
  await refused(page, member, english('lastname_alert'));
  await fill(page, `${member}.lastName`, 'Avery');
  await refused(page, member, english('houseDobAlertMsg'));
  await page.getByTestId(`${member}.dateOfBirth`).click();
  await page.getByTestId(`${member}.dateOfBirth.picker`).locator('input').fill('2026-01-02');
  await page.getByTestId(`${member}.dateOfBirth.picker.done`).click();
  await fill(page, `${member}.ssn`, '90011');
  await refused(page, member, english('login_error_SSNAlert'));
  await fill(page, `${member}.ssn`, '900112299');
  await page.getByTestId(`${member}.gender.option.0`).click();
  await page.getByTestId(`${member}.relationship`).selectOption('SON');
  await page.getByTestId(`${member}.continue`).click();
  await expect(page.getByTestId(`${household}.member.3.new`)).toHaveText(english('newLabel'));
  await page.getByTestId(`${household}.member.0.remove`).click();
  await expect(page.getByTestId(`${household}.member.0.removed`)).toHaveText(english('removedLabel'));
  await page.getByTestId(`${household}.member.1.remove`).click();
  await page.getByTestId(`${household}.member.1.undo`).click();
  await page.getByTestId(`${household}.head.0.remove`).click();
  await expect(dialogOf(page, household).message).toContainText('You are attempting to delete the head of the household.');
  await dialogOf(page, household).ok.click();

  // Sign and submit: the head-removed variant, its two checks, offline, a 500, then the summary.
  const sign = ids.sign;
  await expect(page.getByTestId(`${sign}.headRemoved`)).toHaveText(english('rightsHHRemovedText'));
  await refused(page, sign, english('checkbox_agree_alert_text'));
  await page.getByTestId(`${sign}.agree.checkbox`).click();
  await fill(page, `${sign}.signature`, '   ');
  await refused(page, sign, english('textinput_signedName_alert_text'));
  await fill(page, `${sign}.signature`, "Jordan O'Avery 2");
  await expect(page.getByTestId(`${sign}.signature`)).toHaveValue('Jordan OAvery ');
  await fill(page, `${sign}.signature`, 'Jordan Avery');

  await page.context().setOffline(true);
  await refused(page, sign, english('no_internet_connection'));
  await page.context().setOffline(false);
  expect(await posts(request)).toHaveLength(0);

  await nextReply(request, 'POST', RECERT_PATH, 500);
  await refused(page, sign, english('server_error'));
  await expect(page.getByTestId(`${sign}.signature`)).toHaveValue('Jordan Avery');

  await page.getByTestId(`${sign}.continue`).click();
  await expect.poll(() => topRoute(page)).toBe('RecertSummaryPage');
  const sent = await posts(request);
  expect(sent).toHaveLength(2);
  const body = sent[1].body as Body;
  expect(Object.keys(body)).toEqual([
    'documentID', 'agencyID', 'programTypeCode', 'programID', 'clientAddress', 'clientEmail', 'clientPhone', 'householdMembers',
    'noncitizenStatus', 'students', 'dependentCareExpenses', 'shelterExpenses', 'utilityExpenses', 'medicalExpenses',
    'dataChangeCode', 'languageCode', 'signedName', 'webAppTypeCode',
  ]);
  expect(body).toMatchObject({ documentID: 5100009001, agencyID: 1000123456, programTypeCode: 'SNAP', programID: 3100001, dataChangeCode: 'CHANGE', languageCode: 'en', signedName: 'Jordan Avery', webAppTypeCode: 'SNPRCT' });
  // The edit writes the street into line1; the unchanged residence still goes out as no change.
  expect(body.clientAddress).toEqual([
    { typeCode: 'RES', line1: '14 Juniper Row Apt 2B', line2: '', city: 'HARROWFIELD', state: 'NR', zip: '04855', homelessFlag: false, resAddrMatchFlag: false, dataChangeCode: 'NOCHNG' },
    { typeCode: 'MAIL', line1: 'PO Box 7777', line2: '', city: 'NORVALE CITY', state: 'NR', zip: '04437', homelessFlag: false, resAddrMatchFlag: false, dataChangeCode: 'CHANGE' },
  ]);
  expect(body.clientEmail).toMatchObject({ emailAddress: 'jordan.new@mail.example', optInFlag: true, dataChangeCode: 'CHANGE' });
  expect(body.clientPhone).toMatchObject({ phoneNumber: '5555550999', textOptInFlag: true, dataChangeCode: 'CHANGE' });
  const members = body.householdMembers as Body[];
  expect(members.map((m) => [m.firstName, m.dataChangeCode])).toEqual([['Jordan', 'REMOVE'], ['Casey', 'REMOVE'], ['Theo', 'NOCHNG'], ['Mila', 'NOCHNG'], ['Ari ', 'NEW']]);
  expect(members[4]).toEqual({
    agencyID: 0, granteeFlag: false, firstName: 'Ari ', middleName: '', lastName: 'Avery', suffix: '', dateOfBirth: '2026-01-02', SSN: '900112299',
    relationshipCode: 'SON', genderCode: 'MALE', citizenFlag: null, buyFoodFlag: null, incomeFlag: null, dataChangeCode: 'NEW',
  });
  expect(body.noncitizenStatus).toBeNull();
  // The head's removal skips Continue, so nobody was marked for medical costs: null, not [{}].
  expect(body).toMatchObject({ students: [], shelterExpenses: [], dependentCareExpenses: [{}], medicalExpenses: null, utilityExpenses: {} });

  // The second reply's number reached the summary route; no section opens any more.
  const shown = await hooks(page, (h) => h.navigation.shown());
  expect(shown.at(-1)?.params).toEqual({ docReferenceNumber: expect.stringMatching(/^59\d+$/) });
  await hooks(page, (h) => h.navigation.openDrawer());
  await page.getByTestId(sideMenuTestIds.section(1)).click();
  await expect.poll(() => topRoute(page)).toBe('RecertSummaryPage');

  // Home drops the SNAP recertification row and keeps the other due forms.
  await hooks(page, (h) => h.navigation.resetRoot('Main'));
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
  await expect(recertRow(page)).toHaveCount(0);
  await expect(recertRow(page, `SNAP${english('alerts_interim_report_due_title')}`.trim()).first()).toBeVisible();
});

test.describe('a Spanish browser', () => {
  test.use({ locale: 'es-US' });

  test('the one-member newcomer: Spanish messages, languageCode "es", no dependent care', async ({ page, request }) => {
    const es = (key: string) => String(translationsEs[key]);
    await openRecertFromHome(page, RECERT_NEWCOMER, `SNAP${es('alerts_recert_report_due_title')}`.trim());
    await page.getByTestId(ids.start.start).click();
    const contact = ids.contact;
    await refused(page, contact, es('requiredErrorMessage'));
    await answer(page, contact, 1);
    await page.getByTestId(`${contact}.continue`).click();

    const household = ids.household;
    await expect(page.getByTestId(`${household}.head.0.name`)).toContainText('Rosa Delgado');
    await refused(page, household, es('requiredErrorMessage'));
    await answer(page, household, 0);
    await page.getByTestId(`${household}.head.0.remove`).click();
    await dialogOf(page, household).ok.click();

    const sign = ids.sign;
    await refused(page, sign, es('checkbox_agree_alert_text'));
    await page.getByTestId(`${sign}.agree.checkbox`).click();
    await refused(page, sign, es('textinput_signedName_alert_text'));
    await fill(page, `${sign}.signature`, 'Rosa Delgado');
    await page.getByTestId(`${sign}.continue`).click();
    await expect.poll(() => topRoute(page)).toBe('RecertSummaryPage');

    const [sent] = await posts(request);
    const body = sent.body as Body;
    expect(body).toMatchObject({ languageCode: 'es', dependentCareExpenses: null, noncitizenStatus: null, signedName: 'Rosa Delgado', agencyID: 1000555001 });
    expect(body.clientAddress).toEqual([
      { typeCode: 'RES', line1: '9 Birch Court', line2: '', city: 'NORVALE CITY', state: 'NR', zip: '04437', homelessFlag: false, resAddrMatchFlag: true, dataChangeCode: 'NOCHNG' },
    ]);
    expect((body.householdMembers as Body[]).map((m) => m.dataChangeCode)).toEqual(['REMOVE']);
  });
});

test('resume: the side menu ticks 0 to 2, row 0 returns without a second request, answers are kept; Go Back and a fresh run', async ({ page, request }) => {
  await openRecertFromHome(page, 'full-client');
  await page.getByTestId(ids.start.start).click();
  await answer(page, ids.contact, 1);
  await page.getByTestId(`${ids.contact}.continue`).click();
  await answer(page, ids.household, 0);
  await page.getByTestId(`${ids.household}.member.0.remove`).click();
  await page.getByTestId(`${ids.household}.continue`).click();
  await expect.poll(() => topRoute(page)).toBe('NonCitizen');

  await hooks(page, (h) => h.navigation.openDrawer());
  for (const index of [0, 1, 2]) await expect(page.getByTestId(sideMenuTestIds.sectionTick(index))).toBeVisible();
  await page.getByTestId(sideMenuTestIds.section(2)).click();
  await expect(page.getByTestId(`${ids.household}.member.0.removed`)).toBeVisible();
  await expect(page.getByTestId(`${ids.household}.answer.option.0`)).toHaveAttribute('aria-pressed', 'true');

  await hooks(page, (h) => h.navigation.openDrawer());
  await page.getByTestId(sideMenuTestIds.section(0)).click();
  await expect(page.getByTestId(ids.start.start)).toBeVisible();
  expect(await standIn.received(request, `${RECERT_PATH}/1000123456/SNAP`)).toHaveLength(1);

  await page.getByTestId(ids.start.goBack).click();
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
  await recertRow(page).first().click();
  await expect(page.getByTestId(ids.start.start)).toBeVisible();
  await expect.poll(async () => (await standIn.received(request, `${RECERT_PATH}/1000123456/SNAP`)).length).toBe(2);
  await page.getByTestId(ids.start.start).click();
  await expect(page.getByTestId(`${ids.contact}.answer.option.1`)).toHaveAttribute('aria-pressed', 'false');
  await refused(page, ids.contact, english('requiredErrorMessage'));
});

test('the rights notice: its texts in the frame; a web link opens outside, the notice stays', async ({ page }) => {
  await openRecertFromHome(page, 'full-client');
  await page.getByTestId(ids.start.start).click();
  await answer(page, ids.contact, 1);
  await page.getByTestId(`${ids.contact}.continue`).click();
  await answer(page, ids.household, 1);
  await page.getByTestId(`${ids.household}.continue`).click();
  await expect.poll(() => topRoute(page)).toBe('NonCitizen');
  // The later sections are still to come: the sign page is opened by its route.
  await hooks(page, (h) => h.navigation.navigate('SignSubmit'));
  const frame = page.frameLocator(`[data-testid="${ids.sign}.rights.frame"]`);
  await expect(frame.locator('body')).toContainText(english('signSubmitHeaderLabel'));
  // The outside sites are fictional: the browser is given a page for them.
  await page.context().route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ status: 200, body: 'outside' }));
  const popup = page.waitForEvent('popup');
  await frame.locator('a[href^="https:"]').first().click();
  expect((await popup).url()).toBe('https://snapet.norvale.example/');
  await expect(frame.locator('body')).toContainText(english('thisInstution'));
});
