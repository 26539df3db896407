import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { outsideOffices } from '../app/localisation/en/legal';
import { translationsHt } from '../app/localisation/ht';
import { expectScreen } from './support/accessibility';
import { pasteInto } from './support/clipboard';
import { delayNextPost } from './support/cashApply';
import { browserBack, shortenRequestTimeOut, shownRoutes } from './support/openApp';
import { nextReply } from './support/recert';
import { english, standIn, type ReceivedRequest } from './support/signIn';
import {
  applicant,
  dialogText,
  expectNoticeAtBodySize,
  field,
  fillAboutMe,
  fillContact,
  fillRow,
  goBack,
  ids,
  openMenu,
  pressContinue,
  shown,
  signAndSubmit,
  startSnap,
  submitOffline,
  tick,
  toIncome,
} from './support/snapApply';

type Rec = Record<string, unknown>;
const SNAP_APPLY = '/pelion/apipublic/security/snapapply';
/**
 * The shape that `toISOString` gives: UTC, three digits of milliseconds and a closing Z. The
 * moment of sending differs from run to run, so the tests check stamps by form and not by value.
 */
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Gives the recorded posts to the filing path, leaving out requests with other methods. Refused
 * and timed-out filings are counted too, and the tests take index 0 as the earliest post, so the
 * order of the record matters.
 */
const posts = async (request: APIRequestContext): Promise<ReceivedRequest[]> =>
  (await standIn.received(request, SNAP_APPLY)).filter((entry) => entry.method === 'POST');

/**
 * Unwraps `{ SNAP_APPLY: { application } }`. The casts check nothing at run time: a body without
 * the outer key makes this throw, and a test that got no post at all fails here on `undefined`.
 */
const applicationOf = (entry: ReceivedRequest) => ((entry.body as Rec).SNAP_APPLY as Rec).application as Rec;

// Without this, posts left by an earlier test would break the exact counts, and the tests that
// expect `S-1001` as the first number would depend on which test ran before them.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** Income earners to the types page of the applicant, wages and rental ticked. */
async function wagesAndRental(page: Page): Promise<void> {
  // Must start on the earners page. Person 0 is the applicant, and ticking that row is what makes
  // the types page follow; with "no one" ticked the walk goes straight to the summary.
  await tick(page, ids.earners.screen, ids.earners.person(0));
  await pressContinue(page, ids.earners.screen);
  await expectScreen(page, shown(page, ids.types.screen));
  await tick(page, ids.types.screen, ids.types.type('WAGES'));
  await tick(page, ids.types.screen, ids.types.type('RENTAL'));
  await pressContinue(page, ids.types.screen);
  await expectScreen(page, shown(page, ids.amounts.screen));
}

/** Amounts: wages 950 a month (a second wage added and deleted), rental 200 a week with 10 hours a week. */
async function fillAmounts(page: Page): Promise<void> {
  const s = ids.amounts.screen;
  const wages = ids.amounts.block('WAGES');
  const rental = ids.amounts.block('RENTAL');
  // No frequency is passed, so the row keeps the page's own choice, which the summary shows as
  // "per Month" and the body carries as `MONTH`.
  await fillRow(page, s, `${wages}.0`, '950');
  // The second wage row gets index 1 and is deleted again before anything is typed into it.
  // Waiting until its input is gone proves the deletion took effect; the body must later hold a
  // single wages row of 950.
  await shown(page, s).getByTestId(`${wages}.add`).click();
  await expect(shown(page, s).getByTestId(`${wages}.1.amount.input`)).toBeVisible();
  await shown(page, s).getByTestId(`${wages}.1.delete`).click();
  await expect(shown(page, s).getByTestId(`${wages}.1.amount.input`)).toHaveCount(0);
  await fillRow(page, s, `${rental}.0`, '200', 'WEEK');
  // The hours have a block of their own on the page, apart from the rental amount, but they end up
  // in the same income row of the body: `grossIncome` 200 with `hours` 10, both by the week.
  await fillRow(page, s, `${ids.amounts.hours}.0`, '10', 'WEEK');
  await pressContinue(page, s);
  await expectScreen(page, shown(page, ids.summary.screen));
}

