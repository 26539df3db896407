import { expect, test } from '@playwright/test';
import { covidTestIds as ids } from '../app/features/covidRecert/screens/covidTestIds';
import { calendarEvents } from './support/appointments';
import { covidRow, signRemovedHead, submitCovidRemovingHead } from './support/covidRecert';
import { homeTestIds, signInToHome, topRoute } from './support/home';
import { dialogOf, documentFails, nextReply, onPage, refused } from './support/recert';
import { expectAccessible, expectScreen } from './support/accessibility';
import { hooks } from './support/openApp';
import { changedResidenceToRemovedHead, spanishSignRemovedHead, spanishToHeadRemoval, tap, untouchedAddressToSummary, FETCHED_ADDRESSES } from './support/reportWalk';
import { navigationTestIds } from '../app/foundation/navigation/navigationTestIds';
import { sideMenuTestIds } from '../app/foundation/navigation/sideMenus/sideMenuTestIds';
import { translationsEs } from '../app/localisation/es';
import { SINGLE_MEMBER } from '../devserver/fixtures/covidRecert';
import { backendURL } from './support/ports';
import { english, standIn } from './support/signIn';

const COVID_PATH = '/pelion/res/covid19recert';
type Body = Record<string, unknown>;

test.beforeEach(async ({ request }) => {
  // Several tests take the first recorded entry or expect exactly one. Entries left over from an
  // earlier test would break both.
  await standIn.reset(request);
});

