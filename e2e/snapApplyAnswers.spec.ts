import { expect, test, type Page } from '@playwright/test';
import { dependentCareTestIds } from '../app/features/benefitsSNAP/screens/dependentCareTestIds';
import { medicalTestIds } from '../app/features/benefitsSNAP/screens/medicalTestIds';
import { expectScreen } from './support/accessibility';
import { browserBack } from './support/openApp';
import { english, standIn } from './support/signIn';
import {
  applicant,
  costFreeToSubmit,
  dialogText,
  field,
  fillAboutMe,
  fillContact,
  fillMember,
  fillRow,
  goBack,
  headingOf,
  household,
  ids,
  incomeOf,
  openMenu,
  pressContinue,
  sentApplication,
  shown,
  startSnap,
  submitFromEbt,
  throughApplicant,
  tick,
  type Person,
} from './support/snapApply';

// Answers given, taken back and given again in the order people do: what each page shows when
// Continue is pressed is what the application sends.

type Rec = Record<string, unknown>;
const care = dependentCareTestIds;
const med = medicalTestIds;
const leo: Person = { first: 'Leo', last: 'Diaz', day: '2015-01-05' };
const mia: Person = { first: 'Mia', last: 'Diaz', day: '2018-03-09' };
const teo: Person = { first: 'Teo', last: 'Diaz', day: '2019-07-21' };
/**
 * Someone without income is sent with one row of type "None", not with an empty list.
 */
const noIncome = [{ otherIncomeTypeCode: 'None', wageTypeCode: '' }];

test.beforeEach(async ({ request }) => {
  // Each test reads back the application it sent, so requests from an earlier test must be gone.
  await standIn.reset(request);
});

const checkbox = (page: Page, screen: string, id: string) => shown(page, screen).getByTestId(id);
/**
 * Cuts each income row down to wage type, other type, amount and frequency. One of the two type
 * codes is filled and the other is empty: wages give ['WAGES', '', '950', 'MONTH'] and other
 * income ['', 'OTHER', '30', 'MONTH'].
 */
const incomeRows = (person: Rec) => (person.income as Rec[]).map((row) => [row.wageTypeCode, row.otherIncomeTypeCode, row.grossIncome, row.frequencyCode]);
/**
 * The members sit inside the applicant's record and she is not among them, so index 0 here is
 * position 1 on the pages.
 */
const membersOf = (application: Rec) => (application.applicant as Rec).household as Rec[];

/** Ana, Leo and Mia; Ana and Leo earn; Mia's income added from the summary, and her types page left by Go Back. */
async function miaAddedAndLeft(page: Page): Promise<void> {
  await household(page, [leo, mia]);
  await tick(page, ids.earners.screen, ids.earners.person(0));
  await tick(page, ids.earners.screen, ids.earners.person(1));
  await pressContinue(page, ids.earners.screen);
  // The income pages come in household order, one person after the other, so Ana has to be
  // answered before Leo.
  await incomeOf(page, 'Ana Diaz', '950');
  await incomeOf(page, 'Leo Diaz', '400');
  const s = ids.summary.screen;
  await expectScreen(page, shown(page, s));
  await shown(page, s).getByTestId(ids.summary.add).click();
  // The add list numbers only the people it offers. Ana and Leo already have income, so Mia is
  // entry 0 here although she is position 2 in the household.
  await shown(page, s).getByTestId(ids.summary.addPerson(0)).click();
  await expect(headingOf(page, ids.types.screen)).toContainText('Mia Diaz');
  // Leaves Mia chosen as an earner with no type of income given, which is the half-done state both
  // callers start from.
  await goBack(page, ids.types.screen);
  await expectScreen(page, shown(page, s));
}

