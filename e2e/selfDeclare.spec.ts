import { expect, test, type Page } from '@playwright/test';
import { covidTestIds } from '../app/features/covidRecert/screens/covidTestIds';
import { selfDeclareTestIds as ids } from '../app/features/selfDeclare/screens/selfDeclareTestIds';
import { sideMenuTestIds } from '../app/foundation/navigation/sideMenus/sideMenuTestIds';
import { translationsEs } from '../app/localisation/es';
import { SINGLE_MEMBER } from '../devserver/fixtures/covidRecert';
import { homeTestIds, topRoute } from './support/home';
import { expectAccessible, expectScreen } from './support/accessibility';
import { submitCovidRemovingHead } from './support/covidRecert';
import { interimTestIds, submitInterimRemovingHead } from './support/interimReport';
import { english, spanish, standIn } from './support/signIn';

const DECLARE_PATH = '/pelion/res/declareexpenses';
type Body = Record<string, unknown>;

/**
 * Earlier pages of the wizard can stay in the document under the same test ids, so a locator
 * without :visible could match several elements.
 */
const onPage = (page: Page, screen: string) => expectScreen(page, page.locator(`[data-testid="${screen}"]:visible`));
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
/**
 * A click toggles, so calling this on a ticked box unticks it; the tests below use it both ways.
 */
const tick = (page: Page, testID: string) => shown(page, `${testID}.checkbox`).click();
const fill = (page: Page, testID: string, text: string) => shown(page, `${testID}.input`).fill(text);
const press = (page: Page, testID: string) => shown(page, testID).click();

/** Continue on the shown page is refused with this message; OK closes it. */
async function refused(page: Page, id: string, message: string): Promise<void> {
  // The page stays open afterwards with its input, so a caller can correct one thing and press
  // Continue again.
  await press(page, `${id}.continue`);
  await expect(shown(page, `${id}.alert.message`)).toHaveText(message);
  await expectAccessible(page);
  await press(page, `${id}.alert.ok`);
}

/** The full client's COVID recertification, submitted with the head removed (the road open today), then "here.". */
async function fromCovidSummary(page: Page): Promise<void> {
  await submitCovidRemovingHead(page);
  await page.getByTestId(`${covidTestIds.summary}.here`).click();
  await onPage(page, ids.sources);
}

/**
 * Dependent care: Casey pays for Mila, $200 to the provider and $30 for transportation; she drives
 * when `countOption` names the trip count picked.
 */
async function caseyPaysForMila(page: Page, countOption?: number): Promise<void> {
  await onPage(page, ids.payers);
  // Indexes count the members left after the head's removal: Casey is 0, Theo 1 and Mila 2. The
  // list under payer 0 belongs to Casey, so its row 2 is Mila.
  await tick(page, `${ids.payers}.payers.0`);
  await tick(page, `${ids.payers}.payer.0.2`);
  await press(page, `${ids.payers}.continue`);
  await onPage(page, ids.pair);
  await fill(page, `${ids.pair}.provider.amount`, '200');
  await press(page, `${ids.pair}.pays.option.0`);
  await fill(page, `${ids.pair}.transport.amount`, '30');
  // Compared with undefined, not tested for truth, because 0 is a valid option index. Option 1
  // stands for two providers, which later gives two address pages and a count of '2' in the body.
  if (countOption === undefined) {
    await press(page, `${ids.pair}.drives.option.1`);
  } else {
    await press(page, `${ids.pair}.drives.option.0`);
    await press(page, `${ids.pair}.count.${countOption}`);
  }
  await press(page, `${ids.pair}.continue`);
}

