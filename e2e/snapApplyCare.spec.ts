/*
 * Drives a SNAP application in the browser through its dependent-care, child-support and medical
 * pages, then checks the POST body and the document viewer. The helpers run in page order: each
 * expects the page where the previous one stopped, so toCare comes before careForMia, then a place
 * helper, medicalForMia and submitFromEbt. Stored answers are checked on the pages after going
 * back or using the side menu, and in the body read by snapPosts and applicantOf. Both read what
 * standIn has recorded, which is why it is reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { loginTestIds } from '../app/features/login/screens/loginTestIds';
import { dependentCareTestIds } from '../app/features/benefitsSNAP/screens/dependentCareTestIds';
import { medicalTestIds } from '../app/features/benefitsSNAP/screens/medicalTestIds';
import { pdfViewTestIds } from '../app/features/benefitsSNAP/screens/pdfViewTestIds';
import { allCatalogues } from '../app/localisation/allCatalogues';
import { expectAccessible, expectScreen } from './support/accessibility';
import { shownRoutes } from './support/openApp';
import { backendURL } from './support/ports';
import { nextReply } from './support/recert';
import { english, standIn, type ReceivedRequest } from './support/signIn';
import { dialogText, field, fillMember, fillRow, goBack, ids, openMenu, pressContinue, shown, signAndSubmit, startSnap, submitOffline, throughApplicant, tick } from './support/snapApply';

/**
 * Bodies arrive as untyped JSON, so each level is cast to Rec as it is read. The cast checks
 * nothing at run time: a missing level shows up as a TypeError or a failed expectation.
 */
type Rec = Record<string, unknown>;
/**
 * The request path snapPosts asks for. The SNAP_APPLY read from a body further down is a property
 * name there, not this constant.
 */
const SNAP_APPLY = '/pelion/apipublic/security/snapapply';
const care = dependentCareTestIds;
const med = medicalTestIds;
/**
 * Dates are written year first here and in the body, but the pages show them month first:
 * 2018-03-09 appears as 03/09/2018. Only Leo has a middle name, so the body check covers both a
 * filled and an empty one.
 */
const leo = { first: 'Leo', middle: 'Jo', last: 'Diaz', day: '2015-01-05' };
const mia = { first: 'Mia', last: 'Diaz', day: '2018-03-09' };

// Tests count recorded requests and expect their first application to be number S-1001, so none
// may start with what an earlier test left behind.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** A household of three (Leo with a middle name, Mia disabled), nobody earning, no housing costs, to the care page. */
async function toCare(page: Page): Promise<void> {
  await startSnap(page);
  // Kept apart from startSnap because the second-application test reaches the introduction from
  // the login page and needs only this part.
  await householdToCare(page);
}

/** From the introduction of an application already open: the household of three to the care page. */
async function householdToCare(page: Page): Promise<void> {
  await throughApplicant(page);
  // The third size button means three people including the applicant, so the member page comes
  // twice: first for Leo, then for Mia.
  await shown(page, ids.size.screen).getByTestId(ids.size.button('third')).click();
  await pressContinue(page, ids.size.screen);
  await fillMember(page, leo);
  const m = ids.member;
  // Leo also gets a suffix, relationship, gender, citizenship and number, while Mia keeps to what
  // fillMember enters. The first gender option is sent as MALE and the first citizenship option as
  // Y.
  await shown(page, m.screen).getByTestId(`${m.person}.suffix`).selectOption('Jr.');
  await shown(page, m.screen).getByTestId(m.relationship).selectOption('SON');
  await shown(page, m.screen).getByTestId(`${m.gender}.option.0`).click();
  await shown(page, m.screen).getByTestId(`${m.citizen}.option.0`).click();
  await shown(page, m.screen).getByTestId(m.ssn).fill('900112299');
  await pressContinue(page, m.screen);
  await fillMember(page, mia);
  await pressContinue(page, ids.member.screen);
  // People are counted from the applicant as 0, so Leo is 1 and Mia is 2. This tick sends
  // hasDisability Y for Mia and puts her on the later medical members page.
  await tick(page, ids.disability.screen, ids.disability.person(2));
  await pressContinue(page, ids.disability.screen);
  await tick(page, ids.earners.screen, ids.earners.none);
  await pressContinue(page, ids.earners.screen);
  await pressContinue(page, ids.summary.screen);
  await pressContinue(page, ids.expenses.screen);
  // None in both groups means that no shelter amounts page comes between housing and the care
  // page.
  await tick(page, ids.housing.screen, `${ids.housing.utility}.none`);
  await tick(page, ids.housing.screen, `${ids.housing.shelter}.none`);
  await pressContinue(page, ids.housing.screen);
  await expectScreen(page, shown(page, care.payers));
}

