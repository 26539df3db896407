import { expect, test, type Page } from '@playwright/test';
import { sideMenuTestIds } from '../app/foundation/navigation/sideMenus/sideMenuTestIds';
import { calendarEvents } from './support/appointments';
import { homeTestIds, topRoute } from './support/home';
import { browserBack, hooks } from './support/openApp';
import { dialogOf, documentFails, nextReply, onPage, openRecertFromHome, posts, recertRow, recertTestIds as ids, refused, RECERT_PATH, visible } from './support/recert';
import { expectAccessible, expectScreen } from './support/accessibility';
import { english, standIn } from './support/signIn';
import { backendURL } from './support/ports';
import { translationsEs } from '../app/localisation/es';
import { translationsZh } from '../app/localisation/zh';
import { RECERT_NEWCOMER } from '../devserver/fixtures/recertification';

// Runs ahead of each test because the tests count the recorded posts and read the first one by its
// position; entries left by another test would shift both.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Request bodies are read as loose JSON: a nested object or list needs a cast where it is used,
 * and a misspelt key reads as undefined instead of failing to compile.
 */
type Body = Record<string, unknown>;

/**
 * Index 0 is Yes and 1 is No. The lookup is not limited to visible elements, so it needs a single
 * match in the document: Playwright rejects a click whose locator finds two.
 */
async function answer(page: Page, id: string, index: 0 | 1) {
  await page.getByTestId(`${id}.answer.option.${index}`).click();
}

/**
 * Replaces the whole content instead of typing after it, so one field can be given a bad value and
 * then a good one. The id must be that of the editable element itself; fields whose editable part
 * has its own id are reached through the input helper further down.
 */
async function fill(page: Page, id: string, text: string) {
  await page.getByTestId(id).fill(text);
}

/** Start, contact No, then the household's answer (0 Yes, 1 No). */
async function toHousehold(page: Page, household: 0 | 1) {
  await page.getByTestId(ids.start.start).click();
  await onPage(page, ids.contact);
  await answer(page, ids.contact, 1);
  await page.getByTestId(`${ids.contact}.continue`).click();
  await onPage(page, ids.household);
  // Stops with the answer given but Continue not pressed, so a caller that answered Yes can still
  // add, remove or restore members on this page.
  await answer(page, ids.household, household);
}

/** ... and household No: on to the noncitizen section. */
async function throughHousehold(page: Page) {
  await toHousehold(page, 1);
  await page.getByTestId(`${ids.household}.continue`).click();
  await onPage(page, ids.noncitizen);
}

/** ... then noncitizen No, the form's student kept, and Theo's high school with its SASID: on to dependent care. */
async function throughTheosSchool(page: Page, sasid: string) {
  await throughHousehold(page);
  await answer(page, ids.noncitizen, 1);
  await next(page, ids.noncitizen);
  await onPage(page, ids.students);
  // Continue without touching a tick: the form already marks one student, so one school page
  // follows.
  await next(page, ids.students);
  await onPage(page, ids.school);
  // The type comes first because it decides what is filled in next: option 0 goes with a school
  // name and a SASID, option 1 with a college name.
  await visible(page, `${ids.school}.type.option.0`).click();
  await input(page, `${ids.school}.school`).fill('Harrowfield High');
  // The field drops leading zeros, so a caller that passes 0456 finds 456 on the page later.
  await input(page, `${ids.school}.sasid`).fill(sasid);
  await next(page, ids.school);
  await onPage(page, ids.dependentCare);
}

// One long walk in which pages refuse bad input before they accept good input. State carries over
// from step to step: the edits to e-mail, phone, mailing address and members are what the body is
// compared with at the end. Removing the head of the household ends the form early, so the
// sections between the household and signing are not visited here.
test('English, full client: the wizard from Home\'s due row to the summary, and the body the stand-in received', async ({ page, request }) => {
  await openRecertFromHome(page, 'full-client');
  // Destructuring takes the first request recorded for this path, the one that loaded the form.
  // The check below asks for the Bearer scheme and a token without spaces, not for a certain
  // token.
  const [formGet] = await standIn.received(request, `${RECERT_PATH}/1000123456/SNAP`);
  expect(formGet.headers.authorization).toMatch(/^Bearer \S+$/);

  // Calendar: "SNAP Recertification Due " from 07:00 to 07:30 on the due day.
  await page.getByTestId(ids.start.calendar).click();
  const [event] = await calendarEvents(page);
  // SNAP and the catalogue text are joined without a space, so the gap between them has to come
  // from the text itself. The text also ends in a space, which is why lookups by title elsewhere
  // use trim.
  expect(event.title).toBe(`SNAP${english('alerts_recert_report_due_title')}`);

  // The paper form opens in the viewer and comes back.
  await page.getByTestId(ids.start.paperForm).click();
  // Polled, because the route changes some time after the click and a single read could still see
  // the start page.
  await expect.poll(() => topRoute(page)).toBe('NoticeDetail');
  await page.getByTestId('noticeDetail.header.left').click();
  await expect(page.getByTestId(ids.start.start)).toBeVisible();
  await page.getByTestId(ids.start.start).click();

  // Contact: Yes, each edit first refused with its message.
  const contact = ids.contact;
  await expect(page.getByTestId(`${contact}.email`)).toHaveText('jordan.avery@mail.example');
  // Nothing is answered yet. The refused helper presses Continue itself, then expects the given
  // message, so no separate click is needed before it.
  await refused(page, contact, english('requiredErrorMessage'));
  await answer(page, contact, 0);
  // After Yes with nothing edited, Continue raises a dialog instead of moving on. Its OK leaves
  // the contact page open, and the three edits below start from there.
  await page.getByTestId(`${contact}.continue`).click();
  await expect(dialogOf(page, contact).message).toHaveText(english('popupBodyTexts'));
  await dialogOf(page, contact).ok.click();

  await page.getByTestId(`${contact}.email.edit`).click();
  // The value fails twice over: it has a space before the at sign and a domain without a dot.
  await fill(page, `${ids.editEmail}.field`, 'jordan avery@mail');
  await refused(page, ids.editEmail, english('login_error_emailAlert'));
  await fill(page, `${ids.editEmail}.field`, 'jordan.new@mail.example');
  await page.getByTestId(`${ids.editEmail}.continue`).click();
  await expect(page.getByTestId(`${contact}.email`)).toHaveText('jordan.new@mail.example');

  await page.getByTestId(`${contact}.phone.edit`).click();
  // Six digits are refused and ten are accepted. The page then shows the number as (555) 555-0999,
  // while the body carries the bare digits 5555550999.
  await fill(page, `${ids.editPhone}.field`, '555555');
  await refused(page, ids.editPhone, english('incomplete_phone'));
  await fill(page, `${ids.editPhone}.field`, '5555550999');
  await page.getByTestId(`${ids.editPhone}.continue`).click();
  await expect(page.getByTestId(`${contact}.phone`)).toHaveText('(555) 555-0999');

  await page.getByTestId(`${contact}.address.edit`).click();
  // Two ways for a ZIP to fail, each with its own message: 99999 has five digits and is still
  // refused, while 044 is too short and gets a sentence put together from two catalogue texts. The
  // accepted value comes last, so that it is the one saved.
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
  // Yes declares that the household has changed; adding and removing members follows from it.
  await answer(page, household, 0);
  await page.getByTestId(`${household}.add`).click();
  const member = ids.addMember;
  // The form reports one problem at a time, in the order first name, last name, birth date. Each
  // value filled in moves the refusal on to the next field, so these steps cannot be swapped.
  await refused(page, member, english('firstname_alert'));
  // The hyphen and the digit are filtered out but the space at the end stays, and it is still
  // there in the body's first name.
  await fill(page, `${member}.firstName`, 'Ari-9 ');
  await expect(page.getByTestId(`${member}.firstName`)).toHaveValue('Ari ');
  await refused(page, member, english('lastname_alert'));
  await fill(page, `${member}.lastName`, 'Avery');
  await refused(page, member, english('houseDobAlertMsg'));
  // The date is set in a picker and taken over with Done. Given as year, month and day, it reaches
  // the body in the same form.
  await page.getByTestId(`${member}.dateOfBirth`).click();
  await page.getByTestId(`${member}.dateOfBirth.picker`).locator('input').fill('2026-01-02');
  await page.getByTestId(`${member}.dateOfBirth.picker.done`).click();
  // The SSN may be left out altogether, as the addMember helper further down does, but once begun
  // it must be complete: five digits are refused and nine pass.
  await fill(page, `${member}.ssn`, '90011');
  await refused(page, member, english('login_error_SSNAlert'));
  await fill(page, `${member}.ssn`, '900112299');
  await page.getByTestId(`${member}.gender.option.0`).click();
  await page.getByTestId(`${member}.relationship`).selectOption('SON');
  await page.getByTestId(`${member}.continue`).click();
  // Member rows are counted without the head. The form brings three other members as rows 0 to 2,
  // so the added one is row 3.
  await expect(page.getByTestId(`${household}.member.3.new`)).toHaveText(english('newLabel'));
  await page.getByTestId(`${household}.member.0.remove`).click();
  await expect(page.getByTestId(`${household}.member.0.removed`)).toHaveText(english('removedLabel'));
  // Removed and restored at once: this member must go out as NOCHNG, while row 0, removed for good
  // just before, goes out as REMOVE.
  await page.getByTestId(`${household}.member.1.remove`).click();
  await page.getByTestId(`${household}.member.1.undo`).click();
  // Removing the head asks first, and the two buttons carry unusual labels: ok reads Go Back and
  // cancel reads Continue. Clicking cancel is therefore what confirms the removal and leads
  // straight to the sign page.
  await page.getByTestId(`${household}.head.0.remove`).click();
  await expect(dialogOf(page, household).message).toContainText('You are attempting to delete the head of the household.');
  await expect(dialogOf(page, household).ok).toHaveText('Go Back');
  await expect(dialogOf(page, household).cancel).toHaveText('Continue');
  await dialogOf(page, household).cancel.click();

  // Sign and submit: the head-removed variant, its two checks, offline, a 500, then the summary.
  const sign = ids.sign;
  await expect(page.getByTestId(`${sign}.headRemoved`)).toHaveText(english('rightsHHRemovedText'));
  await refused(page, sign, english('checkbox_agree_alert_text'));
  await page.getByTestId(`${sign}.agree.checkbox`).click();
  // Three spaces count as no signature. The box is ticked by now, so the refusal moves from the
  // agreement to the name.
  await fill(page, `${sign}.signature`, '   ');
  await refused(page, sign, english('textinput_signedName_alert_text'));
  // The apostrophe and the digit are stripped, but the space in front of the digit remains. The
  // field is then filled again with the name the body is expected to carry.
  await fill(page, `${sign}.signature`, "Jordan O'Avery 2");
  await expect(page.getByTestId(`${sign}.signature`)).toHaveValue('Jordan OAvery ');
  await fill(page, `${sign}.signature`, 'Jordan Avery');

  // The attempt without a network must end in its message and leave no post behind, so it does not
  // count towards the two posts expected below.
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
  // Comparing the key list with toEqual fixes the order of the fields as well as their names, so a
  // field added, dropped or moved fails here even where its value is not checked.
  expect(Object.keys(body)).toEqual([
    'documentID', 'agencyID', 'programTypeCode', 'programID', 'clientAddress', 'clientEmail', 'clientPhone', 'householdMembers',
    'noncitizenStatus', 'students', 'dependentCareExpenses', 'shelterExpenses', 'utilityExpenses', 'medicalExpenses',
    'dataChangeCode', 'languageCode', 'signedName', 'webAppTypeCode',
  ]);
  expect(body).toMatchObject({ documentID: 5100009001, agencyID: 1000123456, programTypeCode: 'SNAP', programID: 3100001, dataChangeCode: 'CHANGE', languageCode: 'en', signedName: 'Jordan Avery', webAppTypeCode: 'SNPRCT' });
  // The edit writes the street into line1; the untouched residence goes out as no change, its ZIP+4 as stored.
  expect(body.clientAddress).toEqual([
    { typeCode: 'RES', line1: '14 Juniper Row Apt 2B', line2: '', city: 'HARROWFIELD', state: 'NR', zip: '048552214', homelessFlag: false, resAddrMatchFlag: false, dataChangeCode: 'NOCHNG' },
    { typeCode: 'MAIL', line1: 'PO Box 7777', line2: '', city: 'NORVALE CITY', state: 'NR', zip: '04437', homelessFlag: false, resAddrMatchFlag: false, dataChangeCode: 'CHANGE' },
  ]);
  expect(body.clientEmail).toMatchObject({ emailAddress: 'jordan.new@mail.example', optInFlag: true, dataChangeCode: 'CHANGE' });
  expect(body.clientPhone).toMatchObject({ phoneNumber: '5555550999', textOptInFlag: true, dataChangeCode: 'CHANGE' });
  // Removed members stay in the list with REMOVE instead of being left out, and the added member
  // follows the ones from the form. The numbering therefore still matches the form, and the new
  // member is at index 4.
  const members = body.householdMembers as Body[];
  expect(members.map((m) => [m.firstName, m.dataChangeCode])).toEqual([['Jordan', 'REMOVE'], ['Casey', 'REMOVE'], ['Theo', 'NOCHNG'], ['Mila', 'NOCHNG'], ['Ari ', 'NEW']]);
  // A new member has agencyID 0, since no number has been given to it. The three flags that this
  // walk never answers go out as null, not as false.
  expect(members[4]).toEqual({
    agencyID: 0, granteeFlag: false, firstName: 'Ari ', middleName: '', lastName: 'Avery', suffix: '', dateOfBirth: '2026-01-02', SSN: '900112299',
    relationshipCode: 'SON', genderCode: 'MALE', citizenFlag: null, buyFoodFlag: null, incomeFlag: null, dataChangeCode: 'NEW',
  });
  // Null means here that the page was never passed. When it is passed with No, the body carries an
  // object with NOCHNG and the member's status instead, as the Chinese run shows.
  expect(body.noncitizenStatus).toBeNull();
  // The head's removal skips Continue, so nobody was marked for medical costs: null, not [{}].
  expect(body).toMatchObject({ students: [], shelterExpenses: [], dependentCareExpenses: [{}], medicalExpenses: null, utilityExpenses: {} });

  // The second reply's number reached the summary route; no section opens any more.
  const shown = await hooks(page, (h) => h.navigation.shown());
  // Because toEqual allows no extra key, this also shows that the reference number is the only
  // thing handed to the summary.
  expect(shown.at(-1)?.params).toEqual({ docReferenceNumber: expect.stringMatching(/^59\d+$/) });
  await hooks(page, (h) => h.navigation.openDrawer());
  // The form has been sent, so a tap on a section must leave the summary on top.
  await page.getByTestId(sideMenuTestIds.section(1)).click();
  await expect.poll(() => topRoute(page)).toBe('RecertSummaryPage');

  // Home drops the SNAP recertification row and keeps the other due forms.
  await hooks(page, (h) => h.navigation.resetRoot('Main'));
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
  // Without a title, recertRow means the English row that opened this wizard. The interim row
  // checked next is the counterpart: it shows that the list itself is there and that only the
  // finished form has left it.
  await expect(recertRow(page)).toHaveCount(0);
  await expect(recertRow(page, `SNAP${english('alerts_interim_report_due_title')}`.trim()).first()).toBeVisible();
});

