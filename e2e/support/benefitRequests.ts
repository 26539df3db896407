// Page and stand-in helpers of the browser tests of the proof-of-benefits letter and the EBT card request.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { incomeVerificationTestIds } from '../../app/features/incomeVerification/screens/incomeVerificationTestIds';
import { requestEbtCardTestIds } from '../../app/features/requestEbtCard/screens/requestEbtCardTestIds';
import { backendURL } from './ports';
import { CASE_LOOKUP } from './signIn';

export { incomeVerificationTestIds, requestEbtCardTestIds };

export const PROOF_OF_BENEFITS = '/pelion/res/proofofbenefits';
export const EBT_CARD_REQUEST = '/pelion/res/ebtrepalcement';

export const dialogOf = (page: Page, alertId: string) => ({
  title: page.getByTestId(`${alertId}.title`),
  message: page.getByTestId(`${alertId}.message`),
  ok: page.getByTestId(`${alertId}.ok`),
});

/**
 * The next case look-up of `userId` answers with its record whose card may be replaced now,
 * as for a client whose earlier card has long been delivered.
 */
export async function nextCaseMayRequestCard(request: APIRequestContext, userId: string): Promise<void> {
  const control = `${backendURL}/__control`;
  const tokens = (await (await request.post(`${control}/tokens`, { data: { user: userId } })).json()) as { access_token: string };
  const lookUp = await request.get(`${backendURL}${CASE_LOOKUP}`, { headers: { Authorization: `Bearer ${tokens.access_token}` } });
  const record = (await lookUp.json()) as { caseInfo: { communications: { alerts: { ebtcardTrackingInfo: unknown } } } };
  record.caseInfo.communications.alerts.ebtcardTrackingInfo = {
    canRequestCardNow: 'Y',
    ebtCardRequestDate: '2025-01-02',
    ebtCardAnticipatedDeliveryDate: '2025-01-12',
  };
  const path = CASE_LOOKUP.replace('/pelion', '');
  expect((await request.post(`${control}/next-reply`, { data: { method: 'GET', path, status: 200, body: record } })).ok()).toBe(true);
}