const declarations = async (request: Parameters<typeof standIn.received>[0]) =>
  (await standIn.received(request, DECLARE_PATH)).filter((entry) => entry.method === 'POST');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('after the full client\'s COVID submission: every source, the pages in turn, the summary, signing and the body', async ({ page, request }) => {
  await fromCovidSummary(page);
  // Three members stay after the head's removal: five sources.
  await expect(page.locator(`[data-testid^="${ids.sources}.list."][data-testid$=".checkbox"]:visible`)).toHaveCount(6);
  // The indexes are shelter, utilities and dependent care; the sixth box counted above is None.
  for (const at of [0, 1, 2]) await tick(page, `${ids.sources}.list.${at}`);
  await press(page, `${ids.sources}.continue`);

  // Shelter: Condo fees, then Rent.
  await onPage(page, ids.shelter);
  // The later kind is ticked first, but the summary and the body list rent before condo fees: the
  // order follows the list of kinds, not the clicks.
  await tick(page, `${ids.shelter}.type.4`);
  await tick(page, `${ids.shelter}.type.0`);
  await press(page, `${ids.shelter}.continue`);
  await onPage(page, ids.shelterRows);
  const rent = `${ids.shelterRows}.RENT`;
  // The amount is tidied on the way: the leading zero goes and the third decimal is cut, so
  // 0950.505 shows as $950.50 and is sent as 950.50.
  await fill(page, `${rent}.0.amount`, '0950.505');
  await press(page, `${rent}.add`);
  await fill(page, `${rent}.1.amount`, '1200');
  // The other rows keep their starting frequency, which the body shows as MONTH.
  await shown(page, `${rent}.1.frequency`).selectOption('ANNUAL');
  await expect(shown(page, `${rent}.1.frequency`)).toHaveValue('ANNUAL');
  await press(page, `${rent}.add`);
  // The first row can't be deleted, even with three rows open. The third is then removed again, so
  // two rent rows are left for the body.
  await expect(shown(page, `${rent}.0.delete`)).toHaveCount(0);
  await press(page, `${rent}.2.delete`);
  await expect(shown(page, `${rent}.2.amount`)).toHaveCount(0);
  await fill(page, `${ids.shelterRows}.CONFEE.0.amount`, '75');
  await press(page, `${ids.shelterRows}.continue`);

  // Utilities: Heat and Phone.
  await onPage(page, ids.utility);
  await tick(page, `${ids.utility}.type.0`);
  await tick(page, `${ids.utility}.type.4`);
  await press(page, `${ids.utility}.continue`);

  // Dependent care: Casey pays for Mila and drives her, the second count.
  await caseyPaysForMila(page, 1);

  // Two provider pages: a table ZIP fills the city; an emptied city is refused.
  await onPage(page, ids.address);
  await fill(page, `${ids.address}.trip.street`, '12 Alder Lane');
  await fill(page, `${ids.address}.trip.zip`, '04000');
  // Waiting for the city here proves that the ZIP lookup ran before the page is left; nothing in
  // this test types that name.
  await expect(shown(page, `${ids.address}.trip.city.input`)).toHaveValue('AMBERMOOR');
  await fill(page, `${ids.address}.trip.trips`, '8');
  await press(page, `${ids.address}.continue`);
  // Both provider pages carry the same test id, so this count leaves out the visible filter and
  // waits until the second page exists. Filling sooner could type into the first one.
  await expect.poll(async () => (await page.locator(`[data-testid="${ids.address}"]`).count())).toBe(2);
  await fill(page, `${ids.address}.trip.street`, '3 Birch Road');
  await fill(page, `${ids.address}.trip.zip`, '04004');
  // Three spaces count as no city. The name typed after the refusal is sent as it stands. The trip
  // count of this page is never filled, so the body carries an empty string for it.
  await fill(page, `${ids.address}.trip.city`, '   ');
  await refused(page, ids.address, english('citiErrmsg'));
  await fill(page, `${ids.address}.trip.city`, 'Mount Heronmoor');
  await press(page, `${ids.address}.continue`);

  // The summary, Edit of the shelter group and back.
  await onPage(page, ids.summary);
  await expect(shown(page, `${ids.summary}.shelter.0`)).toContainText('$950.50');
  await expect(shown(page, `${ids.summary}.shelter.1`)).toContainText(english('Year'));
  await expect(shown(page, `${ids.summary}.shelter.2`)).toContainText('$75');
  await expect(shown(page, `${ids.summary}.utility.1`)).toHaveText('Phone or cell phone service');
  await expect(shown(page, `${ids.summary}.care.0.provider`)).toContainText('$200');
  await expect(shown(page, `${ids.summary}.care.0.transport`)).toContainText('$30');
  await press(page, `${ids.summary}.shelter.edit`);
  await onPage(page, ids.shelter);
  // Each page is passed again untouched, including both provider pages, so the body checked below
  // also shows that a round trip from Edit loses and doubles nothing.
  await press(page, `${ids.shelter}.continue`);
  await press(page, `${ids.shelterRows}.continue`);
  await press(page, `${ids.utility}.continue`);
  await press(page, `${ids.payers}.continue`);
  await press(page, `${ids.pair}.continue`);
  await press(page, `${ids.address}.continue`);
  await press(page, `${ids.address}.continue`);
  await onPage(page, ids.summary);
  await press(page, `${ids.summary}.continue`);

  // Signing: the agreement and a blank signature are refused; offline keeps everything.
  await onPage(page, ids.sign);
  await expect(shown(page, ids.sign).getByText(english('signYourAppllicationCovidRecert'))).toBeVisible();
  // Nothing has been signed yet either, but the agreement is reported first.
  await refused(page, ids.sign, english('checkbox_agree_alert_text'));
  await tick(page, `${ids.sign}.agree`);
  await shown(page, `${ids.sign}.signature`).fill('   ');
  await refused(page, ids.sign, english('signatureErrorMsg'));
  await shown(page, `${ids.sign}.signature`).fill('Casey Avery');
  // Offline, the press must end in the message and send nothing. The agreement and signature stay,
  // so once back online Continue alone files the declaration.
  await page.context().setOffline(true);
  await refused(page, ids.sign, english('no_internet_connection'));
  await page.context().setOffline(false);
  expect(await declarations(request)).toHaveLength(0);
  await press(page, `${ids.sign}.continue`);
  await onPage(page, ids.submitted);

  const sent = await declarations(request);
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.authorization).toMatch(/^Bearer \S+$/);
  const body = sent[0].body as Body;
  // Comparing the key lists checks the order of the fields and that no extra one is sent, which
  // toMatchObject below wouldn't notice.
  expect(Object.keys(body)).toEqual([
    'agencyID', 'programTypeCode', 'programID', 'languageCode', 'signedName', 'webAppTypeCode',
    'householdMembers', 'shelterExpenses', 'utilityExpenses', 'dependentCareExpenses', 'dataChangeCode',
  ]);
  expect(body).toMatchObject({ agencyID: 1000123456, programTypeCode: 'SNAP', programID: 0, languageCode: 'en', signedName: 'Casey Avery', webAppTypeCode: 'SLFDEC', dataChangeCode: 'NEW' });
  const members = body.householdMembers as Body[];
  // The head removed in the earlier report is still sent, marked REMOVE, beside the three who
  // stay.
  expect(members.map((m) => [m.firstName, m.dataChangeCode])).toEqual([['Jordan', 'REMOVE'], ['Casey', 'NOCHNG'], ['Theo', 'NOCHNG'], ['Mila', 'NOCHNG']]);
  expect(Object.keys(members[0])).toEqual(['dateOfBirth', 'agencyID', 'granteeFlag', 'disabilityFlag', 'firstName', 'lastName', 'dataChangeCode']);
  expect(body.shelterExpenses).toEqual([
    { typeCode: 'RENT', amount: '950.50', frequencyCode: 'MONTH' },
    { typeCode: 'RENT', amount: '1200', frequencyCode: 'ANNUAL' },
    { typeCode: 'CONFEE', amount: '75', frequencyCode: 'MONTH' },
  ]);
  expect(body.utilityExpenses).toEqual({ heatFlag: true, acFlag: false, acFeeFlag: false, electricOrGasFlag: false, phoneFlag: true, noUtilityFlag: false });
  const care = body.dependentCareExpenses as Body[];
  expect(care).toHaveLength(1);
  expect(care[0]).toMatchObject({
    payee: { firstName: 'Casey', granteeFlag: false },
    dependent: { firstName: 'Mila', granteeFlag: false },
    providerCareAmount: '200',
    transportationPayFlag: true,
    transportationAmount: '30',
    drivetoProviderFlag: true,
    drivetoProviderCount: '2',
  });
  expect(care[0].transportDetails).toEqual([
    { driveTripCount: '8', address: { typeCode: 'CARE', line1: '12 Alder Lane', city: 'AMBERMOOR', state: 'ZQ', zip: '04000' } },
    { driveTripCount: '', address: { typeCode: 'CARE', line1: '3 Birch Road', city: 'Mount Heronmoor', state: 'ZQ', zip: '04004' } },
  ]);

  await expect(shown(page, `${ids.submitted}.reference`)).toContainText('SD-');
  // No medical source was ticked, so its advice block is absent.
  await expect(shown(page, `${ids.submitted}.medical`)).toHaveCount(0);
  await press(page, `${ids.submitted}.exit`);
  await expectScreen(page, homeTestIds.screen);
});