/** From the summary through housing (heat, phone, rent, condo fees with a yearly row) to the child-support page. */
async function housing(page: Page): Promise<void> {
  // The summary and the expenses page ask for nothing here, so both are passed with Continue
  // alone.
  await pressContinue(page, ids.summary.screen);
  await pressContinue(page, ids.expenses.screen);
  const h = ids.housing.screen;
  // The option indexes surface in the body as named fields: utility 0 becomes `payHeat: 'Y'` and
  // utility 4 `hasPhone: 'Y'`, while shelter 0 and 4 become the `RENT` and `CONFEE` rows. The two
  // shelter ticks also bring up the details page; without a shelter cost, housing leads directly
  // to child support.
  await tick(page, h, `${ids.housing.utility}.0`);
  await tick(page, h, `${ids.housing.utility}.4`);
  await tick(page, h, `${ids.housing.shelter}.0`);
  await tick(page, h, `${ids.housing.shelter}.4`);
  await pressContinue(page, h);
  const d = ids.shelter.screen;
  await expectScreen(page, shown(page, d));
  await fillRow(page, d, `${ids.shelter.block('RENT')}.0`, '700');
  await fillRow(page, d, `${ids.shelter.block('CONFEE')}.0`, '50');
  // Adds a second row to the same cost. Both rows are sent as typed, 50 `MONTH` and 600 `ANNUAL`;
  // they are neither added together nor converted to one frequency.
  await shown(page, d).getByTestId(`${ids.shelter.block('CONFEE')}.add`).click();
  await fillRow(page, d, `${ids.shelter.block('CONFEE')}.1`, '600', 'ANNUAL');
  await pressContinue(page, d);
  await expectScreen(page, shown(page, ids.childSupport.screen));
}

/**
 * Starts on the child-support page and ends on the sign page. The applicant is ticked before the
 * row is filled with 45, which becomes the one `CHDSPT` entry in `supportExpenses`.
 */
async function childSupportAndEbt(page: Page): Promise<void> {
  const c = ids.childSupport.screen;
  await tick(page, c, ids.childSupport.person(0));
  await fillRow(page, c, ids.childSupport.row(0), '45');
  await pressContinue(page, c);
  await expectScreen(page, shown(page, ids.ebt.screen));
  // Option 0 is sent as `requestEBTCard: 'Y'` and option 1 as `'N'`. A question passed without an
  // answer is sent as an empty string, so "no" and "not answered" stay distinct.
  await shown(page, ids.ebt.screen).getByTestId(`${ids.ebt.answer}.option.0`).click();
  await pressContinue(page, ids.ebt.screen);
  await expectScreen(page, shown(page, ids.sign.screen));
}

/**
 * Builds an expected income row from the blank defaults. `extra` is spread last, so it wins over
 * them: `{ grossIncome: '950', wageTypeCode: 'WAGES' }` still expects `MONTH`, empty hours and an
 * empty key. Wages are named in `wageTypeCode` and other income in `otherIncomeTypeCode`, with the
 * unused one left empty.
 */
const incomeRow = (extra: Rec) => ({
  grossIncome: '',
  frequencyCode: 'MONTH',
  otherIncomeTypeCode: '',
  hours: '',
  hoursfrequencyCode: '',
  wageTypeCode: '',
  id: 0,
  applicationId: 0,
  clientId: 0,
  lastUpdateUser: '',
  key: '',
  lastUpdateTime: expect.stringMatching(STAMP),
  ...extra,
});
/**
 * Expected shelter row; amounts are strings, as typed. It serves both loose and exact comparisons,
 * and under `toEqual` a further field in the sent row would fail the test, so a new field in the
 * body has to be added here as well.
 */
const shelterRow = (code: string, amount: string, frequencyCode = 'MONTH') => ({
  householdExpenseTypeCode: code,
  amount,
  frequencyCode,
  applicationId: 0,
  lastUpdateUser: '',
  lastUpdateTime: expect.stringMatching(STAMP),
});