test.describe('a Spanish browser', () => {
  // The locale belongs to the browser context, which is created before the test body runs, so it
  // is set for a whole group and not inside the test.
  test.use({ locale: 'es-US' });

  test('the one-member newcomer: Spanish messages, languageCode "es", no dependent care', async ({ page, request }) => {
    // A key missing from the catalogue turns into the word undefined here, so a mistyped key shows
    // up as a failed comparison.
    const es = (key: string) => String(translationsEs[key]);
    // The row is looked up by its Spanish title, so opening the form already depends on the
    // browser's language being picked up.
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
    // Removing the head is the shortest way to the sign page and skips the sections in between,
    // which this test does not look at.
    await page.getByTestId(`${household}.head.0.remove`).click();
    await dialogOf(page, household).cancel.click();

    const sign = ids.sign;
    await refused(page, sign, es('checkbox_agree_alert_text'));
    await page.getByTestId(`${sign}.agree.checkbox`).click();
    await refused(page, sign, es('textinput_signedName_alert_text'));
    await fill(page, `${sign}.signature`, 'Rosa Delgado');
    await page.getByTestId(`${sign}.continue`).click();
    await expect.poll(() => topRoute(page)).toBe('RecertSummaryPage');

    const [sent] = await posts(request);
    const body = sent.body as Body;
    // With a single member there is nobody to pay care for, and dependent care goes out as null.
    // The four-member household that takes the same short way in the first test sends [{}]
    // instead.
    expect(body).toMatchObject({ languageCode: 'es', dependentCareExpenses: null, noncitizenStatus: null, signedName: 'Rosa Delgado', agencyID: 1000555001 });
    // One address goes out, with resAddrMatchFlag true. The full client sends a residence and a
    // mailing address, both with the flag false.
    expect(body.clientAddress).toEqual([
      { typeCode: 'RES', line1: '9 Birch Court', line2: '', city: 'NORVALE CITY', state: 'NR', zip: '04437', homelessFlag: false, resAddrMatchFlag: true, dataChangeCode: 'NOCHNG' },
    ]);
    expect((body.householdMembers as Body[]).map((m) => m.dataChangeCode)).toEqual(['REMOVE']);
  });
});

test('resume: the side menu ticks 0 to 2, row 0 returns without a second request, answers are kept; Go Back and a fresh run', async ({ page, request }) => {
  await openRecertFromHome(page, 'full-client');
  await toHousehold(page, 0);
  // This removal is the trace that the side menu must bring back further down, together with the
  // Yes.
  await page.getByTestId(`${ids.household}.member.0.remove`).click();
  await page.getByTestId(`${ids.household}.continue`).click();
  await expect.poll(() => topRoute(page)).toBe('NonCitizen');

  await hooks(page, (h) => h.navigation.openDrawer());
  // The numbers are fixed positions in the wizard: 0 opens the start page, 2 the household, 6 the
  // housing costs and 7 the medical costs, while the students are listed under 4. Here the first
  // three have been passed and carry a tick.
  for (const index of [0, 1, 2]) await expect(page.getByTestId(sideMenuTestIds.sectionTick(index))).toBeVisible();
  await page.getByTestId(sideMenuTestIds.section(2)).click();
  await expect(page.getByTestId(`${ids.household}.member.0.removed`)).toBeVisible();
  await expect(page.getByTestId(`${ids.household}.answer.option.0`)).toHaveAttribute('aria-pressed', 'true');

  await hooks(page, (h) => h.navigation.openDrawer());
  await page.getByTestId(sideMenuTestIds.section(0)).click();
  await expect(page.getByTestId(ids.start.start)).toBeVisible();
  // Still one request: coming back to the start page through the menu uses the form that is
  // already loaded.
  expect(await standIn.received(request, `${RECERT_PATH}/1000123456/SNAP`)).toHaveLength(1);

  await page.getByTestId(ids.start.goBack).click();
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
  await recertRow(page).first().click();
  await expect(page.getByTestId(ids.start.start)).toBeVisible();
  // Leaving for Home and entering again does fetch the form anew. The count is polled so that a
  // request recorded a little after the page appears is still seen.
  await expect.poll(async () => (await standIn.received(request, `${RECERT_PATH}/1000123456/SNAP`)).length).toBe(2);
  await page.getByTestId(ids.start.start).click();
  // The first run answered No here. In a fresh run the button must be up again, and Continue must
  // be refused as if the question had never been answered.
  await expect(page.getByTestId(`${ids.contact}.answer.option.1`)).toHaveAttribute('aria-pressed', 'false');
  await refused(page, ids.contact, english('requiredErrorMessage'));

  // The browser's back goes one page back, as the phone's does, and from the first page out to Home, still signed in.
  await browserBack(page);
  await expect(visible(page, ids.start.start)).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId(homeTestIds.screen)).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('Home');
});

