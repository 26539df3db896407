import { daysFrom, formatISODay } from '../fixtures/dates';
import { FOREIGN_CASE, refuseForeignCase } from '../identity';
import type { RouteReply, Router } from '../router';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

export const BAD_BODY: RouteReply = { status: 400, body: { code: '505', message: 'There is a problem processing your information.' } };

/** A new card reaches the client this many days after the request. */
export const CARD_DELIVERY_DAYS = 10;

export function registerBenefitRequestRoutes(router: Router): void {
  // The letter is made and posted by the agency; the app reads only the success.
  router.post('/res/proofofbenefits', ({ user, body }) => {
    if (!isRecord(body) || !isRecord(body.audit) || body.agencyID === undefined || body.agencyID === null) return BAD_BODY;
    const refusal = refuseForeignCase(user, String(body.agencyID));
    if (refusal || !user?.caseRecord) return refusal ?? FOREIGN_CASE;
    return { status: 200, body: { status: 'SUCCESS', message: 'Your benefit verification letter will be mailed.' } };
  });

  // The new tracking record stays in the case, so the next case look-up returns it.
  router.post('/res/ebtrepalcement', ({ user, body }) => {
    if (!isRecord(body) || body.agencyID === undefined || body.agencyID === null) return BAD_BODY;
    const refusal = refuseForeignCase(user, String(body.agencyID));
    const alerts = user?.caseRecord?.caseInfo.communications?.alerts;
    if (refusal || !alerts) return refusal ?? FOREIGN_CASE;
    if (!alerts.ebtcardTrackingInfo) return BAD_BODY;
    const today = new Date();
    const tracking = {
      canRequestCardNow: 'N' as const,
      ebtCardRequestDate: formatISODay(today),
      ebtCardAnticipatedDeliveryDate: formatISODay(daysFrom(today, CARD_DELIVERY_DAYS)),
    };
    alerts.ebtcardTrackingInfo = tracking;
    return { status: 200, body: { ...tracking } };
  });
}
