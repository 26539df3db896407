/*
 * Walks the recertification form in the browser and then compares the POST body that reaches
 * `standIn` with the answers given. Most tests start with `openCovid`, which leaves them on the
 * household page, and go on through earned income, unearned income, child support and the
 * signature in that order. They wait for a summary element before calling `posts`, so the request
 * has been made by the time it is read. The checks centre on the change codes: rows left alone
 * keep `NOCHNG` and their fetched values, while edited, added and removed ones carry `CHANGE`,
 * `NEW` and `REMOVE`. `standIn` is reset before each test, which the counts of exactly one POST
 * rely on.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { covidTestIds as ids } from '../app/features/covidRecert/screens/covidTestIds';
import { sideMenuTestIds } from '../app/foundation/navigation/sideMenus/sideMenuTestIds';
import { translationsVi } from '../app/localisation/vi';
import { translationsZh } from '../app/localisation/zh';
import { expectScreen } from './support/accessibility';
import { homeTestIds, signInToHome, topRoute } from './support/home';
import { browserBack, hooks } from './support/openApp';
import { dialogOf } from './support/recert';
import { addNia, addPerson, answerNo, continueToSign, dueDateOnRow, incomeForMember, onPage, passWithEdits, reenter, takeOutAgain, submitAfterOffline, ROW_CODES, signAs, tap } from './support/reportWalk';
import { english, standIn } from './support/signIn';

// The COVID recertification's income and child-support sections, walked to the submission.

const COVID_PATH = '/pelion/res/covid19recert';
type Body = Record<string, unknown>;
type Texts = (key: string) => string;

/**
 * `received` returns the requests recorded for the path whatever their method, so the filter keeps
 * only submissions. Calling it again gives a fresh reading, which is why the offline step passes
 * it on as a function and not as a result.
 */
const posts = async (request: APIRequestContext) => (await standIn.received(request, COVID_PATH)).filter((entry) => entry.method === 'POST');

/** From Home's COVID row to the household section, contact unchanged; the due date the row shows is returned. */
async function openCovid(page: Page, texts: Texts = english): Promise<string> {
  await signInToHome(page, 'full-client');
  // The row is found by the start of its test id plus its text, because its position in the alerts
  // block is not fixed here. The text is "SNAP" joined directly to the title in the browser's
  // language, so a test under another locale must pass its own `texts`.
  const row = page
    .locator(`[data-testid^="${homeTestIds.alerts.block}.row."]`)
    .filter({ hasText: `SNAP${texts('alerts_covid_recert_due_title')}`.trim() })
    .first();
  // The due date is read before the click, since the click leaves Home. A caller can compare it
  // with the date shown later inside the form.
  const due = await dueDateOnRow(row);
  await row.click();
  await tap(page, `${ids.start}.continue`);
  await onPage(page, ids.contact);
  // Option 0 is Yes and option 1 is No throughout these pages, so this leaves the contact section
  // unchanged.
  await tap(page, `${ids.contact}.answer.option.1`);
  await tap(page, `${ids.contact}.continue`);
  await onPage(page, ids.household);
  return due;
}

/**
 * Returns as soon as Continue is tapped, without waiting for the outcome. Callers must wait for a
 * summary element before reading `posts`, or they may read the list before the request arrives.
 */