test('resume: done sub-rows push their pages with the answers; unticking a source drops its answers from the body', async ({ page, request }) => {
  await fromCovidSummary(page);
  // Shelter and utilities only: without dependent care the utilities page leads straight to the
  // summary.
  await tick(page, `${ids.sources}.list.0`);
  await tick(page, `${ids.sources}.list.1`);
  await press(page, `${ids.sources}.continue`);
  await tick(page, `${ids.shelter}.type.1`);
  await press(page, `${ids.shelter}.continue`);
  await fill(page, `${ids.shelterRows}.MTGPRN.0.amount`, '1100');
  await press(page, `${ids.shelterRows}.continue`);
  await tick(page, `${ids.utility}.type.2`);
  await press(page, `${ids.utility}.continue`);
  await onPage(page, ids.summary);

  // The side menu's shelter row opens the types with Mortgage still ticked, its row kept.
  await press(page, `${ids.summary}.header.menu`);
  await press(page, sideMenuTestIds.subRow(0, 0));
  // Polled because the navigation may still be running when the click returns.
  await expect.poll(() => topRoute(page)).toBe('SheltorSelfDeclare');
  await expect(shown(page, `${ids.shelter}.type.1`)).toHaveAttribute('aria-checked', 'true');
  await press(page, `${ids.shelter}.continue`);
  await expect(shown(page, `${ids.shelterRows}.MTGPRN.0.amount.input`)).toHaveValue('1100');

  // Section 0 opens the sources: shelter unticked, utilities kept.
  await press(page, `${ids.shelterRows}.header.menu`);
  await press(page, sideMenuTestIds.section(0));
  await onPage(page, ids.sources);
  // This click unticks shelter. The wizard then skips its pages and opens utilities, whose answers
  // remain.
  await tick(page, `${ids.sources}.list.0`);
  await press(page, `${ids.sources}.continue`);
  await onPage(page, ids.utility);
  await expect(shown(page, `${ids.utility}.type.2`)).toHaveAttribute('aria-checked', 'true');
  await press(page, `${ids.utility}.continue`);
  await onPage(page, ids.summary);
  await expect(shown(page, `${ids.summary}.shelter`)).toHaveCount(0);
  await press(page, `${ids.summary}.continue`);
  await tick(page, `${ids.sign}.agree`);
  await shown(page, `${ids.sign}.signature`).fill('Casey Avery');
  await press(page, `${ids.sign}.continue`);
  await onPage(page, ids.submitted);
  const [sent] = await declarations(request);
  // The mortgage of 1100 typed earlier must not be sent: unticking its source leaves an empty
  // list. The utilities answer still stands, so the declaration counts as NEW.
  expect(sent.body).toMatchObject({ shelterExpenses: [], dataChangeCode: 'NEW', utilityExpenses: { acFeeFlag: true, heatFlag: false } });
});