test('income added from the summary and backed out of: the side menu\'s second earner row opens his own page, then hers follows', async ({ page, request }) => {
  await miaAddedAndLeft(page);
  // Mia's row is not done; nothing below it is offered until she is answered.
  await openMenu(page, ids.summary.screen);
  // Under income the sub-rows are the earners in order: Ana 0, Leo 1, Mia 2.
  await expect(page.getByTestId(ids.menu.subRow(3, 2))).toHaveText('Mia Diaz (03/09/2018)');
  await expect(page.getByTestId(ids.menu.subRowTick(3, 1))).toBeVisible();
  await expect(page.getByTestId(ids.menu.subRowTick(3, 2))).toHaveCount(0);
  await page.getByTestId(ids.menu.subRow(3, 1)).click();
  // Mia's was the last income page open, so the heading is checked to make sure that Leo's row
  // brings up Leo and not her.
  await expect(headingOf(page, ids.types.screen)).toContainText('Leo Diaz (01/05/2015)');
  await expect(checkbox(page, ids.types.screen, ids.types.type('WAGES'))).toHaveAttribute('aria-checked', 'true');
  await pressContinue(page, ids.types.screen);
  const a = ids.amounts.screen;
  await expect(headingOf(page, a)).toContainText('Leo Diaz');
  await expect(field(page, a, `${ids.amounts.block('WAGES')}.0.amount`)).toHaveValue('400');
  await fillRow(page, a, `${ids.amounts.block('WAGES')}.0`, '450');
  await pressContinue(page, a);
  // The pass goes on to the next position: Mia's page, still to be answered.
  await incomeOf(page, 'Mia Diaz', '30', 'OTHER');
  const summary = shown(page, ids.summary.screen);
  // The first number is the earner's place on the summary and the second the line on that card:
  // (1, 0) is Leo's first line, now with the new 450.
  await expect(summary.getByTestId(ids.summary.line(1, 0))).toHaveText('Wages of $450 per Month');
  await expect(summary.getByTestId(ids.summary.line(2, 0))).toHaveText('Other of $30 per Month');
  // The care option goes with households of more than one person, where the dependent care page
  // lies between housing and child support.
  await costFreeToSubmit(page, { care: true });

  const application = await sentApplication(request);
  expect(incomeRows(application.applicant as Rec)).toEqual([['WAGES', '', '950', 'MONTH']]);
  expect((application.applicant as Rec).hasIncome).toBe('Y');
  expect(membersOf(application).map((member) => [member.firstName, incomeRows(member)])).toEqual([
    ['Leo', [['WAGES', '', '450', 'MONTH']]],
    ['Mia', [['', 'OTHER', '30', 'MONTH']]],
  ]);
});

test('income added from the summary, backed out of and refused on a later pass: she is sent without income, and offered again', async ({ page, request }) => {
  await miaAddedAndLeft(page);
  // Edit on Leo's card and on through his pages: Mia's empty types page refuses.
  await shown(page, ids.summary.screen).getByTestId(ids.summary.edit(1)).click();
  // Leo's pages are already filled in, so Continue passes them unchanged and the walk arrives at
  // Mia.
  await pressContinue(page, ids.types.screen);
  await pressContinue(page, ids.amounts.screen);
  await expect(headingOf(page, ids.types.screen)).toContainText('Mia Diaz');
  await pressContinue(page, ids.types.screen);
  expect(await dialogText(page, ids.types.screen)).toEqual([english('error_key'), english('optionSelectErrMsg')]);
  // Three steps back retrace the way in: Mia's types, Leo's amounts, Leo's types, and then the
  // summary.
  await goBack(page, ids.types.screen);
  await goBack(page, ids.amounts.screen);
  await goBack(page, ids.types.screen);
  // Back on the summary, its add list still open: she has no income, and is offered again.
  const s = ids.summary.screen;
  await expect(shown(page, s).getByTestId(ids.summary.addPerson(0))).toHaveText('Mia Diaz (03/09/2018)');
  await pressContinue(page, s);
  await openMenu(page, ids.expenses.screen);
  // Entry 2 was Mia's row while her income was pending. It is now the summary's own row, which
  // shows that she no longer counts as an earner.
  await expect(page.getByTestId(ids.menu.subRow(3, 2))).toHaveText(english('incomeSummaryTitle'));
  await page.keyboard.press('Escape');
  await pressContinue(page, ids.expenses.screen);
  await pressContinue(page, ids.housing.screen);
  await pressContinue(page, care.payers);
  await pressContinue(page, ids.childSupport.screen);
  await submitFromEbt(page);

  const application = await sentApplication(request);
  expect(incomeRows(application.applicant as Rec)).toEqual([['WAGES', '', '950', 'MONTH']]);
  const [sentLeo, sentMia] = membersOf(application);
  expect(incomeRows(sentLeo)).toEqual([['WAGES', '', '400', 'MONTH']]);
  // Mia was chosen twice and never answered, so she must go out like someone who was never ticked.
  expect(sentMia.income).toEqual(noIncome);
});