async function signAndSubmit(page: Page) {
  await signAs(page, ids.sign);
  await tap(page, `${ids.sign}.continue`);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('no change: No on all five sections sends the no-change body; the summary says so and hands over to the self-declaration', async ({ page, request }) => {
  await openCovid(page);
  await answerNo(page, ids.household);
  await answerNo(page, ids.earned);
  await answerNo(page, ids.unearned);
  await answerNo(page, ids.childSupport);
  await onPage(page, ids.sign);
  await expect(page.getByTestId(`${ids.sign}.reported`)).toHaveText(english('didNotReportChanges'));
  await signAndSubmit(page);
  await expectScreen(page, page.getByTestId(`${ids.summary}.NoDataChange`));

  const [sent] = await posts(request);
  const body = sent.body as Body;
  // `Object.keys` gives insertion order and `toEqual` compares arrays position by position, so
  // this fixes the order of the 16 top-level keys as well as their names. A key added to the body
  // fails here until it is listed in its place.
  expect(Object.keys(body)).toEqual([
    'agencyID', 'childSupportExpense', 'clientAddress', 'clientEmail', 'clientPhone', 'dataChangeCode', 'documentID', 'earnedIncome',
    'householdMembers', 'languageCode', 'otherInformation', 'programID', 'programTypeCode', 'signedName', 'unearnedIncome', 'webAppTypeCode',
  ]);
  expect(body.dataChangeCode).toBe('NOCHNG');
  expect(ROW_CODES(body.earnedIncome)).toEqual([
    [8810001, 'WAGES', 'NOCHNG'], [8810002, 'SELEMP', 'NOCHNG'], [8810003, 'FEDWRK', 'NOCHNG'], [8810004, 'AMRCRP', 'NOCHNG'],
  ]);
  // Both sides are sorted, so only the set of keys matters here; the re-entry test below checks
  // their order.
  for (const row of body.earnedIncome as Body[]) {
    expect(Object.keys(row).sort()).toEqual(['agencyID', 'amounts', 'dataChangeCode', 'dateOfBirth', 'employerName', 'firstName', 'frequencyCode', 'id', 'lastName', 'setID', 'typeCode'].sort());
  }
  // Untouched amounts go back as the numbers that were fetched. Amounts typed by the user are sent
  // as strings, as the tests that edit wages show, so the type tells the two apart.
  expect((body.earnedIncome as Body[])[0].amounts).toEqual([{ amount: 362.5 }, { amount: 340 }, { amount: 355 }, { amount: 348 }]);
  expect(ROW_CODES(body.unearnedIncome)).toEqual([[8820001, 'SSI', 'NOCHNG'], [8820002, 'UNEMPL', 'NOCHNG']]);
  expect(body.childSupportExpense).toEqual([expect.objectContaining({ id: 8830001, setID: 9301, amount: 150, frequencyCode: 'MONTH', dataChangeCode: 'NOCHNG' })]);

  await tap(page, `${ids.summary}.selfDeclare.button`);
  // The route is polled because the tap returns before the navigation has necessarily finished.
  await expect.poll(() => topRoute(page)).toBe('SelfDeclare');
});

test('changes: wages edited, income added for members, SSI by None, unemployment unticked, child support; offline at Submit keeps every answer', async ({ page, request }) => {
  const due = await openCovid(page);

  // Household: a new member, whose income later goes with agency id 1.
  const member = ids.addMember;
  // The callback fills the fields this form needs beyond the ones `addNia` handles itself. Nia is
  // new to the household, so her income row further down has agency id 1 where existing members
  // carry their own long ids.
  await addNia(page, ids.household, member, async () => {
    await page.getByTestId(`${member}.ssn`).fill('900112299');
    await tap(page, `${member}.gender.option.0`);
    await page.getByTestId(`${member}.relationship`).selectOption('SON');
  });
  await tap(page, `${ids.household}.continue`);

  // Earned income: Yes with nothing changed shows the popup first.
  const earned = ids.earned;
  await onPage(page, earned);
  await tap(page, `${earned}.answer.option.0`);
  await tap(page, `${earned}.continue`);
  await expect(dialogOf(page, earned).message).toContainText('You have reported a change but did not enter anything');
  // The form's own due date, as Home shows it.
  await expect(dialogOf(page, earned).message).toContainText(`If we do not receive your completed ${english('covidRecert')} by ${due}, your case will close.`);
  // OK only closes the dialog and leaves the section open with Yes still chosen, so the edits that
  // follow happen on the same page. The dialog's other button would answer the section No.
  await dialogOf(page, earned).ok.click();

  // Jordan's weekly wages become biweekly.
  await tap(page, `${earned}.card.0.edit`);
  await onPage(page, ids.earnedPicker);
  // The kinds are already ticked for an existing card, so the picker is passed without a change
  // just to reach the details.
  await tap(page, `${ids.earnedPicker}.continue`);
  const details = ids.earnedDetails;
  const wages = `${details}.WAGES.0`;
  await onPage(page, details);
  // The number of amount fields follows the frequency: four for weekly, two once biweekly is
  // chosen. The two new fields are then typed into, and the body must hold exactly those two
  // amounts with nothing left from the four weekly ones.
  await expect(page.locator(`[data-testid^="${wages}.amount."][data-testid$=".input"]`)).toHaveCount(4);
  await page.getByTestId(`${wages}.frequency`).selectOption('BIWEEK');
  await expect(page.locator(`[data-testid^="${wages}.amount."][data-testid$=".input"]`)).toHaveCount(2);
  // Typed key by key so that the field's own clean-up runs as it would for a user. Leading zeros
  // go, so "007" becomes "7", and input stops at two decimals, so "12.345" becomes "12.34".
  await page.getByTestId(`${wages}.amount.0.input`).pressSequentially('007');
  await expect(page.getByTestId(`${wages}.amount.0.input`)).toHaveValue('7');
  await page.getByTestId(`${wages}.amount.1.input`).pressSequentially('12.345');
  await expect(page.getByTestId(`${wages}.amount.1.input`)).toHaveValue('12.34');
  await page.getByTestId(`${wages}.employer.input`).fill('Harrowfield Market');
  await tap(page, `${details}.continue`);
  await onPage(page, earned);
  const card = `${earned}.card.0.WAGES.0`;
  await expect(page.getByTestId(`${card}.label`)).toHaveText(`${english('interim_wagesFromWages')} Harrowfield Market`);
  await expect(page.getByTestId(`${card}.amount.0.frequency`)).toHaveText(english('BIWEEK'));
  // The frequency is written beside the first amount only; the second line has the element but no
  // text in it.
  await expect(page.getByTestId(`${card}.amount.1.frequency`)).toHaveText('');

  // Self-employment for Theo, who has no income; wages for Nia.
  // The member list stays open between the two.
  await tap(page, `${earned}.add`);
  // Each tuple holds the member's position, the index of the kind in the picker, its type code and
  // the employer to enter. Positions count the whole household from 0 with Jordan first, so Theo
  // is 2 and Nia, added last, is 4. The Add button is tapped once, before the loop: a second tap
  // is not needed because the list is still open when the first entry is done.
  for (const [position, kind, code, employer] of [[2, 1, 'SELEMP', 'Theo Lawn Care'], [4, 0, 'WAGES', 'Nia Cafe']] as const) {
    await tap(page, `${earned}.member.${position}`);
    await onPage(page, ids.earnedPicker);
    await tap(page, `${ids.earnedPicker}.kinds.${kind}.checkbox`);
    await tap(page, `${ids.earnedPicker}.continue`);
    await onPage(page, details);
    await page.getByTestId(`${details}.${code}.0.employer.input`).fill(employer);
    await page.getByTestId(`${details}.${code}.0.frequency`).selectOption('MONTH');
    await page.getByTestId(`${details}.${code}.0.amount.0.input`).fill('80');
    await tap(page, `${details}.continue`);
    await onPage(page, earned);
  }
  await tap(page, `${earned}.continue`);

  // Unearned income: Casey's SSI by None, Jordan's unemployment unticked.
  const unearned = ids.unearned;
  await onPage(page, unearned);
  await expect(page.getByTestId(`${unearned}.card.1.UNEMPL.0.label`)).toHaveText(english('UNEMPL_comp'));
  await tap(page, `${unearned}.answer.option.0`);
  // The cards are grouped by person, with Casey's at 0 and Jordan's at 1. The two removals take
  // different routes: None clears everything for Casey, while Jordan's only kind is unticked by
  // itself. In both cases nothing is left to detail, so the picker's Continue returns straight to
  // the section.
  await tap(page, `${unearned}.card.0.edit`);
  await onPage(page, ids.unearnedPicker);
  await tap(page, `${ids.unearnedPicker}.kinds.none.checkbox`);
  await tap(page, `${ids.unearnedPicker}.continue`);
  await onPage(page, unearned);
  await tap(page, `${unearned}.card.1.edit`);
  await onPage(page, ids.unearnedPicker);
  await tap(page, `${ids.unearnedPicker}.kinds.2.checkbox`);
  await tap(page, `${ids.unearnedPicker}.continue`);
  await onPage(page, unearned);
  await expect(page.getByTestId(`${unearned}.card.1.UNEMPL.0`)).toHaveCount(0);
  await tap(page, `${unearned}.continue`);

  // Child support: ".50" weekly.
  const support = ids.childSupport;
  await onPage(page, support);
  await tap(page, `${support}.answer.option.0`);
  await tap(page, `${support}.card.0.edit`);
  await onPage(page, ids.childSupportDetails);
  // The card repeats the amount as typed, "$.50", while the body carries the number 0.5. Child
  // support differs here from earned income, where a typed amount is sent as a string.
  await page.getByTestId(`${ids.childSupportDetails}.amount.input`).fill('.50');
  await page.getByTestId(`${ids.childSupportDetails}.frequency`).selectOption('WEEK');
  await tap(page, `${ids.childSupportDetails}.continue`);
  await onPage(page, support);
  await expect(page.getByTestId(`${support}.card.0.text`)).toContainText('$.50');
  await expect(page.getByTestId(`${support}.card.0.tag`)).toHaveText(english('changedLabel'));
  await tap(page, `${support}.continue`);

  // Offline at Submit: nothing goes and nothing is lost; online again, one POST.
  await onPage(page, ids.sign);
  await expect(page.getByTestId(`${ids.sign}.reported`)).toHaveText(english('didReportChanges'));
  // The signature is filled in by hand here, and the same page must still be able to submit after
  // the failed attempt. The single POST asserted below shows that the attempt made offline did not
  // go out a second time.
  await tap(page, `${ids.sign}.agree.checkbox`);
  await page.getByTestId(`${ids.sign}.signature`).fill('Jordan Avery');
  await submitAfterOffline(page, ids.sign, () => posts(request));
  await expectScreen(page, page.getByTestId(`${ids.summary}.earned`));
  await expect(page.getByTestId(`${ids.summary}.childSupport`)).toBeVisible();

  const sent = await posts(request);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Body;
  const earnedRows = body.earnedIncome as Body[];
  // Fetched rows come first in their fetched order, followed by new ones in the order they were
  // added. A new row has 0 for both `id` and `setID` and belongs to its member through `agencyID`.
  // Only Jordan's wages were edited, so the other three fetched rows stay `NOCHNG` although the
  // section was answered Yes.
  expect(earnedRows.map((row) => [row.id, row.setID, row.typeCode, row.dataChangeCode, row.agencyID])).toEqual([
    [8810001, 9101, 'WAGES', 'CHANGE', 2000111001],
    [8810002, 9102, 'SELEMP', 'NOCHNG', 2000111001],
    [8810003, 9103, 'FEDWRK', 'NOCHNG', 2000111002],
    [8810004, 9104, 'AMRCRP', 'NOCHNG', 2000111002],
    [0, 0, 'SELEMP', 'NEW', 2000111003],
    [0, 0, 'WAGES', 'NEW', 1],
  ]);
  // `toMatchObject` ignores extra keys on the row but still requires arrays to match in length, so
  // a third amount left over from the weekly set would fail here.
  expect(earnedRows[0]).toMatchObject({ employerName: 'Harrowfield Market', frequencyCode: 'BIWEEK', amounts: [{ amount: '7' }, { amount: '12.34' }] });
  expect(earnedRows[4]).toMatchObject({ employerName: 'Theo Lawn Care', frequencyCode: 'MONTH', amounts: [{ amount: '80' }], firstName: 'Theo' });
  expect(earnedRows[5]).toMatchObject({ firstName: 'Nia', employerName: 'Nia Cafe' });
  // Removed rows stay in the body with their ids and the code `REMOVE`; they are not dropped. Both
  // ways of removing them, None and unticking, end in the same code.
  expect(ROW_CODES(body.unearnedIncome)).toEqual([[8820001, 'SSI', 'REMOVE'], [8820002, 'UNEMPL', 'REMOVE']]);
  expect(body.childSupportExpense).toEqual([expect.objectContaining({ id: 8830001, amount: 0.5, frequencyCode: 'WEEK', dataChangeCode: 'CHANGE' })]);
});

test('re-entry after a full pass: the earned section and the contact section reopened from the side menu, one answer changed on each; the body holds both and nothing stale', async ({ page, request }) => {
  await openCovid(page);
  // Takes the form once from the household page to the signature, making edits on the way. The
  // '175' is the child support amount found in the body at the end, and the employer name checked
  // below also comes from this pass.
  await passWithEdits(page, ids, '175');

  // The earned section again: the wages' first amount.
  await reenter(page, 3, ids.earned);
  await expect(page.getByTestId(`${ids.earned}.answer.option.0`)).toHaveAttribute('aria-pressed', 'true');
  await tap(page, `${ids.earned}.card.0.edit`);
  await onPage(page, ids.earnedPicker);
  await tap(page, `${ids.earnedPicker}.continue`);
  await onPage(page, ids.earnedDetails);
  await expect(page.getByTestId(`${ids.earnedDetails}.WAGES.0.employer.input`)).toHaveValue('Harrowfield Market');
  // Only the first of the four weekly amounts is replaced. In the body it is therefore the string
  // '400', followed by the three fetched numbers 340, 355 and 348.
  await page.getByTestId(`${ids.earnedDetails}.WAGES.0.amount.0.input`).fill('400');
  await tap(page, `${ids.earnedDetails}.continue`);
  await onPage(page, ids.earned);
  await expect(page.getByTestId(`${ids.earned}.card.0.WAGES.0.amount.0.value`)).toHaveText('$400');
  // The last argument names the section just edited, from which the later pages are passed again
  // up to the signature. Those pages were answered in the first pass and must keep what they hold.
  await continueToSign(page, ids, 'earned');

  // The contact section again: Yes and a new phone number; the later pages keep their answers.
  await reenter(page, 1, ids.contact);
  // `openCovid` answered this section No, so the test now reverses an answer that was already
  // given and passed.
  await tap(page, `${ids.contact}.answer.option.0`);
  await tap(page, `${ids.contact}.phone.edit`);
  await onPage(page, ids.editPhone);
  await page.getByTestId(`${ids.editPhone}.field`).fill('5555550999');
  await tap(page, `${ids.editPhone}.continue`);
  await continueToSign(page, ids, 'contact');
  await signAndSubmit(page);
  await expectScreen(page, page.getByTestId(`${ids.summary}.earned`));

  const sent = await posts(request);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Body;
  expect(body.dataChangeCode).toBe('CHANGE');
  expect(body.clientPhone).toMatchObject({ phoneNumber: '5555550999', dataChangeCode: 'CHANGE' });
  // A new phone number marks the phone alone. The email and both addresses stay `NOCHNG` even
  // though the contact section as a whole is now answered Yes.
  expect((body.clientEmail as Body).dataChangeCode).toBe('NOCHNG');
  expect((body.clientAddress as Body[]).map((a) => a.dataChangeCode)).toEqual(['NOCHNG', 'NOCHNG']);
  expect((body.householdMembers as Body[]).map((m) => m.dataChangeCode)).toEqual(['NOCHNG', 'NOCHNG', 'NOCHNG', 'NOCHNG']);
  const earnedRows = body.earnedIncome as Body[];
  expect(ROW_CODES(earnedRows)).toEqual([[8810001, 'WAGES', 'CHANGE'], [8810002, 'SELEMP', 'NOCHNG'], [8810003, 'FEDWRK', 'NOCHNG'], [8810004, 'AMRCRP', 'NOCHNG']]);
  expect(earnedRows[0]).toMatchObject({ employerName: 'Harrowfield Market', frequencyCode: 'WEEK', amounts: [{ amount: '400' }, { amount: 340 }, { amount: 355 }, { amount: 348 }] });
  // Every row in one key order, the Americorps row kept as fetched included.
  const keyOrder = 'agencyID,amounts,dataChangeCode,dateOfBirth,employerName,firstName,frequencyCode,id,lastName,setID,typeCode';
  // `join()` without an argument puts commas between the keys, which makes one string per row to
  // compare. The order has to match for the edited row and for the untouched ones.
  expect(earnedRows.map((row) => Object.keys(row).join())).toEqual([keyOrder, keyOrder, keyOrder, keyOrder]);
  expect(ROW_CODES(body.unearnedIncome)).toEqual([[8820001, 'SSI', 'NOCHNG'], [8820002, 'UNEMPL', 'NOCHNG']]);
  expect(body.childSupportExpense).toEqual([expect.objectContaining({ id: 8830001, amount: 175, frequencyCode: 'MONTH', dataChangeCode: 'CHANGE' })]);
});

test('resume: the earned section left through the side menu keeps its items when reached again; a sub-row opens the picker on its entry', async ({ page }) => {
  await openCovid(page);
  await answerNo(page, ids.household);
  const earned = ids.earned;
  await onPage(page, earned);
  await tap(page, `${earned}.answer.option.0`);
  await tap(page, `${earned}.card.0.edit`);
  await tap(page, `${ids.earnedPicker}.continue`);
  await onPage(page, ids.earnedDetails);
  await page.getByTestId(`${ids.earnedDetails}.WAGES.0.employer.input`).fill('Resume Grocers');
  await tap(page, `${ids.earnedDetails}.continue`);
  await onPage(page, earned);

  // The menu is opened through the app's navigation hook and not by its button, as the subject
  // here is what the rows do. Sections count from 1: contact, household, earned income.
  await hooks(page, (h) => h.navigation.openDrawer());
  await tap(page, sideMenuTestIds.section(2));
  await onPage(page, ids.household);
  // The household answer from before still stands, so Continue alone is enough to move on. The new
  // employer name must then be on the card although the earned section itself was never completed.
  await tap(page, `${ids.household}.continue`);
  await onPage(page, earned);
  await expect(page.getByTestId(`${earned}.card.0.WAGES.0.label`)).toContainText('Resume Grocers');

  await hooks(page, (h) => h.navigation.openDrawer());
  // The first number is the section and the second the entry within it, counted from 0. Entry 1 is
  // Jordan's self-employment, not his wages, so the picker must open with kind 1 ticked and kind 0
  // clear even though both belong to the same person.
  await expect(page.getByTestId(sideMenuTestIds.subRow(3, 1))).toContainText('Jordan Avery');
  await tap(page, sideMenuTestIds.subRow(3, 1));
  await onPage(page, ids.earnedPicker);
  await expect(page.getByTestId(`${ids.earnedPicker}.kinds.1`)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId(`${ids.earnedPicker}.kinds.0`)).toHaveAttribute('aria-checked', 'false');

  // On that entry's details, another entry's row: the picker still open below comes back on Casey's entry.
  await tap(page, `${ids.earnedPicker}.continue`);
  await onPage(page, ids.earnedDetails);
  await hooks(page, (h) => h.navigation.openDrawer());
  await expect(page.getByTestId(sideMenuTestIds.subRow(3, 2))).toContainText('Casey Avery');
  await tap(page, sideMenuTestIds.subRow(3, 2));
  await onPage(page, ids.earnedPicker);
  // `:visible` restricts the match to what is displayed. More than one page with the same test id
  // can be mounted at this point, and an assertion on a locator that matches several elements
  // fails.
  await expect(page.locator(`[data-testid="${ids.earnedPicker}.heading"]:visible`)).toContainText('Casey Avery');
  await expect(page.getByTestId(`${ids.earnedPicker}.kinds.2`)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId(`${ids.earnedPicker}.kinds.1`)).toHaveAttribute('aria-checked', 'false');
  await tap(page, `${ids.earnedPicker}.continue`);
  await onPage(page, ids.earnedDetails);
  await expect(page.locator(`[data-testid="${ids.earnedDetails}.FEDWRK.0.employer.input"]:visible`)).toHaveValue('Norvale Community College');
});

// Zoe is added, given wages, RSDI and child support, and then taken back out of the household.
for (const [way, takeOut] of [
  ['Remove on her row, Casey removed too', async (page: Page) => {
    // The household page counts members without the head, so Casey is 0 and Zoe, added after Theo
    // and Mila, is 3. The order of the taps matters only if a removal shifts positions, and taking
    // Zoe first avoids that question.
    await tap(page, `${ids.household}.member.3.remove`);
    await tap(page, `${ids.household}.member.0.remove`);
  }],
  ['the household answer changed to No', async (page: Page) => {
    await tap(page, `${ids.household}.answer.option.1`);
  }],
] as const) {
  test(`a new member with income taken back out of the household (${way}): her cards and sub-rows go, nothing of hers is sent`, async ({ page, request }) => {
    await openCovid(page);
    await addPerson(page, ids.household, ids.addMember, { firstName: 'Zoe', lastName: 'Avery', dateOfBirth: '2001-07-08' });
    await tap(page, `${ids.household}.continue`);
    // Income positions include the head of the household, so Zoe is 4 here while her row on the
    // household page is 3.
    await incomeForMember(page, ids, 4);
    await takeOutAgain(page, ids, 'Zoe', takeOut);
    await signAndSubmit(page);
    await expectScreen(page, page.getByTestId(`${ids.summary}.reference`));

    const sent = await posts(request);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Body;
    const people = (key: string) => (body[key] as Body[]).map((row) => [row.firstName, row.dataChangeCode]);
    // The expected code for Casey is derived from the test's label, so the first label must keep
    // starting with "Remove" and the second must not.
    const removed = way.startsWith('Remove');
    expect(people('householdMembers')).toEqual([['Jordan', 'NOCHNG'], ['Casey', removed ? 'REMOVE' : 'NOCHNG'], ['Theo', 'NOCHNG'], ['Mila', 'NOCHNG']]);
    // Casey's earned rows and SSI stay `NOCHNG` in both variants: removing a person marks the
    // household entry and leaves that person's income rows as they were.
    expect(ROW_CODES(body.earnedIncome)).toEqual([[8810001, 'WAGES', 'NOCHNG'], [8810002, 'SELEMP', 'NOCHNG'], [8810003, 'FEDWRK', 'NOCHNG'], [8810004, 'AMRCRP', 'NOCHNG']]);
    expect(ROW_CODES(body.unearnedIncome)).toEqual([[8820001, 'SSI', 'NOCHNG'], [8820002, 'UNEMPL', 'NOCHNG']]);
    expect(body.childSupportExpense).toEqual([expect.objectContaining({ id: 8830001, firstName: 'Jordan', amount: 150, dataChangeCode: 'NOCHNG' })]);
    // Searching the whole body as text also catches her name in a place the checks above do not
    // look at. She was never part of the fetched household, so she must vanish entirely and not
    // appear as a `REMOVE`.
    expect(JSON.stringify(body)).not.toContain('Zoe');
  });
}

test('household Yes with a member added and one removed, left by the side menu and by the browser\'s back button: each time the contact page\'s Continue shows Yes and both marks; Yes again keeps them', async ({ page, request }) => {
  await openCovid(page);
  await addNia(page, ids.household, ids.addMember);
  await tap(page, `${ids.household}.member.0.remove`);
  // Holds the state that must survive each way of leaving the page: Yes pressed, Casey marked as
  // removed and Nia still listed. It waits for the household page itself, so it can directly
  // follow a Continue on the contact page.
  const shownAsLeft = async () => {
    await onPage(page, ids.household);
    await expect(page.getByTestId(`${ids.household}.answer.option.0`)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId(`${ids.household}.member.0.removed`)).toBeVisible();
    await expect(page.getByTestId(`${ids.household}.member.3.name`)).toContainText('Nia Avery');
  };
  await hooks(page, (h) => h.navigation.openDrawer());
  await tap(page, sideMenuTestIds.section(1));
  await onPage(page, ids.contact);
  await tap(page, `${ids.contact}.continue`);
  await shownAsLeft();
  await browserBack(page);
  await onPage(page, ids.contact);
  await tap(page, `${ids.contact}.continue`);
  await shownAsLeft();
  // Yes is already chosen, and tapping it again must not be taken as a fresh answer that clears
  // the two marks.
  await tap(page, `${ids.household}.answer.option.0`);
  await shownAsLeft();
  await tap(page, `${ids.household}.head.0.remove`);
  // Removing the head asks first, and here the dialog's cancel button is the one that goes on to
  // the separate signature page. The form is then submitted from there, skipping the income
  // sections.
  await dialogOf(page, ids.household).cancel.click();
  await onPage(page, ids.removeHeadSign);
  await signAs(page, ids.removeHeadSign);
  await tap(page, `${ids.removeHeadSign}.continue`);
  await expectScreen(page, page.getByTestId(`${ids.summary}.RemovedHH`));

  const [sent] = await posts(request);
  const members = (sent.body as Body).householdMembers as Body[];
  // Jordan becomes `REMOVE` as head, and the earlier changes travel in the same body: Casey
  // `REMOVE` and Nia `NEW`, placed after the fetched members.
  expect(members.map((m) => [m.firstName, m.dataChangeCode])).toEqual([['Jordan', 'REMOVE'], ['Casey', 'REMOVE'], ['Theo', 'NOCHNG'], ['Mila', 'NOCHNG'], ['Nia', 'NEW']]);
});

test('a stored self-employment row and SSI row, each type unticked and ticked again: the details and the cards show them as they were, and the body sends them unchanged', async ({ page, request }) => {
  await openCovid(page);
  await answerNo(page, ids.household);
  // The columns are the section, picker and details pages, the card, the kind in the picker, the
  // type code, the stored amount and the employer. SSI has no employer, hence `undefined`, and the
  // loop skips that check for it.
  const sections = [
    [ids.earned, ids.earnedPicker, ids.earnedDetails, 1, 1, 'SELEMP', '420', 'Avery Bicycle Repair'],
    [ids.unearned, ids.unearnedPicker, ids.unearnedDetails, 0, 0, 'SSI', '640', undefined],
  ] as const;
  for (const [section, picker, details, card, kind, code, amount, employer] of sections) {
    await onPage(page, section);
    await tap(page, `${section}.answer.option.0`);
    await tap(page, `${section}.card.${card}.edit`);
    await onPage(page, picker);
    // Unticking is confirmed before the second tap, so the test really passes through the cleared
    // state. The stored amount and employer must then come back on the details page; blank fields
    // would mean the row had been recreated as a new one.
    await tap(page, `${picker}.kinds.${kind}.checkbox`);
    await expect(page.getByTestId(`${picker}.kinds.${kind}`)).toHaveAttribute('aria-checked', 'false');
    await tap(page, `${picker}.kinds.${kind}.checkbox`);
    await tap(page, `${picker}.continue`);
    await onPage(page, details);
    await expect(page.getByTestId(`${details}.${code}.0.amount.0.input`)).toHaveValue(amount);
    if (employer) await expect(page.getByTestId(`${details}.${code}.0.employer.input`)).toHaveValue(employer);
    await tap(page, `${details}.continue`);
    await onPage(page, section);
    await expect(page.getByTestId(`${section}.card.${card}.${code}.0.amount.0.value`)).toHaveText(`$${amount}`);
    // Nothing else changed: the nothing-entered dialog, whose No answers the section No.
    await tap(page, `${section}.continue`);
    await expect(dialogOf(page, section).message).toContainText('You have reported a change but did not enter anything');
    // Cancel turns the section's answer into No but does not leave the page, so Continue has to be
    // tapped once more to reach the next section.
    await dialogOf(page, section).cancel.click();
    await tap(page, `${section}.continue`);
  }
  await answerNo(page, ids.childSupport);
  await onPage(page, ids.sign);
  await signAndSubmit(page);
  await expectScreen(page, page.getByTestId(`${ids.summary}.NoDataChange`));

  const [sent] = await posts(request);
  const body = sent.body as Body;
  expect(ROW_CODES(body.earnedIncome)).toEqual([[8810001, 'WAGES', 'NOCHNG'], [8810002, 'SELEMP', 'NOCHNG'], [8810003, 'FEDWRK', 'NOCHNG'], [8810004, 'AMRCRP', 'NOCHNG']]);
  // The amount is the number 420, not the string '420' that a typed value would give, so the row
  // goes back as it was fetched even though its details page was opened and continued.
  expect((body.earnedIncome as Body[])[1]).toMatchObject({ employerName: 'Avery Bicycle Repair', amounts: [{ amount: 420 }] });
  expect(ROW_CODES(body.unearnedIncome)).toEqual([[8820001, 'SSI', 'NOCHNG'], [8820002, 'UNEMPL', 'NOCHNG']]);
});

test('child support seen, then a new member added to the household and removed again, the household\'s No: the add list keeps out Jordan, whose row is on the form', async ({ page, request }) => {
  await openCovid(page);
  for (const section of [ids.household, ids.earned, ids.unearned]) await answerNo(page, section);
  await onPage(page, ids.childSupport);
  // Child support has now been opened once with the original household. Going back to change the
  // household afterwards tests that its add list is worked out correctly on the second visit.
  await reenter(page, 2, ids.household);
  await addNia(page, ids.household, ids.addMember);
  await tap(page, `${ids.household}.member.3.remove`);
  // With Nia added and removed again, nothing differs from the start, so Continue raises the
  // nothing-entered dialog. Its cancel button records No for the household.
  await tap(page, `${ids.household}.continue`);
  await dialogOf(page, ids.household).cancel.click();
  for (const section of [ids.household, ids.earned, ids.unearned]) {
    await onPage(page, section);
    // These sections already hold their answers from the first walk, so Continue is enough and no
    // option is tapped.
    await tap(page, `${section}.continue`);
  }
  await onPage(page, ids.childSupport);
  await tap(page, `${ids.childSupport}.answer.option.0`);
  await tap(page, `${ids.childSupport}.add`);
  // Positions in the add list are those of the whole household and do not close up when someone is
  // left out. Jordan's place 0 is therefore empty, and Casey is still found at 1.
  await expect(page.getByTestId(`${ids.childSupport}.member.0`)).toHaveCount(0);
  await expect(page.getByTestId(`${ids.childSupport}.member.1`)).toContainText('Casey Avery');
  await tap(page, `${ids.childSupport}.member.1`);
  await onPage(page, ids.childSupportDetails);
  await page.getByTestId(`${ids.childSupportDetails}.amount.input`).fill('60');
  await page.getByTestId(`${ids.childSupportDetails}.frequency`).selectOption('MONTH');
  await tap(page, `${ids.childSupportDetails}.continue`);
  await onPage(page, ids.childSupport);
  await tap(page, `${ids.childSupport}.continue`);
  await onPage(page, ids.sign);
  await signAndSubmit(page);
  await expectScreen(page, page.getByTestId(`${ids.summary}.childSupport`));

  const [sent] = await posts(request);
  const support = (sent.body as Body).childSupportExpense as Body[];
  // Jordan's stored row is sent as it was, although the section is answered Yes, and Casey's
  // follows as a new row with id 0. The '60' typed into the form arrives as the number 60.
  expect(support.map((row) => [row.firstName, row.id, row.dataChangeCode, row.amount])).toEqual([['Jordan', 8830001, 'NOCHNG', 150], ['Casey', 0, 'NEW', 60]]);
});

test.describe('a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('three earned kinds, nine unearned options, the frequencies with Monthly last, languageCode "zh"', async ({ page, request }) => {
    // The title of Home's row is in Chinese under this locale, so `openCovid` needs this lookup to
    // find it; with its English default no row would match.
    const zh = (key: string) => String(translationsZh[key]);
    await openCovid(page, zh);
    await answerNo(page, ids.household);
    const earned = ids.earned;
    await onPage(page, earned);
    await tap(page, `${earned}.answer.option.0`);
    await tap(page, `${earned}.card.0.edit`);
    await onPage(page, ids.earnedPicker);
    // Three kinds of earned income plus None make four check boxes.
    await expect(page.locator(`[data-testid^="${ids.earnedPicker}.kinds."][data-testid$=".checkbox"]`)).toHaveCount(4);
    await tap(page, `${ids.earnedPicker}.continue`);
    await onPage(page, ids.earnedDetails);
    const options = page.getByTestId(`${ids.earnedDetails}.WAGES.0.frequency`).locator('option');
    await expect(options).toHaveCount(9);
    await expect(options.last()).toHaveAttribute('value', 'MONTH');
    // Both pages are left by Go Back, so nothing is entered. The section was switched to Yes to
    // reach them, and answering No afterwards brings the form back to a submission without
    // changes.
    await tap(page, `${ids.earnedDetails}.goBack`);
    await tap(page, `${ids.earnedPicker}.goBack`);
    await answerNo(page, earned);

    const unearned = ids.unearned;
    await onPage(page, unearned);
    await tap(page, `${unearned}.answer.option.0`);
    await tap(page, `${unearned}.card.0.edit`);
    await onPage(page, ids.unearnedPicker);
    // Nine kinds and None.
    await expect(page.locator(`[data-testid^="${ids.unearnedPicker}.kinds."][data-testid$=".checkbox"]`)).toHaveCount(10);
    await tap(page, `${ids.unearnedPicker}.goBack`);
    await answerNo(page, unearned);
    await answerNo(page, ids.childSupport);
    await onPage(page, ids.sign);
    await signAndSubmit(page);
    await expectScreen(page, page.getByTestId(`${ids.summary}.NoDataChange`));
    const [sent] = await posts(request);
    // The browser's locale is zh-CN, but the body carries the language alone, without the region.
    expect((sent.body as Body).languageCode).toBe('zh');
  });
});

