/*
 * Fills an application to a late page, reopens an earlier section from the side menu, walks
 * forward again page by page and submits. Opening a section doesn't return to where the visitor
 * was, so the tests press Continue through the pages that follow. Screens that serve several
 * people in turn are told apart by heading or stored value. The body comes from sentApplication
 * and is cut down to short rows, so that one comparison covers content, number and order.
 */
import { expect, test, type Page } from '@playwright/test';
import { dependentCareTestIds } from '../app/features/benefitsSNAP/screens/dependentCareTestIds';
import { medicalTestIds } from '../app/features/benefitsSNAP/screens/medicalTestIds';
import { expectScreen } from './support/accessibility';
import { standIn } from './support/signIn';
import { field, fillMember, fillRow, household, ids, openMenu, pressContinue, sentApplication, shown, signAndSubmit, tick, type Person } from './support/snapApply';

// Visitors who go back into a section from the side menu and change an answer on the page they
// return to: the body carries the new answer, and nothing of the old one.

type Rec = Record<string, unknown>;
const care = dependentCareTestIds;
const med = medicalTestIds;
const leo: Person = { first: 'Leo', last: 'Diaz', day: '2015-01-05' };
const mia: Person = { first: 'Mia', last: 'Diaz', day: '2018-03-09' };
/**
 * Presses nothing, in spite of its name: it returns the locator, which the caller then checks or
 * clicks.
 */
const pressed = (page: Page, screen: string, id: string) => shown(page, screen).getByTestId(id);

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** Nobody earns: through the income pages to the housing page. */
async function noIncomeToHousing(page: Page): Promise<void> {
  // Starts on the earners page, where household leaves the browser, and stops on the housing page
  // with nothing ticked, so each test gives its own housing answers.
  await tick(page, ids.earners.screen, ids.earners.none);
  await pressContinue(page, ids.earners.screen);
  await pressContinue(page, ids.summary.screen);
  await pressContinue(page, ids.expenses.screen);
  await expectScreen(page, shown(page, ids.housing.screen));
}

/** The EBT card answered Yes, signed and submitted. */
async function submitFromEbt(page: Page): Promise<void> {
  // Checks the starting page first, because the runs of Continue before it end without a check of
  // their own.
  await expectScreen(page, shown(page, ids.ebt.screen));
  await shown(page, ids.ebt.screen).getByTestId(`${ids.ebt.answer}.option.0`).click();
  await pressContinue(page, ids.ebt.screen);
  await expectScreen(page, shown(page, ids.sign.screen));
  await signAndSubmit(page);
  await expectScreen(page, shown(page, ids.submitted.screen));
}

/**
 * Shelter costs belong to the application, not to the applicant. The rows keep the order sent, so
 * a comparison also catches an old row left over or a row sent twice.
 */
const shelterRows = (application: Rec) => (application.shelterExpenses as Rec[]).map((row) => [row.householdExpenseTypeCode, row.amount, row.frequencyCode]);

test('housing re-entered from the side menu: the shelter page shows the rows now stored, a new kind included, and sends what is typed there', async ({ page, request }) => {
  // The applicant lives alone and has no disability. Neither the care nor the medical pages
  // appear, and child support follows the shelter page directly.
  await household(page, []);
  await noIncomeToHousing(page);
  await tick(page, ids.housing.screen, `${ids.housing.shelter}.0`);
  await pressContinue(page, ids.housing.screen);
  const d = ids.shelter.screen;
  await fillRow(page, d, `${ids.shelter.block('RENT')}.0`, '500');
  await pressContinue(page, d);
  await pressContinue(page, ids.childSupport.screen);
  await expectScreen(page, shown(page, ids.ebt.screen));

  // Back to "Housing and utility costs", Mortgage ticked as well.
  await openMenu(page, ids.ebt.screen);
  // Row 0 of section 4 is housing, the first step of the expenses. The shelter page is reached
  // from it with Continue.
  await page.getByTestId(ids.menu.subRow(4, 0)).click();
  await expectScreen(page, shown(page, ids.housing.screen));
  await expect(pressed(page, ids.housing.screen, `${ids.housing.shelter}.0`)).toHaveAttribute('aria-checked', 'true');
  // Shelter option 0 is rent and option 1 is the mortgage, sent as RENT and MTGPRN. The rent tick
  // stays, so the next page must show two blocks.
  await tick(page, ids.housing.screen, `${ids.housing.shelter}.1`);
  await pressContinue(page, ids.housing.screen);

  await expectScreen(page, shown(page, d));
  // The stored rent must still be there while the new mortgage block appears beside it. Either one
  // missing would mean that the page was built from old or from blank rows.
  await expect(field(page, d, `${ids.shelter.block('RENT')}.0.amount`)).toHaveValue('500');
  await expect(shown(page, d).getByTestId(`${ids.shelter.block('MTGPRN')}.0.amount.input`)).toBeVisible();
  await fillRow(page, d, `${ids.shelter.block('RENT')}.0`, '600');
  // The last argument sets the frequency. The rent is filled without it and goes out as MONTH.
  await fillRow(page, d, `${ids.shelter.block('MTGPRN')}.0`, '1200', 'ANNUAL');
  await pressContinue(page, d);
  await pressContinue(page, ids.childSupport.screen);
  await submitFromEbt(page);

  // The old 500 must not appear in any row: 600 replaces it and isn't added to it.
  expect(shelterRows(await sentApplication(request))).toEqual([
    ['RENT', '600', 'MONTH'],
    ['MTGPRN', '1200', 'ANNUAL'],
  ]);
});