test('"No one", then yourself ticked from the side menu and your types page left by the browser\'s back: the later rows wait for your answer', async ({ page, request }) => {
  await household(page, []);
  await tick(page, ids.earners.screen, ids.earners.none);
  // A household of one has no dependent care page, so housing leads straight to child support.
  for (const screen of [ids.earners.screen, ids.summary.screen, ids.expenses.screen, ids.housing.screen, ids.childSupport.screen]) await pressContinue(page, screen);
  await expectScreen(page, shown(page, ids.ebt.screen));

  await openMenu(page, ids.ebt.screen);
  await page.getByTestId(ids.menu.section(3)).click();
  await tick(page, ids.earners.screen, ids.earners.person(0));
  await pressContinue(page, ids.earners.screen);
  await expect(headingOf(page, ids.types.screen)).toContainText('Ana Diaz');
  // Uses the browser's own back instead of the page's Go Back; both ways out must leave the same
  // pending state.
  await browserBack(page);
  await expect(checkbox(page, ids.earners.screen, ids.earners.person(0))).toHaveAttribute('aria-checked', 'true');

  // Expenses, the EBT card and Sign & submit are drawn as not reached, and stay shut.
  await openMenu(page, ids.earners.screen);
  // These sections were finished before Ana was ticked. With her income open again they lose their
  // ticks, and the two clicks below must not get past the earners page.
  for (const section of [4, 5, 6]) await expect(page.getByTestId(ids.menu.sectionTick(section))).toHaveCount(0);
  await expect(page.getByTestId(ids.menu.subRowTick(3, 0))).toHaveCount(0);
  await page.getByTestId(ids.menu.section(4)).click();
  await page.getByTestId(ids.menu.section(6)).click();
  await page.keyboard.press('Escape');
  await expect(shown(page, ids.earners.screen)).toBeVisible();

  await pressContinue(page, ids.earners.screen);
  await incomeOf(page, 'Ana Diaz', '500');
  await openMenu(page, ids.summary.screen);
  // Expenses is ticked again without being revisited: its answers were kept and only held back
  // while the income was unanswered.
  await expect(page.getByTestId(ids.menu.sectionTick(4))).toBeVisible();
  await page.keyboard.press('Escape');
  await costFreeToSubmit(page);

  const sent = (await sentApplication(request)).applicant as Rec;
  expect(incomeRows(sent)).toEqual([['WAGES', '', '500', 'MONTH']]);
  // The earlier "No one" must not survive in the flag once she has given an income.
  expect(sent.hasIncome).toBe('Y');
});

test('"No one" has a disability in a household of one, then a member added: "No one" is not shown beside her, and what shows is sent', async ({ page, request }) => {
  await startSnap(page);
  await throughApplicant(page);
  await shown(page, ids.size.screen).getByTestId(ids.size.button('first')).click();
  await pressContinue(page, ids.size.screen);
  // Continue follows this tick, so the answer is saved for Ana. The next test leaves the page
  // without Continue, and the two end with different values.
  await tick(page, ids.disability.screen, ids.disability.none);
  await pressContinue(page, ids.disability.screen);

  await openMenu(page, ids.earners.screen);
  await page.getByTestId(ids.menu.section(2)).click();
  await shown(page, ids.size.screen).getByTestId(ids.size.button('second')).click();
  await pressContinue(page, ids.size.screen);
  await fillMember(page, mia);
  await pressContinue(page, ids.member.screen);
  const d = ids.disability.screen;
  await expectScreen(page, shown(page, d));
  // The old "No one" was said of Ana alone. Shown beside Mia it would speak for her too, so all
  // three boxes start empty.
  for (const box of [ids.disability.person(0), ids.disability.person(1), ids.disability.none]) await expect(checkbox(page, d, box)).toHaveAttribute('aria-checked', 'false');
  await pressContinue(page, d);
  await tick(page, ids.earners.screen, ids.earners.none);
  await pressContinue(page, ids.earners.screen);
  await costFreeToSubmit(page, { care: true });

  const application = await sentApplication(request);
  // Ana keeps the "N" from her saved answer, while Mia, about whom nothing was said, is sent with
  // an empty value. Continuing with no box ticked writes no "N" for her.
  expect((application.applicant as Rec).hasDisability).toBe('N');
  expect(membersOf(application).map((member) => [member.firstName, member.hasDisability])).toEqual([['Mia', '']]);
});