test('English, full client: from Home\'s COVID row, the head removed, the body the stand-in received, the summary and Home without the row', async ({ page, request }) => {
  await signInToHome(page, 'full-client');
  await covidRow(page).first().click();
  await expectScreen(page, page.getByTestId(`${ids.start}.continue`));
  // Opening the row has already fetched the form, with the case number and the program as path
  // segments.
  const [formGet] = await standIn.received(request, `${COVID_PATH}/1000123456/SNAP`);
  expect(formGet.headers.authorization).toMatch(/^Bearer \S+$/);

  // Calendar: 07:00 local time on the due day.
  await page.getByTestId(`${ids.start}.header.addToCalendar`).click();
  const [event] = await calendarEvents(page);
  // Program and translated text are joined with nothing between them, so any space in the title
  // has to come from the translation itself.
  expect(event.title).toBe(`SNAP${english('alerts_covid_recert_due_title')}`);
  // The dates are converted inside the page, because getHours there uses the browser's time zone.
  // In the test process the same instant could give another hour.
  const local = await page.evaluate(({ startDate, endDate }) => [new Date(startDate), new Date(endDate)].map((d) => [d.getHours(), d.getMinutes()]), event);
  expect(local).toEqual([[7, 0], [7, 30]]);

  // "here." shows the form document.
  await page.getByTestId(`${ids.start}.paperForm`).click();
  // The route is polled because navigation finishes some time after the click, and a single read
  // could still see the start page.
  await expect.poll(() => topRoute(page)).toBe('CovidRecertNoticeDetail');
  await expectScreen(page, page.getByTestId(ids.viewer.html));
  await page.getByTestId(`${ids.viewer.header}.left`).click();
  await page.getByTestId(`${ids.start}.continue`).click();
  await onPage(page, ids.contact);

  // Contact: No.
  await page.getByTestId(`${ids.contact}.answer.option.1`).click();
  await page.getByTestId(`${ids.contact}.continue`).click();

  // Household: the head removed behind the warning.
  const household = ids.household;
  await onPage(page, household);
  // Option 0 is the answer that leads on to changes, here the head's remove button. Option 1, used
  // on the contact page above, goes on without any.
  await page.getByTestId(`${household}.answer.option.0`).click();
  await page.getByTestId(`${household}.head.0.remove`).click();
  await expect(dialogOf(page, household).message).toContainText('delete the head of the household');
  await expectAccessible(page);
  // The dialog's cancel button is the one that carries the removal out: the next route is the
  // removed-head signature page, not the household again.
  await dialogOf(page, household).cancel.click();
  await expect.poll(() => topRoute(page)).toBe('CovidRecertRemoveHeadSignAndSubmit');

  const sign = ids.removeHeadSign;
  await onPage(page, sign);
  await expect(page.getByTestId(`${sign}.headRemoved`)).toHaveText(english('covidRecert_rightsHHRemovedText'));
  // The page reports one obstacle at a time in a fixed order: the unticked agreement, then the
  // missing signature, then the network. Nothing is filled in yet, and the agreement message is
  // the one expected.
  await refused(page, sign, english('checkbox_agree_alert_text'));
  await page.getByTestId(`${sign}.agree.checkbox`).click();
  // Three spaces count as no signature, so a value that is merely non-empty does not pass.
  await page.getByTestId(`${sign}.signature`).fill('   ');
  await refused(page, sign, english('covidRecert_textinput_signedName_alert_text'));
  await page.getByTestId(`${sign}.signature`).fill('Jordan Avery');
  // The connection is cut once the form is complete, so the network is the only reason left to
  // refuse. After it returns, the same button submits without anything being entered again.
  await page.context().setOffline(true);
  await refused(page, sign, english('no_internet_connection'));
  await page.context().setOffline(false);
  await page.getByTestId(`${sign}.continue`).click();
  await expectScreen(page, page.getByTestId(`${ids.summary}.RemovedHH`));

  const sent = (await standIn.received(request, COVID_PATH)).filter((entry) => entry.method === 'POST');
  // The three refused attempts must not have reached the backend; the single entry belongs to the
  // last press.
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Body;
  // Comparing the key lists as arrays fixes the order of the fields as well as their presence, so
  // an added, dropped or moved field fails here.
  expect(Object.keys(body)).toEqual([
    'agencyID', 'documentID', 'childSupportExpense', 'clientAddress', 'clientEmail', 'clientPhone', 'dataChangeCode', 'earnedIncome',
    'householdMembers', 'languageCode', 'otherInformation', 'programID', 'programTypeCode', 'signedName', 'unearnedIncome', 'webAppTypeCode',
  ]);
  // Removing the head is enough to turn the form's overall code to CHANGE, although contact and
  // income were left alone. The two IDs are expected as numbers, not strings.
  expect(body).toMatchObject({ agencyID: 1000123456, documentID: 5100009101, dataChangeCode: 'CHANGE', languageCode: 'en', signedName: 'Jordan Avery', webAppTypeCode: 'SNCVRC' });
  const members = body.householdMembers as Body[];
  expect(Object.keys(members[0])).toEqual(['agencyID', 'dataChangeCode', 'dateOfBirth', 'firstName', 'granteeFlag', 'lastName']);
  // A removed person stays in the list, in the same position, and is marked REMOVE. The head comes
  // first, so the codes read REMOVE followed by NOCHNG for the three others.
  expect(members.map((m) => m.dataChangeCode)).toEqual(['REMOVE', 'NOCHNG', 'NOCHNG', 'NOCHNG']);
  expect((body.clientAddress as Body[]).map((a) => a.dataChangeCode)).toEqual(['NOCHNG', 'NOCHNG']);
  // Income and expense records that the user never visited are still sent back with their IDs and
  // marked NOCHNG, not left out.
  expect((body.earnedIncome as Body[]).map((r) => [r.id, r.dataChangeCode])).toEqual([[8810001, 'NOCHNG'], [8810002, 'NOCHNG'], [8810003, 'NOCHNG'], [8810004, 'NOCHNG']]);
  expect((body.unearnedIncome as Body[]).map((r) => [r.id, r.dataChangeCode])).toEqual([[8820001, 'NOCHNG'], [8820002, 'NOCHNG']]);
  expect((body.childSupportExpense as Body[]).map((r) => [r.id, r.dataChangeCode])).toEqual([[8830001, 'NOCHNG']]);

  // "here." hands over to the self-declaration.
  await page.getByTestId(`${ids.summary}.here`).click();
  // The pattern fixes only the start of the route name, so whichever SelfDeclare page opens first
  // is accepted.
  await expect.poll(() => topRoute(page)).toMatch(/^SelfDeclare/);
});