/** The applicant pays for Mia: 0012.345 a month, transportation Yes 20, drives to one provider (or `providers`). */
async function careForMia(page: Page, providers = 1): Promise<void> {
  await tick(page, care.payers, `${care.payers}.payers.0`);
  // The id holds the payer's index, then the dependent's index in the household: payer 0 is the
  // applicant and person 2 is Mia.
  await tick(page, care.payers, `${care.payers}.payer.0.2`);
  await pressContinue(page, care.payers);
  const p = care.pair;
  await expectScreen(page, shown(page, p));
  await expect(shown(page, p)).toContainText('Mia Diaz (03/09/2018)');
  // The amount is tidied on entry: leading zeros go and the third decimal is cut, not rounded up,
  // so 0012.345 becomes 12.34 and not 12.35. Later checks and the body expect 12.34.
  await fillRow(page, p, `${p}.provider`, '0012.345');
  await expect(shown(page, p).getByTestId(`${p}.provider.amount.input`)).toHaveValue('12.34');
  await shown(page, p).getByTestId(`${p}.pays.option.0`).click();
  await fillRow(page, p, `${p}.transport`, '20');
  await shown(page, p).getByTestId(`${p}.drives.option.0`).click();
  // The count buttons are numbered from 0, so one provider presses count.0 and two press count.1.
  // The argument must be at least 1. Each provider counted here adds one address page, which the
  // caller has to fill.
  await shown(page, p).getByTestId(`${p}.count.${providers - 1}`).click();
  await pressContinue(page, p);
  await expectScreen(page, shown(page, care.address));
}

/**
 * The care and medical place pages use the same field names after their own screen id, which lets
 * addressCases and place work on both.
 */
const trip = (screen: string) => `${screen}.trip`;

/** Each partial address is refused with the catalogue's message; then a complete one with a table ZIP. */
async function addressCases(page: Page, screen: string): Promise<void> {
  const t = trip(screen);
  const fill = async (street: string, zip: string, city: string) => {
    // The ZIP last: each ZIP change looks the city up again.
    await field(page, screen, `${t}.street`).fill(street);
    // Emptied first so that the last fill really changes the field. The third refused case and the
    // complete address both use 05668, and filling in the same value again would be no change.
    await field(page, screen, `${t}.zip`).fill('');
    await field(page, screen, `${t}.city`).fill(city);
    await field(page, screen, `${t}.zip`).fill(zip);
  };
  // The cases are a street alone, a ZIP one digit short with street and city present, and a good
  // ZIP without a street. All three must give the same title and message.
  for (const [street, zip, city] of [['9 Elm St', '', ''], ['9 Elm St', '0566', 'Deergate'], ['', '05668', '']]) {
    await fill(street, zip, city);
    await pressContinue(page, screen);
    expect(await dialogText(page, screen)).toEqual([english('error_key'), english('addressErrmsg')]);
    // A refusal must leave the visitor on the page, and the next case relies on that to fill the
    // same fields again.
    await expect(shown(page, screen)).toBeVisible();
  }
  // No city is typed: DEERGATE has to come from the ZIP lookup. The helper stops without pressing
  // Continue, so the caller can fill in more fields of the same page.
  await fill('9 Elm St', '05668', '');
  await expect(field(page, screen, `${t}.city`)).toHaveValue('DEERGATE');
}

/** A street and a table ZIP on a place page, then Continue. */
async function place(page: Page, screen: string, street: string): Promise<void> {
  await field(page, screen, `${trip(screen)}.street`).fill(street);
  await field(page, screen, `${trip(screen)}.zip`).fill('05668');
  // The next page isn't checked here because it differs by caller: after a care place it may be a
  // second place or child support, after a medical one the EBT card.
  await pressContinue(page, screen);
}

