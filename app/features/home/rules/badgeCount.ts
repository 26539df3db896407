// The count on the title bar's Alerts button.
import {
  alertListOf,
  alertsOf,
  ebtCardStatus,
  isListedAppointment,
  type CaseRecord,
  type EbtCardTrackingInfo,
  type RecertificationAlert,
} from '../../login';
import { currentBanners, listedActivities } from './alertBlock';

export type BadgeInputs = {
  record: CaseRecord | null | undefined;
  /** The upload slice's flags: null until the client has opened Alerts from Home. */
  selectedAlertCount: unknown;
  selectedBannerCount: unknown;
  alertsOpenedFromBell: boolean;
  /** The UI language code: the device locale's first two letters in lower case. */
  language: string;
  now?: Date;
};

/** What the count asks the store to do: the seen flags go back to 0 once they have been set. */
export type BadgeResult = { count: number; resetAlertCount: boolean; resetBannerCount: boolean };

const isUnread = (entry: { readStatus?: boolean }) => entry.readStatus !== true;
// A due form's type as its row shows it.
const typeCode = (form: RecertificationAlert) =>
  typeof form.recertTypeCode === 'string' ? form.recertTypeCode : typeof form.recertTypeCode === 'number' ? String(form.recertTypeCode) : '';

/** A card request shows a status line (and counts) once it has a request or delivery date. */
export const hasEbtCardDate = (tracking: EbtCardTrackingInfo | null | undefined) => ebtCardStatus(tracking) !== undefined;

export function alertCountAction(inputs: BadgeInputs): BadgeResult {
  const result: BadgeResult = { count: 0, resetAlertCount: false, resetBannerCount: false };
  const alerts = alertsOf(inputs.record);
  if (!inputs.record || !alerts) return result;
  const now = inputs.now ?? new Date();

  // Only what Home draws counts: an entry that gets no row is nothing the client can see or open.
  const { upcoming, past } = listedActivities(alerts, now);
  const entries = [...upcoming, ...past];

  // COVID recertifications never count.
  result.count += entries.filter(
    (entry) => !isListedAppointment(entry) && ['IR', 'RECERT'].includes(typeCode(entry)) && isUnread(entry),
  ).length;

  const appointments = entries.filter(isListedAppointment);
  if (appointments.length > 0) {
    result.count += appointments.filter(isUnread).length;
    // The appointment-help notice counts until the client has opened Alerts from Home.
    if (alerts.apptChangeAllowedFlg === 'Y' && !inputs.alertsOpenedFromBell) result.count += 1;
  }

  if (alertListOf(alerts, 'generic').length > 0) {
    const banners = currentBanners(alerts, inputs.language, now);
    if (inputs.selectedBannerCount === null || inputs.selectedBannerCount === undefined) result.count += banners.length;
    else result.resetBannerCount = true;
  }

  if (hasEbtCardDate(alerts.ebtcardTrackingInfo)) {
    if (inputs.selectedAlertCount === null || inputs.selectedAlertCount === undefined) result.count += 1;
    else result.resetAlertCount = true;
  }
  return result;
}