test('an address passed through its edit untouched is no change: the nothing-entered dialog, "I did not report changes", the stored ZIP+4 sent', async ({ page, request }) => {
  await signInToHome(page, 'full-client');
  await covidRow(page).first().click();
  await tap(page, `${ids.start}.continue`);
  await untouchedAddressToSummary(page, ids);

  const [sent] = (await standIn.received(request, COVID_PATH)).filter((entry) => entry.method === 'POST');
  const body = sent.body as Body;
  expect(body.dataChangeCode).toBe('NOCHNG');
  // The whole list is compared with the fetched one. An address rebuilt from the edit's fields,
  // for example with its ZIP cut to five digits, would fail even though the user changed nothing.
  expect(body.clientAddress).toEqual(FETCHED_ADDRESSES);
});

test('a new street on the address edit sends the ZIP the page shows, not the stored ZIP+4; the removed-head page names no reported changes', async ({ page, request }) => {
  await signInToHome(page, 'full-client');
  await covidRow(page).first().click();
  await tap(page, `${ids.start}.continue`);
  await changedResidenceToRemovedHead(page, ids, 'street');

  const [sent] = (await standIn.received(request, COVID_PATH)).filter((entry) => entry.method === 'POST');
  const [residence] = (sent.body as Body).clientAddress as Body[];
  // The stored residence ZIP is 048552214, as the contact-edits test below shows. Once the street
  // changes, only the five digits 04855 go out, since the last four belonged to the old street. An
  // edited address also sends line2 as an empty string, while the untouched one in the
  // single-member test sends null.
  expect(residence).toEqual({ typeCode: 'RES', line1: '77 Lantern Row', line2: '', city: 'HARROWFIELD', state: 'NR', zip: '04855', homelessFlag: false, resAddrMatchFlag: false, dataChangeCode: 'CHANGE' });
});

test('exit: Home without the COVID row, also after a new sign-in', async ({ page, request }) => {
  await submitCovidRemovingHead(page);
  await page.getByTestId(`${ids.summary}.exit`).click();
  // Home has to be on screen before the row is counted, because a count of zero would also hold on
  // any page that has no alert rows.
  await expectScreen(page, homeTestIds.screen);
  await expect(covidRow(page)).toHaveCount(0);
  expect((await standIn.received(request, COVID_PATH)).filter((entry) => entry.method === 'POST')).toHaveLength(1);
  await signInToHome(page, 'full-client');
  await expect(covidRow(page)).toHaveCount(0);
});

test.describe('a Spanish browser', () => {
  // The locale applies to this describe block only. The tests outside it compare against English
  // texts and need the default browser language.
  test.use({ locale: 'es-US' });

  test('single-member: Spanish section names and messages, languageCode "es"', async ({ page, request }) => {
    // A key missing from the catalogue becomes the text "undefined", which then fails as a text
    // that cannot be found.
    const es = (key: string) => String(translationsEs[key]);
    await signInToHome(page, SINGLE_MEMBER);
    // The row is found by its Spanish title among the elements whose test id starts with the alert
    // block's row prefix. The click needs a single match, hence first().
    await page
      .locator(`[data-testid^="${homeTestIds.alerts.block}.row."]`)
      .filter({ hasText: `SNAP${es('alerts_covid_recert_due_title')}`.trim() })
      .first()
      .click();
    await page.getByTestId(`${ids.start}.continue`).click();
    // Each pair joins a side-menu index with the translation key of the name expected there.
    // Indexes 1 and 2 are the contact and household sections, as in the resume test.
    await spanishToHeadRemoval(page, ids, [[1, 'sidemenu_intrim_contct_title'], [2, 'sidemenu_intrim_aboutHousehold_title'], [6, 'sidemenu_intrim_signAndSubmit_title']]);
    await spanishSignRemovedHead(page, ids, 'covidRecert_textinput_signedName_alert_text');
    const [sent] = (await standIn.received(request, COVID_PATH)).filter((entry) => entry.method === 'POST');
    const body = sent.body as Body;
    // A client without income or expenses sends empty lists; the fields are not dropped from the
    // body.
    expect(body).toMatchObject({ languageCode: 'es', agencyID: 1000777001, earnedIncome: [], unearnedIncome: [], childSupportExpense: [] });
    expect(body.clientAddress).toEqual([
      { typeCode: 'RES', line1: '27 Alder Street', line2: null, city: 'NORVALE CITY', state: 'NR', zip: '04437', homelessFlag: false, resAddrMatchFlag: true, dataChangeCode: 'NOCHNG' },
    ]);
  });
});