/** A place page's street and a table ZIP, then Continue. */
async function place(page: Page, street: string): Promise<void> {
  await field(page, med.address, `${med.address}.trip.street`).fill(street);
  await field(page, med.address, `${med.address}.trip.zip`).fill('05668');
  await pressContinue(page, med.address);
}

/**
 * One entry is sent for each place, in the order visited, so two places for one person give two
 * streets.
 */
const streets = (person: Rec) => (person.medicalExpenses as Rec[]).map((entry) => (entry.address as Rec).street);

test('medical costs re-entered from the side menu: both travel pages again in order, the first one changed', async ({ page, request }) => {
  // The last argument lists who is disabled, counted from the applicant as 0. Here both Ana and
  // Leo are, so the medical list offers two people.
  await household(page, [leo], [0, 1]);
  await noIncomeToHousing(page);
  await pressContinue(page, ids.housing.screen);
  await pressContinue(page, care.payers);
  await pressContinue(page, ids.childSupport.screen);
  await tick(page, med.members, `${med.members}.members.0`);
  await tick(page, med.members, `${med.members}.members.1`);
  await pressContinue(page, med.members);
  // Ana drives to one place, Leo to none.
  await expect(shown(page, med.travel).getByTestId(`${med.travel}.heading`)).toContainText('Ana Diaz (05/17/1990)');
  await shown(page, med.travel).getByTestId(`${med.travel}.drives.option.0`).click();
  await shown(page, med.travel).getByTestId(`${med.travel}.count.0`).click();
  await pressContinue(page, med.travel);
  await place(page, '3 Main St');
  await expect(shown(page, med.travel).getByTestId(`${med.travel}.heading`)).toContainText('Leo Diaz (01/05/2015)');
  // Option 1 is No, so Leo gets no place page. He is the last person ticked, and the EBT card
  // comes next.
  await shown(page, med.travel).getByTestId(`${med.travel}.drives.option.1`).click();
  await pressContinue(page, med.travel);
  await expectScreen(page, shown(page, ids.ebt.screen));

  await openMenu(page, ids.ebt.screen);
  await page.getByTestId(ids.menu.subRow(4, 3)).click();
  await expectScreen(page, shown(page, med.members));
  // The ticks are left as they were. The travel pages must come again all the same, starting with
  // the first person.
  await pressContinue(page, med.members);
  // Ana's page first, as she left it: now two places.
  const travel = shown(page, med.travel);
  await expect(travel.getByTestId(`${med.travel}.heading`)).toContainText('Ana Diaz (05/17/1990)');
  await expect(travel.getByTestId(`${med.travel}.count.0`)).toHaveAttribute('aria-pressed', 'true');
  // Raising the count from one place to two keeps the first address and adds an empty page after
  // it.
  await travel.getByTestId(`${med.travel}.count.1`).click();
  await pressContinue(page, med.travel);
  await expect(field(page, med.address, `${med.address}.trip.street`)).toHaveValue('3 Main St');
  await pressContinue(page, med.address);
  // The empty street proves that this is the second place, since both places use the same screen
  // id. It also makes sure that place doesn't type over 3 Main St.
  await expect(field(page, med.address, `${med.address}.trip.street`)).toHaveValue('');
  await place(page, '8 Oak St');
  // Then Leo's, who now drives to one place.
  await expect(shown(page, med.travel).getByTestId(`${med.travel}.heading`)).toContainText('Leo Diaz (01/05/2015)');
  // Leo's earlier No becomes Yes, so a place page that wasn't there on the first pass must now
  // appear.
  await shown(page, med.travel).getByTestId(`${med.travel}.drives.option.0`).click();
  await shown(page, med.travel).getByTestId(`${med.travel}.count.0`).click();
  await pressContinue(page, med.travel);
  await place(page, '5 Pine St');
  await submitFromEbt(page);

  const applicant = (await sentApplication(request)).applicant as Rec;
  // Ana's places are on the applicant and Leo's on his own household entry. Both of hers carry
  // GRANTEE and his carries DEP-1, so neither person's visits end up with the other.
  expect(streets(applicant)).toEqual(['3 Main St', '8 Oak St']);
  expect((applicant.medicalExpenses as Rec[]).map((entry) => entry.clientId)).toEqual(['GRANTEE', 'GRANTEE']);
  const [member] = applicant.household as Rec[];
  expect(streets(member)).toEqual(['5 Pine St']);
  expect((member.medicalExpenses as Rec[])[0].clientId).toBe('DEP-1');
});

