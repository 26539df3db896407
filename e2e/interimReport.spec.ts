import { expect, test } from '@playwright/test';
import { covidTestIds } from '../app/features/covidRecert/screens/covidTestIds';
import { sideMenuTestIds } from '../app/foundation/navigation/sideMenus/sideMenuTestIds';
import { SINGLE_MEMBER } from '../devserver/fixtures/covidRecert';
import { expectAccessible, expectScreen } from './support/accessibility';
import { calendarEvents } from './support/appointments';
import { homeTestIds, topRoute } from './support/home';
import {
  INTERIM_PATH,
  interimPosts,
  interimRows,
  interimTestIds as ids,
  onPage,
  openInterimFromHome,
  refusedWithMessage,
  removeTheHead,
  submitInterimRemovingHead,
} from './support/interimReport';
import { hooks } from './support/openApp';
import { changedResidenceToRemovedHead, spanishSignRemovedHead, spanishToHeadRemoval, tap, untouchedAddressToSummary, FETCHED_ADDRESSES } from './support/reportWalk';
import { dialogOf, nextReply, refused } from './support/recert';
import { english, spanish as es, standIn } from './support/signIn';

/**
 * Values stay unknown, so nested records and lists are cast where they are read. The casts check
 * nothing at run time; the expectations do.
 */
type Body = Record<string, unknown>;
/**
 * Agency id of the full-client fixture, as text because it goes into request paths. The posted
 * body carries the same id as a number, agencyID 1000123456.
 */
const FULL = '1000123456';

test.beforeEach(async ({ request }) => {
  // Counts such as "one POST" further down hold only when no request from an earlier test is still
  // on record.
  await standIn.reset(request);
});