test('one person applies: every page, the POST field by field, the confirmation and its exit', async ({ page, request }) => {
  await toIncome(page);
  await wagesAndRental(page);
  await fillAmounts(page);
  // The second index of `line` counts the applicant's incomes in the order of the body's income
  // rows: wages first, then rental.
  await expect(shown(page, ids.summary.screen).getByTestId(ids.summary.line(0, 0))).toHaveText('Wages of $950 per Month');
  await expect(shown(page, ids.summary.screen).getByTestId(ids.summary.line(0, 1))).toHaveText('Rental Income of $200 per Week');
  await housing(page);
  await childSupportAndEbt(page);
  await signAndSubmit(page);
  await expectScreen(page, shown(page, ids.submitted.screen));
  await expect(page.getByTestId(ids.submitted.appId)).toHaveText('S-1001');

  // `more` being empty shows that one press of Submit made no second post. It would be empty with
  // no post at all too; in that case `sent` is undefined and the next line that reads it throws.
  const [sent, ...more] = await posts(request);
  expect(more).toEqual([]);
  expect(sent.headers.locale).toBe('en');
  // The application is filed without signing in, so no authorization header may go along, and the
  // body names the user as `GUEST`.
  expect(sent.headers.authorization).toBeUndefined();
  expect(sent.headers['content-type']).toMatch(/^application\/json/);
  expect(sent.audit?.sessionId).toEqual(expect.any(String));
  const body = sent.body as Rec;
  // The keys are compared exactly because `toMatchObject`, used below, would let an extra
  // top-level key pass.
  expect(Object.keys(body)).toEqual(['SNAP_APPLY']);
  const envelope = body.SNAP_APPLY as Rec;
  expect(envelope).toMatchObject({ userName: 'GUEST', timestamp: expect.stringMatching(STAMP) });
  const application = envelope.application as Rec;
  // `toMatchObject` ignores extra fields in an object but compares arrays by length and order. The
  // three shelter rows must therefore arrive complete and in the order they were typed. Types
  // count as well: `householdSize` is the string `'1'`, while `id` is the number 0.
  expect(application).toMatchObject({
    householdSize: '1',
    status: 'RECVED',
    signedName: 'Ana Diaz',
    userId: '',
    id: 0,
    user_id: 'GUEST',
    payHeat: 'Y',
    payAC: 'N',
    payACFee: 'N',
    elgas: 'N',
    hasPhone: 'Y',
    shelterExpenses: [shelterRow('RENT', '700'), shelterRow('CONFEE', '50'), shelterRow('CONFEE', '600', 'ANNUAL')],
    needs: [
      { needTypeCode: 20, answer: '' },
      { needTypeCode: 21, answer: 'Y' },
      { needTypeCode: 22, answer: '' },
    ],
    programs: [{ programCode: 'SNAP', id: 0, applicationId: 0, createTime: 0, lastUpdateUser: '', lastUpdateTime: expect.stringMatching(STAMP) }],
  });
  const applicant = application.applicant as Rec;
  // The phone number is one field on the page and three in the body: (555) 012-3456 is split into
  // 555, 012 and 3456. Strings keep the leading zero of 012. Fields left without an answer are
  // sent as empty strings and are not dropped.
  expect(applicant).toMatchObject({
    isGrantee: 'Y',
    firstName: 'Ana',
    middleName: '',
    lastName: 'Diaz',
    birthDate: '1990-05-17',
    gender: '',
    languageCodeSpoken: 'Spanish',
    // The disability page was continued with no box touched.
    hasDisability: '',
    household: [],
    areaCode: '555',
    exchangeNumber: '012',
    lineNumber: '3456',
    emailAddress: 'ana.diaz@mail.example',
    race: [{ raceCode: 'ASIAN', id: 0, applicationId: 0, clientId: 0, lastUpdateUser: '', lastUpdateTime: expect.stringMatching(STAMP) }],
    income: [
      incomeRow({ grossIncome: '950', wageTypeCode: 'WAGES' }),
      incomeRow({ grossIncome: '200', frequencyCode: 'WEEK', otherIncomeTypeCode: 'RENTAL', hours: '10', hoursfrequencyCode: 'WEEK', key: '0' }),
    ],
    supportExpenses: [{ supportExpenseTypeCode: 'CHDSPT', amount: '45', frequencyCode: 'MONTH', applicationId: 0, clientId: 'GRANTEE', lastUpdateUser: '', lastUpdateTime: expect.stringMatching(STAMP) }],
    requestEBTCard: 'Y',
    personId: 'GRANTEE',
    hasIncome: 'Y',
    dependentCareExpense: [],
    medicalExpenses: [],
  });
  // The outer `toEqual` fixes the number of addresses at one, while `objectContaining` leaves
  // their other fields open. With `isSameMailAndPhysical` set to `'Y'`, only the `RES` address is
  // expected.
  expect(applicant.addresses).toEqual([
    expect.objectContaining({ addressType: 'RES', street: '12 Birch Lane', state: 'ZQ', postal: '05668', isSameMailAndPhysical: 'Y' }),
  ]);

  // After the submission no side-menu row opens and the browser's back stays here.
  await openMenu(page, ids.submitted.screen);
  for (const index of [0, 1, 3, 4, 5]) {
    await page.getByTestId(ids.menu.section(index)).click();
    await expect(shown(page, ids.submitted.screen)).toBeVisible();
  }
  await page.keyboard.press('Escape');
  // This is Playwright's own `page.goBack`, not the imported helper of that name. A rejected
  // navigation is swallowed on purpose, since staying put is the wanted outcome; the visibility
  // check on the next line decides.
  await page.goBack().catch(() => undefined);
  await expect(shown(page, ids.submitted.screen)).toBeVisible();
  await page.getByTestId(ids.submitted.exit).click();
  // Polled because the exit navigates asynchronously. The exact list also demands that no route of
  // the finished application is still shown beside Login.
  await expect.poll(() => shownRoutes(page)).toEqual(['Login']);
});

