import { expect, test, type Page } from '@playwright/test';
import { sideMenuTestIds } from '../app/foundation/navigation/sideMenus/sideMenuTestIds';
import { translationsZh } from '../app/localisation/zh';
import { expectScreen } from './support/accessibility';
import { homeTestIds, topRoute } from './support/home';
import { interimPosts, interimRows, interimTestIds as ids, openInterimFromHome } from './support/interimReport';
import { hooks } from './support/openApp';
import { dialogOf } from './support/recert';
import { addNia, addPerson, answerNo, continueToSign, incomeForMember, onPage, passWithEdits, pickKinds, reenter, submitAfterOffline, ROW_CODES, signAs, takeOutAgain, tap } from './support/reportWalk';
import { english, standIn } from './support/signIn';

// The interim report's income and child-support sections, walked to the submission.

type Body = Record<string, unknown>;
/**
 * Looks up a text by its key in one language. The helpers default to English; the Chinese test
 * passes its own lookup, without which the row on Home would not be found.
 */
type Texts = (key: string) => string;


/** From Home's interim row to the household section, contact unchanged. */
async function openToHousehold(page: Page, texts: Texts = english): Promise<string> {
  // The row is found by its label, the program name joined directly to the translated title. The
  // due date comes back so that a test can compare it with later texts.
  const due = await openInterimFromHome(page, 'full-client', `SNAP${texts('alerts_interim_report_due_title')}`.trim());
  await tap(page, `${ids.start}.continue`);
  await onPage(page, ids.contact);
  // On these questions option 0 is Yes and option 1 is No.
  await tap(page, `${ids.contact}.answer.option.1`);
  await tap(page, `${ids.contact}.continue`);
  await onPage(page, ids.household);
  return due;
}

const sign = (page: Page) => signAs(page, ids.sign);

/** Household and earned income unchanged, then Yes on unearned income. */
async function unearnedYes(page: Page, texts: Texts = english): Promise<string> {
  const due = await openToHousehold(page, texts);
  await answerNo(page, ids.household);
  await answerNo(page, ids.earned);
  await onPage(page, ids.unearned);
  // Stops with Yes chosen and nothing entered, so the caller decides whether a change follows.
  await tap(page, `${ids.unearned}.answer.option.0`);
  return due;
}