test('English, full client: calendar, paper form, contact edits, a new member, a removal, the head removed, offline, the body, RemovedHH, "here."', async ({ page, request }) => {
  await openInterimFromHome(page, 'full-client');
  const [formGet] = await standIn.received(request, `${INTERIM_PATH}/${FULL}/SNAP`);
  expect(formGet.headers.authorization).toMatch(/^Bearer \S+$/);

  await page.getByTestId(`${ids.start}.header.addToCalendar`).click();
  const [event] = await calendarEvents(page);
  // toBe compares the whole string, so the space at the end of the title is part of what is
  // checked.
  expect(event.title).toBe('SNAP Interim Report Due ');
  // The dates are taken apart inside the page, so getHours uses the browser's time zone rather
  // than that of the test process. The event must run from 7:00 to 7:30 on the user's own clock.
  const local = await page.evaluate(({ startDate, endDate }) => [new Date(startDate), new Date(endDate)].map((d) => [d.getHours(), d.getMinutes()]), event);
  expect(local).toEqual([[7, 0], [7, 30]]);

  await page.getByTestId(`${ids.start}.paperForm`).click();
  await expectScreen(page, page.getByTestId(ids.viewer.html));
  // The notice id in this path is the number the report later sends back as documentID.
  expect(await standIn.received(request, `/pelion/res/notices/${FULL}/5100009201`)).toHaveLength(1);
  await page.getByTestId(`${ids.viewer.header}.left`).click();
  await page.getByTestId(`${ids.start}.continue`).click();

  const contact = ids.contact;
  await onPage(page, contact);
  await page.getByTestId(`${contact}.answer.option.0`).click();
  await page.getByTestId(`${contact}.phone.edit`).click();
  await onPage(page, ids.editPhone);
  // Nine digits, one short of a phone number, must be refused on the spot. The later fill replaces
  // the field's content, so the ten digits do not join the nine.
  await page.getByTestId(`${ids.editPhone}.field`).fill('555555099');
  await refused(page, ids.editPhone, english('incomplete_phone'));
  await page.getByTestId(`${ids.editPhone}.field`).fill('5555550999');
  await page.getByTestId(`${ids.editPhone}.continue`).click();
  await page.getByTestId(`${contact}.email.edit`).click();
  await onPage(page, ids.editEmail);
  // A space before the @ is refused, while the plus sign in the next address must be accepted and
  // reach the body unchanged.
  await page.getByTestId(`${ids.editEmail}.field`).fill('jordan avery@mail');
  await refusedWithMessage(page, ids.editEmail);
  await page.getByTestId(`${ids.editEmail}.field`).fill('jordan+ir@mail.example');
  await page.getByTestId(`${ids.editEmail}.continue`).click();
  await page.getByTestId(`${contact}.address.edit`).click();
  await onPage(page, ids.editAddress);
  // With the mailing address set to the residential one, the body further down holds a single RES
  // record with resAddrMatchFlag true.
  await page.getByTestId(`${ids.editAddress}.sameAs`).click();
  await page.getByTestId(`${ids.editAddress}.continue`).click();
  await onPage(page, contact);
  // The page formats the number for reading; the body still carries the bare digits 5555550999.
  await expect(page.getByTestId(`${contact}.phone`)).toHaveText('(555) 555-0999');
  await expect(page.getByTestId(`${contact}.email`)).toHaveText('jordan+ir@mail.example');
  await expect(page.getByTestId(`${contact}.mailing`)).toHaveText(english('recert_sameasResidentialAddress_title'));
  await page.getByTestId(`${contact}.continue`).click();

  const household = ids.household;
  await onPage(page, household);
  await page.getByTestId(`${household}.answer.option.0`).click();
  await page.getByTestId(`${household}.add`).click();
  const member = ids.addMember;
  await onPage(page, member);
  await page.getByTestId(`${member}.firstName`).fill('Nia');
  await page.getByTestId(`${member}.lastName`).fill('Avery');
  await page.getByTestId(`${member}.dateOfBirth`).click();
  // Playwright's fill gives a date input its value in year-month-day form, whatever order the
  // browser displays.
  await page.getByTestId(`${member}.dateOfBirth.picker`).locator('input').fill('2026-01-02');
  await page.getByTestId(`${member}.dateOfBirth.picker.done`).click();
  await page.getByTestId(`${member}.continue`).click();
  await onPage(page, household);
  // The head has a separate row, head.0, and is left out of this count: three fetched members and
  // Nia make 4. Nia therefore sits at member index 3 here but at index 4 in the posted list, where
  // the head comes first.
  await expect(page.getByTestId(`${household}.members`)).toContainText(`${english('members_of_household_key')} (4)`);
  await expect(page.getByTestId(`${household}.member.3.name`)).toContainText('Nia Avery');
  await page.getByTestId(`${household}.member.0.remove`).click();
  await expect(page.getByTestId(`${household}.member.0.removed`)).toBeVisible();
  await page.getByTestId(`${household}.head.0.remove`).click();
  // The button held by the cancel locator is the one that carries the removal on: pressing it
  // leads to the signing page made for a removed head, skipping the income sections.
  await expect(dialogOf(page, household).message).toContainText('delete the head of the household');
  await dialogOf(page, household).cancel.click();
  await expect.poll(() => topRoute(page)).toBe('InterimReportRemoveHeadSignAndSubmit');

  // The side menu lists the start, contact, household and sign rows only.
  await hooks(page, (h) => h.navigation.openDrawer());
  await expectScreen(page, page.getByTestId(sideMenuTestIds.section(2)));
  for (const index of [0, 1, 2, 6]) await expect(page.getByTestId(sideMenuTestIds.section(index))).toBeVisible();
  // Rows keep their index when others are left out, so signing stays 6 although 3 to 5 are gone. A
  // count of zero means the rows are not in the document at all, which is stricter than being
  // hidden.
  for (const index of [3, 4, 5]) await expect(page.getByTestId(sideMenuTestIds.section(index))).toHaveCount(0);
  await page.keyboard.press('Escape');

  const sign = ids.removeHeadSign;
  await onPage(page, sign);
  await expect(page.getByTestId(`${sign}.headRemoved`)).toHaveText(english('interim_signAndSubmit_RemoveHead'));
  await page.getByTestId(`${sign}.agree.checkbox`).click();
  // The agreement is ticked first, so the missing signature is what this refusal is about.
  await refused(page, sign, english('interim_textinput_signedName_alert_text'));
  await page.getByTestId(`${sign}.signature`).fill('Jordan Avery');
  // Losing the connection must neither send nor lose anything: no POST is on record afterwards and
  // the signature is still in its field. The next press then sends the report for the first time,
  // which is why exactly one POST is expected below.
  await page.context().setOffline(true);
  await refused(page, sign, english('no_internet_connection'));
  await page.context().setOffline(false);
  expect(await interimPosts(request)).toHaveLength(0);
  await expect(page.getByTestId(`${sign}.signature`)).toHaveValue('Jordan Avery');
  await expect(page.getByTestId(`${sign}.continue`)).toHaveText(english('submitIntrim'));
  await page.getByTestId(`${sign}.continue`).click();
  await expectScreen(page, page.getByTestId(`${ids.summary}.RemovedHH`));
  await expect(page.getByText(english('interimSubmitSummaryHeader'))).toBeVisible();

  const sent = await interimPosts(request);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Body;
  // Comparing the key lists checks order as well as presence. The keys are expected
  // alphabetically, so a field that is added, dropped or moved in the body fails here.
  expect(Object.keys(body)).toEqual([
    'agencyID', 'childSupportExpense', 'clientAddress', 'clientEmail', 'clientPhone', 'dataChangeCode', 'documentID', 'earnedIncome',
    'householdMembers', 'languageCode', 'otherInformation', 'programID', 'programTypeCode', 'signedName', 'unearnedIncome', 'webAppTypeCode',
  ]);
  expect(body).toMatchObject({ agencyID: 1000123456, documentID: 5100009201, programID: 3100002, dataChangeCode: 'CHANGE', languageCode: 'en', signedName: 'Jordan Avery', webAppTypeCode: 'SNAPIR' });
  expect(body.clientPhone).toMatchObject({ phoneNumber: '5555550999', dataChangeCode: 'CHANGE' });
  expect(body.clientEmail).toMatchObject({ emailAddress: 'jordan+ir@mail.example', dataChangeCode: 'CHANGE' });
  // Same-as on: only the residential record goes, its untouched ZIP+4 as stored; no address is ever sent as removed.
  expect(body.clientAddress).toEqual([
    { typeCode: 'RES', line1: '14 Juniper Row Apt 2B', line2: '', city: 'HARROWFIELD', state: 'NR', zip: '048552214', homelessFlag: false, resAddrMatchFlag: true, dataChangeCode: 'CHANGE' },
  ]);
  const members = body.householdMembers as Body[];
  // Jordan, the head, leads the list, followed by the others in page order. Casey was member.0 and
  // so goes as REMOVE, the two left alone go as NOCHNG, and Nia comes last as NEW. Removed people
  // stay in the list with a code; they are not dropped from it.
  expect(members.map((m) => [m.firstName, m.dataChangeCode])).toEqual([['Jordan', 'REMOVE'], ['Casey', 'REMOVE'], ['Theo', 'NOCHNG'], ['Mila', 'NOCHNG'], ['Nia', 'NEW']]);
  expect(Object.keys(members[0])).toEqual(['agencyID', 'dataChangeCode', 'dateOfBirth', 'firstName', 'granteeFlag', 'lastName']);
  // An added member has no id yet and is sent with 0. Her unanswered fields are present as null,
  // whereas the key list above shows that a fetched member has no genderCode or suffix key.
  expect(members[4]).toMatchObject({ agencyID: 0, granteeFlag: false, genderCode: null, suffix: null });
  const earned = body.earnedIncome as Body[];
  // The income pages were never visited on this route, yet their fetched rows are still sent, with
  // id and setID paired as before and marked NOCHNG.
  expect(earned.map((r) => [r.id, r.setID, r.dataChangeCode])).toEqual([[7710001, 8101, 'NOCHNG'], [7710002, 8102, 'NOCHNG'], [7710003, 8103, 'NOCHNG'], [7710004, 8104, 'NOCHNG']]);
  expect(Object.keys(earned[0])).toEqual(['agencyID', 'amounts', 'dataChangeCode', 'dateOfBirth', 'employerName', 'firstName', 'frequencyCode', 'id', 'lastName', 'setID', 'typeCode']);
  expect((body.unearnedIncome as Body[]).map((r) => [r.id, r.dataChangeCode])).toEqual([[7720001, 'NOCHNG'], [7720002, 'NOCHNG']]);
  expect((body.childSupportExpense as Body[]).map((r) => [r.id, r.dataChangeCode])).toEqual([[7730001, 'NOCHNG']]);

  await page.getByTestId(`${ids.summary}.here`).click();
  await expect.poll(() => topRoute(page)).toMatch(/^SelfDeclare/);
});