/** From child support (none) through Mia's medical travel to one place: to the EBT card page. */
async function medicalForMia(page: Page): Promise<void> {
  await pressContinue(page, ids.childSupport.screen);
  // The index is the position in the medical list, not in the household. Mia is the only person
  // ticked as disabled, so she is 0 here although she is person 2 elsewhere.
  await tick(page, med.members, `${med.members}.members.0`);
  await pressContinue(page, med.members);
  // Option 0 is Yes to driving and count.0 is one place, so exactly one address page follows.
  await shown(page, med.travel).getByTestId(`${med.travel}.drives.option.0`).click();
  await shown(page, med.travel).getByTestId(`${med.travel}.count.0`).click();
  await pressContinue(page, med.travel);
  await place(page, med.address, '3 Main St');
  await expectScreen(page, shown(page, ids.ebt.screen));
}

// The costs are spread over different people so that a misplaced entry shows: the applicant pays
// for care, Leo has the child support and Mia has the medical travel.
test('a household of three applies with dependent care, child support and medical travel; the POST carries them', async ({ page, request }) => {
  await toCare(page);
  await careForMia(page);
  await addressCases(page, care.address);
  await field(page, care.address, `${trip(care.address)}.trips`).fill('8');
  // Back to the pair page and forward again: the stored answers show.
  await pressContinue(page, care.address);
  await expectScreen(page, shown(page, ids.childSupport.screen));
  // goBack takes the screen being left, not the one to reach. These two calls go from child
  // support to the care place and from there to the pair page.
  await goBack(page, ids.childSupport.screen);
  await goBack(page, care.address);
  await expect(shown(page, care.pair).getByTestId(`${care.pair}.provider.amount.input`)).toHaveValue('12.34');
  await pressContinue(page, care.pair);
  await expect(field(page, care.address, `${trip(care.address)}.street`)).toHaveValue('9 Elm St');
  await pressContinue(page, care.address);

  // The same index picks the person and the amount row, and 1 is Leo. The body check finds the 45
  // under DEP-1.
  await tick(page, ids.childSupport.screen, ids.childSupport.person(1));
  await fillRow(page, ids.childSupport.screen, ids.childSupport.row(1), '45');
  await pressContinue(page, ids.childSupport.screen);

  await expectScreen(page, shown(page, med.members));
  await tick(page, med.members, `${med.members}.members.0`);
  await pressContinue(page, med.members);
  await expectScreen(page, shown(page, med.travel));
  await shown(page, med.travel).getByTestId(`${med.travel}.drives.option.0`).click();
  await shown(page, med.travel).getByTestId(`${med.travel}.count.0`).click();
  await pressContinue(page, med.travel);
  await expectScreen(page, shown(page, med.address));
  // Nothing chosen yet: both frequency drop-downs show Month.
  for (const box of ['tripFrequency', 'cost.frequency']) {
    await expect(shown(page, med.address).getByTestId(`${trip(med.address)}.${box}`).locator('option:checked')).toHaveText('Month');
  }
  // The same refusals are repeated here because this page belongs to the medical section and has
  // to apply the address rule as well.
  await addressCases(page, med.address);
  await fillRow(page, med.address, `${trip(med.address)}.cost`, '15');
  await pressContinue(page, med.address);

  await expectScreen(page, shown(page, ids.ebt.screen));
  await submitFromEbt(page);

  const posts = await snapPosts(request);
  expect(posts).toHaveLength(1);
  // Read by hand rather than through applicantOf because householdSize sits on the application,
  // one level above the applicant.
  const application = ((posts[0].body as Rec).SNAP_APPLY as Rec).application as Rec;
  const applicant = application.applicant as Rec;
  const household = applicant.household as Rec[];
  // The size counts the applicant, while the household list holds only the other members: size 3
  // goes with two entries.
  expect(application.householdSize).toBe('3');
  // Ids follow the order of entry, DEP-1 for Leo and DEP-2 for Mia. An unanswered middle name or
  // disability is sent as an empty string, not left out.
  expect(household.map((member) => [member.firstName, member.middleName, member.lastName, member.birthDate, member.personId, member.hasDisability])).toEqual([
    ['Leo', 'Jo', 'Diaz', '2015-01-05', 'DEP-1', ''],
    ['Mia', '', 'Diaz', '2018-03-09', 'DEP-2', 'Y'],
  ]);
  expect(household[0]).toMatchObject({ nameSuffix: 'Jr.', SSN: '900112299', gender: 'MALE', isUSCitizen: 'Y', relationshipCode: 'SON' });
  // A care cost is stored with the person who pays. It is found on the applicant, whose id is
  // GRANTEE, and names Mia through dependentId.
  const [pair] = applicant.dependentCareExpense as Rec[];
  expect(pair).toMatchObject({ clientId: 'GRANTEE', dependentId: 'DEP-2', providerCareAmount: '12.34', providerCareFrequencyCode: 'MONTH', transportationPayFlag: 'Y', transportationAmount: '20' });
  // Comparing the whole list also proves that there is one trip only: neither the refused
  // addresses nor the walk back and forward added a second. The city is the one the ZIP lookup
  // supplied.
  expect((pair.transportExpenses as Rec[]).map((entry) => entry.address)).toEqual([expect.objectContaining({ addressType: 'CARE', street: '9 Elm St', city: 'DEERGATE', postal: '05668' })]);
  expect((applicant.household as Rec[])[0].supportExpenses).toEqual([expect.objectContaining({ amount: '45', clientId: 'DEP-1' })]);
  // Medical costs sit with the person who has them, so they are under Mia. Their address type is
  // PHAR, where the care place has CARE.
  expect(household[1].medicalExpenses).toEqual([expect.objectContaining({ clientId: 'DEP-2', transportationAmount: '15', address: expect.objectContaining({ addressType: 'PHAR', postal: '05668' }) })]);
  // Someone without care costs still carries the list, empty rather than absent.
  expect(household[0].dependentCareExpense).toEqual([]);

  // The document: a public GET by its key, shown under the application's title.
  await shown(page, ids.submitted.screen).getByTestId(ids.submitted.download).click();
  await expectScreen(page, shown(page, pdfViewTestIds.screen));
  await expect(shown(page, pdfViewTestIds.screen).getByTestId(`${pdfViewTestIds.header}.title`)).toHaveText(english('applyNowButton'));
  const gets = (await standIn.received(request, '/pelion/apipublic/notices')).filter((entry: ReceivedRequest) => entry.method === 'GET');
  // The document key is KEY- followed by the application number. Exactly one GET is expected for
  // one press of the download button.
  expect(gets.map((entry) => entry.path)).toEqual(['/pelion/apipublic/notices/KEY-S-1001']);
  // The visitor isn't logged in, so the header is the bare word with no token after it, and no
  // locale header is sent.
  expect(gets[0].headers.authorization).toBe('bearer');
  expect(gets[0].headers.locale).toBeUndefined();
  await expect(page.getByTestId(pdfViewTestIds.html)).toBeVisible();
  // A double press must go back one page only. If both presses counted, the confirmation page
  // would be left as well.
  await shown(page, pdfViewTestIds.screen).getByTestId(`${pdfViewTestIds.header}.left`).dblclick();
  await expectScreen(page, shown(page, ids.submitted.screen));
});