/** The types page of the shown earner: WAGES ticked; then its amount. */
async function wages(page: Page, name: string, amount: string): Promise<void> {
  // The types and amounts pages serve each earner in turn. The name is checked on both before
  // anything is entered, so a figure can't be given to the wrong person.
  await expect(shown(page, ids.types.screen).getByTestId(`${ids.types.screen}.heading`)).toContainText(name);
  await tick(page, ids.types.screen, ids.types.type('WAGES'));
  await pressContinue(page, ids.types.screen);
  await expect(shown(page, ids.amounts.screen).getByTestId(`${ids.amounts.screen}.heading`)).toContainText(name);
  await fillRow(page, ids.amounts.screen, `${ids.amounts.block('WAGES')}.0`, amount);
  await pressContinue(page, ids.amounts.screen);
}

/**
 * Also used on the household list, giving one list of rows per member.
 */
const wageRows = (person: Rec) => (person.income as Rec[]).map((row) => [row.wageTypeCode, row.grossIncome]);

test('income added from the summary, then another earner opened from the side menu: its amounts page is that earner\'s', async ({ page, request }) => {
  await household(page, [leo, mia]);
  await tick(page, ids.earners.screen, ids.earners.person(0));
  // Ana and Leo are ticked as earners but Mia isn't, so their pages come first and the summary
  // offers to add her.
  await tick(page, ids.earners.screen, ids.earners.person(1));
  await pressContinue(page, ids.earners.screen);
  await wages(page, 'Ana Diaz', '950');
  await wages(page, 'Leo Diaz', '400');
  // Mia's income added from the summary.
  await expectScreen(page, shown(page, ids.summary.screen));
  await shown(page, ids.summary.screen).getByTestId(ids.summary.add).click();
  // The index counts the people offered for adding, not the household: Mia is 0 here although she
  // is person 2. The name check in wages confirms it.
  await shown(page, ids.summary.screen).getByTestId(ids.summary.addPerson(0)).click();
  await wages(page, 'Mia Diaz', '50');
  await expectScreen(page, shown(page, ids.summary.screen));

  // Leo's row of the side menu: his types page, then his amounts page with his figure.
  await openMenu(page, ids.summary.screen);
  // Section 3 is income and row 1 is Leo, after Ana in row 0.
  await page.getByTestId(ids.menu.subRow(3, 1)).click();
  await expect(shown(page, ids.types.screen).getByTestId(`${ids.types.screen}.heading`)).toContainText('Leo Diaz');
  await pressContinue(page, ids.types.screen);
  const a = ids.amounts.screen;
  await expect(shown(page, a).getByTestId(`${a}.heading`)).toContainText('Leo Diaz');
  // Mia's 50 was the last amount entered before the menu was opened. Finding 400 here shows that
  // the page follows the earner chosen, not the last one edited.
  await expect(field(page, a, `${ids.amounts.block('WAGES')}.0.amount`)).toHaveValue('400');
  await fillRow(page, a, `${ids.amounts.block('WAGES')}.0`, '450');
  await pressContinue(page, a);
  // On through Mia's pages, unchanged, to a new summary.
  await expect(shown(page, ids.types.screen).getByTestId(`${ids.types.screen}.heading`)).toContainText('Mia Diaz');
  await pressContinue(page, ids.types.screen);
  await expect(field(page, a, `${ids.amounts.block('WAGES')}.0.amount`)).toHaveValue('50');
  await pressContinue(page, a);
  const summary = shown(page, ids.summary.screen);
  // The first number is the person and the second the income line: 0 is Ana with 950, 1 is Leo
  // with the new 450, 2 is Mia with 50.
  await expect(summary.getByTestId(ids.summary.line(0, 0))).toHaveText('Wages of $950 per Month');
  await expect(summary.getByTestId(ids.summary.line(1, 0))).toHaveText('Wages of $450 per Month');
  await expect(summary.getByTestId(ids.summary.line(2, 0))).toHaveText('Wages of $50 per Month');

  await pressContinue(page, ids.summary.screen);
  await pressContinue(page, ids.expenses.screen);
  await pressContinue(page, ids.housing.screen);
  // The care page is in the path because there are household members. Nobody is disabled, so the
  // medical page isn't.
  await pressContinue(page, care.payers);
  await pressContinue(page, ids.childSupport.screen);
  await submitFromEbt(page);
  const applicant = (await sentApplication(request)).applicant as Rec;
  expect(wageRows(applicant)).toEqual([['WAGES', '950']]);
  // One list for each member, Leo first. The old 400 is gone and Mia's 50 is there once, although
  // her pages were passed twice.
  expect((applicant.household as Rec[]).map(wageRows)).toEqual([[['WAGES', '450']], [['WAGES', '50']]]);
});