test('an address passed through its edit untouched is no change: the nothing-entered dialog, "I did not report changes", the stored ZIP+4 sent', async ({ page, request }) => {
  await openInterimFromHome(page, 'full-client');
  await tap(page, `${ids.start}.continue`);
  await untouchedAddressToSummary(page, ids);

  const [sent] = await interimPosts(request);
  const body = sent.body as Body;
  // Passing through an editor does not count as a change. The code of the whole report stays
  // NOCHNG and the addresses go back exactly as they were fetched.
  expect(body.dataChangeCode).toBe('NOCHNG');
  expect(body.clientAddress).toEqual(FETCHED_ADDRESSES);
});

test('a ZIP+4 pasted into the residence\'s ZIP and a new street: the ZIP goes as the five digits the page shows, not the stored ZIP+4', async ({ page, request }) => {
  await openInterimFromHome(page, 'full-client');
  await tap(page, `${ids.start}.continue`);
  await changedResidenceToRemovedHead(page, ids, 'pasted ZIP+4 and street');

  const [sent] = await interimPosts(request);
  // The residence is taken as the first entry of the list, so this relies on the order in which
  // addresses are sent.
  const [residence] = (sent.body as Body).clientAddress as Body[];
  // The stored ZIP is 048552214, as the first test shows. Once street and ZIP are edited, the four
  // extra digits no longer belong to the address and 04855 is sent alone.
  expect(residence).toEqual({ typeCode: 'RES', line1: '77 Lantern Row', line2: '', city: 'HARROWFIELD', state: 'NR', zip: '04855', homelessFlag: false, resAddrMatchFlag: false, dataChangeCode: 'CHANGE' });
});