test('nobody pays care, the medical person unticked again sends no medical entry; the document fails, then comes as a PDF', async ({ page, request }) => {
  await toCare(page);
  // With no payer ticked, the pair and address pages are skipped and child support comes next.
  await pressContinue(page, care.payers);
  await expectScreen(page, shown(page, ids.childSupport.screen));
  await medicalForMia(page);
  // Back through the places and the travel page to the members page: the tick shows, and goes.
  await goBack(page, ids.ebt.screen);
  await goBack(page, med.address);
  await goBack(page, med.travel);
  const box = shown(page, med.members).getByTestId(`${med.members}.members.0`);
  // Checked before the click because a click toggles the box. Had the tick been lost on the way
  // back, the click would set it again and the test would take the wrong path.
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await box.click();
  await pressContinue(page, med.members);
  // With nobody ticked the travel and place pages drop out, although their answers were filled in
  // earlier. The body check below makes sure that those answers aren't sent either.
  await expectScreen(page, shown(page, ids.ebt.screen));
  await submitFromEbt(page);
  const applicant = await applicantOf(request);
  expect((applicant.household as Rec[]).map((member) => [member.medicalExpenses, member.dependentCareExpense])).toEqual([
    [[], []],
    [[], []],
  ]);

  // Read before the failure so that the confirmation can be compared with itself after the visitor
  // returns from the viewer.
  const appId = await shown(page, ids.submitted.screen).getByTestId(ids.submitted.appId).innerText();
  // The path for a prepared reply leaves out the /pelion prefix that recorded paths carry. It must
  // be queued before the download is pressed.
  await nextReply(request, 'GET', '/apipublic/notices', 500);
  await shown(page, ids.submitted.screen).getByTestId(ids.submitted.download).click();
  await expect(page.getByTestId(`${pdfViewTestIds.alert}.message`)).toHaveText(english('server_error'));
  // After a server error, OK leads back to the confirmation. The offline dialog behaves
  // differently: there OK leaves the viewer open.
  await page.getByTestId(`${pdfViewTestIds.alert}.ok`).click();
  await expectScreen(page, shown(page, ids.submitted.screen));
  await expect(shown(page, ids.submitted.screen).getByTestId(ids.submitted.appId)).toHaveText(appId);

  await nextReply(request, 'GET', '/apipublic/notices', 200, { noticeDataFormat: 'PDF', noticeHtml: '', stream: 'JVBERi0xLjQKJSVFT0YK' });
  // The same button works again after the failure. The reply is now marked PDF, so the viewer has
  // to show its PDF element and no HTML one.
  await shown(page, ids.submitted.screen).getByTestId(ids.submitted.download).click();
  await expect(page.getByTestId(pdfViewTestIds.pdf)).toBeVisible();
  await expect(page.getByTestId(pdfViewTestIds.html)).toHaveCount(0);
});