test('the browser\'s back button goes one page back inside the application, as the phone\'s does; what was continued is sent', async ({ page, request }) => {
  // On the first page it leaves the application, back to the apply menu.
  await startSnap(page);
  await browserBack(page);
  await expectScreen(page, ids.apply.screen);
  await page.getByTestId(ids.apply.snapStart).click();
  await pressContinue(page, ids.intro.screen);
  await fillAboutMe(page, applicant);
  await pressContinue(page, ids.aboutMe.screen);
  // Street and phone differ from the values `fillContact` uses by default, so the later checks can
  // tell that these answers survived the step back. The ten digits typed here are shown as (555)
  // 098-7654.
  await fillContact(page, { street: '40 Oak Row', phone: '5550987654' });
  await pressContinue(page, ids.contact.screen);

  // The emergency page back to the contact page, shown as it was left.
  await expectScreen(page, shown(page, ids.emergency.screen));
  await browserBack(page);
  const c = ids.contact.screen;
  await expect(field(page, c, ids.contact.field('residential', 'street'))).toHaveValue('40 Oak Row');
  await expect(field(page, c, ids.contact.field('residential', 'city'))).toHaveValue('DEERGATE');
  await expect(field(page, c, ids.contact.phone)).toHaveValue('(555) 098-7654');
  // Only the e-mail address is changed on the second visit. The body must then join both visits:
  // the street from the first and this address from the second.
  await field(page, c, ids.contact.email).fill('ana.d@mail.example');
  await pressContinue(page, c);
  // From here the steps up to the income earners are written out one by one, ending on the page
  // where `wagesAndRental` has to start.
  await shown(page, ids.emergency.screen).getByTestId(`${ids.emergency.question(2)}.option.0`).click();
  await pressContinue(page, ids.emergency.screen);
  await shown(page, ids.more.screen).getByTestId(ids.more.language).selectOption('ES');
  await pressContinue(page, ids.more.screen);
  await shown(page, ids.gender.screen).getByTestId(`${ids.gender.race(1)}.checkbox`).click();
  await pressContinue(page, ids.gender.screen);
  await shown(page, ids.size.screen).getByTestId(ids.size.button('first')).click();
  await pressContinue(page, ids.size.screen);
  await pressContinue(page, ids.disability.screen);
  await wagesAndRental(page);
  await fillAmounts(page);

  // The income summary back to the amounts, as they were typed; a corrected amount goes on.
  await browserBack(page);
  const a = ids.amounts.screen;
  await expect(shown(page, a).getByTestId(`${ids.amounts.block('WAGES')}.0.amount.input`)).toHaveValue('950');
  await expect(shown(page, a).getByTestId(`${ids.amounts.block('RENTAL')}.0.amount.input`)).toHaveValue('200');
  // The new amount has to replace the stored row. The summary must change from $950 to $975, and
  // the body is later checked for two income rows, so a third one added by the second pass would
  // fail.
  await fillRow(page, a, `${ids.amounts.block('WAGES')}.0`, '975');
  await pressContinue(page, a);
  await expect(shown(page, ids.summary.screen).getByTestId(ids.summary.line(0, 0))).toHaveText('Wages of $975 per Month');
  await housing(page);
  await childSupportAndEbt(page);

  // The sign page back to the EBT card question, its answer kept.
  await browserBack(page);
  // `aria-pressed` shows that the answer was restored on the page itself. The question is then
  // continued untouched and still has to be sent as `'Y'`.
  await expect(shown(page, ids.ebt.screen).getByTestId(`${ids.ebt.answer}.option.0`)).toHaveAttribute('aria-pressed', 'true');
  await pressContinue(page, ids.ebt.screen);
  await signAndSubmit(page);
  await expectScreen(page, shown(page, ids.submitted.screen));

  const [sent, ...more] = await posts(request);
  expect(more).toEqual([]);
  const application = applicationOf(sent);
  const sentApplicant = application.applicant as Rec;
  expect(sentApplicant).toMatchObject({
    firstName: 'Ana',
    lastName: 'Diaz',
    areaCode: '555',
    exchangeNumber: '098',
    lineNumber: '7654',
    emailAddress: 'ana.d@mail.example',
    requestEBTCard: 'Y',
    income: [incomeRow({ grossIncome: '975', wageTypeCode: 'WAGES' }), incomeRow({ grossIncome: '200', frequencyCode: 'WEEK', otherIncomeTypeCode: 'RENTAL', hours: '10', hoursfrequencyCode: 'WEEK', key: '0' })],
    supportExpenses: [expect.objectContaining({ amount: '45' })],
  });
  expect(sentApplicant.addresses).toEqual([expect.objectContaining({ addressType: 'RES', street: '40 Oak Row', city: 'DEERGATE', postal: '05668' })]);
  // An exact comparison, so walking back through other pages may neither double a shelter row nor
  // change the order.
  expect(application.shelterExpenses).toEqual([shelterRow('RENT', '700'), shelterRow('CONFEE', '50'), shelterRow('CONFEE', '600', 'ANNUAL')]);
});