test('"No one" ticked, then the member\'s page from the side menu and back by its Continue: the page shows the saved answers, and sends them', async ({ page, request }) => {
  await startSnap(page);
  await throughApplicant(page);
  await shown(page, ids.size.screen).getByTestId(ids.size.button('second')).click();
  await pressContinue(page, ids.size.screen);
  await fillMember(page, leo);
  await pressContinue(page, ids.member.screen);
  const d = ids.disability.screen;
  await tick(page, d, ids.disability.none);
  // The menu is opened without pressing Continue, so the tick on "No one" is never saved.
  await openMenu(page, d);
  await page.getByTestId(ids.menu.subRow(2, 0)).click();
  await expect(field(page, ids.member.screen, `${ids.member.person}.firstName`)).toHaveValue('Leo');
  await pressContinue(page, ids.member.screen);
  await expectScreen(page, shown(page, d));
  // The page is drawn again from the saved answers, and there are none yet. Showing the lost tick
  // here would promise something that is not sent.
  for (const box of [ids.disability.person(0), ids.disability.person(1), ids.disability.none]) await expect(checkbox(page, d, box)).toHaveAttribute('aria-checked', 'false');
  // Leo's box ticked now, and sent so.
  await tick(page, d, ids.disability.person(1));
  await pressContinue(page, d);
  await tick(page, ids.earners.screen, ids.earners.none);
  await pressContinue(page, ids.earners.screen);
  // The medical option is needed because Leo's tick brings the medical cost pages into the walk.
  await costFreeToSubmit(page, { care: true, medical: true });

  const application = await sentApplication(request);
  // Empty and not "N": ticking Leo says nothing about Ana, and her "No one" was not saved.
  expect((application.applicant as Rec).hasDisability).toBe('');
  expect(membersOf(application).map((member) => [member.firstName, member.hasDisability])).toEqual([['Leo', 'Y']]);
});

test('a smaller size typed under More asks first; Cancel keeps the three members and the disability tick', async ({ page, request }) => {
  await startSnap(page);
  await throughApplicant(page);
  const z = ids.size.screen;
  // The "more" button opens a number field. The number counts the applicant, so 4 asks for three
  // members.
  await shown(page, z).getByTestId(ids.size.button('more')).click();
  await field(page, z, ids.size.number).fill('4');
  await pressContinue(page, z);
  for (const member of [leo, mia, teo]) {
    await fillMember(page, member);
    await pressContinue(page, ids.member.screen);
  }
  // Position 2 is Mia, after Ana at 0 and Leo at 1.
  await tick(page, ids.disability.screen, ids.disability.person(2));
  await pressContinue(page, ids.disability.screen);

  await openMenu(page, ids.earners.screen);
  await page.getByTestId(ids.menu.section(2)).click();
  await expect(field(page, z, ids.size.number)).toHaveValue('4');
  await field(page, z, ids.size.number).fill('3');
  // A typed size is checked on Continue, unlike the size buttons, which warn when pressed.
  await pressContinue(page, z);
  const dialog = page.getByTestId(`${z}.alert`);
  await expect(dialog.getByTestId(`${z}.alert.title`)).toHaveText(english('alert'));
  await expect(dialog.getByTestId(`${z}.alert.message`)).toHaveText(english('changingLabel'));
  await dialog.getByTestId(`${z}.alert.cancel`).click();
  await expect(dialog).toBeHidden();
  await expect(shown(page, z)).toBeVisible();

  // Everything as it was: the three members in the side menu, Mia still ticked.
  await openMenu(page, z);
  for (const [entry, label] of ['Leo Diaz (01/05/2015)', 'Mia Diaz (03/09/2018)', 'Teo Diaz (07/21/2019)'].entries()) {
    await expect(page.getByTestId(ids.menu.subRow(2, entry))).toHaveText(label);
  }
  // Entry 3 is the disability page, the row after the three members.
  await page.getByTestId(ids.menu.subRow(2, 3)).click();
  await expect(checkbox(page, ids.disability.screen, ids.disability.person(2))).toHaveAttribute('aria-checked', 'true');
  await pressContinue(page, ids.disability.screen);
  await tick(page, ids.earners.screen, ids.earners.none);
  await pressContinue(page, ids.earners.screen);
  await costFreeToSubmit(page, { care: true, medical: true });

  const application = await sentApplication(request);
  // The 3 that was typed and then cancelled must not reach the application.
  expect(application.householdSize).toBe('4');
  // The ids are numbered by place among the members, starting at DEP-1 for the first one after the
  // applicant.
  expect(membersOf(application).map((member) => [member.firstName, member.hasDisability, member.personId])).toEqual([
    ['Leo', '', 'DEP-1'],
    ['Mia', 'Y', 'DEP-2'],
    ['Teo', '', 'DEP-3'],
  ]);
});