test('failures: a form GET of 500 shows the dialog and OK leaves for the tabs; a double press sends one POST', async ({ page, request }) => {
  await signInToHome(page, 'full-client');
  // The failure is arranged before the row is tapped, because that tap already sends the GET. It
  // covers one reply only, so the later walk to the signature page gets the normal form.
  await nextReply(request, 'GET', `${COVID_PATH}/1000123456/SNAP`, 500);
  await covidRow(page).first().click();
  await expect(dialogOf(page, ids.start).message).toHaveText(english('server_error'));
  await expectAccessible(page);
  await dialogOf(page, ids.start).ok.click();
  await expectScreen(page, homeTestIds.screen);

  await signRemovedHead(page);
  const sign = ids.removeHeadSign;
  // The first press has to block the second before the reply arrives; otherwise two submissions
  // would be recorded.
  await page.getByTestId(`${sign}.continue`).dblclick();
  await expectScreen(page, page.getByTestId(`${ids.summary}.RemovedHH`));
  expect((await standIn.received(request, COVID_PATH)).filter((entry) => entry.method === 'POST')).toHaveLength(1);
});

test('resume: Go Back from the household shows the contact answer and edit; side-menu rows 0 to 2 return without a second form request', async ({ page, request }) => {
  await signInToHome(page, 'full-client');
  await covidRow(page).first().click();
  await page.getByTestId(`${ids.start}.continue`).click();
  await page.getByTestId(`${ids.contact}.answer.option.0`).click();
  await page.getByTestId(`${ids.contact}.phone.edit`).click();
  await onPage(page, ids.editPhone);
  // The digits are entered bare and the field formats them, so 5555550999 appears on the contact
  // page as (555) 555-0999.
  await page.getByTestId(`${ids.editPhone}.field`).fill('5555550999');
  await page.getByTestId(`${ids.editPhone}.continue`).click();
  await page.getByTestId(`${ids.contact}.continue`).click();
  await page.getByTestId(`${ids.household}.goBack`).click();
  await expect(page.getByTestId(`${ids.contact}.answer.option.0`)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId(`${ids.contact}.phone`)).toHaveText('(555) 555-0999');
  await page.getByTestId(`${ids.contact}.continue`).click();
  await page.getByTestId(`${ids.household}.answer.option.1`).click();
  // With the household answer at option 1 the wizard goes straight on to earned income, which
  // leaves sections 0 to 2 behind it and ticked.
  await page.getByTestId(`${ids.household}.continue`).click();
  await expect.poll(() => topRoute(page)).toBe('CovidRecertEarnedIncome');
  // The drawer is opened again on every pass because choosing a section closes the way back to it:
  // each pass starts from the page the previous one reached and ends on the household page, where
  // the answer is checked after the loop.
  for (const [index, route] of [[0, 'CovidRecert'], [1, 'CovidRecertMyContactInfo'], [2, 'CovidRecertAboutMyHousehold']] as const) {
    await hooks(page, (h) => h.navigation.openDrawer());
    // Waiting for the tick proves that the section counts as done and also that the drawer is open
    // before its row is clicked.
    await expectScreen(page, page.getByTestId(sideMenuTestIds.sectionTick(index)));
    await page.getByTestId(sideMenuTestIds.section(index)).click();
    await expect.poll(() => topRoute(page)).toBe(route);
    if (index === 1) await expect(page.getByTestId(`${ids.contact}.phone`)).toHaveText('(555) 555-0999');
  }
  await expect(page.getByTestId(`${ids.household}.answer.option.1`)).toHaveAttribute('aria-pressed', 'true');
  // Going back to the start page through the menu must reuse the loaded form. A second GET would
  // show up here, and reloading could overwrite the answers.
  expect(await standIn.received(request, `${COVID_PATH}/1000123456/SNAP`)).toHaveLength(1);
});