/** The shortest walk to the sign page: nobody with income, no costs; `contact` fills the contact page instead of the usual answers. */
async function toSign(page: Page, contact?: () => Promise<void>): Promise<void> {
  await toIncome(page, contact);
  await tick(page, ids.earners.screen, ids.earners.none);
  // The order is that of the pages. Types and amounts are absent because nobody has income, and
  // shelter details because no shelter cost is ticked. An answer added on one of these pages can
  // bring such a page into the walk, and this list would then no longer fit.
  for (const screen of [ids.earners.screen, ids.summary.screen, ids.expenses.screen, ids.housing.screen, ids.childSupport.screen, ids.ebt.screen]) {
    await pressContinue(page, screen);
  }
  await expectScreen(page, shown(page, ids.sign.screen));
}

test('"No one" has income and no housing cost: the shelter marker and empty income', async ({ page, request }) => {
  await toIncome(page);
  await tick(page, ids.earners.screen, ids.earners.none);
  await pressContinue(page, ids.earners.screen);
  await expectScreen(page, shown(page, ids.summary.screen));
  await pressContinue(page, ids.summary.screen);
  await pressContinue(page, ids.expenses.screen);
  await pressContinue(page, ids.housing.screen);
  await pressContinue(page, ids.childSupport.screen);
  await pressContinue(page, ids.ebt.screen);
  await signAndSubmit(page);
  await expectScreen(page, shown(page, ids.submitted.screen));
  const application = applicationOf((await posts(request))[0]);
  // With no cost ticked the list is not empty: it holds one marker row, and the exact comparison
  // allows that row no amount, frequency or stamp.
  expect(application.shelterExpenses).toEqual([{ householdExpenseTypeCode: 'None' }]);
  // Housing passed without a tick is sent as `'N'`, whereas the EBT question passed without an
  // answer is sent as an empty string. The two kinds of question must not be treated alike.
  expect(application).toMatchObject({ payHeat: 'N', hasPhone: 'N' });
  expect(application.applicant).toMatchObject({ income: [], hasIncome: 'N', supportExpenses: [], requestEBTCard: '' });
});

test('a phone number and a ZIP pasted with blanks and "+1" on the contact page go out as their digits', async ({ page, request }) => {
  await toSign(page, async () => {
    await fillContact(page);
    const c = ids.contact.screen;
    const phone = field(page, c, ids.contact.phone);
    // The pasted text has eleven digits. The leading 1 of "+1" has to go before the number is cut
    // to ten; keeping the first ten digits would give (155) 501-2345.
    await pasteInto(phone, '+1 555 012 3456');
    await expect(phone).toHaveValue('(555) 012-3456');
    // The field still stops at ten digits as they are typed.
    await phone.press('End');
    await phone.pressSequentially('7');
    await expect(phone).toHaveValue('(555) 012-3456');
    const zip = field(page, c, ids.contact.field('residential', 'zip'));
    // Six characters with the blank, five digits without it. Cutting to five characters before
    // removing the blank would lose the last digit.
    await pasteInto(zip, '05 670');
    await expect(zip).toHaveValue('05670');
    // No city is typed after the paste, so the page must have set it from the new ZIP.
    await expect(field(page, c, ids.contact.field('residential', 'city'))).toHaveValue('IVYFIELD FALLS');
  });
  await signAndSubmit(page);
  await expectScreen(page, shown(page, ids.submitted.screen));
  const sentApplicant = applicationOf((await posts(request))[0]).applicant as Rec;
  expect(sentApplicant).toMatchObject({ areaCode: '555', exchangeNumber: '012', lineNumber: '3456' });
  expect(sentApplicant.addresses).toEqual([expect.objectContaining({ addressType: 'RES', city: 'IVYFIELD FALLS', postal: '05670' })]);
});

test('an SSN and a phone number corrected in the middle by keyboard go out as corrected', async ({ page, request }) => {
  await toSign(page, async () => {
    // Back to About Me: one digit of the SSN was wrong.
    await goBack(page, ids.contact.screen);
    const ssn = shown(page, ids.aboutMe.screen).getByTestId(ids.aboutMe.ssn);
    await ssn.fill('900112233');
    await expect(ssn).toHaveValue('900-11-2233');
    await ssn.press('End');
    // Five steps left from the end of 900-11-2233 put the caret between the second 1 and the dash.
    // Backspace removes that 1, and the remaining digits regroup as 900-12-233. The 7 must go in
    // where the caret was, giving 900-17-2233; a caret that jumped to the end after the regrouping
    // would give 900-12-2337.
    for (let step = 0; step < 5; step += 1) await ssn.press('ArrowLeft');
    await ssn.press('Backspace');
    await expect(ssn).toHaveValue('900-12-233');
    await ssn.press('7');
    await expect(ssn).toHaveValue('900-17-2233');
    await pressContinue(page, ids.aboutMe.screen);

    await fillContact(page);
    const phone = field(page, ids.contact.screen, ids.contact.phone);
    await expect(phone).toHaveValue('(555) 012-3456');
    await phone.press('Home');
    // Three steps right from the start pass the bracket and two digits. Backspace takes the second
    // 5 and the 4 replaces it: 555 becomes 545.
    for (let step = 0; step < 3; step += 1) await phone.press('ArrowRight');
    await phone.press('Backspace');
    await phone.press('4');
    await expect(phone).toHaveValue('(545) 012-3456');
    // A blank and a bracket stepped over by Backspace stay; the digit before them goes.
    await phone.press('End');
    // Eight steps left from the end of (545) 012-3456 put the caret just before the 0. The first
    // Backspace steps over the blank, the second over the bracket, and the third removes the last
    // 5 of 545, where the 9 then goes in.
    for (let step = 0; step < 8; step += 1) await phone.press('ArrowLeft');
    for (const key of ['Backspace', 'Backspace', 'Backspace', '9']) await phone.press(key);
    await expect(phone).toHaveValue('(549) 012-3456');
  });
  await signAndSubmit(page);
  await expectScreen(page, shown(page, ids.submitted.screen));
  const sentApplicant = applicationOf((await posts(request))[0]).applicant as Rec;
  // The SSN is sent as nine bare digits; the dashes exist only in the field.
  expect(sentApplicant).toMatchObject({ SSN: '900172233', areaCode: '549', exchangeNumber: '012', lineNumber: '3456' });
});