test('names typed with blanks around them are kept, shown and sent without them', async ({ page, request }) => {
  await startSnap(page);
  await pressContinue(page, ids.intro.screen);
  // Besides the blanks, the last name has an accented letter. The page is expected to give back
  // "Diaz", so the accent goes as well.
  await fillAboutMe(page, { first: 'Ana ', last: '  Díaz', day: applicant.day });
  await pressContinue(page, ids.aboutMe.screen);
  // Coming back to the page shows the stored names and not merely what is left in the boxes.
  await goBack(page, ids.contact.screen);
  const me = ids.aboutMe.screen;
  await expect(field(page, me, `${ids.aboutMe.person}.firstName`)).toHaveValue('Ana');
  await expect(field(page, me, `${ids.aboutMe.person}.lastName`)).toHaveValue('Diaz');
  await pressContinue(page, me);
  await fillContact(page);
  await pressContinue(page, ids.contact.screen);
  await pressContinue(page, ids.emergency.screen);
  await shown(page, ids.more.screen).getByTestId(ids.more.language).selectOption('ES');
  await pressContinue(page, ids.more.screen);
  await pressContinue(page, ids.gender.screen);
  await shown(page, ids.size.screen).getByTestId(ids.size.button('second')).click();
  await pressContinue(page, ids.size.screen);
  await fillMember(page, { first: ' Leo ', middle: ' Jo', last: 'Diaz  ', day: leo.day });
  await pressContinue(page, ids.member.screen);

  const d = ids.disability.screen;
  await expect(checkbox(page, d, `${ids.disability.person(0)}.checkbox`)).toHaveText('Ana Diaz (05/17/1990)');
  // This page leaves out the middle name, whereas the side menu shows it: "Leo Diaz" here, "Leo Jo
  // Diaz" there.
  await expect(checkbox(page, d, `${ids.disability.person(1)}.checkbox`)).toHaveText('Leo Diaz (01/05/2015)');
  await openMenu(page, d);
  await expect(page.getByTestId(ids.menu.subRow(2, 0))).toHaveText('Leo Jo Diaz (01/05/2015)');
  await page.keyboard.press('Escape');
  await pressContinue(page, d);
  await tick(page, ids.earners.screen, ids.earners.none);
  await pressContinue(page, ids.earners.screen);
  await costFreeToSubmit(page, { care: true });

  const application = await sentApplication(request);
  expect(application.applicant).toMatchObject({ firstName: 'Ana', middleName: '', lastName: 'Diaz' });
  expect(membersOf(application).map((member) => [member.firstName, member.middleName, member.lastName])).toEqual([['Leo', 'Jo', 'Diaz']]);
});