test('the phone number corrected in the middle by keyboard is the one sent', async ({ page, request }) => {
  await signInToHome(page, 'full-client');
  await covidRow(page).first().click();
  await page.getByTestId(`${ids.start}.continue`).click();
  const contact = ids.contact;
  await page.getByTestId(`${contact}.answer.option.0`).click();
  await page.getByTestId(`${contact}.phone.edit`).click();
  await onPage(page, ids.editPhone);
  const phone = page.getByTestId(`${ids.editPhone}.field`);
  await expect(phone).toHaveValue('(555) 555-0123');
  await phone.click();
  await phone.press('Home');
  // From the start of "(555) 555-0123", three steps right pass the bracket and two digits.
  // Backspace removes the second 5, the nine digits left are regrouped as (555) 550-123, and the
  // caret must stay behind the first digit so that the 4 gives (545) 555-0123.
  for (let step = 0; step < 3; step += 1) await phone.press('ArrowRight');
  await phone.press('Backspace');
  await expect(phone).toHaveValue('(555) 550-123');
  await phone.press('4');
  await expect(phone).toHaveValue('(545) 555-0123');
  // A key in the full field is refused where it is pressed, and the next correction lands in place.
  await phone.press('9');
  // The caret still stands behind the 4, so Delete takes the 5 after it and the 7 fills the gap,
  // giving 547. Had the refused 9 moved the caret, another digit would be lost.
  await phone.press('Delete');
  await phone.press('7');
  await expect(phone).toHaveValue('(547) 555-0123');
  await page.getByTestId(`${ids.editPhone}.continue`).click();
  await expect(page.getByTestId(`${contact}.phone`)).toHaveText('(547) 555-0123');
  // Opened again, the edit shows the corrected number.
  await page.getByTestId(`${contact}.phone.edit`).click();
  // The locator is looked up afresh at each use, so the same constant also finds the field of the
  // reopened page.
  await expect(phone).toHaveValue('(547) 555-0123');
  await page.getByTestId(`${ids.editPhone}.continue`).click();
  await page.getByTestId(`${contact}.continue`).click();

  await page.getByTestId(`${ids.household}.answer.option.0`).click();
  await page.getByTestId(`${ids.household}.head.0.remove`).click();
  await dialogOf(page, ids.household).cancel.click();
  await page.getByTestId(`${ids.removeHeadSign}.agree.checkbox`).click();
  await page.getByTestId(`${ids.removeHeadSign}.signature`).fill('Jordan Avery');
  await page.getByTestId(`${ids.removeHeadSign}.continue`).click();
  await expectScreen(page, page.getByTestId(`${ids.summary}.RemovedHH`));
  const [sent] = (await standIn.received(request, COVID_PATH)).filter((entry) => entry.method === 'POST');
  // The body carries the ten digits without brackets, space or dash.
  expect((sent.body as Body).clientPhone).toMatchObject({ phoneNumber: '5475550123', dataChangeCode: 'CHANGE' });
});