/** About me from the side menu with a new first name, then Continue through the applicant's pages to the disability page. */
async function aboutMeAgain(page: Page, from: string, first: string): Promise<void> {
  // The screen passed in must be the one on display, as its own menu button is used.
  await openMenu(page, from);
  await page.getByTestId(ids.menu.section(1)).click();
  await expectScreen(page, shown(page, ids.aboutMe.screen));
  await field(page, ids.aboutMe.screen, `${ids.aboutMe.person}.firstName`).fill(first);
  // The order of the list is the order of the pages. It fits an applicant living alone: with more
  // people, member pages would come between the size and disability pages.
  for (const screen of [ids.aboutMe.screen, ids.contact.screen, ids.emergency.screen, ids.more.screen, ids.gender.screen, ids.size.screen]) {
    await pressContinue(page, screen);
  }
  await expectScreen(page, shown(page, ids.disability.screen));
}

/** From the disability page through income (nobody) and expenses to the page after child support. */
async function onToEbt(page: Page): Promise<void> {
  await pressContinue(page, ids.disability.screen);
  await expectScreen(page, shown(page, ids.earners.screen));
  // No care page is listed because the applicant lives alone. The page after child support is left
  // for the caller to check, since it depends on whether somebody is disabled.
  for (const screen of [ids.earners.screen, ids.summary.screen, ids.expenses.screen, ids.housing.screen, ids.childSupport.screen]) {
    await pressContinue(page, screen);
  }
}

test('three passes through About me: a disability withdrawn on the second stays withdrawn on the third', async ({ page, request }) => {
  await household(page, [], [0]);
  await noIncomeToHousing(page);
  await pressContinue(page, ids.housing.screen);
  await pressContinue(page, ids.childSupport.screen);
  await pressContinue(page, med.members);
  await expectScreen(page, shown(page, ids.ebt.screen));

  // Second pass: the name corrected, the disability withdrawn.
  await aboutMeAgain(page, ids.ebt.screen, 'Anna');
  const box = shown(page, ids.disability.screen).getByTestId(`${ids.disability.person(0)}`);
  // Checked before the click, which toggles: if the first pass had been forgotten, the click would
  // set the disability instead of withdrawing it.
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await box.click();
  await onToEbt(page);
  // Reaching the EBT card straight after child support shows that the medical page left the path
  // along with the disability.
  await expectScreen(page, shown(page, ids.ebt.screen));

  // Third pass: the box stays as it was left.
  await aboutMeAgain(page, ids.ebt.screen, 'Anne');
  await expect(shown(page, ids.disability.screen).getByTestId(`${ids.disability.person(0)}`)).toHaveAttribute('aria-checked', 'false');
  await onToEbt(page);
  await submitFromEbt(page);

  const applicant = (await sentApplication(request)).applicant as Rec;
  // For the applicant a withdrawn disability is sent as N. Language and e-mail weren't touched on
  // the later passes and must come through them unchanged.
  expect(applicant).toMatchObject({ firstName: 'Anne', lastName: 'Diaz', hasDisability: 'N', languageCodeSpoken: 'Spanish', emailAddress: 'ana.diaz@mail.example' });
  expect(applicant.medicalExpenses).toEqual([]);
});