test('dependent care alone, a pair ticked and then None: straight to signing, and the declaration goes as no new one with nothing in it', async ({ page, request }) => {
  await fromCovidSummary(page);
  await tick(page, `${ids.sources}.list.2`);
  await press(page, `${ids.sources}.continue`);
  await onPage(page, ids.payers);
  await tick(page, `${ids.payers}.payers.0`);
  await tick(page, `${ids.payers}.payer.0.2`);
  // None clears the payer ticked above, and the pair with it, so no amounts page follows.
  await tick(page, `${ids.payers}.payers.none`);
  await expect(shown(page, `${ids.payers}.payers.0`)).toHaveAttribute('aria-checked', 'false');
  await press(page, `${ids.payers}.continue`);
  // With no pair left there's nothing to sum up, so the summary is skipped as well.
  await onPage(page, ids.sign);
  await tick(page, `${ids.sign}.agree`);
  await shown(page, `${ids.sign}.signature`).fill('Jordan Avery');
  await press(page, `${ids.sign}.continue`);
  await onPage(page, ids.submitted);

  const [sent] = await declarations(request);
  // NOCHNG marks a declaration without a single expense; where another test leaves a group filled,
  // the code is NEW.
  expect(sent.body).toMatchObject({ dataChangeCode: 'NOCHNG', shelterExpenses: [], dependentCareExpenses: [], utilityExpenses: {} });
});