/** A picked or added item gets its frequency and first amount on the details page. */
async function fillItem(page: Page, item: string, frequency: string, amount: string) {
  // Just slot 0 is filled. That is enough for a monthly item, whose amounts list in the body has a
  // single entry, such as 90 for the pension below.
  await page.getByTestId(`${item}.frequency`).selectOption(frequency);
  await page.getByTestId(`${item}.amount.0.input`).fill(amount);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('no change: No on all five sections sends the unchanged body with the interim form\'s rows; NoDataChange', async ({ page, request }) => {
  await openToHousehold(page);
  // The list follows the order of the pages, as each No leads on to the next section. The contact
  // section was already answered in openToHousehold, which makes five.
  for (const section of [ids.household, ids.earned, ids.unearned, ids.childSupport]) await answerNo(page, section);
  await onPage(page, ids.sign);
  await expect(page.getByTestId(`${ids.sign}.reported`)).toHaveText(english('didNotReportChanges'));
  await sign(page);
  await tap(page, `${ids.sign}.continue`);
  await expectScreen(page, page.getByTestId(`${ids.summary}.NoDataChange`));

  const [sent] = await interimPosts(request);
  const body = sent.body as Body;
  // The keys are compared as a whole list, order included, so an added, missing or renamed field
  // fails here.
  expect(Object.keys(body)).toEqual([
    'agencyID', 'childSupportExpense', 'clientAddress', 'clientEmail', 'clientPhone', 'dataChangeCode', 'documentID', 'earnedIncome',
    'householdMembers', 'languageCode', 'otherInformation', 'programID', 'programTypeCode', 'signedName', 'unearnedIncome', 'webAppTypeCode',
  ]);
  expect(body).toMatchObject({ dataChangeCode: 'NOCHNG', documentID: 5100009201, webAppTypeCode: 'SNAPIR' });
  // Each entry reads row id, income type, change code.
  expect(ROW_CODES(body.earnedIncome)).toEqual([
    [7710001, 'WAGES', 'NOCHNG'], [7710002, 'SELEMP', 'NOCHNG'], [7710003, 'FEDWRK', 'NOCHNG'], [7710004, 'AMRCRP', 'NOCHNG'],
  ]);
  for (const row of body.earnedIncome as Body[]) {
    expect(Object.keys(row)).toEqual(['agencyID', 'amounts', 'dataChangeCode', 'dateOfBirth', 'employerName', 'firstName', 'frequencyCode', 'id', 'lastName', 'setID', 'typeCode']);
  }
  // Amounts that came with the report and were not touched stay numbers. Typed ones are sent as
  // strings, as the next test shows with '301'.
  expect((body.earnedIncome as Body[])[0].amounts).toEqual([{ amount: 371.25 }, { amount: 344 }, { amount: 360 }, { amount: 352 }]);
  expect(ROW_CODES(body.unearnedIncome)).toEqual([[7720001, 'SSI', 'NOCHNG'], [7720002, 'UNEMPL', 'NOCHNG']]);
  expect(body.childSupportExpense).toEqual([expect.objectContaining({ id: 7730001, setID: 8301, amount: 175, frequencyCode: 'MONTH', dataChangeCode: 'NOCHNG' })]);
});

test('changes: weekly wages, a new member\'s wages, SSI by None, an added pension, child support edited and added; offline at Submit keeps every answer', async ({ page, request }) => {
  await openToHousehold(page);
  await addNia(page, ids.household, ids.addMember);
  await tap(page, `${ids.household}.continue`);

  // Earned income: the wages get four new weekly amounts; Nia gets wages of her own.
  const earned = ids.earned;
  const details = ids.earnedDetails;
  await onPage(page, earned);
  await expect(page.getByTestId(`${earned}.header`)).toContainText(english('interimReport'));
  await tap(page, `${earned}.answer.option.0`);
  // An empty list of kinds passes through the picker with its ticks as they were, which leads to
  // the details of the wages already there.
  await pickKinds(page, `${earned}.card.0.edit`, ids.earnedPicker, []);
  const wages = `${details}.WAGES.0`;
  await onPage(page, details);
  // The fetched wages are weekly already, so the choice goes to MONTH and back. It ends on the
  // same code after two real changes.
  await page.getByTestId(`${wages}.frequency`).selectOption('MONTH');
  await page.getByTestId(`${wages}.frequency`).selectOption('WEEK');
  // The index is the number of the amount box: 301 goes into slot 0 and 304 into slot 3.
  for (const [slot, amount] of ['301', '302', '303', '304'].entries()) await page.getByTestId(`${wages}.amount.${slot}.input`).fill(amount);
  await tap(page, `${details}.continue`);
  await onPage(page, earned);
  await tap(page, `${earned}.add`);
  // The report comes with four members, numbered 0 to 3 on this page, so the one just added is
  // number 4. Kind 0 is wages.
  await pickKinds(page, `${earned}.member.4`, ids.earnedPicker, [0]);
  await onPage(page, details);
  await page.getByTestId(`${details}.WAGES.0.employer.input`).fill('Nia Cafe');
  await fillItem(page, `${details}.WAGES.0`, 'MONTH', '80');
  await tap(page, `${details}.continue`);
  await onPage(page, earned);
  await tap(page, `${earned}.continue`);

  // Unearned income: Casey's SSI by None; a pension for Jordan through "+ Add another Pension".
  const unearned = ids.unearned;
  await onPage(page, unearned);
  await tap(page, `${unearned}.answer.option.0`);
  // Choosing None takes the SSI away on screen, but the fetched row is still sent, marked REMOVE.
  await pickKinds(page, `${unearned}.card.0.edit`, ids.unearnedPicker, ['none']);
  await onPage(page, unearned);
  await pickKinds(page, `${unearned}.card.1.edit`, ids.unearnedPicker, [4]);
  const unearnedDetails = ids.unearnedDetails;
  await onPage(page, unearnedDetails);
  await expect(page.getByTestId(`${unearnedDetails}.EMPPEN.add`)).toHaveText(english('interimLabelAdd_pension'));
  // Ticking the kind made item 0, and this button adds item 1. Item 0 stays empty, and the body
  // below holds one EMPPEN row, the one with 90.
  await tap(page, `${unearnedDetails}.EMPPEN.add`);
  await fillItem(page, `${unearnedDetails}.EMPPEN.1`, 'MONTH', '90');
  await tap(page, `${unearnedDetails}.continue`);
  await onPage(page, unearned);
  await tap(page, `${unearned}.continue`);

  // Child support: "012.345" weekly on the fetched row; Casey's added row left empty.
  const support = ids.childSupport;
  const supportDetails = ids.childSupportDetails;
  await onPage(page, support);
  await tap(page, `${support}.answer.option.0`);
  await tap(page, `${support}.card.0.edit`);
  await onPage(page, supportDetails);
  await expect(page.getByTestId(`${supportDetails}.amount.input`)).toHaveValue('175');
  // The field is emptied and then typed into key by key, since fill would put the whole text in at
  // once. The leading zero goes and the third decimal is not taken: 012.345 becomes 12.34.
  await page.getByTestId(`${supportDetails}.amount.input`).fill('');
  await page.getByTestId(`${supportDetails}.amount.input`).pressSequentially('012.345');
  await expect(page.getByTestId(`${supportDetails}.amount.input`)).toHaveValue('12.34');
  await page.getByTestId(`${supportDetails}.frequency`).selectOption('WEEK');
  await tap(page, `${supportDetails}.continue`);
  await onPage(page, support);
  await expect(page.getByTestId(`${support}.card.0.tag`)).toHaveText(english('changedLabel'));
  await tap(page, `${support}.add`);
  await tap(page, `${support}.member.1`);
  await onPage(page, supportDetails);
  // Continuing with nothing filled in still keeps the row. It is sent as NEW with a null amount
  // and an empty frequency.
  await tap(page, `${supportDetails}.continue`);
  await onPage(page, support);
  await expect(page.getByTestId(`${support}.card.1.tag`)).toHaveText(english('new'));
  await tap(page, `${support}.continue`);

  await onPage(page, ids.sign);
  await expect(page.getByTestId(`${ids.sign}.reported`)).toHaveText(english('didReportChanges'));
  await sign(page);
  // The posts are handed over as a function, so the helper can read them afresh when it needs them
  // and not just once beforehand.
  await submitAfterOffline(page, ids.sign, () => interimPosts(request));
  await expectScreen(page, page.getByTestId(`${ids.summary}.earned`));
  await expect(page.getByTestId(`${ids.summary}.unearned`)).toBeVisible();
  await expect(page.getByTestId(`${ids.summary}.childSupport`)).toBeVisible();

  const sent = await interimPosts(request);
  // One post in all, so the attempt made offline left no second copy behind.
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Body;
  const earnedRows = body.earnedIncome as Body[];
  // Fetched rows keep their id, setID and agency and come first. The added row follows with 0 for
  // both numbers, as no record exists for it yet.
  expect(earnedRows.map((row) => [row.id, row.setID, row.typeCode, row.dataChangeCode, row.agencyID])).toEqual([
    [7710001, 8101, 'WAGES', 'CHANGE', 2000111001],
    [7710002, 8102, 'SELEMP', 'NOCHNG', 2000111001],
    [7710003, 8103, 'FEDWRK', 'NOCHNG', 2000111002],
    [7710004, 8104, 'AMRCRP', 'NOCHNG', 2000111002],
    [0, 0, 'WAGES', 'NEW', 1],
  ]);
  expect(earnedRows[0]).toMatchObject({ frequencyCode: 'WEEK', amounts: [{ amount: '301' }, { amount: '302' }, { amount: '303' }, { amount: '304' }] });
  expect(earnedRows[4]).toMatchObject({ firstName: 'Nia', employerName: 'Nia Cafe', amounts: [{ amount: '80' }] });
  const unearnedRows = body.unearnedIncome as Body[];
  expect(unearnedRows.map((row) => [row.id, row.setID, row.typeCode, row.dataChangeCode])).toEqual([
    [7720001, 8201, 'SSI', 'REMOVE'],
    [7720002, 8202, 'UNEMPL', 'NOCHNG'],
    [0, 0, 'EMPPEN', 'NEW'],
  ]);
  expect(unearnedRows[2]).toMatchObject({ firstName: 'Jordan', frequencyCode: 'MONTH', amounts: [{ amount: '90' }] });
  // Unlike the typed income amounts, the child-support amount is sent as a number, 12.34 and not
  // '12.34'.
  expect(body.childSupportExpense).toEqual([
    expect.objectContaining({ id: 7730001, amount: 12.34, frequencyCode: 'WEEK', dataChangeCode: 'CHANGE' }),
    expect.objectContaining({ id: 0, setID: 0, amount: null, frequencyCode: '', dataChangeCode: 'NEW', firstName: 'Casey' }),
  ]);

  await tap(page, `${ids.summary}.exit`);
  await expectScreen(page, homeTestIds.screen);
  // The submitted report no longer has a row on Home.
  await expect(interimRows(page)).toHaveCount(0);
});

test('re-entry after a full pass: the child-support section and the earned section reopened from the side menu, one answer changed on each; the body holds both and nothing stale', async ({ page, request }) => {
  await openToHousehold(page);
  // This first pass ends with child support at 190 in place of the fetched 175, which the re-entry
  // below must find again.
  await passWithEdits(page, ids, '190');

  // Child support again: its frequency becomes weekly.
  await reenter(page, 5, ids.childSupport);
  // The tag and the 190 both date from the first pass. A section that was filled again from the
  // fetched record would show 175 and no tag.
  await expect(page.getByTestId(`${ids.childSupport}.card.0.tag`)).toHaveText(english('changedLabel'));
  await tap(page, `${ids.childSupport}.card.0.edit`);
  await onPage(page, ids.childSupportDetails);
  await expect(page.getByTestId(`${ids.childSupportDetails}.amount.input`)).toHaveValue('190');
  await page.getByTestId(`${ids.childSupportDetails}.frequency`).selectOption('WEEK');
  await tap(page, `${ids.childSupportDetails}.continue`);
  await continueToSign(page, ids, 'childSupport');

  // The earned section again: the wages' first amount; the later sections keep their answers.
  await reenter(page, 3, ids.earned);
  await tap(page, `${ids.earned}.card.0.edit`);
  await onPage(page, ids.earnedPicker);
  // The picker is passed without a touch, so the kinds of income stay as they are and just the
  // details change.
  await tap(page, `${ids.earnedPicker}.continue`);
  await onPage(page, ids.earnedDetails);
  await expect(page.getByTestId(`${ids.earnedDetails}.WAGES.0.employer.input`)).toHaveValue('Harrowfield Market');
  await page.getByTestId(`${ids.earnedDetails}.WAGES.0.amount.0.input`).fill('410');
  await tap(page, `${ids.earnedDetails}.continue`);
  await continueToSign(page, ids, 'earned');
  // Signing is left until both sections have been reopened, so the signature covers the final
  // answers.
  await sign(page);
  await tap(page, `${ids.sign}.continue`);
  await expectScreen(page, page.getByTestId(`${ids.summary}.earned`));

  const sent = await interimPosts(request);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Body;
  expect(body.dataChangeCode).toBe('CHANGE');
  // The body as a whole says CHANGE, yet the parts nobody edited must each still say NOCHNG.
  expect([(body.clientEmail as Body).dataChangeCode, (body.clientPhone as Body).dataChangeCode]).toEqual(['NOCHNG', 'NOCHNG']);
  expect((body.clientAddress as Body[]).map((a) => a.dataChangeCode)).toEqual(['NOCHNG', 'NOCHNG']);
  expect((body.householdMembers as Body[]).map((m) => m.dataChangeCode)).toEqual(['NOCHNG', 'NOCHNG', 'NOCHNG', 'NOCHNG']);
  const earnedRows = body.earnedIncome as Body[];
  expect(ROW_CODES(earnedRows)).toEqual([[7710001, 'WAGES', 'CHANGE'], [7710002, 'SELEMP', 'NOCHNG'], [7710003, 'FEDWRK', 'NOCHNG'], [7710004, 'AMRCRP', 'NOCHNG']]);
  // One typed amount sits among three fetched ones: '410' is a string, while 344, 360 and 352 are
  // still numbers. Editing one slot leaves its neighbours alone.
  expect(earnedRows[0]).toMatchObject({ employerName: 'Harrowfield Market', frequencyCode: 'WEEK', amounts: [{ amount: '410' }, { amount: 344 }, { amount: 360 }, { amount: 352 }] });
  expect(ROW_CODES(body.unearnedIncome)).toEqual([[7720001, 'SSI', 'NOCHNG'], [7720002, 'UNEMPL', 'NOCHNG']]);
  expect(body.childSupportExpense).toEqual([expect.objectContaining({ id: 7730001, amount: 190, frequencyCode: 'WEEK', dataChangeCode: 'CHANGE' })]);
});

test('Yes with nothing changed on unearned income: interim_popup with the due date Home shows; its No marks the section done and stays; Continue goes on', async ({ page }) => {
  // This date was read from the row on Home, so the popup is compared with what the client saw
  // there and not with a fixed day.
  const due = await unearnedYes(page);
  const unearned = ids.unearned;
  await tap(page, `${unearned}.continue`);
  await expect(dialogOf(page, unearned).message).toContainText('You have reported a change but did not enter anything');
  await expect(dialogOf(page, unearned).message).toContainText(`If we do not receive your completed ${english('interimReport')} by ${due}, your case will close.`);
  // The popup's No also changes the answer on the page: option 1 becomes the pressed one and the
  // section gets its tick, while the route stays the same.
  await dialogOf(page, unearned).cancel.click();
  await expect.poll(() => topRoute(page)).toBe('InterimReportUnearnedIncome');
  await expect(page.getByTestId(`${unearned}.answer.option.1`)).toHaveAttribute('aria-pressed', 'true');
  // The drawer is opened through the app's own navigation object, which the hooks helper reaches
  // inside the page.
  await hooks(page, (h) => h.navigation.openDrawer());
  await expect(page.getByTestId(sideMenuTestIds.sectionTick(4))).toBeVisible();
  // Closes the drawer, which would otherwise lie over the Continue button.
  await page.keyboard.press('Escape');
  await tap(page, `${unearned}.continue`);
  // With the answer now No, the same button that brought up the popup leads to the next section.
  await expect.poll(() => topRoute(page)).toBe('InterimReportChildSupportExpenses');
});

test('resume: Go Back from child support keeps every unearned record; a side-menu sub-row opens the interim picker on its record', async ({ page }) => {
  await unearnedYes(page);
  const unearned = ids.unearned;
  // Three different states are set up for the return: one record removed, one left alone and,
  // further down, one added for member 2.
  await pickKinds(page, `${unearned}.card.0.edit`, ids.unearnedPicker, ['none']);
  await onPage(page, unearned);
  await tap(page, `${unearned}.add`);
  await pickKinds(page, `${unearned}.member.2`, ids.unearnedPicker, [1]);
  await onPage(page, ids.unearnedDetails);
  await fillItem(page, `${ids.unearnedDetails}.RSDI.0`, 'MONTH', '50');
  await tap(page, `${ids.unearnedDetails}.continue`);
  await onPage(page, unearned);
  await tap(page, `${unearned}.continue`);
  await onPage(page, ids.childSupport);
  // The section is left forwards and entered again backwards, so the cards below are built from
  // kept answers and not from the page's first load.
  await tap(page, `${ids.childSupport}.goBack`);

  await onPage(page, unearned);
  // The first card has lost its SSI, the second still has its fetched unemployment row, and the
  // third shows the 50 entered for the added RSDI.
  await expect(page.getByTestId(`${unearned}.card.0.SSI.0`)).toHaveCount(0);
  await expect(page.getByTestId(`${unearned}.card.1.UNEMPL.0.label`)).toHaveText(english('UNEMPL_comp'));
  await expect(page.getByTestId(`${unearned}.card.2.RSDI.0.amount.0.value`)).toHaveText('$50');

  await hooks(page, (h) => h.navigation.openDrawer());
  // Section 4 of the side menu is unearned income, and its row 2 is the person whose RSDI was just
  // added.
  await expect(page.getByTestId(sideMenuTestIds.subRow(4, 2))).toContainText('Theo');
  await tap(page, sideMenuTestIds.subRow(4, 2));
  await expect.poll(() => topRoute(page)).toBe('InterimReportUnearnedIncomeBenefits');
  await onPage(page, ids.unearnedPicker);
  await expect(page.getByTestId(`${ids.unearnedPicker}.header`)).toContainText(english('interimReport'));
  // The picker opens with that person's own kinds: number 1, the RSDI, is ticked and number 0 is
  // not.
  await expect(page.getByTestId(`${ids.unearnedPicker}.kinds.1`)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId(`${ids.unearnedPicker}.kinds.0`)).toHaveAttribute('aria-checked', 'false');
});

test('a new member with wages, RSDI and child support removed again from the household: her cards and sub-rows go, nothing of hers is sent', async ({ page, request }) => {
  await openToHousehold(page);
  await addPerson(page, ids.household, ids.addMember, { firstName: 'Zoe', lastName: 'Avery', dateOfBirth: '2001-07-08' });
  await tap(page, `${ids.household}.continue`);
  // The new member follows the four fetched ones, so her number on the income pages is 4.
  await incomeForMember(page, ids, 4);
  await takeOutAgain(page, ids, 'Zoe', async () => {
    // The household list numbers people one lower than the income pages do: Casey is 0 here and 1
    // there, so Zoe is 3 here. The higher number goes first, which keeps the lower one right
    // whether or not the list closes up.
    await tap(page, `${ids.household}.member.3.remove`);
    await tap(page, `${ids.household}.member.0.remove`);
  });
  await sign(page);
  await tap(page, `${ids.sign}.continue`);
  await expectScreen(page, page.getByTestId(`${ids.summary}.reference`));

  const sent = await interimPosts(request);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Body;
  // A removed member who came with the report stays in the body, marked REMOVE. One who was added
  // and removed in the same report is left out altogether.
  expect((body.householdMembers as Body[]).map((m) => [m.firstName, m.dataChangeCode])).toEqual([['Jordan', 'NOCHNG'], ['Casey', 'REMOVE'], ['Theo', 'NOCHNG'], ['Mila', 'NOCHNG']]);
  expect(ROW_CODES(body.earnedIncome)).toEqual([[7710001, 'WAGES', 'NOCHNG'], [7710002, 'SELEMP', 'NOCHNG'], [7710003, 'FEDWRK', 'NOCHNG'], [7710004, 'AMRCRP', 'NOCHNG']]);
  expect(ROW_CODES(body.unearnedIncome)).toEqual([[7720001, 'SSI', 'NOCHNG'], [7720002, 'UNEMPL', 'NOCHNG']]);
  expect(body.childSupportExpense).toEqual([expect.objectContaining({ id: 7730001, firstName: 'Jordan', amount: 175, dataChangeCode: 'NOCHNG' })]);
  // Searches the whole body as text, which also catches a leftover name in a field that the lists
  // above do not cover.
  expect(JSON.stringify(body)).not.toContain('Zoe');
});

test.describe('a Chinese browser', () => {
  // Sets the browser's language before the app loads, and the app takes its own language from
  // there.
  test.use({ locale: 'zh-CN' });

  test('nine unearned options, None unticking all, Monthly last in the frequencies, languageCode "zh"', async ({ page, request }) => {
    // Passed on to the helper so that the report's row on Home is looked for under its Chinese
    // title.
    const zh = (key: string) => String(translationsZh[key]);
    await unearnedYes(page, zh);
    const unearned = ids.unearned;
    const picker = ids.unearnedPicker;
    await tap(page, `${unearned}.card.1.edit`);
    await onPage(page, picker);
    // Matches ids that start with the picker's kinds and end in the checkbox suffix, then leaves
    // out None. The start alone would match the option elements as well as their checkboxes and
    // give more than nine.
    const kinds = page.locator(`[data-testid^="${picker}.kinds."][data-testid$=".checkbox"]:not([data-testid="${picker}.kinds.none.checkbox"])`);
    await expect(kinds).toHaveCount(9);
    await tap(page, `${picker}.kinds.4.checkbox`);
    // None must clear the kind ticked a moment ago as well as the one this person came with.
    await tap(page, `${picker}.kinds.none.checkbox`);
    for (let i = 0; i < 9; i += 1) await expect(page.getByTestId(`${picker}.kinds.${i}`)).toHaveAttribute('aria-checked', 'false');
    // Ticking a kind again has to lift None, as the two cannot hold together. Kind 2 is the
    // unemployment benefit whose details open next.
    await tap(page, `${picker}.kinds.2.checkbox`);
    await expect(page.getByTestId(`${picker}.kinds.none`)).toHaveAttribute('aria-checked', 'false');
    await tap(page, `${picker}.continue`);
    await onPage(page, ids.unearnedDetails);
    const options = page.getByTestId(`${ids.unearnedDetails}.UNEMPL.0.frequency`).locator('option');
    await expect(options.last()).toHaveAttribute('value', 'MONTH');
    // Both pages are left by Go Back and the section is then answered No. The summary for an
    // unchanged report must follow, so the ticks tried out above leave no trace in it.
    await tap(page, `${ids.unearnedDetails}.goBack`);
    await tap(page, `${picker}.goBack`);
    await answerNo(page, unearned);
    await answerNo(page, ids.childSupport);
    await onPage(page, ids.sign);
    await sign(page);
    await tap(page, `${ids.sign}.continue`);
    await expectScreen(page, page.getByTestId(`${ids.summary}.NoDataChange`));
    const [sent] = await interimPosts(request);
    expect((sent.body as Body).languageCode).toBe('zh');
  });
});