test('offline at the first entry and at the start page: nothing is requested, the catalogue\'s dialog shows and the answers are kept', async ({ page, request }) => {
  await signInToHome(page, 'full-client');

  // The first entry offline: the wizard's code cannot be fetched; the offline dialog, OK, still on Home.
  await page.context().setOffline(true);
  await covidRow(page).first().click();
  // The dialog carries the lazy-page id and not the start page's, because the start page's own
  // code has not been loaded yet.
  const chunkDialog = dialogOf(page, navigationTestIds.lazyPage);
  await expect(chunkDialog.message).toHaveText(english('no_internet_connection'));
  await expectAccessible(page);
  await chunkDialog.ok.click();
  await expectScreen(page, homeTestIds.screen);
  await expect.poll(() => topRoute(page)).toBe('Home');
  expect(await standIn.received(request, COVID_PATH)).toHaveLength(0);

  // Online again the same tap opens the wizard.
  await page.context().setOffline(false);
  // This tap works only if the failed load was not kept as the page's final result and the code is
  // fetched again.
  await covidRow(page).first().click();
  await page.getByTestId(`${ids.start}.continue`).click();
  await page.getByTestId(`${ids.contact}.answer.option.0`).click();
  await page.getByTestId(`${ids.contact}.phone.edit`).click();
  await page.getByTestId(`${ids.editPhone}.field`).fill('5555550999');
  await page.getByTestId(`${ids.editPhone}.continue`).click();
  await page.getByTestId(`${ids.contact}.continue`).click();
  await onPage(page, ids.household);
  await hooks(page, (h) => h.navigation.openDrawer());
  await page.getByTestId(sideMenuTestIds.section(0)).click();
  await expect.poll(() => topRoute(page)).toBe('CovidRecert');

  // Back at the start page offline: the paper form asks for nothing and says why; Start needs no network.
  await page.context().setOffline(true);
  await page.getByTestId(`${ids.start}.paperForm`).click();
  await expect(page.getByTestId(`${ids.viewer.alert}.message`)).toHaveText(english('no_internet_connection'));
  await expectAccessible(page);
  await page.getByTestId(`${ids.viewer.alert}.ok`).click();
  // After this OK the viewer is still open and has to be left through its header. With a 500
  // reply, tested further down, OK closes the viewer itself.
  await page.getByTestId(`${ids.viewer.header}.left`).click();
  await expect.poll(() => topRoute(page)).toBe('CovidRecert');
  await page.getByTestId(`${ids.start}.continue`).click();
  await onPage(page, ids.contact);
  await expect(page.getByTestId(`${ids.contact}.answer.option.0`)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId(`${ids.contact}.phone`)).toHaveText('(555) 555-0999');

  // A new entry offline: the form is not asked for, the dialog's OK leaves for the tabs.
  // (The wizard's code is at hand now: this is the wizard's own check.)
  await hooks(page, (h) => h.navigation.openDrawer());
  await page.getByTestId(sideMenuTestIds.section(0)).click();
  // Going back from the start page leaves the wizard, so the next tap on the row is a new entry
  // that wants the form again, unlike a return through the side menu.
  await page.getByTestId(`${ids.start}.goBack`).click();
  await expectScreen(page, homeTestIds.screen);
  await covidRow(page).first().click();
  await expect(dialogOf(page, ids.start).message).toHaveText(english('no_internet_connection'));
  await expectAccessible(page);
  await dialogOf(page, ids.start).ok.click();
  await expectScreen(page, homeTestIds.screen);
  await page.context().setOffline(false);
  // The one entry is the GET of the successful online entry. Neither offline entry added to it,
  // and nothing was submitted.
  expect(await standIn.received(request, COVID_PATH)).toHaveLength(1);
  expect(await standIn.received(request, '/pelion/res/notices')).toHaveLength(0);
});

test('a token that expires in the middle of the wizard is renewed and the submission repeated with the new one', async ({ page, request }) => {
  await signInToHome(page, 'full-client');
  await signRemovedHead(page);
  const sign = ids.removeHeadSign;

  const grants = async () => (await standIn.received(request, '/token')).filter((entry) => entry.method === 'POST').length;
  // Signing in may already have requested tokens, so the renewal is measured as a difference from
  // this count.
  const grantsBefore = await grants();
  // The token is expired only after the form has been fetched and signed, which makes the
  // submission the first request to meet the refusal. Checking the reply keeps a failed control
  // call from passing as a renewal problem.
  expect((await request.post(`${backendURL}/__control/expire-token`, { data: { user: 'full-client' } })).ok()).toBe(true);
  await page.getByTestId(`${sign}.continue`).click();
  await expectScreen(page, page.getByTestId(`${ids.summary}.RemovedHH`));
  const sent = (await standIn.received(request, COVID_PATH)).filter((entry) => entry.method === 'POST');
  expect(sent).toHaveLength(2);
  // Both attempts are recorded in order, the refused one first. Inside this test the name hides
  // the imported refused helper.
  const [refused, repeated] = sent;
  expect(refused.headers.authorization).toMatch(/^Bearer \S+$/);
  // The renewal repeats the request with the new token under its own spelling of the scheme.
  expect(repeated.headers.authorization).toMatch(/^bearer \S+$/);
  expect(repeated.headers.authorization).not.toBe(refused.headers.authorization);
  // The user signs once, so the repeat has to carry the very same form.
  expect(repeated.body).toEqual(refused.body);
  expect(await grants()).toBe(grantsBefore + 1);
});