test('a member added after a payer was ticked is among that payer\'s dependents, and the new pair is sent', async ({ page, request }) => {
  await household(page, [leo]);
  await noIncomeToHousing(page);
  await tick(page, ids.housing.screen, `${ids.housing.shelter}.none`);
  await pressContinue(page, ids.housing.screen);
  // Ana pays care for Leo.
  await tick(page, care.payers, `${care.payers}.payers.0`);
  // Payer 0 is Ana and person 1 is Leo, the only dependent on the list at this point.
  await tick(page, care.payers, `${care.payers}.payer.0.1`);
  await pressContinue(page, care.payers);
  // Only the provider's amount is given. Driving is left unanswered, so no place page comes
  // between this page and child support.
  await fillRow(page, care.pair, `${care.pair}.provider`, '100');
  await pressContinue(page, care.pair);
  await pressContinue(page, ids.childSupport.screen);
  await expectScreen(page, shown(page, ids.ebt.screen));

  // Mia joins the household.
  await openMenu(page, ids.ebt.screen);
  // Section 2 opens the household size page. Raising the size from two to three must keep Leo and
  // add one empty member page after his.
  await page.getByTestId(ids.menu.section(2)).click();
  await shown(page, ids.size.screen).getByTestId(ids.size.button('third')).click();
  await pressContinue(page, ids.size.screen);
  // Leo's page comes first with his stored name. The check keeps Mia's details from being typed
  // over his.
  await expect(field(page, ids.member.screen, `${ids.member.person}.firstName`)).toHaveValue('Leo');
  await pressContinue(page, ids.member.screen);
  await fillMember(page, mia);
  await pressContinue(page, ids.member.screen);
  await pressContinue(page, ids.disability.screen);
  for (const screen of [ids.earners.screen, ids.summary.screen, ids.expenses.screen, ids.housing.screen]) await pressContinue(page, screen);

  // Ana's list names Mia now; Leo stays ticked with his answers.
  await expectScreen(page, shown(page, care.payers));
  // The list of dependents must be built from the household as it is now, without losing the
  // answers tied to Leo's tick.
  await expect(pressed(page, care.payers, `${care.payers}.payer.0.1`)).toHaveAttribute('aria-checked', 'true');
  const miaBox = pressed(page, care.payers, `${care.payers}.payer.0.2.checkbox`);
  await expect(miaBox).toHaveText('Mia Diaz (03/09/2018)');
  await miaBox.click();
  await pressContinue(page, care.payers);
  // The pair pages follow the order of the dependents: Leo's with its stored 100, then Mia's. Both
  // use the same screen id, so the amount and the name tell them apart.
  await expect(field(page, care.pair, `${care.pair}.provider.amount`)).toHaveValue('100');
  await pressContinue(page, care.pair);
  await expect(shown(page, care.pair)).toContainText('Mia Diaz (03/09/2018)');
  await fillRow(page, care.pair, `${care.pair}.provider`, '70');
  await pressContinue(page, care.pair);
  await pressContinue(page, ids.childSupport.screen);
  await submitFromEbt(page);

  const application = await sentApplication(request);
  expect(application.householdSize).toBe('3');
  const applicant = application.applicant as Rec;
  // Each pair is a row of its own under the payer. Adding Mia must not change Leo's id or amount:
  // he stays DEP-1 with 100, and she becomes DEP-2 with 70.
  expect((applicant.dependentCareExpense as Rec[]).map((pair) => [pair.clientId, pair.dependentId, pair.providerCareAmount])).toEqual([
    ['GRANTEE', 'DEP-1', '100'],
    ['GRANTEE', 'DEP-2', '70'],
  ]);
  // The members' own lists stay empty because a cost is kept with the person who pays it, here
  // Ana, and not with the dependent.
  expect((applicant.household as Rec[]).map((member) => [member.firstName, member.personId, member.dependentCareExpense])).toEqual([
    ['Leo', 'DEP-1', []],
    ['Mia', 'DEP-2', []],
  ]);
});