test.describe('a Spanish browser', () => {
  test.use({ locale: 'es-US' });

  test('after single-member\'s interim remove-head submission: four sources, straight to signing, "NOCHNG", both advice blocks, "es"', async ({ page, request }) => {
    await submitInterimRemovingHead(page, SINGLE_MEMBER, { title: `SNAP${spanish('alerts_interim_report_due_title')}`.trim(), name: 'Lucia Herrera' });
    await page.getByTestId(`${interimTestIds.summary}.here`).click();
    await onPage(page, ids.sources);

    // The only member is removed: no dependent care, four sources and None.
    const sources = page.locator(`[data-testid^="${ids.sources}.list."][data-testid$=".checkbox"]:visible`);
    await expect(sources).toHaveCount(5);
    // The expected labels come from the Spanish list itself, less dependent care. The later
    // sources move up by one, so index 2, dependent care for the full client, is now medical and
    // index 3 child support.
    const offered = (translationsEs.selfDeclareSourceList as { label: string; value: string }[]).filter((entry) => entry.value !== 'DependentCareSelfDeclare');
    expect(offered).toHaveLength(4);
    for (const [at, entry] of offered.entries()) await expect(shown(page, `${ids.sources}.list.${at}`)).toContainText(entry.label);

    // Medical and child support have no pages: straight to signing, with the interim report's label.
    await tick(page, `${ids.sources}.list.2`);
    await tick(page, `${ids.sources}.list.3`);
    await press(page, `${ids.sources}.continue`);
    await onPage(page, ids.sign);
    await expect.poll(() => topRoute(page)).toBe('SignSubmitSelfDeclare');
    await expect(shown(page, ids.sign).getByText(spanish('signYourAppllicationIR'))).toBeVisible();
    await tick(page, `${ids.sign}.agree`);
    await shown(page, `${ids.sign}.signature`).fill('Lucia Herrera');
    await press(page, `${ids.sign}.continue`);
    await onPage(page, ids.submitted);

    const sent = await declarations(request);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Body;
    expect(body).toMatchObject({ agencyID: 1000777001, languageCode: 'es', signedName: 'Lucia Herrera', webAppTypeCode: 'SLFDEC', dataChangeCode: 'NOCHNG' });
    expect(body.shelterExpenses).toEqual([]);
    expect(body.dependentCareExpenses).toEqual([]);
    // With the utilities source unticked the object is empty, unlike the first test, where each
    // kind not ticked is sent as false.
    expect(body.utilityExpenses).toEqual({});
    // The removed head still goes, coded as the report left her.
    expect((body.householdMembers as Body[]).map((m) => [m.firstName, m.dataChangeCode])).toEqual([['Lucía', 'REMOVE']]);

    // Both advice blocks, medical first.
    const medical = shown(page, `${ids.submitted}.medical`);
    const childSupport = shown(page, `${ids.submitted}.childSupport`);
    await expect(medical).toContainText(spanish('medicalTitle'));
    await expect(childSupport).toContainText(spanish('childSupportBoldTitle'));
    await expect(childSupport).toContainText(spanish('childSummary'));
    // A smaller y is higher on the page. boundingBox gives null for an element that isn't shown,
    // but the text checks above have already found both blocks visible, hence the two non-null
    // marks.
    const [top, below] = await Promise.all([medical.boundingBox(), childSupport.boundingBox()]);
    expect(top!.y).toBeLessThan(below!.y);
    await expect(shown(page, `${ids.submitted}.reference`)).toContainText('SD-');
  });
});

