import { expect, test } from '@playwright/test';
import { expectScreen } from './support/accessibility';
import { benefitDetailTestIds as ids, historyOfBenefitsTestIds as history, openBenefitCard, shownDay } from './support/benefits';
import { signInToHome, topRoute } from './support/home';
import { english, standIn } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the full client reads the SNAP details, its history, and goes back', async ({ page, request }) => {
  await signInToHome(page, 'full-client');
  // Home draws the cash card first, then SNAP.
  await openBenefitCard(page, 1);

  // The prefix shared by the parts of the SNAP card; the balance, for example, has this id
  // followed by ".balance".
  const snap = `${ids.snap.card}.info`;
  await expect(page.getByTestId(`${snap}.title`)).toHaveText(english('SNAP_benefits'));
  // Label and value stand in one element with nothing added between them, so the expected text is
  // the two strings joined.
  await expect(page.getByTestId(`${snap}.status`)).toHaveText(`${english('home_sectionHeader_rigjtTitle')}Active`);
  await expect(page.getByTestId(`${snap}.balance`)).toHaveText('$245.67');
  await expect(page.getByTestId(`${snap}.startDate`)).toHaveText(`${english('start_date_key')}${shownDay(-200)}`);
  // A reevaluation date stands beside the balance and pushes the next benefit down.
  await expect(page.getByTestId(`${snap}.reevaluation`)).toHaveText(`${english('reevaluation_Date')}${shownDay(25)}`);
  await expect(page.getByTestId(`${snap}.nextBenefit`)).toHaveText(`Next SNAP Benefit $612.00 on ${shownDay(9)}`);
  await expect(page.getByTestId(`${snap}.effective`)).toHaveText(`${english('home_Effective')}${shownDay(0)}`);
  await expect(page.getByTestId(`${snap}.incomeVerification`)).toHaveText(english('request_income_ver_key'));
  await expect(page.getByTestId(`${snap}.ebtCard`)).toHaveText(english('buttonText_ebtcardStatus'));

  await expect(page.getByTestId(`${ids.snap.head(0)}.name`)).toHaveText('Jordan Lee Avery');
  await expect(page.getByTestId(`${ids.snap.head(0)}.status`)).toHaveText(`${english('benefit_status')}Active`);
  await expect(page.getByTestId(`${ids.snap.member(0)}.name`)).toHaveText('Casey Avery');
  // A count of 0 means the date element is not drawn at all; an element drawn with empty text
  // would fail here.
  await expect(page.getByTestId(`${ids.snap.member(0)}.date`)).toHaveCount(0);
  await expect(page.getByTestId(`${ids.snap.caseManagerHeader}.text`)).toHaveText(english('case_manager_info_key'));
  await expect(page.getByTestId(`${ids.snap.caseManager}.name`)).toHaveText('Rowan Pike');
  await expect(page.getByTestId(`${ids.snap.caseManager}.phone`)).toHaveText('(555) 555-0141');

  await page.getByTestId(`${ids.snap.history}.disclosure`).click();
  await expect.poll(() => topRoute(page)).toBe('HistoryOfBenefits');
  await expectScreen(page, history.screen);
  await expect(page.getByTestId(history.row(0)).getByTestId(`${history.row(0)}.amount`)).toHaveText('$612.00');
  // Given a string, toHaveText folds runs of blanks, so the two blanks here would match a single
  // one as well.
  await expect(page.getByTestId(`${history.row(0)}.received`)).toHaveText(`${english('received_on')}  ${shownDay(-21)}`);
  // Rows count from 0: with row 2 shown and row 3 absent, the history holds three payments.
  await expect(page.getByTestId(history.row(2))).toBeVisible();
  await expect(page.getByTestId(history.row(3))).toHaveCount(0);

  await page.getByTestId(history.filterButton).click();
  // The button's label ends in a minus sign while the filter panel is open.
  await expect(page.getByTestId(history.filterButton)).toHaveText(`${english('filter_key')} -`);
  await expect(page.getByTestId(history.panel)).toContainText(english('daterange_key'));
  await expectScreen(page, history.panel);

  await page.getByTestId(history.backButton).click();
  // Each back button goes one page up: from the history to the details, then from the details to
  // Home.
  await expect.poll(() => topRoute(page)).toBe('HomeToBenefitDetail');
  await page.getByTestId(ids.backButton).click();
  await expect.poll(() => topRoute(page)).toBe('Home');

  // Everything came from the case record: no benefit request was sent.
  expect(await standIn.received(request, '/pelion/api/benefitdetails')).toEqual([]);
});

test('the cash card shows one header and a block for each cash program', async ({ page }) => {
  await signInToHome(page, 'full-client');
  await openBenefitCard(page, 0);

  await expect(page.getByTestId(`${ids.cashHeader}.info.title`)).toHaveText(english('cash_benefits'));
  // The cash account's balance stands for both programs.
  await expect(page.getByTestId(`${ids.cashHeader}.info.balance`)).toHaveText('$118.40');
  await expect(page.getByTestId(`${ids.cashHeader}.info.ebtCard`)).toBeVisible();

  const wefra = ids.cash(0);
  await expect(page.getByTestId(`${wefra.card}.program`)).toHaveText(english('WEFRA_benefits'));
  await expect(page.getByTestId(`${wefra.card}.status`)).toHaveText(`${english('home_sectionHeader_rigjtTitle')}Active`);
  await expect(page.getByTestId(`${wefra.card}.nextBenefit`)).toHaveText(`Next WEFRA Benefit $318.00 on ${shownDay(4)}`);
  await expect(page.getByTestId(`${wefra.caseManagerHeader}.text`)).toHaveText(english('cash_manager_info_key'));
  await expect(page.getByTestId(`${wefra.caseManager}.name`)).toHaveText('Dana Marie Whitlock');

  const golsa = ids.cash(1);
  await expect(page.getByTestId(`${golsa.card}.program`)).toHaveText(english('GOLSA_benefits'));
  await expect(page.getByTestId(`${golsa.card}.status`)).toHaveText(`${english('home_sectionHeader_rigjtTitle')}Closed`);
  // The closed program still draws its next-benefit element, only empty, while its reevaluation
  // element is left out altogether.
  await expect(page.getByTestId(`${golsa.card}.nextBenefit`)).toHaveText('');
  await expect(page.getByTestId(`${golsa.card}.reevaluation`)).toHaveCount(0);
  // Blocks 0 and 1 are WEFRA and GOLSA; no third block may follow.
  await expect(page.getByTestId(ids.cashBlock(2))).toHaveCount(0);

  await page.getByTestId(`${golsa.history}.disclosure`).click();
  await expect.poll(() => topRoute(page)).toBe('HistoryOfBenefits');
  await expectScreen(page, history.screen);
  // This differs from the $612.00 in the SNAP history, so the list belongs to the block whose
  // disclosure was tapped.
  await expect(page.getByTestId(`${history.row(0)}.amount`)).toHaveText('$205.00');
  await page.getByTestId(history.backButton).click();
  await expect.poll(() => topRoute(page)).toBe('HomeToBenefitDetail');
});