test('the members taken out by a smaller household are no longer offered for medical costs or dependent care, and nothing of theirs is sent', async ({ page, request }) => {
  // The last argument lists the positions with a disability, here Ana and Mia. That is what makes
  // the medical cost pages appear for them.
  await household(page, [leo, mia], [0, 2]);
  await tick(page, ids.earners.screen, ids.earners.none);
  for (const screen of [ids.earners.screen, ids.summary.screen, ids.expenses.screen, ids.housing.screen]) await pressContinue(page, screen);
  // Ana pays care for Mia; both have medical costs.
  await tick(page, care.payers, `${care.payers}.payers.0`);
  // The first number is the payer and the second the person cared for, both as household
  // positions: Ana, 0, pays for Mia, 2.
  await tick(page, care.payers, `${care.payers}.payer.0.2`);
  await pressContinue(page, care.payers);
  await fillRow(page, care.pair, `${care.pair}.provider`, '80');
  await pressContinue(page, care.pair);
  await pressContinue(page, ids.childSupport.screen);
  await tick(page, med.members, `${med.members}.members.0`);
  // This list numbers only the people it offers. Leo has no disability and is left out, so Mia is
  // entry 1 here, not 2.
  await tick(page, med.members, `${med.members}.members.1`);
  await pressContinue(page, med.members);
  // The travel page comes once for each person ticked, in order, so the heading tells whose turn
  // it is.
  for (const name of ['Ana Diaz', 'Mia Diaz']) {
    await expect(headingOf(page, med.travel)).toContainText(name);
    await shown(page, med.travel).getByTestId(`${med.travel}.drives.option.1`).click();
    await pressContinue(page, med.travel);
  }
  await expectScreen(page, shown(page, ids.ebt.screen));

  // Two people now: Leo entered again, Mia gone.
  await openMenu(page, ids.ebt.screen);
  await page.getByTestId(ids.menu.section(2)).click();
  await shown(page, ids.size.screen).getByTestId(ids.size.button('second')).click();
  expect(await dialogText(page, ids.size.screen)).toEqual([english('alert'), english('changingLabel')]);
  await pressContinue(page, ids.size.screen);
  await expect(field(page, ids.member.screen, `${ids.member.person}.firstName`)).toHaveValue('');
  await fillMember(page, leo);
  await pressContinue(page, ids.member.screen);
  // Ana stays in the household, so her own tick outlives the change of size.
  await expect(checkbox(page, ids.disability.screen, ids.disability.person(0))).toHaveAttribute('aria-checked', 'true');
  // Straight to the medical costs from the side menu: Ana alone is offered.
  await openMenu(page, ids.disability.screen);
  await page.getByTestId(ids.menu.subRow(4, 3)).click();
  await expectScreen(page, shown(page, med.members));
  await expect(shown(page, med.members).getByTestId(`${med.members}.members.0`)).toHaveText('Ana Diaz (05/17/1990)');
  // Had Mia's tick outlived her, she would still be listed as a second entry.
  await expect(shown(page, med.members).getByTestId(`${med.members}.members.1`)).toHaveCount(0);
  // The page was reached from the menu, so Go Back returns to the disability page where the menu
  // was opened.
  await goBack(page, med.members);
  await pressContinue(page, ids.disability.screen);
  for (const screen of [ids.earners.screen, ids.summary.screen, ids.expenses.screen, ids.housing.screen]) await pressContinue(page, screen);

  await expectScreen(page, shown(page, care.payers));
  await expect(shown(page, care.payers)).not.toContainText('Mia');
  // With Mia gone no care is left to pay for, so Continue leads on to child support without a
  // provider page.
  await pressContinue(page, care.payers);
  await pressContinue(page, ids.childSupport.screen);
  await expectScreen(page, shown(page, med.members));
  await expect(shown(page, med.members)).not.toContainText('Mia');
  await expect(shown(page, med.members).getByTestId(`${med.members}.members.1`)).toHaveCount(0);
  await pressContinue(page, med.members);
  // Ana was not ticked again: her earlier choice still stands and brings up her travel page, while
  // none follows for Mia.
  await expect(headingOf(page, med.travel)).toContainText('Ana Diaz');
  await pressContinue(page, med.travel);
  await submitFromEbt(page);

  const application = await sentApplication(request);
  expect(application.householdSize).toBe('2');
  const sent = application.applicant as Rec;
  // The 80 entered for Mia's care must be gone from the payer's record too, not just from the
  // member's.
  expect(sent).toMatchObject({ hasDisability: 'Y', dependentCareExpense: [], medicalExpenses: [] });
  // Leo, entered afresh, is the one member left and is DEP-1, with nothing carried over from Mia.
  expect(membersOf(application).map((member) => [member.firstName, member.personId, member.hasDisability, member.dependentCareExpense, member.medicalExpenses])).toEqual([
    ['Leo', 'DEP-1', '', [], []],
  ]);
});