test('exit: Home without either interim row; the COVID row opens a fresh COVID model', async ({ page, request }) => {
  await submitInterimRemovingHead(page, 'full-client');
  await page.getByTestId(`${ids.summary}.exit`).click();
  await expectScreen(page, homeTestIds.screen);
  await expect(interimRows(page)).toHaveCount(0);
  expect(await interimPosts(request)).toHaveLength(1);
  // The id prefix gathers the rows of the alerts block and the text picks the COVID one, so its
  // position among the alerts does not matter.
  await page
    .locator(`[data-testid^="${homeTestIds.alerts.block}.row."]`)
    .filter({ hasText: `SNAP${english('alerts_covid_recert_due_title')}`.trim() })
    .first()
    .click();
  await page.getByTestId(`${covidTestIds.start}.continue`).click();
  await onPage(page, covidTestIds.contact);
  // Passes when aria-pressed is absent as well as when it is false; what must not happen is an
  // answer carried over from the interim report.
  for (const option of [0, 1]) await expect(page.getByTestId(`${covidTestIds.contact}.answer.option.${option}`)).not.toHaveAttribute('aria-pressed', 'true');
  expect(await standIn.received(request, '/pelion/res/covid19recert/1000123456/SNAP')).toHaveLength(1);
});

test('resume: the editors return to the contact page with the working values; side-menu rows return with answers and marks', async ({ page, request }) => {
  await openInterimFromHome(page, 'full-client');
  await page.getByTestId(`${ids.start}.continue`).click();
  await page.getByTestId(`${ids.contact}.answer.option.0`).click();
  await page.getByTestId(`${ids.contact}.phone.edit`).click();
  await page.getByTestId(`${ids.editPhone}.field`).fill('5555550888');
  await page.getByTestId(`${ids.editPhone}.continue`).click();
  await onPage(page, ids.contact);
  await expect(page.getByTestId(`${ids.contact}.phone`)).toHaveText('(555) 555-0888');
  await page.getByTestId(`${ids.contact}.continue`).click();
  await onPage(page, ids.household);
  await page.getByTestId(`${ids.household}.answer.option.0`).click();
  await page.getByTestId(`${ids.household}.member.1.remove`).click();
  await page.getByTestId(`${ids.household}.continue`).click();
  await expect.poll(() => topRoute(page)).toBe('InterimReportEarnedIncome');

  // The menu is opened anew for each row because choosing one leaves it. The tick is awaited
  // before the press, which shows that the section is marked as done.
  for (const [index, route] of [[1, 'InterimReportMyContactInfo'], [2, 'InterimReportAboutMyHousehold']] as const) {
    await hooks(page, (h) => h.navigation.openDrawer());
    await expectScreen(page, page.getByTestId(sideMenuTestIds.sectionTick(index)));
    await page.getByTestId(sideMenuTestIds.section(index)).click();
    await expect.poll(() => topRoute(page)).toBe(route);
    // Contact values can be checked only while that page is shown, hence inside the loop. The
    // household page is the last one opened, so its checks follow the loop.
    if (index === 1) {
      await expect(page.getByTestId(`${ids.contact}.answer.option.0`)).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId(`${ids.contact}.phone`)).toHaveText('(555) 555-0888');
    }
  }
  await expect(page.getByTestId(`${ids.household}.answer.option.0`)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId(`${ids.household}.member.1.removed`)).toBeVisible();
  // One form request in the whole walk: the values seen on return come from the report being
  // worked on, not from a second fetch.
  expect(await standIn.received(request, `${INTERIM_PATH}/${FULL}/SNAP`)).toHaveLength(1);
});