test('the rights notice: its texts in the frame at the body size; a web link opens outside, the notice stays', async ({ page }) => {
  await openRecertFromHome(page, 'full-client');
  await throughHousehold(page);
  // The later sections are still to come: the sign page is opened by its route.
  await hooks(page, (h) => h.navigation.navigate('SignSubmit'));
  // The notice is a document of its own inside a frame, so page-wide locators do not reach its
  // text and the checks go through this frame locator.
  const frame = page.frameLocator(`[data-testid="${ids.sign}.rights.frame"]`);
  await expect(frame.locator('body')).toContainText(english('signSubmitHeaderLabel'));
  // The notice's text is the page's own body size, not a size made for a zoomed phone view.
  const size = (element: Element) => getComputedStyle(element).fontSize;
  // The function runs inside the browser, once in the page and once in the frame, and returns a
  // computed size such as a number of pixels. Comparing the two instead of naming a size lets the
  // page's text size change without touching this test.
  const bodySize = await visible(page, ids.sign).getByText(english('agreement1')).evaluate(size);
  expect(await frame.locator('p').first().evaluate(size)).toBe(bodySize);
  // The outside sites are fictional: the browser is given a page for them.
  await page.context().route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ status: 200, body: 'outside' }));
  // The wait is started before the click and awaited after it; started afterwards, it could miss a
  // window that opens at once.
  const popup = page.waitForEvent('popup');
  await frame.locator('a[href^="https:"]').first().click();
  expect((await popup).url()).toBe('https://snapet.norvale.example/');
  // Checked after the click: the link must open a new window and must not replace what the frame
  // shows.
  await expect(frame.locator('body')).toContainText(english('thisInstution'));
});


/**
 * Some fields keep their editable element under a second id that ends in .input. Filling and
 * reading values needs that element, and in the copy of the page that is visible.
 */
const input = (page: Page, id: string) => visible(page, `${id}.input`);
/**
 * The state is an attribute, so it is compared as the text true or false. Asking for false
 * requires the attribute to be present with that value; a missing one fails. The helper returns
 * the assertion's promise, so callers must await it or the check is lost.
 */
const pressed = (page: Page, id: string, on: boolean) => expect(visible(page, id)).toHaveAttribute('aria-pressed', String(on));
const ticked = (page: Page, id: string, on: boolean) => expect(visible(page, id)).toHaveAttribute('aria-checked', String(on));
/**
 * The click goes to the .checkbox part, while the ticked helper reads the state from the id
 * without that ending. It does not look at the current state first, so a box that may already be
 * set should be checked with ticked.
 */
const tick = (page: Page, id: string) => visible(page, `${id}.checkbox`).click();
/**
 * Presses Continue on the visible page with this id. That matters where one page follows another
 * under the same id, such as two care pairs in a row.
 */
const next = (page: Page, id: string) => visible(page, `${id}.continue`).click();

/** A trip page's address: each check's message in turn, a ZIP the table lacks leaving the city empty, then one that fills it. */
async function tripAddress(page: Page, id: string, street: string, trips: string) {
  const trip = `${id}.trip`;
  // The checks come in the order street, ZIP, city, and each refusal relies on the field before it
  // being filled already, so the steps cannot be moved.
  await refused(page, id, english('addressErrmsg'));
  await input(page, `${trip}.street`).fill(street);
  await refused(page, id, english('zipCodeErrmsg'));
  // 00001 has the full length and gets past the ZIP check, so the refusal that follows is about
  // the empty city and not about the ZIP.
  await input(page, `${trip}.zip`).fill('00001');
  await expect(input(page, `${trip}.city`)).toHaveValue('');
  await refused(page, id, english('citiErrmsg'));
  await input(page, `${trip}.zip`).fill('04855');
  await expect(input(page, `${trip}.city`)).toHaveValue('HARROWFIELD');
  await expect(visible(page, `${trip}.state`)).toHaveText('ZQ');
  // Stops without choosing a frequency or pressing Continue. The care page then picks WEEK, while
  // the medical page leaves the choice open and sends MONTH.
  await input(page, `${trip}.trips`).fill(trips);
}