test.describe('a Vietnamese browser', () => {
  test.use({ locale: 'vi-VN' });

  test('a signature in Vietnamese keeps its letters, written plain: "Đặng Thị Đào" signs as "Dang Thi Dao"', async ({ page, request }) => {
    // Needed for the same reason as in the Chinese test: Home's row is looked up by its translated
    // title.
    const vi = (key: string) => String(translationsVi[key]);
    await openCovid(page, vi);
    for (const section of [ids.household, ids.earned, ids.unearned, ids.childSupport]) await answerNo(page, section);
    await onPage(page, ids.sign);
    await tap(page, `${ids.sign}.agree.checkbox`);
    // Typed one character at a time so that the field converts the letters as they arrive. "Đ" is
    // the telling case: Unicode does not split it into a D and a mark, so stripping accents alone
    // would leave it unchanged or lose it, while the expected value has a plain "D" both times.
    await page.getByTestId(`${ids.sign}.signature`).pressSequentially('Đặng Thị Đào');
    await expect(page.getByTestId(`${ids.sign}.signature`)).toHaveValue('Dang Thi Dao');
    await tap(page, `${ids.sign}.continue`);
    await expectScreen(page, page.getByTestId(`${ids.summary}.NoDataChange`));
    const [sent] = await posts(request);
    // The body must hold the same plain spelling that the field showed, so what the user saw is
    // what is sent as the signature.
    expect(sent.body).toMatchObject({ signedName: 'Dang Thi Dao', languageCode: 'vi' });
  });
});
