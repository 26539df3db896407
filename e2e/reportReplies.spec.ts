import { expect, test, type Page } from '@playwright/test';
import { covidTestIds as covid } from '../app/features/covidRecert/screens/covidTestIds';
import { interimTestIds as interim } from '../app/features/interimReport/screens/interimTestIds';
import { expectAccessible, expectScreen } from './support/accessibility';
import { covidRow } from './support/covidRecert';
import { homeTestIds, signInToHome } from './support/home';
import { interimRows } from './support/interimReport';
import { shortenRequestTimeOut } from './support/openApp';
import { dialogOf, nextReply, onPage, recertRow, recertTestIds, visible } from './support/recert';
import { answerNo, signAs, tap } from './support/reportWalk';
import { backendURL } from './support/ports';
import { english, standIn } from './support/signIn';

const CASE = '1000123456';
const COVID_PATH = '/pelion/res/covid19recert';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Keeps only the POSTs, so a request that merely fetches a form can't count as a filing.
 */
const filings = async (request: Parameters<typeof standIn.received>[0], path: string) =>
  (await standIn.received(request, path)).filter((entry) => entry.method === 'POST');

test('a COVID recertification filed on a slow back end: the time-out, then Submit again tells it was received; Home shows it no longer due', async ({ page, request }) => {
  await signInToHome(page, 'full-client');
  await covidRow(page).first().click();
  await onPage(page, covid.start);
  await tap(page, `${covid.start}.continue`);
  for (const section of [covid.contact, covid.household, covid.earned, covid.unearned, covid.childSupport]) await answerNo(page, section);
  await onPage(page, covid.sign);
  await signAs(page, covid.sign);

  // The back end files the report at once and answers after the app has given up.
  await shortenRequestTimeOut(page, 1_500);
  // The reply is held for 4,000 ms against a time-out of 1,500 ms, so the app gives up about 2.5
  // seconds before it arrives. It has to be queued before Continue is pressed.
  expect((await request.post(`${backendURL}/__control/next-reply`, { data: { method: 'POST', path: COVID_PATH, delayMs: 4_000 } })).ok()).toBe(true);
  await tap(page, `${covid.sign}.continue`);
  const dialog = dialogOf(page, covid.sign);
  await expect(dialog.message).toHaveText(english('server_error'));
  await dialog.ok.click();
  // The signature survives the failure, which is why the second press below needs no retyping.
  await expect(page.getByTestId(`${covid.sign}.signature`)).toHaveValue('Jordan Avery');

  // Submit again: the report is no longer due, so nothing is filed twice.
  await tap(page, `${covid.sign}.continue`);
  await expect(visible(page, `${covid.sign}.alert.title`)).toHaveText(english('success'));
  await expect(dialog.message).toHaveText(english('filing_received_earlier'));
  await expectAccessible(page);
  await dialog.ok.click();
  await expectScreen(page, homeTestIds.screen);
  await expect(covidRow(page)).toHaveCount(0);
  // Only the one filing reached the back end; the second press asked for the form instead.
  expect(await filings(request, COVID_PATH)).toHaveLength(1);
  // The first GET came from opening the wizard on Home, the second from the repeated press.
  expect((await standIn.received(request, `${COVID_PATH}/${CASE}/SNAP`)).map((entry) => entry.method)).toEqual(['GET', 'GET']);
  // Another report's row shows that Home did list its reports, so the count of zero above isn't
  // just an empty page.
  await expect(interimRows(page).first()).toBeVisible();
});

type Opening = { name: string; path: string; row: (page: Page) => ReturnType<Page['locator']>; start: string };
/**
 * The row is a function because a page exists only inside a running test, while this table is
 * built when the file loads.
 */
const openings: Opening[] = [
  { name: 'the recertification', path: '/pelion/res/recertification', row: (page) => recertRow(page).first(), start: recertTestIds.start.screen },
  { name: 'the COVID recertification', path: COVID_PATH, row: (page) => covidRow(page).first(), start: covid.start },
  { name: 'the interim report', path: '/pelion/res/interimreport', row: (page) => interimRows(page).first(), start: interim.start },
];

// A 200 that is no form is a failure: the server-error dialog, and OK leads back to Home.
const shapes: [string, unknown][] = [
  ['a list', [1, 2, 3]],
  ['an empty record', {}],
  ['a form without its document id', { agencyID: 1000123456, programID: 3100001, programTypeCode: 'SNAP', householdMembers: [] }],
  ['a household that is no list', { agencyID: 1000123456, documentID: 5100009101, programID: 3100001, programTypeCode: 'SNAP', householdMembers: 'none' }],
];

for (const opening of openings) {
  test(`${opening.name}: a form reply of the wrong shape opens no wizard and files nothing`, async ({ page, request }) => {
    await signInToHome(page, 'full-client');
    for (const [name, body] of shapes) {
      await test.step(name, async () => {
        // The forced reply serves one request: each step queues its own, and after the last one
        // the real form comes through. Each step must end on Home, where the next one finds its
        // row to click.
        await nextReply(request, 'GET', `${opening.path}/${CASE}/SNAP`, 200, body);
        await opening.row(page).click();
        const dialog = dialogOf(page, opening.start);
        await expect(dialog.message).toHaveText(english('server_error'));
        await expectAccessible(page);
        await dialog.ok.click();
        await expectScreen(page, homeTestIds.screen);
      });
    }
    expect(await filings(request, opening.path)).toEqual([]);
    // The row is still there, and the real form opens the wizard.
    await opening.row(page).click();
    await expectScreen(page, page.getByTestId(`${opening.start}.continue`));
  });
}