test('after a full pass, the shelter and care rows of the side menu: the pages returned to show what the model holds, and the body only what stands', async ({ page, request }) => {
  // Triples the time limit, since this test goes through the pages about three times.
  test.slow();
  await fromCovidSummary(page);
  for (const at of [0, 1, 2]) await tick(page, `${ids.sources}.list.${at}`);
  await press(page, `${ids.sources}.continue`);
  await onPage(page, ids.shelter);
  await tick(page, `${ids.shelter}.type.0`);
  await press(page, `${ids.shelter}.continue`);
  await onPage(page, ids.shelterRows);
  await fill(page, `${ids.shelterRows}.RENT.0.amount`, '900');
  await press(page, `${ids.shelterRows}.continue`);
  await onPage(page, ids.utility);
  await tick(page, `${ids.utility}.type.0`);
  await press(page, `${ids.utility}.continue`);
  // Casey pays for Mila: no driving.
  await caseyPaysForMila(page);
  // Without driving there are no provider addresses to ask for, so the pair page leads straight to
  // the summary.
  await onPage(page, ids.summary);

  // The shelter row opens the types anew: Mortgage added. Its Continue returns to the amounts page of the first pass.
  await press(page, `${ids.summary}.header.menu`);
  await press(page, sideMenuTestIds.subRow(0, 0));
  await onPage(page, ids.shelter);
  // Rent is still ticked when the page opens anew, so this one click makes two kinds.
  await tick(page, `${ids.shelter}.type.1`);
  await press(page, `${ids.shelter}.continue`);
  await onPage(page, ids.shelterRows);
  await expect(shown(page, `${ids.shelterRows}.RENT.0.amount.input`)).toHaveValue('900');
  // Changing the rent on a page that was already filled once shows that the new value replaces the
  // old: the body must carry 950, not 900.
  await fill(page, `${ids.shelterRows}.RENT.0.amount`, '950');
  await fill(page, `${ids.shelterRows}.MTGPRN.0.amount`, '1100');
  // Going back reaches the types page of the first pass: every kind is offered, the two ticked.
  await press(page, `${ids.shelterRows}.goBack`);
  await onPage(page, ids.shelter);
  const kinds = page.locator(`[data-testid^="${ids.shelter}.type."][data-testid$=".checkbox"]:visible`);
  await expect(kinds).toHaveCount(5);
  // The page of the first pass was left with only rent ticked. It must now show mortgage as ticked
  // too, although that was chosen on the page opened from the menu.
  for (const [at, on] of [[0, 'true'], [1, 'true'], [2, 'false']] as const) await expect(shown(page, `${ids.shelter}.type.${at}`)).toHaveAttribute('aria-checked', on);
  await press(page, `${ids.shelter}.continue`);
  await onPage(page, ids.shelterRows);
  // The amounts page was left by Go Back rather than Continue, and the mortgage amount is still
  // held.
  await expect(shown(page, `${ids.shelterRows}.MTGPRN.0.amount.input`)).toHaveValue('1100');
  await press(page, `${ids.shelterRows}.continue`);
  await onPage(page, ids.utility);
  await press(page, `${ids.utility}.continue`);
  await onPage(page, ids.payers);
  await press(page, `${ids.payers}.continue`);
  await onPage(page, ids.pair);
  // Passing through the care pages without a change keeps the pair; the clicks on the payer below
  // are what empty it.
  await expect(shown(page, `${ids.pair}.provider.amount.input`)).toHaveValue('200');
  await press(page, `${ids.pair}.continue`);
  await onPage(page, ids.summary);

  // The care row: Casey unticked and ticked again, Mila chosen again; the pair page returned to starts empty.
  await press(page, `${ids.summary}.header.menu`);
  await press(page, sideMenuTestIds.subRow(0, 2));
  await onPage(page, ids.payers);
  // Unticking Casey drops the pair. Ticking again brings back the payer but not the choice of
  // Mila, so the third click is needed.
  await tick(page, `${ids.payers}.payers.0`);
  await tick(page, `${ids.payers}.payers.0`);
  await tick(page, `${ids.payers}.payer.0.2`);
  await press(page, `${ids.payers}.continue`);
  await onPage(page, ids.pair);
  await expect(shown(page, `${ids.pair}.provider.amount.input`)).toHaveValue('');
  // The first pass chose this option; it must come back unpressed along with the empty amount.
  await expect(shown(page, `${ids.pair}.pays.option.0`)).toHaveAttribute('aria-pressed', 'false');
  // Only the provider amount is filled this time. The $30 for transportation and the No on driving
  // from the first pass must not leak into the body, which carries null flags, an empty amount and
  // a null count instead.
  await fill(page, `${ids.pair}.provider.amount`, '150');
  await press(page, `${ids.pair}.continue`);
  await onPage(page, ids.summary);
  await expect(shown(page, `${ids.summary}.care.0.provider`)).toContainText('$150');
  await press(page, `${ids.summary}.continue`);
  await tick(page, `${ids.sign}.agree`);
  await shown(page, `${ids.sign}.signature`).fill('Casey Avery');
  await press(page, `${ids.sign}.continue`);
  await onPage(page, ids.submitted);

  const [sent] = await declarations(request);
  const body = sent.body as Body;
  expect(body.shelterExpenses).toEqual([
    { typeCode: 'RENT', amount: '950', frequencyCode: 'MONTH' },
    { typeCode: 'MTGPRN', amount: '1100', frequencyCode: 'MONTH' },
  ]);
  expect(body.utilityExpenses).toEqual({ heatFlag: true, acFlag: false, acFeeFlag: false, electricOrGasFlag: false, phoneFlag: false, noUtilityFlag: false });
  // Matches a person by name and grantee flag and lets further fields pass, while the rest of the
  // care entry is compared exactly.
  const person = (firstName: string) => expect.objectContaining({ firstName, lastName: 'Avery', granteeFlag: false });
  expect(body.dependentCareExpenses).toEqual([
    {
      payee: person('Casey'),
      dependent: person('Mila'),
      providerCareAmount: '150',
      transportationPayFlag: null,
      transportationAmount: '',
      drivetoProviderFlag: null,
      drivetoProviderCount: null,
      transportDetails: [],
    },
  ]);
  expect(body.dataChangeCode).toBe('NEW');
});