/** Care for Mia with one place, then Mia's medical travel: to the EBT card page. */
async function toEbt(page: Page): Promise<void> {
  await toCare(page);
  await careForMia(page);
  // careForMia was called for one provider, so a single place finishes the care section and leaves
  // child support on screen, where medicalForMia begins.
  await place(page, care.address, '9 Elm St');
  await medicalForMia(page);
}

/** EBT card Yes: to the sign page. */
async function ebtYes(page: Page): Promise<void> {
  // A step of its own so that the offline test can stop on the sign page before anything is
  // submitted.
  await shown(page, ids.ebt.screen).getByTestId(`${ids.ebt.answer}.option.0`).click();
  await pressContinue(page, ids.ebt.screen);
  await expectScreen(page, shown(page, ids.sign.screen));
}

/**
 * Starts on the EBT card page and returns once the confirmation shows, so the POST has been
 * answered by the time a caller reads the recorded requests.
 */
async function submitFromEbt(page: Page): Promise<void> {
  await ebtYes(page);
  await signAndSubmit(page);
  await expectScreen(page, shown(page, ids.submitted.screen));
}

/**
 * Gives an empty list when nothing was posted, which the offline test relies on.
 */
const snapPosts = async (request: APIRequestContext): Promise<ReceivedRequest[]> =>
  (await standIn.received(request, SNAP_APPLY)).filter((entry: ReceivedRequest) => entry.method === 'POST');

/**
 * Insists on exactly one POST before reading it, so it also guards against double submission. It
 * can't serve a test that submits two applications.
 */
const applicantOf = async (request: APIRequestContext): Promise<Rec> => {
  const posts = await snapPosts(request);
  expect(posts).toHaveLength(1);
  return (((posts[0].body as Rec).SNAP_APPLY as Rec).application as Rec).applicant as Rec;
};

test('the Expenses sub-rows reopen the care and medical pages with their answers', async ({ page }) => {
  await toEbt(page);
  await openMenu(page, ids.ebt.screen);
  // The two numbers are the menu section and the row inside it. Section 4 is Expenses, where row 1
  // opens care and row 3 opens medical costs.
  await page.getByTestId(ids.menu.subRow(4, 1)).click();
  await expectScreen(page, shown(page, care.payers));
  for (const box of [`${care.payers}.payers.0`, `${care.payers}.payer.0.2`]) {
    await expect(shown(page, care.payers).getByTestId(`${box}`)).toHaveAttribute('aria-checked', 'true');
  }
  await pressContinue(page, care.payers);
  await expect(shown(page, care.pair).getByTestId(`${care.pair}.provider.amount.input`)).toHaveValue('12.34');
  // The menu is opened from the middle of the care section, so the jump to medical must work
  // without finishing the care pages.
  await openMenu(page, care.pair);
  await page.getByTestId(ids.menu.subRow(4, 3)).click();
  await expectScreen(page, shown(page, med.members));
  await expect(shown(page, med.members).getByTestId(`${med.members}.members.0`)).toHaveAttribute('aria-checked', 'true');
  await pressContinue(page, med.members);
  await pressContinue(page, med.travel);
  await expect(field(page, med.address, `${trip(med.address)}.street`)).toHaveValue('3 Main St');
});