test('the form document: a PDF reply, a 500 whose OK closes the viewer, two quick back taps close only the viewer', async ({ page, request }) => {
  await signInToHome(page, 'full-client');
  await covidRow(page).first().click();
  // The last segment is the same document ID that the submission sends as documentID.
  const documentPath = '/pelion/res/notices/1000123456/5100009101';
  // A PDF arrives as base64 in stream with noticeHtml null; an HTML notice, in the next test,
  // fills the fields the other way round.
  await nextReply(request, 'GET', documentPath, 200, { noticeDataFormat: 'PDF', noticeHtml: null, stream: Buffer.from('%PDF-1.4\n%%EOF').toString('base64') });
  await page.getByTestId(`${ids.start}.paperForm`).click();
  await expectScreen(page, page.getByTestId(ids.viewer.pdf));
  // The second tap may land while the viewer is closing. It must not also take the start page off,
  // which would end on Home.
  await page.getByTestId(`${ids.viewer.header}.left`).dblclick();
  await expect.poll(() => topRoute(page)).toBe('CovidRecert');

  await documentFails(page, request, { path: documentPath, open: page.getByTestId(`${ids.start}.paperForm`), alert: ids.viewer.alert, backTo: 'CovidRecert' });
  await expectScreen(page, page.getByTestId(`${ids.start}.continue`));
});

test('a notice that opens with a comment before its doctype is shown whole, in the page\'s own rendering mode', async ({ page, request }) => {
  await signInToHome(page, 'full-client');
  await covidRow(page).first().click();
  // The last paragraph has an id of its own so the test can tell that the notice was shown to its
  // end and not only its heading.
  const html = '<!-- generated for case 1000123456 -->\n<!DOCTYPE html><html lang="en"><head><title>Form</title></head><body><h1>COVID Recertification</h1><p>Dear Jordan Avery,</p><p id="last">Print this form, sign it and send it to Kivarra.</p></body></html>';
  await nextReply(request, 'GET', '/pelion/res/notices/1000123456/5100009101', 200, { noticeDataFormat: 'HTML', noticeHtml: Buffer.from(html).toString('base64'), stream: null });
  await page.getByTestId(`${ids.start}.paperForm`).click();
  await expectScreen(page, page.getByTestId(ids.viewer.html));
  const shown = page.frameLocator(`[data-testid="${ids.viewer.html}.frame"]`);
  await expect(shown.locator('h1')).toHaveText('COVID Recertification');
  await expect(shown.locator('#last')).toHaveText('Print this form, sign it and send it to Kivarra.');
  const srcdoc = await page.getByTestId(`${ids.viewer.html}.frame`).getAttribute('srcdoc');
  // The policy stands after the doctype, which keeps the page out of quirks mode.
  expect(srcdoc).toMatch(/^<!-- generated for case 1000123456 -->\n<!DOCTYPE html><meta http-equiv="Content-Security-Policy"/);
});

