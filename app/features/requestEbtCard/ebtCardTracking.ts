import { recordOf } from '../../foundation/utils/replyShape';
import { alertsOf, formatDay, parseIsoDay, type CaseRecord, type EbtCardTrackingInfo } from '../login';
import type { EbtCardRequestReply } from './types';

const TRACKING_FIELDS = ['canRequestCardNow', 'ebtCardRequestDate', 'ebtCardAnticipatedDeliveryDate'] as const;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A tracking date ("YYYY-MM-DD") as shown ("MM/DD/YYYY"); one that cannot be read stays as it came. */
export function shownTrackingDate(text: string): string {
  const day = parseIsoDay(text);
  return day ? formatDay(day) : text;
}

export type SubmitDecision =
  | { kind: 'mailed'; date: string }
  | { kind: 'requested'; date: string }
  | { kind: 'send' }
  | { kind: 'none' };

/** What Submit does, from the case's card-tracking record. */
export function submitDecision(value: EbtCardTrackingInfo | null | undefined): SubmitDecision {
  const tracking = recordOf<EbtCardTrackingInfo>(value);
  const canRequest = tracking?.canRequestCardNow;
  if (canRequest === 'N' && filled(tracking?.ebtCardAnticipatedDeliveryDate))
    return { kind: 'mailed', date: shownTrackingDate(tracking.ebtCardAnticipatedDeliveryDate) };
  if (canRequest === 'N' && filled(tracking?.ebtCardRequestDate))
    return { kind: 'requested', date: shownTrackingDate(tracking.ebtCardRequestDate) };
  if (canRequest === 'Y') return { kind: 'send' };
  return { kind: 'none' };
}

/**
 * Writes the reply's three tracking fields over the case's record, in place, where Home,
 * Alerts and the benefit details read them; a field the reply lacks is removed.
 */
export function applyTrackingReply(record: CaseRecord | null | undefined, reply: unknown): void {
  const alerts = alertsOf(record);
  if (!alerts) return;
  const given = recordOf<EbtCardRequestReply>(reply) ?? {};
  const tracking: EbtCardTrackingInfo = recordOf<EbtCardTrackingInfo>(alerts.ebtcardTrackingInfo) ?? {};
  alerts.ebtcardTrackingInfo = tracking;
  for (const field of TRACKING_FIELDS) {
    const value = given[field];
    if (value === undefined) delete tracking[field];
    else tracking[field] = value;
  }
}