test('offline at the viewer: no document request, the offline dialog, its back button to the confirmation', async ({ page, request }) => {
  await toEbt(page);
  await submitFromEbt(page);
  // The connection is cut only after the submission, which needs the server. From here on just the
  // document request is affected.
  await page.context().setOffline(true);
  await shown(page, ids.submitted.screen).getByTestId(ids.submitted.download).click();
  const dialog = page.getByTestId(pdfViewTestIds.alert);
  await expect(dialog.getByTestId(`${pdfViewTestIds.alert}.message`)).toHaveText(english('no_internet_connection'));
  await expect(dialog.getByTestId(`${pdfViewTestIds.alert}.title`)).toHaveText(english('error_key'));
  await expectAccessible(page);
  await dialog.getByTestId(`${pdfViewTestIds.alert}.ok`).click();
  // Back online before the last checks: the viewer must stay empty and not fetch the document by
  // itself once the connection returns.
  await page.context().setOffline(false);
  // OK only closes the dialog: the empty viewer stays until its back button.
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId(pdfViewTestIds.html)).toHaveCount(0);
  await shown(page, pdfViewTestIds.screen).getByTestId(`${pdfViewTestIds.header}.left`).click();
  await expectScreen(page, shown(page, ids.submitted.screen));
  // No filter on GET here: no request of any method may have reached the document path.
  expect(await standIn.received(request, '/pelion/apipublic/notices')).toEqual([]);
});

test('two providers lowered to one: the stored first place shows and the body sends one trip', async ({ page, request }) => {
  await toCare(page);
  await careForMia(page, 2);
  await place(page, care.address, '9 Elm St');
  // Both care places use the same screen id, so this check can't tell the second from the first.
  // The walk back further down shows that there were two.
  await expectScreen(page, shown(page, care.address));
  await place(page, care.address, '4 Oak St');
  await expectScreen(page, shown(page, ids.childSupport.screen));
  // Three steps back: from child support to the second place, to the first place, and to the pair
  // page with the count buttons.
  await goBack(page, ids.childSupport.screen);
  await goBack(page, care.address);
  await goBack(page, care.address);
  // Lowering the count from 2 to 1 must keep 9 Elm St and leave 4 Oak St out of the body. The
  // child support page after a single place confirms that the second page is gone.
  await shown(page, care.pair).getByTestId(`${care.pair}.count.0`).click();
  await pressContinue(page, care.pair);
  await expect(field(page, care.address, `${trip(care.address)}.street`)).toHaveValue('9 Elm St');
  await pressContinue(page, care.address);
  await expectScreen(page, shown(page, ids.childSupport.screen));
  await pressContinue(page, ids.childSupport.screen);
  await pressContinue(page, med.members);
  await expectScreen(page, shown(page, ids.ebt.screen));
  await submitFromEbt(page);
  const [pair] = (await applicantOf(request)).dependentCareExpense as Rec[];
  expect((pair.transportExpenses as Rec[]).map((entry) => (entry.address as Rec).street)).toEqual(['9 Elm St']);
});