test('English, full client, every section: the answers typed reach the body field by field; the summary and its filled-in form', async ({ page, request }) => {
  // A walk through every section: more pages than the usual minute allows on a loaded machine.
  test.slow();
  await openRecertFromHome(page, 'full-client');
  await throughHousehold(page);

  // Noncitizen: Casey's status by its catalogue text; an answer is required; Yes.
  await expect(page.getByTestId(`${ids.noncitizen}.member.0.status`)).toHaveText(english('LPR'));
  await refused(page, ids.noncitizen, english('requiredErrorMessage'));
  // Yes makes this section a CHANGE in the body, although the member's status code goes out just
  // as the form had it.
  await answer(page, ids.noncitizen, 0);
  await next(page, ids.noncitizen);

  // Students: the form marks Theo; he stays the one student.
  await onPage(page, ids.students);
  // From here on members are numbered with the head as 0, unlike the household page, whose member
  // rows begin after the head. The same student is pick.2 here and member.1 there.
  await ticked(page, `${ids.students}.pick.2`, true);
  await ticked(page, `${ids.students}.pick.none`, false);
  await next(page, ids.students);

  // Theo's school: high school, the name, the SASID without its leading zeros.
  await onPage(page, ids.school);
  await visible(page, `${ids.school}.type.option.0`).click();
  await input(page, `${ids.school}.school`).fill('Harrowfield High');
  await input(page, `${ids.school}.sasid`).fill('00123');
  await expect(input(page, `${ids.school}.sasid`)).toHaveValue('123');
  await expectAccessible(page);
  await next(page, ids.school);

  // Dependent care: Jordan pays for Mila, then for Theo.
  await onPage(page, ids.dependentCare);
  await tick(page, `${ids.dependentCare}.payers.0`);
  // The id reads as payer 0 and member 3. Member 3 is ticked before member 2 on purpose: the pair
  // pages and the entries in the body follow the order of the ticks, not that of the household.
  await tick(page, `${ids.dependentCare}.payer.0.3`);
  await tick(page, `${ids.dependentCare}.payer.0.2`);
  await ticked(page, `${ids.dependentCare}.payer.0.3`, true);
  await expectAccessible(page);
  await next(page, ids.dependentCare);

  // Mila's pair: provider cost, transportation paid, drives to 2 providers.
  await onPage(page, ids.carePair);
  // Amounts travel as text exactly as shown in the field, so the body is expected to hold 12.50
  // with its last zero.
  await input(page, `${ids.carePair}.provider.amount`).fill('12.50');
  await visible(page, `${ids.carePair}.provider.frequency`).selectOption('WEEK');
  // Paying for transportation and driving to the provider are two separate questions. Yes to the
  // first goes with an amount and a frequency; Yes to the second goes with a count that decides
  // how many address pages follow.
  await visible(page, `${ids.carePair}.pays.option.0`).click();
  await input(page, `${ids.carePair}.transport.amount`).fill('3');
  await visible(page, `${ids.carePair}.transport.frequency`).selectOption('BIWEEK');
  await visible(page, `${ids.carePair}.drives.option.0`).click();
  // The count buttons start at 1, so index 1 stands for two providers. Two address pages must come
  // up before the next pair.
  await visible(page, `${ids.carePair}.count.1`).click();
  await pressed(page, `${ids.carePair}.count.1`, true);
  await expectAccessible(page);
  await next(page, ids.carePair);

  await onPage(page, ids.careTrip);
  await tripAddress(page, ids.careTrip, '1 Provider Way', '4');
  await visible(page, `${ids.careTrip}.trip.tripFrequency`).selectOption('WEEK');
  await next(page, ids.careTrip);
  await onPage(page, ids.careTrip);
  // This is the second provider's page under the same id. Its trip count and frequency are left
  // alone to show the defaults: the body has an empty text for the count and MONTH for the
  // frequency.
  await input(page, `${ids.careTrip}.trip.street`).fill('2 Provider Way');
  await input(page, `${ids.careTrip}.trip.zip`).fill('04437');
  await expect(input(page, `${ids.careTrip}.trip.city`)).toHaveValue('NORVALE CITY');
  await next(page, ids.careTrip);

  // Theo's pair: a cost, no transportation, no driving.
  await onPage(page, ids.carePair);
  // No frequency is chosen for this cost, and it goes out as an empty text. That differs from a
  // trip or a rent row, where an untouched frequency is sent as MONTH.
  await input(page, `${ids.carePair}.provider.amount`).fill('20');
  await visible(page, `${ids.carePair}.pays.option.1`).click();
  // With No, the count is sent as null, the list of trips stays empty and no address page follows,
  // so Continue leads straight to housing.
  await visible(page, `${ids.carePair}.drives.option.1`).click();
  await next(page, ids.carePair);

  // Housing: Condo fees ticked before Rent; the rows come Rent first.
  await onPage(page, ids.shelter);
  await tick(page, `${ids.shelter}.type.4`);
  await tick(page, `${ids.shelter}.type.0`);
  await expectAccessible(page);
  await next(page, ids.shelter);
  await onPage(page, ids.shelterRows);
  const rows = `${ids.shelterRows}`;
  // The selector takes amount fields of whatever kind and first() picks the top one in document
  // order, so the id it turns out to have shows which row leads.
  await expect(page.locator(`[data-testid^="${rows}."][data-testid$=".amount.input"]:visible`).first()).toHaveAttribute('data-testid', `${rows}.RENT.0.amount.input`);
  // The leading zeros go and the third decimal is cut off, not rounded: 7.456 would round to 7.46,
  // but the field holds 7.45, and so does the body.
  await input(page, `${rows}.RENT.0.amount`).fill('007.456');
  await expect(input(page, `${rows}.RENT.0.amount`)).toHaveValue('7.45');
  // A second rent row is added, given 99 and deleted again. The amount is there so that the row
  // has something that must not turn up in the body.
  await visible(page, `${rows}.RENT.add`).click();
  await input(page, `${rows}.RENT.1.amount`).fill('99');
  await expectAccessible(page);
  await visible(page, `${rows}.RENT.1.delete`).click();
  await expect(visible(page, `${rows}.RENT.1.amount`)).toHaveCount(0);
  await input(page, `${rows}.CONFEE.0.amount`).fill('40');
  await visible(page, `${rows}.CONFEE.0.frequency`).selectOption('QRTRLY');
  await next(page, ids.shelterRows);

  // Utilities: Heat.
  await onPage(page, ids.utility);
  await tick(page, `${ids.utility}.type.0`);
  await ticked(page, `${ids.utility}.type.0`, true);
  await next(page, ids.utility);

  // Medical costs: Mila (disabled) is the one member listed.
  await onPage(page, ids.medical);
  // The two boxes are the one member and None, whose id shares the same prefix.
  await expect(page.locator(`[data-testid^="${ids.medical}.members."][data-testid$=".checkbox"]`)).toHaveCount(2);
  // Index 0 is a place in this page's own list, which holds only members who qualify. The same
  // child is member 3 on the dependent care page.
  await tick(page, `${ids.medical}.members.0`);
  await next(page, ids.medical);
  await onPage(page, ids.medicalDetails);
  // Kind 1 becomes medicationFlag in the body, and the kinds left alone are sent as false, not
  // left out.
  await tick(page, `${ids.medicalDetails}.type.1`);
  await input(page, `${ids.medicalDetails}.amount`).fill('12.34');
  await visible(page, `${ids.medicalDetails}.drives.option.0`).click();
  await visible(page, `${ids.medicalDetails}.count.0`).click();
  await expectAccessible(page);
  await next(page, ids.medicalDetails);
  await onPage(page, ids.medicalTrip);
  // Nothing chosen: neither frequency drop-down shows a choice; both are sent as MONTH.
  for (const box of ['tripFrequency', 'cost.frequency']) await expect(visible(page, `${ids.medicalTrip}.trip.${box}`).locator('option:checked')).toHaveText('');
  await tripAddress(page, ids.medicalTrip, '5 Pharmacy Lane', '2');
  // Unlike the care trip, this page asks for a cost of its own, so the entry in the body has a
  // second amount and frequency beside the trip count.
  await input(page, `${ids.medicalTrip}.trip.cost.amount`).fill('6');
  await next(page, ids.medicalTrip);

  // Sign: offline first, everything kept; then Submit.
  const sign = ids.sign;
  await onPage(page, sign);
  await page.getByTestId(`${sign}.agree.checkbox`).click();
  await page.getByTestId(`${sign}.signature`).fill('Jordan Avery');
  await page.context().setOffline(true);
  await refused(page, sign, english('no_internet_connection'));
  await page.context().setOffline(false);
  await expect(page.getByTestId(`${sign}.signature`)).toHaveValue('Jordan Avery');
  await ticked(page, `${sign}.agree`, true);
  // With no post recorded so far, the first entry read below is certain to be the real submission.
  expect(await posts(request)).toHaveLength(0);
  await page.getByTestId(`${sign}.continue`).click();
  await onPage(page, ids.summary);

  const [sent] = await posts(request);
  const body = sent.body as Body;
  // The sections refer to a person by the same four fields, which are compared as a whole. The
  // last name is fixed because the members involved share it.
  const person = (firstName: string, agencyID: number, dateOfBirth: unknown) => ({ agencyID, firstName, lastName: 'Avery', dateOfBirth });
  // The birth dates are taken from the household list of the body itself. The comparisons then
  // show that each section repeats that list's date, without writing the fixture's dates down here
  // a second time.
  const born = Object.fromEntries((body.householdMembers as Body[]).map((m) => [m.firstName, m.dateOfBirth]));
  const jordan = person('Jordan', 2000111001, born.Jordan);
  const theo = person('Theo', 2000111003, born.Theo);
  const mila = person('Mila', 2000111004, born.Mila);
  expect(body).toMatchObject({ dataChangeCode: 'CHANGE', languageCode: 'en', signedName: 'Jordan Avery' });
  expect(body.noncitizenStatus).toEqual({ dataChangeCode: 'CHANGE', members: [{ ...person('Casey', 2000111002, born.Casey), insDesigStatusCode: 'LPR' }] });
  expect(body.students).toEqual([{ SASID: '123', agencyID: 2000111003, dateOfBirth: born.Theo, firstName: 'Theo', lastName: 'Avery', schoolName: 'Harrowfield High', schoolTypeCode: 'HGHSCH' }]);
  // Builds one expected care trip. The count is text, as typed, so a count left open is an empty
  // text and not 0.
  const careTrip = (line1: string, city: string, zip: string, driveTripCount: string, driveFrequencyCode: string) => ({
    driveTripCount,
    driveFrequencyCode,
    address: { typeCode: 'CARE', line1, city, state: 'ZQ', zip },
  });
  // The pairs in the order ticked (Mila before Theo), each with its own trips.
  expect(body.dependentCareExpenses).toEqual([
    {
      payee: jordan, dependent: mila, providerCareAmount: '12.50', providerCareFrequencyCode: 'WEEK', transportationPayFlag: true, transportationAmount: '3',
      drivetoProviderFlag: true, drivetoProviderCount: '2', transportationFrequencyCode: 'BIWEEK',
      transportDetails: [careTrip('1 Provider Way', 'HARROWFIELD', '04855', '4', 'WEEK'), careTrip('2 Provider Way', 'NORVALE CITY', '04437', '', 'MONTH')],
    },
    {
      payee: jordan, dependent: theo, providerCareAmount: '20', providerCareFrequencyCode: '', transportationPayFlag: false, transportationAmount: '',
      drivetoProviderFlag: false, drivetoProviderCount: null, transportationFrequencyCode: '', transportDetails: [],
    },
  ]);
  // Rent's rows before the condo fees', whatever the order of the ticks; the deleted row is gone.
  expect(body.shelterExpenses).toEqual([
    { typeCode: 'RENT', amount: '7.45', frequencyCode: 'MONTH' },
    { typeCode: 'CONFEE', amount: '40', frequencyCode: 'QRTRLY' },
  ]);
  // Ticking a type unticks the None box, so its flag goes out as false.
  expect(body.utilityExpenses).toEqual({ heatFlag: true, acFlag: false, acFeeFlag: false, electricOrGasFlag: false, phoneFlag: false, noUtilityFlag: false });
  // A medical entry holds the person's fields directly, whereas a care pair nests its two people
  // under payee and dependent.
  expect(body.medicalExpenses).toEqual([
    {
      ...mila, medicalDentalFlag: false, medicationFlag: true, healthInsuranceFlag: false, otherFlag: false, medicalExpenseAmount: '12.34', medicalExpenseFrequencyCode: 'MONTH',
      drivetoApptPharmFlag: true, drivetoApptPharmCount: '1',
      transportDetails: [
        { address: { typeCode: 'PHAR', line1: '5 Pharmacy Lane', city: 'HARROWFIELD', state: 'ZQ', zip: '04855' }, driveTripCount: '2', driveFrequencyCode: 'MONTH', transportationAmount: '6', transportationFrequencyCode: 'MONTH' },
      ],
    },
  ]);

  // The summary: the reference number, the filed form in the viewer, fetched with the token and no body type.
  const shown = await hooks(page, (h) => h.navigation.shown());
  // Two numbers are in play: the one in the route names the document to fetch, while the one
  // starting with RC is shown to the client and printed in the filed form.
  const { docReferenceNumber } = shown.at(-1)?.params as { docReferenceNumber: string };
  const referenceLine = page.getByTestId(`${ids.summary}.reference`);
  await expect(referenceLine).toContainText(/RC\d+/);
  // Read from the page and then looked for in the document, so the test ties the two together
  // without knowing the number beforehand.
  const referenceNumber = (await referenceLine.innerText()).match(/RC\d+/)?.[0];
  await page.getByTestId(`${ids.summary}.download`).click();
  const filed = page.frameLocator(`[data-testid="${ids.viewer.html}.frame"]`);
  await expect(filed.getByRole('heading', { name: 'SNAP Recertification — Déclaration reçue' })).toBeVisible();
  await expect(filed.getByText(`Reference number ${referenceNumber}.`)).toBeVisible();
  await expect(filed.getByText('Student: Theo Avery, Harrowfield High (HGHSCH).')).toBeVisible();
  await expectScreen(page, ids.viewer.screen);
  const [documentGet] = await standIn.received(request, `/pelion/res/notices/1000123456/${docReferenceNumber}`);
  expect(documentGet.method).toBe('GET');
  expect(documentGet.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(documentGet.headers['content-type']).toBeUndefined();

  // Two quick taps on the back arrow close the viewer and nothing more.
  await page.getByTestId(`${ids.viewer.header}.left`).dblclick();
  await expect.poll(() => topRoute(page)).toBe('RecertSummaryPage');
  await onPage(page, ids.summary);
  await page.getByTestId(`${ids.summary}.exit`).click();
  await expectScreen(page, homeTestIds.screen);
  await expect(recertRow(page)).toHaveCount(0);
});

test.describe('a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('None or "I do not pay" everywhere but one rent row: the [{}] lists, noUtilityFlag true, the frequency picked from the Chinese list, languageCode "zh"', async ({ page, request }) => {
    // A walk through every section: more pages than the usual minute allows on a loaded machine.
    test.slow();
    const zh = (key: string) => String(translationsZh[key]);
    // The title has to be passed because the default row is looked up by its English text.
    await openRecertFromHome(page, 'full-client', `SNAP${zh('alerts_recert_report_due_title')}`.trim());
    await page.getByTestId(ids.start.start).click();
    await onPage(page, ids.contact);
    await refused(page, ids.contact, zh('requiredErrorMessage'));
    await answer(page, ids.contact, 1);
    await page.getByTestId(`${ids.contact}.continue`).click();
    await onPage(page, ids.household);
    await answer(page, ids.household, 1);
    await page.getByTestId(`${ids.household}.continue`).click();

    await onPage(page, ids.noncitizen);
    await refused(page, ids.noncitizen, zh('requiredErrorMessage'));
    await answer(page, ids.noncitizen, 1);
    await next(page, ids.noncitizen);

    // None unticks the student the form marks.
    await onPage(page, ids.students);
    await tick(page, `${ids.students}.pick.none`);
    await ticked(page, `${ids.students}.pick.2`, false);
    await ticked(page, `${ids.students}.pick.none`, true);
    await next(page, ids.students);

    // With the form's student unticked nobody needs a school page, so dependent care follows at
    // once.
    await onPage(page, ids.dependentCare);
    await expect(visible(page, `${ids.dependentCare}.payers.none.checkbox`)).toHaveText(zh('none_key'));
    await tick(page, `${ids.dependentCare}.payers.none`);
    // Without a payer there are no pair or trip pages, and Continue goes straight to housing.
    await next(page, ids.dependentCare);

    // Housing: rent only, its frequency picked by its Chinese label (the list ends with "MONTH").
    await onPage(page, ids.shelter);
    await tick(page, `${ids.shelter}.type.0`);
    await next(page, ids.shelter);
    await onPage(page, ids.shelterRows);
    const frequency = visible(page, `${ids.shelterRows}.RENT.0.frequency`);
    await expect(frequency.locator('option').last()).toHaveText('每月');
    await input(page, `${ids.shelterRows}.RENT.0.amount`).fill('800');
    // Chosen by its label, where other tests pass the code. The body must still carry WEEK, which
    // shows that a translated label leaves the code behind it alone.
    await frequency.selectOption({ label: '每周' });
    await next(page, ids.shelterRows);

    await onPage(page, ids.utility);
    await expect(visible(page, `${ids.utility}.none.checkbox`)).toHaveText(zh('utilitiesDoNotPayOption'));
    await tick(page, `${ids.utility}.none`);
    await next(page, ids.utility);

    await onPage(page, ids.medical);
    await tick(page, `${ids.medical}.members.none`);
    await next(page, ids.medical);

    await onPage(page, ids.sign);
    await page.getByTestId(`${ids.sign}.agree.checkbox`).click();
    await page.getByTestId(`${ids.sign}.signature`).fill('Jordan Avery');
    await page.getByTestId(`${ids.sign}.continue`).click();
    await onPage(page, ids.summary);

    const [sent] = await posts(request);
    const body = sent.body as Body;
    // Only these fields are picked out for an exact comparison; ids, addresses and members are
    // checked in the English runs.
    const sections = ['noncitizenStatus', 'students', 'dependentCareExpenses', 'shelterExpenses', 'utilityExpenses', 'medicalExpenses', 'dataChangeCode', 'languageCode'];
    // A section passed with None sends a list holding one empty object. That is not the same as a
    // section that was skipped: in the first test, where these pages were not opened, students and
    // shelter are empty lists and the medical costs null.
    expect(Object.fromEntries(sections.map((key) => [key, body[key]]))).toEqual({
      noncitizenStatus: { dataChangeCode: 'NOCHNG', members: [expect.objectContaining({ firstName: 'Casey', insDesigStatusCode: 'LPR' })] },
      students: [{}],
      dependentCareExpenses: [{}],
      shelterExpenses: [{ typeCode: 'RENT', amount: '800', frequencyCode: 'WEEK' }],
      utilityExpenses: { heatFlag: false, acFlag: false, acFeeFlag: false, electricOrGasFlag: false, phoneFlag: false, noUtilityFlag: true },
      medicalExpenses: [{}],
      // The rent row is a change.
      dataChangeCode: 'CHANGE',
      languageCode: 'zh',
    });
  });
});