test('bad input: each check shows its message and nothing is sent', async ({ page, request }) => {
  await toIncome(page);
  await tick(page, ids.earners.screen, ids.earners.person(0));
  await pressContinue(page, ids.earners.screen);
  // Continue is pressed with no type ticked. `dialogText` gives the title first and the message
  // second, hence the pairs compared throughout this test.
  await pressContinue(page, ids.types.screen);
  expect(await dialogText(page, ids.types.screen)).toEqual([english('error_key'), english('optionSelectErrMsg')]);
  await tick(page, ids.types.screen, ids.types.type('WAGES'));
  await pressContinue(page, ids.types.screen);
  const a = ids.amounts.screen;
  await pressContinue(page, a);
  expect(await dialogText(page, a)).toEqual([english('error_key'), english('amountErrMsg')]);
  // A lone decimal point holds no number and gets the same message as an empty amount. A zero,
  // tried next, is a valid amount: the walk goes on to the summary without a dialog.
  await fillRow(page, a, `${ids.amounts.block('WAGES')}.0`, '.');
  await pressContinue(page, a);
  expect(await dialogText(page, a)).toEqual([english('error_key'), english('amountErrMsg')]);
  await fillRow(page, a, `${ids.amounts.block('WAGES')}.0`, '0');
  await pressContinue(page, a);
  await pressContinue(page, ids.summary.screen);
  await pressContinue(page, ids.expenses.screen);
  await pressContinue(page, ids.housing.screen);
  await pressContinue(page, ids.childSupport.screen);
  await pressContinue(page, ids.ebt.screen);
  const s = ids.sign.screen;
  // Agreement and signature are both missing here, but only the agreement message appears, so that
  // check comes first. The signature message can be seen only once the box is ticked.
  await pressContinue(page, s);
  expect(await dialogText(page, s)).toEqual([english('error_key'), english('checkbox_agree_alert_text')]);
  await shown(page, s).getByTestId(`${s}.agree.checkbox`).click();
  await pressContinue(page, s);
  expect(await dialogText(page, s)).toEqual([english('error_key'), english('signatureErrorMsg')]);
  // Three blanks count as no signature.
  await shown(page, s).getByTestId(`${s}.signature`).fill('   ');
  await pressContinue(page, s);
  expect(await dialogText(page, s)).toEqual([english('error_key'), english('signatureErrorMsg')]);
  expect(await posts(request)).toEqual([]);
});