test('contact edits and a new member reach the removed-head body: contact codes, the fourteen-key member, six-key removals', async ({ page, request }) => {
  await signInToHome(page, 'full-client');
  await covidRow(page).first().click();
  await page.getByTestId(`${ids.start}.continue`).click();
  const contact = ids.contact;
  await page.getByTestId(`${contact}.answer.option.0`).click();
  await page.getByTestId(`${contact}.email.edit`).click();
  await onPage(page, ids.editEmail);
  await page.getByTestId(`${ids.editEmail}.field`).fill('jordan avery@mail');
  await refused(page, ids.editEmail, english('forgotpassword_empty_email_error'));
  await page.getByTestId(`${ids.editEmail}.field`).fill('jordan.new@mail.example');
  await page.getByTestId(`${ids.editEmail}.continue`).click();
  await page.getByTestId(`${contact}.phone.edit`).click();
  // Nine digits are one short of a full number, so the edit page keeps the user until the tenth is
  // there.
  await page.getByTestId(`${ids.editPhone}.field`).fill('555555099');
  await refused(page, ids.editPhone, english('incomplete_phone'));
  await page.getByTestId(`${ids.editPhone}.field`).fill('5555550999');
  await page.getByTestId(`${ids.editPhone}.continue`).click();
  await page.getByTestId(`${contact}.address.edit`).click();
  await onPage(page, ids.editAddress);
  // 99999 has the right length, so it is refused for its value and not its form; 04437 in the same
  // field is accepted.
  await page.getByTestId(`${ids.editAddress}.mailing.zip`).fill('99999');
  await refused(page, ids.editAddress, english('interim_edit_zip_error'));
  await page.getByTestId(`${ids.editAddress}.mailing.zip`).fill('04437');
  await page.getByTestId(`${ids.editAddress}.mailing.street`).fill('PO Box 7777');
  await page.getByTestId(`${ids.editAddress}.continue`).click();
  await page.getByTestId(`${contact}.continue`).click();

  const household = ids.household;
  await page.getByTestId(`${household}.answer.option.0`).click();
  await page.getByTestId(`${household}.add`).click();
  const member = ids.addMember;
  await onPage(page, member);
  // Accented letters stay, as their plain letters.
  await page.getByTestId(`${member}.firstName`).pressSequentially('José');
  // The first name came in key by key and this one is set in one go, so the reduction to plain
  // letters has to work for both kinds of input.
  await page.getByTestId(`${member}.lastName`).fill('Peña');
  await expect(page.getByTestId(`${member}.firstName`)).toHaveValue('Jose');
  await expect(page.getByTestId(`${member}.lastName`)).toHaveValue('Pena');
  await page.getByTestId(`${member}.dateOfBirth`).click();
  await expectScreen(page, page.getByTestId(`${member}.dateOfBirth.picker.done`));
  // A date input takes its value in year-month-day form whatever the display language. The date is
  // confirmed with the picker's done button.
  await page.getByTestId(`${member}.dateOfBirth.picker`).locator('input').fill('2026-01-02');
  await page.getByTestId(`${member}.dateOfBirth.picker.done`).click();
  await page.getByTestId(`${member}.ssn`).fill('90011229');
  await refused(page, member, english('login_error_SSNAlert'));
  await page.getByTestId(`${member}.ssn`).fill('900112299');
  await page.getByTestId(`${member}.gender.option.0`).click();
  await page.getByTestId(`${member}.relationship`).selectOption('SON');
  await page.getByTestId(`${member}.continue`).click();
  // The member rows are numbered without the head, so row 0 here is the second entry of the
  // submitted list.
  await page.getByTestId(`${household}.member.0.remove`).click();
  // The head is removed last because confirming it leaves the household page, after which no
  // member could be added or removed there.
  await page.getByTestId(`${household}.head.0.remove`).click();
  await dialogOf(page, household).cancel.click();

  const sign = ids.removeHeadSign;
  await page.getByTestId(`${sign}.agree.checkbox`).click();
  await page.getByTestId(`${sign}.signature`).fill('Jordan Avery');
  await page.getByTestId(`${sign}.continue`).click();
  await expectScreen(page, page.getByTestId(`${ids.summary}.RemovedHH`));

  const [sent] = (await standIn.received(request, COVID_PATH)).filter((entry) => entry.method === 'POST');
  const body = sent.body as Body;
  expect(body.clientEmail).toMatchObject({ emailAddress: 'jordan.new@mail.example', dataChangeCode: 'CHANGE' });
  expect(body.clientPhone).toMatchObject({ phoneNumber: '5555550999', dataChangeCode: 'CHANGE' });
  // The residence went through the edit untouched: unchanged, its ZIP+4 as stored.
  expect((body.clientAddress as Body[]).map((a) => [a.typeCode, a.zip, a.dataChangeCode])).toEqual([['RES', '048552214', 'NOCHNG'], ['MAIL', '04437', 'CHANGE']]);
  const members = body.householdMembers as Body[];
  // Existing people keep their fetched order and the new one is appended: head and first member
  // REMOVE, two untouched, then NEW.
  expect(members.map((m) => m.dataChangeCode)).toEqual(['REMOVE', 'REMOVE', 'NOCHNG', 'NOCHNG', 'NEW']);
  expect(Object.keys(members[1])).toHaveLength(6);
  // A new member goes out with the full set of fields, including the flags and name parts this
  // test never filled in, whereas an existing member is sent with six.
  expect(Object.keys(members[4])).toEqual([
    'agencyID', 'buyFoodFlag', 'citizenFlag', 'dataChangeCode', 'dateOfBirth', 'firstName', 'genderCode', 'granteeFlag', 'incomeFlag',
    'lastName', 'middleName', 'relationshipCode', 'SSN', 'suffix',
  ]);
  // The new person has no number in the agency's records yet and is sent with agencyID 0. The
  // names go out in the plain letters the fields showed.
  expect(members[4]).toMatchObject({ agencyID: 0, granteeFlag: false, firstName: 'Jose', lastName: 'Pena', SSN: '900112299', relationshipCode: 'SON' });
});