test.describe('a Spanish browser', () => {
  test.use({ locale: 'es-US' });

  test('single-member: Spanish names, texts and messages, languageCode "es"', async ({ page, request }) => {
    await openInterimFromHome(page, SINGLE_MEMBER, `SNAP${es('alerts_interim_report_due_title')}`.trim());
    await expect(page.getByTestId(`${ids.start}.continue`)).toHaveText(es('alertsDetail_interim_button_title'));
    await page.getByTestId(`${ids.start}.continue`).click();
    // Pairs a side-menu row index with the key of the Spanish text it must show; signing is again
    // row 6.
    await spanishToHeadRemoval(page, ids, [[0, 'sidemenu_intrim_title'], [1, 'sidemenu_intrim_contct_title'], [6, 'sidemenu_intrim_signAndSubmit_title']]);
    await expect(page.getByTestId(`${ids.removeHeadSign}.headRemoved`)).toHaveText(es('interim_signAndSubmit_RemoveHead'));
    await spanishSignRemovedHead(page, ids, 'interim_textinput_signedName_alert_text');
    await expect(page.getByText(es('interimSubmitSummaryHeader'))).toBeVisible();
    const [sent] = await interimPosts(request);
    // An empty list here matches only an empty list, so a household without income or support
    // still sends all three keys.
    expect(sent.body as Body).toMatchObject({ languageCode: 'es', webAppTypeCode: 'SNAPIR', agencyID: 1000777001, documentID: 5700002, earnedIncome: [], unearnedIncome: [], childSupportExpense: [] });
  });
});

test('failures: form 500 → the tabs; a double press → one POST; the filed document 500 → OK back to the summary', async ({ page, request }) => {
  await openInterimFromHome(page, 'full-client');
  await page.getByTestId(`${ids.start}.goBack`).click();
  await expectScreen(page, homeTestIds.screen);
  // The failure is set up before the row is pressed, so that press meets it. The same row pressed
  // again further down opens the form normally.
  await nextReply(request, 'GET', `${INTERIM_PATH}/${FULL}/SNAP`, 500);
  await interimRows(page).first().click();
  await expect(dialogOf(page, ids.start).message).toHaveText(english('server_error'));
  await dialogOf(page, ids.start).ok.click();
  await expectScreen(page, homeTestIds.screen);

  await interimRows(page).first().click();
  await removeTheHead(page);
  const sign = ids.removeHeadSign;
  await page.getByTestId(`${sign}.agree.checkbox`).click();
  await page.getByTestId(`${sign}.signature`).fill('Jordan Avery');
  // Both presses land on the same button in quick succession. The summary is awaited before
  // counting, and a single POST shows that the second press filed nothing.
  await page.getByTestId(`${sign}.continue`).dblclick();
  await expectScreen(page, page.getByTestId(`${ids.summary}.RemovedHH`));
  expect(await interimPosts(request)).toHaveLength(1);

  await nextReply(request, 'GET', `/pelion/res/notices/${FULL}`, 500);
  await page.getByTestId(`${ids.summary}.download`).click();
  await expect(page.getByTestId(`${ids.viewer.alert}.message`)).toHaveText(english('server_error'));
  // Runs while the alert is still open, so the page is checked in its error state.
  await expectAccessible(page);
  await page.getByTestId(`${ids.viewer.alert}.ok`).click();
  await expect.poll(() => topRoute(page)).toBe('InterimReportSummaryPage');
});