test('going back keeps the answers, and the body holds every one', async ({ page, request }) => {
  await toIncome(page);
  await wagesAndRental(page);
  await fillAmounts(page);
  // Summary → amounts: the rows as typed.
  await goBack(page, ids.summary.screen);
  await expect(shown(page, ids.amounts.screen).getByTestId(`${ids.amounts.block('WAGES')}.0.amount.input`)).toHaveValue('950');
  await expect(shown(page, ids.amounts.screen).getByTestId(`${ids.amounts.hours}.0.amount.input`)).toHaveValue('10');
  await pressContinue(page, ids.amounts.screen);
  await housing(page);
  // Shelter details → housing: the ticks and the rows as stored.
  await goBack(page, ids.childSupport.screen);
  await goBack(page, ids.shelter.screen);
  await expect(shown(page, ids.housing.screen).getByTestId(`${ids.housing.shelter}.4`)).toHaveAttribute('aria-checked', 'true');
  await expect(shown(page, ids.housing.screen).getByTestId(`${ids.housing.utility}.0`)).toHaveAttribute('aria-checked', 'true');
  await pressContinue(page, ids.housing.screen);
  await expect(shown(page, ids.shelter.screen).getByTestId(`${ids.shelter.block('CONFEE')}.1.amount.input`)).toHaveValue('600');
  await pressContinue(page, ids.shelter.screen);
  // A side-menu sub-row leads into an earlier page with its answers.
  await openMenu(page, ids.childSupport.screen);
  // The menu jumps past the pages in between: first to the income types, then from there directly
  // to housing. Neither jump may drop answers given on pages further on.
  await page.getByTestId(ids.menu.subRow(3, 0)).click();
  await expect(shown(page, ids.types.screen).getByTestId(`${ids.types.type('RENTAL')}`)).toHaveAttribute('aria-checked', 'true');
  await openMenu(page, ids.types.screen);
  await page.getByTestId(ids.menu.subRow(4, 0)).click();
  await expect(shown(page, ids.housing.screen).getByTestId(`${ids.housing.utility}.4`)).toHaveAttribute('aria-checked', 'true');
  await pressContinue(page, ids.housing.screen);
  await pressContinue(page, ids.shelter.screen);
  await expectScreen(page, shown(page, ids.childSupport.screen));
  await childSupportAndEbt(page);
  await signAndSubmit(page);
  await expectScreen(page, shown(page, ids.submitted.screen));
  const application = applicationOf((await posts(request))[0]);
  // Housing and shelter details were passed several times by now. Comparing the full list shows
  // that repeated passes store the rows once and in their first order.
  expect((application.shelterExpenses as Rec[]).map((row) => [row.householdExpenseTypeCode, row.amount, row.frequencyCode])).toEqual([
    ['RENT', '700', 'MONTH'],
    ['CONFEE', '50', 'MONTH'],
    ['CONFEE', '600', 'ANNUAL'],
  ]);
  expect(((application.applicant as Rec).income as Rec[]).map((row) => [row.grossIncome, row.hours])).toEqual([
    ['950', ''],
    ['200', '10'],
  ]);
});

test('offline at Submit: the dialog, nothing sent, answers kept; online again a double press sends once', async ({ page, request }) => {
  await toSign(page);
  const s = ids.sign.screen;
  await submitOffline(page);
  expect(await posts(request)).toEqual([]);
  await expect(shown(page, s).getByTestId(`${s}.agree`)).toHaveAttribute('aria-checked', 'true');
  // Only the button is pressed, because the agreement and signature given before the failed
  // attempt must still hold. The second click comes while the first is being handled and must not
  // start another post.
  await shown(page, s).getByTestId(`${s}.continue`).dblclick();
  await expectScreen(page, shown(page, ids.submitted.screen));
  expect(await posts(request)).toHaveLength(1);
});

test('a 500 then success: the dialog, fields kept, the second number; a 400 shows its catalogue texts', async ({ page, request }) => {
  await toSign(page);
  const s = ids.sign.screen;
  // The prepared reply serves one POST. Its body has no code, so the general server message is
  // expected; the 400 below carries the code 505, which selects the texts `505_title` and `505`.
  await nextReply(request, 'POST', SNAP_APPLY, 500, {});
  await signAndSubmit(page);
  expect(await dialogText(page, s)).toEqual([english('error_key'), english('server_error')]);
  await expect(shown(page, s).getByTestId(`${s}.signature`)).toHaveValue('Ana Diaz');
  await nextReply(request, 'POST', SNAP_APPLY, 400, { code: '505' });
  // Continue alone is enough for the retries, as the signature is still in the field.
  await pressContinue(page, s);
  expect(await dialogText(page, s)).toEqual([english('505_title'), english('505')]);
  await pressContinue(page, s);
  await expectScreen(page, shown(page, ids.submitted.screen));
  // The two refused posts took no number.
  await expect(page.getByTestId(ids.submitted.appId)).toHaveText('S-1001');
  // The 500, the 400 and the success are all in the record, while only the last one was given a
  // number.
  expect(await posts(request)).toHaveLength(3);
});