test('offline at Submit keeps the care and medical answers; online again a double press sends one POST that carries them', async ({ page, request }) => {
  await toEbt(page);
  await ebtYes(page);
  const s = ids.sign.screen;
  await submitOffline(page);
  expect(await snapPosts(request)).toEqual([]);
  // Back to the medical place page and forward: the stored place shows.
  await goBack(page, s);
  await goBack(page, ids.ebt.screen);
  await expect(field(page, med.address, `${trip(med.address)}.street`)).toHaveValue('3 Main St');
  await pressContinue(page, med.address);
  // The EBT answer was kept, so Continue is enough. The signature isn't kept and has to be given
  // again below.
  await pressContinue(page, ids.ebt.screen);
  // A new visit of the sign page starts unsigned.
  await expect(shown(page, s).getByTestId(`${s}.signature`)).toHaveValue('');
  await shown(page, s).getByTestId(`${s}.agree.checkbox`).click();
  await shown(page, s).getByTestId(`${s}.signature`).fill('Ana Diaz');
  // Both presses land on the same button. applicantOf then fails unless exactly one POST was
  // recorded.
  await shown(page, s).getByTestId(`${s}.continue`).dblclick();
  await expectScreen(page, shown(page, ids.submitted.screen));
  // Still the first number, so the offline attempt didn't use one up.
  await expect(shown(page, ids.submitted.screen).getByTestId(ids.submitted.appId)).toHaveText('S-1001');
  const applicant = await applicantOf(request);
  const [pair] = applicant.dependentCareExpense as Rec[];
  expect(pair).toMatchObject({ clientId: 'GRANTEE', dependentId: 'DEP-2', providerCareAmount: '12.34', transportationPayFlag: 'Y', transportationAmount: '20' });
  expect((pair.transportExpenses as Rec[]).map((entry) => (entry.address as Rec).street)).toEqual(['9 Elm St']);
  const household = applicant.household as Rec[];
  expect(household[1].medicalExpenses).toEqual([expect.objectContaining({ clientId: 'DEP-2', address: expect.objectContaining({ addressType: 'PHAR', street: '3 Main St' }) })]);
});

/** The household of three with no care and no medical costs: to the EBT card page. */
async function plainToEbt(page: Page): Promise<void> {
  await pressContinue(page, care.payers);
  await pressContinue(page, ids.childSupport.screen);
  // This page appears because Mia is disabled. Continuing with nobody ticked skips travel and
  // places.
  await pressContinue(page, med.members);
  await expectScreen(page, shown(page, ids.ebt.screen));
}

/**
 * The document is in a frame that page locators can't see into. A frame locator is resolved at
 * each use, so it can be built before the frame exists.
 */
const documentFrame = (page: Page) => page.frameLocator(`[data-testid="${pdfViewTestIds.html}.frame"]`);

/** Opens the confirmation's document and waits for the frame to name the application. */
async function openDocument(page: Page, appId: string): Promise<void> {
  await shown(page, ids.submitted.screen).getByTestId(ids.submitted.download).click();
  // Waiting for the text inside the frame, not just for the frame, shows that the document has
  // loaded and belongs to this application.
  await expect(documentFrame(page).getByText(`Application number: ${appId}`)).toBeVisible();
  await expectScreen(page, shown(page, pdfViewTestIds.screen));
}

test('the HTML document under "Apply SNAP!" reads its accented line as written', async ({ page }) => {
  await toCare(page);
  await plainToEbt(page);
  await submitFromEbt(page);
  await openDocument(page, 'S-1001');
  await expect(shown(page, pdfViewTestIds.screen).getByTestId(`${pdfViewTestIds.header}.title`)).toHaveText(english('applyNowButton'));
  const frame = documentFrame(page);
  await expect(frame.getByRole('heading', { name: 'SNAP Application Summary' })).toBeVisible();
  await expect(frame.getByText('Applicant: Ana Diaz')).toBeVisible();
  // An exact match makes the whole line count, with its accents and its long dash.
  await expect(frame.getByText('Résumé de la demande — Norvale', { exact: true })).toBeVisible();
  // UTF-8 read as single bytes would show "RÃ©sumÃ©" and "â€”".
  await expect(frame.locator('body')).not.toContainText(/Ã|â€/);
});

/** The next document request is answered `delayMs` late. */
async function delayDocument(request: APIRequestContext, delayMs: number): Promise<void> {
  // Sets only a delay, with no status or body, so the document itself stays the usual one. The
  // reply is checked so that a rejected setting fails here and not as a puzzling timing error
  // later.
  const reply = await request.post(`${backendURL}/__control/next-reply`, { data: { method: 'GET', path: '/apipublic/notices', delayMs } });
  expect(reply.ok()).toBe(true);
}