test('resume: from the utilities page the side menu opens Theo\'s page with his answers and the housing section with its ticks and rows; Go Back through the pair pages shows each as left', async ({ page }) => {
  // A walk through every section: more pages than the usual minute allows on a loaded machine.
  test.slow();
  await openRecertFromHome(page, 'full-client');
  await throughTheosSchool(page, '0456');

  await tick(page, `${ids.dependentCare}.payers.0`);
  await tick(page, `${ids.dependentCare}.payer.0.3`);
  await tick(page, `${ids.dependentCare}.payer.0.2`);
  await next(page, ids.dependentCare);
  await onPage(page, ids.carePair);
  await input(page, `${ids.carePair}.provider.amount`).fill('12.50');
  await visible(page, `${ids.carePair}.drives.option.0`).click();
  // Index 0 means one provider, so a single address page comes between the two pairs.
  await visible(page, `${ids.carePair}.count.0`).click();
  await next(page, ids.carePair);
  await onPage(page, ids.careTrip);
  await input(page, `${ids.careTrip}.trip.street`).fill('1 Provider Way');
  await input(page, `${ids.careTrip}.trip.zip`).fill('04855');
  await next(page, ids.careTrip);
  await onPage(page, ids.carePair);
  await input(page, `${ids.carePair}.provider.amount`).fill('20');
  // The driving question is left open for this pair. Continue accepts that, opens no address page
  // and leads to housing.
  await visible(page, `${ids.carePair}.pays.option.1`).click();
  await next(page, ids.carePair);

  await onPage(page, ids.shelter);
  await tick(page, `${ids.shelter}.type.4`);
  await tick(page, `${ids.shelter}.type.0`);
  await next(page, ids.shelter);
  await onPage(page, ids.shelterRows);
  await input(page, `${ids.shelterRows}.RENT.0.amount`).fill('700');
  // This time the second rent row is kept, so that the return to the section has to restore two
  // rows of one kind.
  await visible(page, `${ids.shelterRows}.RENT.add`).click();
  await input(page, `${ids.shelterRows}.RENT.1.amount`).fill('15');
  await input(page, `${ids.shelterRows}.CONFEE.0.amount`).fill('40');
  await next(page, ids.shelterRows);
  await onPage(page, ids.utility);

  // The side menu lists Theo under the students; his page shows what he was given.
  const menu = async (id: string) => {
    await visible(page, `${id}.header.menu`).click();
    // Waiting for the menu here lets callers click a row right after the call. The id must be that
    // of the page on top, since its header holds the button.
    await expectScreen(page, sideMenuTestIds.menu);
  };
  await menu(ids.utility);
  // The first number is the section, the second the place within it: 4 and 0 mean the first
  // student.
  await expect(page.getByTestId(sideMenuTestIds.subRow(4, 0))).toContainText('Theo Avery');
  await page.getByTestId(sideMenuTestIds.subRow(4, 0)).click();
  await onPage(page, ids.school);
  await pressed(page, `${ids.school}.type.option.0`, true);
  await expect(input(page, `${ids.school}.school`)).toHaveValue('Harrowfield High');
  await expect(input(page, `${ids.school}.sasid`)).toHaveValue('456');

  // The housing section: its ticks, then its rows.
  await menu(ids.school);
  await page.getByTestId(sideMenuTestIds.section(6)).click();
  await onPage(page, ids.shelter);
  // Type 1 was never ticked and has to stay off; with only the ticked ones checked, a page that
  // ticks every kind would pass too. The as const keeps number and flag apart as types in each
  // pair.
  for (const [type, on] of [[0, true], [1, false], [4, true]] as const) await ticked(page, `${ids.shelter}.type.${type}`, on);
  await next(page, ids.shelter);
  await onPage(page, ids.shelterRows);
  await expect(input(page, `${ids.shelterRows}.RENT.0.amount`)).toHaveValue('700');
  await expect(input(page, `${ids.shelterRows}.RENT.1.amount`)).toHaveValue('15');
  await expect(input(page, `${ids.shelterRows}.CONFEE.0.amount`)).toHaveValue('40');

  // Back down the stack: the housing types, then Theo's pair, the trip page and Mila's pair, each as left.
  await visible(page, `${ids.shelterRows}.goBack`).click();
  await onPage(page, ids.shelter);
  await visible(page, `${ids.shelter}.goBack`).click();
  // Going back from housing leads to the second pair, not to the school page opened from the menu
  // shortly before. From here the steps run in the reverse of the order in which the pages were
  // filled in.
  await onPage(page, ids.carePair);
  await expect(input(page, `${ids.carePair}.provider.amount`)).toHaveValue('20');
  await pressed(page, `${ids.carePair}.pays.option.1`, true);
  await visible(page, `${ids.carePair}.goBack`).click();
  await onPage(page, ids.careTrip);
  // The city was never typed: it came from the ZIP. On the way back it must be there along with
  // the street.
  await expect(input(page, `${ids.careTrip}.trip.street`)).toHaveValue('1 Provider Way');
  await expect(input(page, `${ids.careTrip}.trip.city`)).toHaveValue('HARROWFIELD');
  await visible(page, `${ids.careTrip}.goBack`).click();
  await onPage(page, ids.carePair);
  await expect(input(page, `${ids.carePair}.provider.amount`)).toHaveValue('12.50');
  await pressed(page, `${ids.carePair}.drives.option.0`, true);
  await pressed(page, `${ids.carePair}.count.0`, true);
  await visible(page, `${ids.carePair}.goBack`).click();
  await onPage(page, ids.dependentCare);
  await ticked(page, `${ids.dependentCare}.payer.0.3`, true);
  await ticked(page, `${ids.dependentCare}.payer.0.2`, true);
});

test('the summary\'s document: the filed form as a PDF reply, then a 500 whose OK returns to the summary', async ({ page, request }) => {
  await openRecertFromHome(page, 'full-client');
  await toHousehold(page, 0);
  // The document is the subject here, so the form is finished by the short way: the head's
  // removal, then the signature.
  await page.getByTestId(`${ids.household}.head.0.remove`).click();
  await dialogOf(page, ids.household).cancel.click();
  await onPage(page, ids.sign);
  await page.getByTestId(`${ids.sign}.agree.checkbox`).click();
  await page.getByTestId(`${ids.sign}.signature`).fill('Jordan Avery');
  await page.getByTestId(`${ids.sign}.continue`).click();
  await onPage(page, ids.summary);
  const shown = await hooks(page, (h) => h.navigation.shown());
  const { docReferenceNumber } = shown.at(-1)?.params as { docReferenceNumber: string };
  // The path is made of the client's agency number and the reference number of this submission, so
  // it cannot be known before the summary has appeared.
  const documentPath = `/pelion/res/notices/1000123456/${docReferenceNumber}`;

  // The stand-in sends the filed form as a PDF of its text: the viewer shows the PDF, not a frame of HTML.
  await request.post(`${backendURL}/__control/next-reply`, { data: { method: 'GET', path: documentPath, asPdf: true } });
  // The special reply must already be in place, because this tap is what fetches the document.
  await page.getByTestId(`${ids.summary}.download`).click();
  const pdfFrame = page.getByTestId(`${ids.viewer.pdf}.frame`);
  await expect(pdfFrame).toBeAttached();
  // Runs in the page and reads the bytes behind the frame's address again. Decoding as latin1
  // gives one character for each byte, so binary parts of the PDF cannot upset it and the text can
  // be searched as a plain string.
  const shownPdf = await pdfFrame.evaluate(async (frame) => {
    const bytes = new Uint8Array(await (await fetch((frame as HTMLIFrameElement).src)).arrayBuffer());
    return new TextDecoder('latin1').decode(bytes);
  });
  expect(shownPdf.startsWith('%PDF-')).toBe(true);
  // Inside a PDF text string the parentheses are escaped with a backslash, and Tj is the operator
  // that draws the string. The search works on the raw bytes, so it relies on the page content not
  // being compressed.
  expect(shownPdf).toContain('(Signed by Jordan Avery \\(en\\).) Tj');
  await expect(page.getByTestId(`${ids.viewer.html}.frame`)).toHaveCount(0);
  await expectScreen(page, ids.viewer.screen);
  await page.getByTestId(`${ids.viewer.header}.left`).click();
  await onPage(page, ids.summary);

  // The same path is used again, now with a failing reply, so both attempts are counted together
  // below.
  await documentFails(page, request, { path: documentPath, open: page.getByTestId(`${ids.summary}.download`), alert: ids.viewer.alert, backTo: 'RecertSummaryPage' });
  await onPage(page, ids.summary);
  // One request for the PDF and one for the failure: closing the alert must not fetch the document
  // again by itself.
  expect((await standIn.received(request, documentPath)).length).toBe(2);
});