test('a filing timed out on a slow back end: Submit again sends the same body byte for byte; a changed answer makes a new one', async ({ page, request }) => {
  await toSign(page);
  const s = ids.sign.screen;
  // The limit of 1.5 seconds lies well below the delay of 3, so the page gives up before the reply
  // comes. Bringing the two values close together would make the outcome depend on timing.
  await shortenRequestTimeOut(page, 1_500);
  // The back end answers after the time-out, and files the application all the same.
  await delayNextPost(request, SNAP_APPLY, 3_000);
  await signAndSubmit(page);
  expect(await dialogText(page, s)).toEqual([english('error_key'), english('server_error')]);
  // The delay covers one POST only and has to be set again for the second attempt.
  await delayNextPost(request, SNAP_APPLY, 3_000);
  await pressContinue(page, s);
  expect(await dialogText(page, s)).toEqual([english('error_key'), english('server_error')]);
  // Comparing serialised text also covers the order of keys and the time stamps. A body built
  // afresh at the second press would carry a later `lastUpdateTime` and fail, so the retry has to
  // send the stored one.
  const [first, retry] = (await posts(request)).map((entry) => JSON.stringify(entry.body));
  expect(retry).toBe(first);

  // A changed answer is another application: its own body, stamped at its own press.
  await goBack(page, s);
  await expectScreen(page, shown(page, ids.ebt.screen));
  await shown(page, ids.ebt.screen).getByTestId(`${ids.ebt.answer}.option.1`).click();
  await pressContinue(page, ids.ebt.screen);
  await signAndSubmit(page);
  await expectScreen(page, shown(page, ids.submitted.screen));
  const sent = await posts(request);
  // Two posts that timed out and one for the changed application. Index 0 is the first body and
  // index 2 the new one; index 1 repeats the first.
  expect(sent).toHaveLength(3);
  const [before, after] = [applicationOf(sent[0]), applicationOf(sent[2])];
  // `toSign` passes the EBT question without an answer, so the first body has an empty string and
  // the new one `'N'`.
  expect([(before.applicant as Rec).requestEBTCard, (after.applicant as Rec).requestEBTCard]).toEqual(['', 'N']);
  expect(after.lastUpdateTime).toMatch(STAMP);
  expect(after.lastUpdateTime).not.toBe(before.lastUpdateTime);
});

test('a second application in one run shows its own number after its own POST', async ({ page, request }) => {
  await toSign(page);
  await signAndSubmit(page);
  await expect(page.getByTestId(ids.submitted.appId)).toHaveText('S-1001');
  await page.getByTestId(ids.submitted.exit).click();
  await page.getByTestId('login.apply.button').click();
  await page.getByTestId(ids.apply.snapStart).click();
  await expectScreen(page, shown(page, ids.intro.screen));
  // Through again, in the same run of the app: the old reply is no success for the new application.
  await pressContinue(page, ids.intro.screen);
  // The success reply of the first application is still in the app's memory at this point. If the
  // pages took it for the new one, the submitted page would open after this first Continue.
  await expect(shown(page, ids.submitted.screen)).toHaveCount(0);
  // Two steps back lead out of the new application, so that `toSign` can walk it from the
  // beginning.
  await goBack(page, ids.aboutMe.screen);
  await goBack(page, ids.intro.screen);
  await toSign(page);
  // Counted just before Submit: walking through the pages a second time has sent nothing by
  // itself.
  expect(await posts(request)).toHaveLength(1);
  await signAndSubmit(page);
  await expectScreen(page, shown(page, ids.submitted.screen));
  await expect(page.getByTestId(ids.submitted.appId)).toHaveText('S-1002');
  expect(await posts(request)).toHaveLength(2);
});

test.describe('a French browser', () => {
  // Sets the language the browser reports. A French browser is expected to get the Haitian Creole
  // texts, and the request must carry `ht` and not the browser's own `fr-FR`.
  test.use({ locale: 'fr-FR' });
  test('Haitian Creole texts and the locale "ht"', async ({ page, request }) => {
    await toSign(page);
    const s = ids.sign.screen;
    await pressContinue(page, s);
    const [, message] = await dialogText(page, s);
    expect(message).toBe(translationsHt.checkbox_agree_alert_text);
    await signAndSubmit(page);
    await expectScreen(page, shown(page, ids.submitted.screen));
    expect((await posts(request))[0].headers.locale).toBe('ht');
  });
});

test('the rights notice: the catalogue\'s whole page in the frame at the body text size; the complaint form opens outside, the notice stays', async ({ page }) => {
  await toSign(page);
  // The notice sits in a frame with its own document, which locators on `page` do not reach; the
  // checks of its content go through this one.
  const frame = page.frameLocator(`[data-testid="${ids.sign.rights}.frame"]`);
  await expect(frame.locator('body')).toContainText('Your Rights, Responsibilities and Penalties');
  await expect(frame.locator('script')).toHaveCount(0);
  await expectNoticeAtBodySize(page, ids.sign.screen, english('signSubmitSub'));
  // The outside sites are fictional: the browser is given a page for them.
  await page.context().route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ status: 200, body: 'outside' }));
  // The wait starts before the click and is awaited after it. Started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await frame.locator('a[href$="program-discrimination-complaint-form.pdf"]').first().click();
  expect((await popup).url()).toBe(outsideOffices.civilRightsComplaintFormUrl);
  // The same text is still in the frame, so the link opened elsewhere and did not replace the
  // notice.
  await expect(frame.locator('body')).toContainText('Keep this notice for your records.');
  // A mail address goes to the browser's mail handler, outside the frame (Chromium shows it no address).
  const mail = page.waitForEvent('popup');
  await frame.locator('a[href^="mailto:"]').first().click();
  await mail;
  await expect(frame.locator('body')).toContainText('Keep this notice for your records.');
  await expect(shown(page, ids.sign.screen)).toBeVisible();
});
