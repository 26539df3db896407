import { expect, test } from '@playwright/test';
import { expectScreen } from './support/accessibility';
import { benefitDetailTestIds, openBenefitCard, shownDay } from './support/benefits';
import {
  dialogOf,
  EBT_CARD_REQUEST,
  incomeVerificationTestIds as incomeIds,
  nextCaseMayRequestCard,
  PROOF_OF_BENEFITS,
  requestEbtCardTestIds as ebtIds,
} from './support/benefitRequests';
import { homeTestIds, topRoute } from './support/home';
import { openMoreTab, signInToTabs } from './support/more';
import { english, standIn } from './support/signIn';
import { moreTestIds } from '../app/features/more/screens/moreTestIds';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the full client asks for a benefit verification letter from More', async ({ page, request }) => {
  await signInToTabs(page, 'full-client');
  await openMoreTab(page);
  await page.getByTestId(moreTestIds.row(0)).click();
  await expectScreen(page, incomeIds.screen);
  await expect(page.getByTestId(incomeIds.addressTitle)).toHaveText(english('myInfo_mailingAddress_title'));
  await expect(page.getByTestId(incomeIds.addressText)).toContainText('Jordan');

  await page.getByTestId(incomeIds.submit).click();
  const dialog = dialogOf(page, incomeIds.alert);
  await expect(dialog.title).toHaveText(english('alert_allow_success_messages_title'));
  await expect(dialog.message).toHaveText(english('alert_incomeVeri_success'));

  // Read only after the success dialog has shown; any earlier, the POST might not have arrived
  // yet.
  const [sent] = await standIn.received(request, PROOF_OF_BENEFITS);
  expect(sent.method).toBe('POST');
  expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(sent.body).toMatchObject({ agencyID: '1000123456', audit: expect.any(Object) });
  expect(sent.audit).toEqual((sent.body as { audit: unknown }).audit);

  await dialog.ok.click();
  await expectScreen(page, moreTestIds.screen);
});

test('a card that is on its way: Submit tells the delivery date and sends nothing', async ({ page, request }) => {
  await signInToTabs(page, 'full-client');
  await openBenefitCard(page, 1);
  await page.getByText(english('buttonText_ebtcardStatus')).first().click();
  await expectScreen(page, ebtIds.screen);
  await page.getByTestId(ebtIds.submit).click();
  const dialog = dialogOf(page, ebtIds.alert);
  await expect(dialog.title).toHaveText(english('alert'));
  await expect(dialog.message).toHaveText(`${english('ebtcardStatus_secondMsg')} ${shownDay(4)}.`);
  await dialog.ok.click();
  await expectScreen(page, benefitDetailTestIds.screen);
  // Counted last, once the details screen is back, so that a request sent on Submit has had time
  // to arrive.
  expect(await standIn.received(request, EBT_CARD_REQUEST)).toHaveLength(0);
});

test('a new EBT card is asked for from the benefit details, and Home shows its delivery date', async ({ page, request }) => {
  // Has to come before sign-in. Without it the same taps end in the delivery-date dialog of the
  // test above and send nothing.
  await nextCaseMayRequestCard(request, 'full-client');
  await signInToTabs(page, 'full-client');
  await openBenefitCard(page, 1);
  await page.getByText(english('buttonText_ebtcardStatus')).first().click();
  await expectScreen(page, ebtIds.screen);
  await page.getByTestId(ebtIds.submit).click();

  const dialog = dialogOf(page, ebtIds.alert);
  await expect(dialog.title).toHaveText(english('ebtcardrequest_success_title'));
  await expect(dialog.message).toHaveText(english('ebtcardrequest_success_msg'));
  const [sent] = await standIn.received(request, EBT_CARD_REQUEST);
  expect(sent.method).toBe('POST');
  expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
  // Compared with toEqual, so an extra field in the body fails the test; the letter's check above
  // tolerates more fields.
  expect(sent.body).toEqual({ agencyID: '1000123456' });

  await dialog.ok.click();
  await expectScreen(page, benefitDetailTestIds.screen);
  await page.getByTestId(benefitDetailTestIds.backButton).click();
  await expect.poll(() => topRoute(page)).toBe('Home');
  // Home must show day 10, not the day 4 that the test above reads for a card already on its way.
  await expect(page.getByTestId(homeTestIds.alerts.ebtCardStatus)).toContainText(shownDay(10));
});