test('a second application in one run: its viewer never shows the first document, not even while its own is on the way', async ({ page, request }) => {
  await toCare(page);
  await plainToEbt(page);
  await submitFromEbt(page);
  await openDocument(page, 'S-1001');
  await shown(page, pdfViewTestIds.screen).getByTestId(`${pdfViewTestIds.header}.left`).click();
  await expectScreen(page, shown(page, ids.submitted.screen));
  await page.getByTestId(ids.submitted.exit).click();
  // Polled because leaving takes a moment. Login must be the only route left, with no page of the
  // first application under it.
  await expect.poll(() => shownRoutes(page)).toEqual(['Login']);

  // The second application, in the same run of the app.
  await page.getByTestId(loginTestIds.applyButton).click();
  await page.getByTestId(ids.apply.snapStart).click();
  await expectScreen(page, shown(page, ids.intro.screen));
  await householdToCare(page);
  await plainToEbt(page);
  await submitFromEbt(page);
  // The number goes up because standIn is reset between tests, not between two applications in one
  // test.
  await expect(shown(page, ids.submitted.screen).getByTestId(ids.submitted.appId)).toHaveText('S-1002');

  // Must be set before the download is pressed. The four seconds give the checks on the loader and
  // the missing document time to run before the reply arrives.
  await delayDocument(request, 4000);
  await shown(page, ids.submitted.screen).getByTestId(ids.submitted.download).click();
  await expectScreen(page, shown(page, pdfViewTestIds.screen));
  // While the reply is on the way: the loader, and no document at all.
  await expect(page.getByTestId(pdfViewTestIds.loader)).toBeVisible();
  await expect(page.getByTestId(pdfViewTestIds.html)).toHaveCount(0);
  // Once the request has been recorded, the next check surely runs while the document is being
  // fetched, not before the viewer asked for it.
  await expect.poll(async () => (await standIn.received(request, '/pelion/apipublic/notices/KEY-S-1002')).length).toBe(1);
  await expect(page.getByTestId(pdfViewTestIds.html)).toHaveCount(0);
  await expect(documentFrame(page).getByText('Application number: S-1002')).toBeVisible();
  await expect(documentFrame(page).locator('body')).not.toContainText('S-1001');
  // One element exactly: the first application's viewer must not stay in the page behind this one.
  await expect(page.getByTestId(pdfViewTestIds.html)).toHaveCount(1);
  const gets = (await standIn.received(request, '/pelion/apipublic/notices')).filter((entry: ReceivedRequest) => entry.method === 'GET');
  expect(gets.map((entry) => entry.path)).toEqual(['/pelion/apipublic/notices/KEY-S-1001', '/pelion/apipublic/notices/KEY-S-1002']);
});

test.describe('a Spanish browser', () => {
  // The language comes from the browser's locale; no language is chosen in the application.
  test.use({ locale: 'es-ES' });
  // Fills {{name}} places in a catalogue text. Each value replaces the first match only. A key
  // that isn't in the catalogue becomes the text "undefined", which then fails the comparison.
  const es = (key: string, values: Record<string, string> = {}) =>
    Object.entries(values).reduce((text, [name, value]) => text.replace(`{{${name}}}`, value), String(allCatalogues.es[key]));

  test('the dependent-care and medical questions come in Spanish, names filled in', async ({ page }) => {
    await toCare(page);
    await expect(shown(page, care.payers)).toContainText(es('childCostHeader'));
    await careForMia(page);
    await goBack(page, care.address);
    // A person is shown as name and birth date, and the date stays month first in Spanish too.
    const names = { parentText: 'Ana Diaz (05/17/1990)', childText: 'Mia Diaz (03/09/2018)' };
    await expect(shown(page, care.pair)).toContainText(es('dependentCostsQoneLabel', names));
    await expect(shown(page, care.pair)).toContainText(es('dependentCareCostDetails_text3', names));
    await pressContinue(page, care.pair);
    // The place is left wholly empty, and that is accepted. addressCases shows that a partly
    // filled one is refused.
    await pressContinue(page, care.address);
    await pressContinue(page, ids.childSupport.screen);
    await tick(page, med.members, `${med.members}.members.0`);
    await pressContinue(page, med.members);
    await expect(shown(page, med.travel)).toContainText(es('medicalAppointmentQues', { name: 'Mia Diaz (03/09/2018)' }));
  });
});