test.describe('going back, re-entering and undoing', () => {
  // Long walks through many pages: more than the usual minute on a loaded machine.
  test.slow();

  /** The side menu from the shown page's header. */
  const menu = async (page: Page, id: string) => {
    // The page is a parameter here because the helper is shared by the tests of this group. The id
    // must name the page on top, since the button belongs to its header.
    await visible(page, `${id}.header.menu`).click();
    await expectScreen(page, sideMenuTestIds.menu);
  };
  const shownSections = async (page: Page) => {
    // Section rows, their sub-rows and their ticks share one id prefix, and the two exclusions
    // leave the rows alone. The third part of an id is the number, so sideMenu.section.4 gives 4.
    // Reading all matches at once does not wait for any to appear, so the menu has to be open
    // first.
    const rows = await page.locator('[data-testid^="sideMenu.section."]:not([data-testid*=".sub."]):not([data-testid$=".tick"])').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    return rows.map((id) => Number(String(id).split('.')[2]));
  };
  /** Agrees, signs and submits on the shown sign page; the body the stand-in received. */
  const submit = async (page: Page, request: Parameters<typeof posts>[0]) => {
    await onPage(page, ids.sign);
    await visible(page, `${ids.sign}.agree.checkbox`).click();
    await visible(page, `${ids.sign}.signature`).fill('Jordan Avery');
    await next(page, ids.sign);
    // The summary is given a number from the reply, so once it shows, the post has been answered
    // and can be read.
    await onPage(page, ids.summary);
    const sent = await posts(request);
    // Exactly one post is expected, so this helper can be used once in a test. An extra submission
    // on the way would fail here and not go unnoticed.
    expect(sent).toHaveLength(1);
    return sent[0].body as Body;
  };
  /** The answer that leaves each page without a row: No for the noncitizen question, None elsewhere. */
  const nothing = {
    noncitizen: null,
    students: `${ids.students}.pick.none`,
    dependentCare: `${ids.dependentCare}.payers.none`,
    shelter: `${ids.shelter}.none`,
    utility: `${ids.utility}.none`,
    medical: `${ids.medical}.members.none`,
  } as const;
  /** Nothing on each page named, in turn, continuing from each. */
  const nothingOn = async (page: Page, ...pages: (keyof typeof nothing)[]) => {
    // The names must come in the order in which the wizard shows the pages, since each page has to
    // be on top before it is touched. Each name is also a key of the shared test ids, so the two
    // must stay in step.
    for (const key of pages) {
      await onPage(page, ids[key]);
      const none = nothing[key];
      if (none) await tick(page, none);
      else await answer(page, ids.noncitizen, 1);
      await next(page, ids[key]);
    }
  };
  /** On the medical page: the member at `member` with one cost of the kind at `kind`, no driving; on to signing. */
  const oneMedicalCost = async (page: Page, member: number, kind: number, amount: string) => {
    // The member number counts within this page's list of those who qualify, not within the
    // household: 0 is the child from the form and 1 a new member who qualifies too.
    await onPage(page, ids.medical);
    await tick(page, `${ids.medical}.members.${member}`);
    await next(page, ids.medical);
    await onPage(page, ids.medicalDetails);
    await tick(page, `${ids.medicalDetails}.type.${kind}`);
    await input(page, `${ids.medicalDetails}.amount`).fill(amount);
    // Without driving there is no trip page, so the next page is already the one for signing.
    await visible(page, `${ids.medicalDetails}.drives.option.1`).click();
    await next(page, ids.medicalDetails);
    await onPage(page, ids.sign);
  };
  /** From the noncitizen page, nothing on each later page up to the sign page (the medical one only when it is shown). */
  const noneOnward = (page: Page, medical: boolean) =>
    nothingOn(page, 'noncitizen', 'students', 'dependentCare', 'shelter', 'utility', ...(medical ? (['medical'] as const) : []));

  // A page opened from the side menu is a new one, while the page of the first pass still lies
  // further down the stack. Both must show what was stored last; a page that kept its own older
  // values would bring them back on Continue. The test changes an answer on the newer page, goes
  // back to the older one and changes it again there.
  test('after a full pass, Theo\'s school and Mila\'s medical costs opened again from the side menu: the pages gone back to show and send what was stored last', async ({ page, request }) => {
    await openRecertFromHome(page, 'full-client');
    await throughTheosSchool(page, '123');
    await nothingOn(page, 'dependentCare');
    await onPage(page, ids.shelter);
    await tick(page, `${ids.shelter}.type.0`);
    await next(page, ids.shelter);
    await onPage(page, ids.shelterRows);
    await input(page, `${ids.shelterRows}.RENT.0.amount`).fill('700');
    await next(page, ids.shelterRows);
    await onPage(page, ids.utility);
    await tick(page, `${ids.utility}.type.0`);
    await next(page, ids.utility);
    await oneMedicalCost(page, 0, 1, '12.34');

    // Theo's row opens a new school page: a college now. Its Continue returns to the dependent care page.
    await menu(page, ids.sign);
    await page.getByTestId(sideMenuTestIds.subRow(4, 0)).click();
    await onPage(page, ids.school);
    await expect(input(page, `${ids.school}.school`)).toHaveValue('Harrowfield High');
    await visible(page, `${ids.school}.type.option.1`).click();
    // The college has a field of its own but goes out as schoolName. The SASID given for the high
    // school does not go along: the body has it as an empty text.
    await input(page, `${ids.school}.college`).fill('Norvale College');
    await next(page, ids.school);
    await onPage(page, ids.dependentCare);
    // Going back reaches the school page of the first pass: it shows the college, and is corrected there.
    await visible(page, `${ids.dependentCare}.goBack`).click();
    await onPage(page, ids.school);
    await pressed(page, `${ids.school}.type.option.1`, true);
    await expect(input(page, `${ids.school}.college`)).toHaveValue('Norvale College');
    // A third name, so that the body tells which page wrote last.
    await input(page, `${ids.school}.college`).fill('Norvale State College');
    await next(page, ids.school);
    await onPage(page, ids.dependentCare);
    // The rest of this pass uses Continue alone. Each page must still hold its earlier answer,
    // otherwise a page would refuse or the body would lose an amount.
    await ticked(page, `${ids.dependentCare}.payers.none`, true);
    await next(page, ids.dependentCare);
    await onPage(page, ids.shelter);
    await next(page, ids.shelter);
    await onPage(page, ids.shelterRows);
    await expect(input(page, `${ids.shelterRows}.RENT.0.amount`)).toHaveValue('700');
    await next(page, ids.shelterRows);
    await onPage(page, ids.utility);
    await next(page, ids.utility);
    await onPage(page, ids.medical);
    await next(page, ids.medical);
    await onPage(page, ids.medicalDetails);
    await next(page, ids.medicalDetails);
    await onPage(page, ids.sign);

    // Mila's row opens a new page of her costs: 20 now. Its Continue returns to the sign page.
    await menu(page, ids.sign);
    await page.getByTestId(sideMenuTestIds.subRow(7, 0)).click();
    await onPage(page, ids.medicalDetails);
    await expect(input(page, `${ids.medicalDetails}.amount`)).toHaveValue('12.34');
    await input(page, `${ids.medicalDetails}.amount`).fill('20');
    await next(page, ids.medicalDetails);
    await onPage(page, ids.sign);
    // Going back reaches her page of the pass before: it shows 20; health insurance is added there.
    await visible(page, `${ids.sign}.goBack`).click();
    await onPage(page, ids.medicalDetails);
    await expect(input(page, `${ids.medicalDetails}.amount`)).toHaveValue('20');
    // Medication comes from the first pass, the amount of 20 from the newer page, and insurance is
    // added on this older one. The body must hold all three, so no page may overwrite what another
    // has stored.
    await ticked(page, `${ids.medicalDetails}.type.1`, true);
    await tick(page, `${ids.medicalDetails}.type.2`);
    await next(page, ids.medicalDetails);

    const body = await submit(page, request);
    expect(body.students).toEqual([
      { SASID: '', agencyID: 2000111003, dateOfBirth: expect.any(String), firstName: 'Theo', lastName: 'Avery', schoolName: 'Norvale State College', schoolTypeCode: 'COLLGE' },
    ]);
    expect(body.shelterExpenses).toEqual([{ typeCode: 'RENT', amount: '700', frequencyCode: 'MONTH' }]);
    expect(body.dependentCareExpenses).toEqual([{}]);
    // Without driving the count is an empty text here, whereas a care pair sends null in the same
    // case.
    expect(body.medicalExpenses).toEqual([
      {
        agencyID: 2000111004, firstName: 'Mila', lastName: 'Avery', dateOfBirth: expect.any(String),
        medicalDentalFlag: false, medicationFlag: true, healthInsuranceFlag: true, otherFlag: false,
        medicalExpenseAmount: '20', medicalExpenseFrequencyCode: 'MONTH', drivetoApptPharmFlag: false, drivetoApptPharmCount: '', transportDetails: [],
      },
    ]);
    expect(body.dataChangeCode).toBe('CHANGE');
  });

  test('the head\'s removal undone: the household\'s No shows every later section again, and nothing of the removal is sent', async ({ page, request }) => {
    await openRecertFromHome(page, 'full-client');
    await toHousehold(page, 0);
    await page.getByTestId(`${ids.household}.head.0.remove`).click();
    await dialogOf(page, ids.household).cancel.click();
    await onPage(page, ids.sign);
    await menu(page, ids.sign);
    // With the head removed, only sections 0 to 2 and 8 are left; those in between have gone from
    // the menu, not merely lost their ticks.
    expect(await shownSections(page)).toEqual([0, 1, 2, 8]);

    // Back in the household: the head is not listed until No puts it back.
    await page.getByTestId(sideMenuTestIds.section(2)).click();
    await onPage(page, ids.household);
    await expect(page.getByTestId(`${ids.household}.head`)).toHaveCount(0);
    // No takes the removal back: it says that nothing in the household has changed, so the list
    // returns to what the form brought.
    await answer(page, ids.household, 1);
    await expect(page.getByTestId(`${ids.household}.head.0.name`)).toContainText('Jordan Avery');
    await next(page, ids.household);
    await onPage(page, ids.noncitizen);
    await menu(page, ids.noncitizen);
    expect(await shownSections(page)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Escape closes the menu without choosing a row, so the noncitizen page is still on top for
    // the steps that follow.
    await page.keyboard.press('Escape');

    // True, because with the household complete again the member who qualifies for medical costs
    // is back, and the medical page is shown.
    await noneOnward(page, true);
    const body = await submit(page, request);
    expect((body.householdMembers as Body[]).map((m) => [m.firstName, m.dataChangeCode])).toEqual([['Jordan', 'NOCHNG'], ['Casey', 'NOCHNG'], ['Theo', 'NOCHNG'], ['Mila', 'NOCHNG']]);
    // Passing the sections with None does not count as a change, so the whole form is NOCHNG even
    // though each page was answered.
    expect(body).toMatchObject({ students: [{}], dependentCareExpenses: [{}], shelterExpenses: [{}], medicalExpenses: [{}], dataChangeCode: 'NOCHNG' });
  });

  test('the one member who qualifies for medical costs removed: the section leaves the side menu and the utilities lead to signing', async ({ page, request }) => {
    await openRecertFromHome(page, 'full-client');
    await toHousehold(page, 0);
    await expect(page.getByTestId(`${ids.household}.member.2.name`)).toContainText('Mila Avery');
    await page.getByTestId(`${ids.household}.member.2.remove`).click();
    await next(page, ids.household);
    await onPage(page, ids.noncitizen);
    await menu(page, ids.noncitizen);
    // Number 7, the medical costs, is missing while signing keeps 8: the numbers are fixed to the
    // sections and do not close up when one disappears.
    expect(await shownSections(page)).toEqual([0, 1, 2, 3, 4, 5, 6, 8]);
    await page.keyboard.press('Escape');

    await noneOnward(page, false);
    await expect.poll(() => topRoute(page)).toBe('SignSubmit');
    const body = await submit(page, request);
    expect((body.householdMembers as Body[]).map((m) => [m.firstName, m.dataChangeCode])).toEqual([['Jordan', 'NOCHNG'], ['Casey', 'NOCHNG'], ['Theo', 'NOCHNG'], ['Mila', 'REMOVE']]);
    // Nobody left in the household qualifies, so the section is null. Had someone qualified and
    // None been ticked, it would be [{}].
    expect(body.medicalExpenses).toBeNull();
  });

  test('None on the housing page after a kind was ticked and answered: the rows go, "[{}]" is sent and the form goes out unchanged', async ({ page, request }) => {
    await openRecertFromHome(page, 'full-client');
    await throughHousehold(page);
    await nothingOn(page, 'noncitizen', 'students', 'dependentCare');
    await onPage(page, ids.shelter);
    await tick(page, `${ids.shelter}.type.0`);
    await next(page, ids.shelter);
    await onPage(page, ids.shelterRows);
    await input(page, `${ids.shelterRows}.RENT.0.amount`).fill('500');
    await next(page, ids.shelterRows);
    await nothingOn(page, 'utility', 'medical');
    await onPage(page, ids.sign);

    // The housing section again from the side menu: None, then on to signing.
    await menu(page, ids.sign);
    await page.getByTestId(sideMenuTestIds.section(6)).click();
    await onPage(page, ids.shelter);
    await ticked(page, `${ids.shelter}.type.0`, true);
    await tick(page, `${ids.shelter}.none`);
    // None and the kinds exclude each other, so ticking None takes the earlier tick away.
    await ticked(page, `${ids.shelter}.type.0`, false);
    await next(page, ids.shelter);
    // No kind is left, so the page with the rows is passed over and utilities come next.
    await onPage(page, ids.utility);
    await ticked(page, `${ids.utility}.none`, true);
    await next(page, ids.utility);
    await onPage(page, ids.medical);
    await next(page, ids.medical);
    const body = await submit(page, request);
    // The rent of 500 was stored in the first pass and must leave no trace, neither as a row nor
    // as a CHANGE on the form as a whole.
    expect(body).toMatchObject({ shelterExpenses: [{}], students: [{}], dependentCareExpenses: [{}], medicalExpenses: [{}], dataChangeCode: 'NOCHNG' });
  });

  test('a provider count of 0 after a pass with a trip, and Yes without a count: no trips sent, the counts as answered', async ({ page, request }) => {
    await openRecertFromHome(page, 'full-client');
    await throughHousehold(page);
    await nothingOn(page, 'noncitizen', 'students');
    // Jordan pays for Mila and for Theo.
    await onPage(page, ids.dependentCare);
    await tick(page, `${ids.dependentCare}.payers.0`);
    await tick(page, `${ids.dependentCare}.payer.0.3`);
    await tick(page, `${ids.dependentCare}.payer.0.2`);
    await next(page, ids.dependentCare);
    await onPage(page, ids.carePair);
    await visible(page, `${ids.carePair}.drives.option.0`).click();
    // Index 0 asks for one address page. Its stored trip is what must disappear from the body once
    // the count is changed to 0.
    await visible(page, `${ids.carePair}.count.0`).click();
    await next(page, ids.carePair);
    await onPage(page, ids.careTrip);
    await input(page, `${ids.careTrip}.trip.street`).fill('1 Provider Way');
    await input(page, `${ids.careTrip}.trip.zip`).fill('04855');
    await next(page, ids.careTrip);
    await onPage(page, ids.carePair);
    // Yes without a count is accepted. No address page follows, and the count goes out as null
    // while the flag still says Yes.
    await visible(page, `${ids.carePair}.drives.option.0`).click();
    await next(page, ids.carePair);
    await onPage(page, ids.shelter);

    // Back to Mila's pair: More with 0 typed opens no address page.
    await visible(page, `${ids.shelter}.goBack`).click();
    await onPage(page, ids.carePair);
    await visible(page, `${ids.carePair}.goBack`).click();
    await onPage(page, ids.careTrip);
    await expect(input(page, `${ids.careTrip}.trip.street`)).toHaveValue('1 Provider Way');
    await visible(page, `${ids.careTrip}.goBack`).click();
    await onPage(page, ids.carePair);
    await pressed(page, `${ids.carePair}.count.0`, true);
    // The button at index 3 is More; it comes with a field in which a number is typed.
    await visible(page, `${ids.carePair}.count.3`).click();
    await input(page, `${ids.carePair}.count.typed`).fill('0');
    await next(page, ids.carePair);
    // The second pair follows with no address page in between. Both pair pages share one id, so it
    // is the next step, which reaches housing after a single further Continue, that shows which of
    // the two this is.
    await onPage(page, ids.carePair);
    await next(page, ids.carePair);
    await nothingOn(page, 'shelter');
    await onPage(page, ids.utility);
    // Neither utilities nor medical costs have been answered, and both pages still let Continue
    // through.
    await next(page, ids.utility);
    await onPage(page, ids.medical);
    await next(page, ids.medical);

    const body = await submit(page, request);
    const care = body.dependentCareExpenses as Body[];
    // The typed 0 stays a text and differs from the null of an open count, although both leave the
    // list of trips empty. The address filled in during the first pass must not be sent.
    expect(care.map((pair) => [(pair.dependent as Body).firstName, pair.drivetoProviderFlag, pair.drivetoProviderCount, pair.transportDetails])).toEqual([
      ['Mila', true, '0', []],
      ['Theo', true, null, []],
    ]);
  });

  /** On the household page (answer Yes): a member added with names and a birth date "YYYY-MM-DD". */
  const addMember = async (page: Page, firstName: string, lastName: string, born: string) => {
    // Fills in only what the form insists on: names and a birth date. SSN, gender and relationship
    // stay empty, which the form accepts. It ends on the household page again, with Continue there
    // left to the caller.
    await page.getByTestId(`${ids.household}.add`).click();
    await onPage(page, ids.addMember);
    await fill(page, `${ids.addMember}.firstName`, firstName);
    await fill(page, `${ids.addMember}.lastName`, lastName);
    await page.getByTestId(`${ids.addMember}.dateOfBirth`).click();
    await page.getByTestId(`${ids.addMember}.dateOfBirth.picker`).locator('input').fill(born);
    await page.getByTestId(`${ids.addMember}.dateOfBirth.picker.done`).click();
    await next(page, ids.addMember);
    await onPage(page, ids.household);
  };
  /** From the sign page, through the side menu to the household: the new member (row 3) deleted and Casey removed. */
  const deleteNewMember = async (page: Page, name: string) => {
    await menu(page, ids.sign);
    await page.getByTestId(sideMenuTestIds.section(2)).click();
    await onPage(page, ids.household);
    await expect(page.getByTestId(`${ids.household}.member.3.name`)).toContainText(name);
    // A new member disappears from the list altogether, whereas a member from the form stays as a
    // row marked removed. Deleting row 3 therefore leaves rows 0 to 2 where they were.
    await page.getByTestId(`${ids.household}.member.3.remove`).click();
    // With the new member gone, this removal is the only change left. If the answer were Yes with
    // no change at all, Continue would raise a dialog instead, as the last test shows.
    await page.getByTestId(`${ids.household}.member.0.remove`).click();
    await expect(page.getByTestId(`${ids.household}.members`)).not.toContainText(name);
    await next(page, ids.household);
  };

  test('a new member with medical costs deleted from the household: the medical page and the side menu lose her, nothing of hers is sent', async ({ page, request }) => {
    await openRecertFromHome(page, 'full-client');
    await toHousehold(page, 0);
    await addMember(page, 'Ada', 'Grey', '1950-02-03');
    await next(page, ids.household);
    await onPage(page, ids.noncitizen);
    // The medical page is shown here all the same; false only keeps the helper away from it,
    // because a cost is entered there next.
    await noneOnward(page, false);
    await onPage(page, ids.medical);
    // Only names and a birth date were given for this member, and that is enough for the page to
    // list her after the child from the form.
    await expect(page.getByTestId(`${ids.medical}.members.1`)).toContainText('Ada Grey');
    await oneMedicalCost(page, 1, 0, '50');
    await menu(page, ids.sign);
    await expect(page.getByTestId(sideMenuTestIds.subRow(7, 0))).toContainText('Ada Grey');
    await page.keyboard.press('Escape');

    await deleteNewMember(page, 'Ada Grey');
    // Every page again as it was left; the medical page lists Mila alone, nothing ticked.
    for (const id of [ids.noncitizen, ids.students, ids.dependentCare, ids.shelter, ids.utility]) {
      await onPage(page, id);
      await next(page, id);
    }
    await onPage(page, ids.medical);
    // The two boxes are the remaining member and None. Limiting the selector to visible ones
    // leaves out any boxes of the medical page from the first pass.
    await expect(page.locator(`[data-testid^="${ids.medical}.members."][data-testid$=".checkbox"]:visible`)).toHaveCount(2);
    await expect(visible(page, ids.medical)).not.toContainText('Ada');
    await ticked(page, `${ids.medical}.members.0`, false);
    await next(page, ids.medical);
    await onPage(page, ids.sign);
    await menu(page, ids.sign);
    await expect(page.getByTestId(sideMenuTestIds.list)).not.toContainText('Ada');
    await expect(page.getByTestId(sideMenuTestIds.subRow(7, 0))).toHaveCount(0);
    await page.keyboard.press('Escape');

    const body = await submit(page, request);
    // The deleted new member has no entry, not even one with REMOVE; that code is for members the
    // form brought.
    expect((body.householdMembers as Body[]).map((m) => [m.firstName, m.dataChangeCode])).toEqual([['Jordan', 'NOCHNG'], ['Casey', 'REMOVE'], ['Theo', 'NOCHNG'], ['Mila', 'NOCHNG']]);
    // Mila still counts for medical costs and none were chosen.
    expect(body.medicalExpenses).toEqual([{}]);
    // Searching the whole body as text finds the name in whatever section it might have stayed
    // behind.
    expect(JSON.stringify(body)).not.toContain('Ada');
  });

  test('a new member who is a student and a dependent deleted, then the side menu taken past the later pages: no school record, no care pair, no sub-row', async ({ page, request }) => {
    await openRecertFromHome(page, 'full-client');
    await toHousehold(page, 0);
    await addMember(page, 'Jose', 'Pena', '2010-06-07');
    await next(page, ids.household);
    await onPage(page, ids.noncitizen);
    await answer(page, ids.noncitizen, 1);
    await next(page, ids.noncitizen);

    // Students: Theo as the form has him, and Jose at high school.
    await onPage(page, ids.students);
    // The form's household takes 0 to 3 with the head included, so the added member is number 4
    // here and in the payer's list below.
    await expect(page.getByTestId(`${ids.students}.pick.4`)).toContainText('Jose Pena');
    await tick(page, `${ids.students}.pick.4`);
    await next(page, ids.students);
    // Two students mean two school pages in household order. Both have the same id, so the second
    // round relies on the first Continue having brought up the next page.
    for (const [school, sasid] of [['Harrowfield High', '123'], ['North High', '456']]) {
      await onPage(page, ids.school);
      await visible(page, `${ids.school}.type.option.0`).click();
      await input(page, `${ids.school}.school`).fill(school);
      await input(page, `${ids.school}.sasid`).fill(sasid);
      await next(page, ids.school);
    }

    // Dependent care: Jordan pays for Jose.
    await onPage(page, ids.dependentCare);
    await tick(page, `${ids.dependentCare}.payers.0`);
    await tick(page, `${ids.dependentCare}.payer.0.4`);
    await next(page, ids.dependentCare);
    await onPage(page, ids.carePair);
    await input(page, `${ids.carePair}.provider.amount`).fill('75');
    await visible(page, `${ids.carePair}.pays.option.1`).click();
    // Neither question leads to a further page, so housing follows.
    await visible(page, `${ids.carePair}.drives.option.1`).click();
    await next(page, ids.carePair);
    await nothingOn(page, 'shelter', 'utility', 'medical');
    await onPage(page, ids.sign);
    await menu(page, ids.sign);
    // The second place under the students exists only while the new member is one of them; further
    // down the same row must be gone.
    await expect(page.getByTestId(sideMenuTestIds.subRow(4, 1))).toContainText('Jose Pena');
    await page.keyboard.press('Escape');

    await deleteNewMember(page, 'Jose Pena');
    // From the noncitizen page straight to the medical costs.
    await onPage(page, ids.noncitizen);
    await menu(page, ids.noncitizen);
    await expect(page.getByTestId(sideMenuTestIds.list)).not.toContainText('Jose');
    await expect(page.getByTestId(sideMenuTestIds.subRow(4, 0))).toContainText('Theo Avery');
    await expect(page.getByTestId(sideMenuTestIds.subRow(4, 1))).toHaveCount(0);
    // Jumping to the medical costs leaves out the student, dependent care and housing pages. The
    // deleted member's school and care records must be gone without those pages being passed
    // again.
    await page.getByTestId(sideMenuTestIds.section(7)).click();
    await onPage(page, ids.medical);
    await next(page, ids.medical);

    const body = await submit(page, request);
    expect((body.householdMembers as Body[]).map((m) => [m.firstName, m.dataChangeCode])).toEqual([['Jordan', 'NOCHNG'], ['Casey', 'REMOVE'], ['Theo', 'NOCHNG'], ['Mila', 'NOCHNG']]);
    expect(body.students).toEqual([expect.objectContaining({ firstName: 'Theo', schoolName: 'Harrowfield High', SASID: '123', schoolTypeCode: 'HGHSCH' })]);
    // Nobody pays for anyone now: the answer of none.
    expect(body.dependentCareExpenses).toEqual([{}]);
    expect(JSON.stringify(body)).not.toContain('Jose');
  });

  // An answer has to be stored when it is given and not only on Continue, since the pages here are
  // left by other ways. The household page is left by the browser's back button, the noncitizen
  // page by Go Back.
  test('household Yes and a removal left by the browser\'s back button, the noncitizen answer left by Go Back: each page made again shows its answer, and both are sent', async ({ page, request }) => {
    await openRecertFromHome(page, 'full-client');
    await toHousehold(page, 0);
    await page.getByTestId(`${ids.household}.member.0.remove`).click();
    await browserBack(page);
    await onPage(page, ids.contact);
    // The contact page still has its answer, so Continue leads on without a refusal.
    await next(page, ids.contact);
    await onPage(page, ids.household);
    await pressed(page, `${ids.household}.answer.option.0`, true);
    await expect(visible(page, `${ids.household}.member.0.removed`)).toBeVisible();
    await next(page, ids.household);
    await onPage(page, ids.noncitizen);
    await answer(page, ids.noncitizen, 0);
    await visible(page, `${ids.noncitizen}.goBack`).click();
    await onPage(page, ids.household);
    await next(page, ids.household);
    await onPage(page, ids.noncitizen);
    await pressed(page, `${ids.noncitizen}.answer.option.0`, true);
    await next(page, ids.noncitizen);
    await onPage(page, ids.students);
    // On to signing by the head's removal.
    await menu(page, ids.students);
    await page.getByTestId(sideMenuTestIds.section(2)).click();
    await onPage(page, ids.household);
    await page.getByTestId(`${ids.household}.head.0.remove`).click();
    await dialogOf(page, ids.household).cancel.click();
    const body = await submit(page, request);
    expect((body.householdMembers as Body[]).map((m) => [m.firstName, m.dataChangeCode])).toEqual([['Jordan', 'REMOVE'], ['Casey', 'REMOVE'], ['Theo', 'NOCHNG'], ['Mila', 'NOCHNG']]);
    // The section was passed before the head was removed, so its answer is sent although the form
    // ends early; in the first test it was never opened and is null. The member is listed here
    // even though the household list marks the same person as removed.
    expect(body.noncitizenStatus).toMatchObject({ dataChangeCode: 'CHANGE', members: [expect.objectContaining({ firstName: 'Casey' })] });
  });

  test('a payer and her dependent with a cost; the dependent removed, the care page passed, the removal undone, the care page passed again: the pair and its cost are back', async ({ page, request }) => {
    await openRecertFromHome(page, 'full-client');
    await throughHousehold(page);
    await nothingOn(page, 'noncitizen', 'students');
    await onPage(page, ids.dependentCare);
    await tick(page, `${ids.dependentCare}.payers.0`);
    await tick(page, `${ids.dependentCare}.payer.0.3`);
    await next(page, ids.dependentCare);
    await onPage(page, ids.carePair);
    await input(page, `${ids.carePair}.provider.amount`).fill('120');
    await visible(page, `${ids.carePair}.drives.option.1`).click();
    await next(page, ids.carePair);
    await onPage(page, ids.shelter);

    // Makes one change to the household and walks forward again to dependent care, passing the
    // pages between as they are. It starts from the housing page, whose header opens the menu, so
    // the caller has to be there before each use.
    const household = async (change: () => Promise<void>) => {
      await menu(page, ids.shelter);
      await page.getByTestId(sideMenuTestIds.section(2)).click();
      await onPage(page, ids.household);
      await change();
      await next(page, ids.household);
      for (const id of [ids.noncitizen, ids.students]) {
        await onPage(page, id);
        await next(page, id);
      }
      await onPage(page, ids.dependentCare);
    };
    await household(async () => {
      // The household was passed with No at first, so the answer must become Yes before a member
      // is removed.
      await answer(page, ids.household, 0);
      await page.getByTestId(`${ids.household}.member.2.remove`).click();
    });
    await expect(visible(page, ids.dependentCare)).not.toContainText('Mila');
    // The payer has no dependent left at this point, so no pair page opens. Passing the page in
    // this state is the heart of the test: the pair may be hidden and kept out of the way, but its
    // record must not be lost.
    await next(page, ids.dependentCare);
    await onPage(page, ids.shelter);
    await household(async () => {
      await page.getByTestId(`${ids.household}.member.2.undo`).click();
      // Nothing else changed: the prompt's No answers No.
      await next(page, ids.household);
      // This button only changes the answer to No and stays on the household page. The helper's
      // own Continue afterwards is what moves on.
      await dialogOf(page, ids.household).cancel.click();
    });
    await ticked(page, `${ids.dependentCare}.payer.0.3`, true);
    await next(page, ids.dependentCare);
    await onPage(page, ids.carePair);
    // The amount typed before the removal is back without being entered again, so the restored
    // tick is joined to its old record and not to a new empty one.
    await expect(input(page, `${ids.carePair}.provider.amount`)).toHaveValue('120');
    await next(page, ids.carePair);
    await nothingOn(page, 'shelter', 'utility', 'medical');
    const body = await submit(page, request);
    expect(body.dependentCareExpenses).toEqual([
      expect.objectContaining({ payee: expect.objectContaining({ firstName: 'Jordan' }), dependent: expect.objectContaining({ firstName: 'Mila' }), providerCareAmount: '120', drivetoProviderFlag: false }),
    ]);
    // Removal and undo cancel each other out: the four members go out as if the household had
    // never been touched.
    expect((body.householdMembers as Body[]).map((m) => m.dataChangeCode)).toEqual(['NOCHNG', 'NOCHNG', 'NOCHNG', 'NOCHNG']);
  });
});
