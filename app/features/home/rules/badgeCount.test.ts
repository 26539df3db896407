/*
 * These tests check alertCountAction, which adds up unread listed entries, the appointment-help
 * notice, current banners and a dated card request. A worked case and a table cover the number,
 * and the remaining tests cover the two reset flags, which depend on the seen counts passed in.
 * Inputs go through a shared helper that starts from a client who has not yet opened Alerts from
 * Home, except where the record itself is null.
 */
import type { CaseAlerts } from '../../login';
import { appointment, banner, caseWith, dueForm } from '../test/caseFixture';
import { alertCountAction, type BadgeInputs } from './badgeCount';

// Two unread due forms of type RECERT or IR, one COVID recertification, one unread appointment
// with changes allowed, an EBT request date and one current English banner.
const worked = (): Partial<CaseAlerts> => ({
  recertifications: [dueForm('RECERT'), dueForm('IR', 'WEFRA', -3), dueForm('COVIDRECERT')].map((e) => ({ ...e, readStatus: false })),
  appointments: [{ ...appointment(60), readStatus: false }],
  apptChangeAllowedFlg: 'Y',
  ebtcardTrackingInfo: { ebtCardRequestDate: '2026-01-02', ebtCardAnticipatedDeliveryDate: null },
  generic: [banner('Offices close at noon')],
});

/**
 * Without the type code isListedAppointment rejects the entry, so it gets no row and must not
 * count. The cast to never lets the incomplete object stand in an AppointmentAlert list.
 */
const untyped = ({ appointmentTypeCode: _type, ...rest }: ReturnType<typeof appointment>) => rest as never;

/**
 * The flags are spread last so that a test can override a default. Null for both seen counts means
 * unseen, so banners and the card line add to the count instead of asking for a reset.
 */
const count = (alerts: Partial<CaseAlerts>, flags: Partial<BadgeInputs> = {}) =>
  alertCountAction({
    record: caseWith(alerts),
    selectedAlertCount: null,
    selectedBannerCount: null,
    alertsOpenedFromBell: false,
    language: 'en',
    ...flags,
  });

test('the worked example counts 6, and 3 once Alerts has been opened from Home', () => {
  // Two due forms, one appointment, the help notice, one banner and the card request make 6; the
  // COVID form adds nothing.
  expect(count(worked())).toEqual({ count: 6, resetAlertCount: false, resetBannerCount: false });
  // The two forms and the appointment are still unread, which leaves 3. The help notice drops out
  // through alertsOpenedFromBell, the banner and card through their seen counts.
  expect(count(worked(), { selectedAlertCount: 2, selectedBannerCount: 1, alertsOpenedFromBell: true })).toEqual({
    count: 3,
    resetAlertCount: true,
    resetBannerCount: true,
  });
});

// In the first row only the help notice, banner and card request are left, hence 3: a read
// appointment still keeps the help notice counting.
test.each<[string, Partial<CaseAlerts>, number]>([
  ['read due forms and appointments', { ...worked(), recertifications: [{ ...dueForm('IR'), readStatus: true }], appointments: [{ ...appointment(5), readStatus: true }] }, 3],
  ['COVID recertifications never', { recertifications: [dueForm('COVIDRECERT'), dueForm('COVIDRECERT')] }, 0],
  ['unknown form types never', { recertifications: [dueForm('OTHER')] }, 0],
  ['a banner that ended yesterday', { generic: [banner('old', 'en', -1)] }, 0],
  ['a banner ending today', { generic: [banner('today', 'en', 0)] }, 1],
  ['a Spanish banner on an English phone', { generic: [banner('hola', 'es')] }, 0],
  ['the help unit only with appointments', { appointments: [], apptChangeAllowedFlg: 'Y' }, 0],
  ['no help unit without "Y"', { appointments: [appointment(5)], apptChangeAllowedFlg: 'N' }, 1],
  ['card tracking without dates', { ebtcardTrackingInfo: { canRequestCardNow: 'Y', ebtCardRequestDate: null } }, 0],
  ['a delivery date alone', { ebtcardTrackingInfo: { ebtCardAnticipatedDeliveryDate: '2026-03-04' } }, 1],
  ['lists missing altogether', { recertifications: undefined, appointments: undefined, generic: undefined }, 0],
  // Entries Home draws no row for: no appointment type, or no record at all.
  ['an appointment without its type, and its help unit', { appointments: [untyped(appointment(5))], apptChangeAllowedFlg: 'Y' }, 0],
  ['entries that are no records', { appointments: [null, 'x', 7] as never, apptChangeAllowedFlg: 'Y' }, 0],
  ['only the appointments that draw a row', { appointments: [appointment(5), { id: 2, startTime: appointment(9).startTime } as never, appointment(-60)] }, 2],
  ['a past appointment still draws its row', { appointments: [appointment(-60)], apptChangeAllowedFlg: 'Y' }, 2],
  ['a due form that is no record', { recertifications: [null, 'RECERT'] as never }, 0],
])('%s', (_name, alerts, expected) => {
  expect(count(alerts).count).toBe(expected);
});

test('without a case record the count is 0 and nothing is reset', () => {
  // The early return comes before the seen counts are looked at, so neither 2 nor 1 leads to a
  // reset.
  expect(
    alertCountAction({ record: null, selectedAlertCount: 2, selectedBannerCount: 1, alertsOpenedFromBell: true, language: 'en' }),
  ).toEqual({ count: 0, resetAlertCount: false, resetBannerCount: false });
});

test('a seen banner flag is reset even when no banner is current', () => {
  // The reset hangs on the generic list having entries, not on one being shown, so the ended
  // banner is enough.
  expect(count({ generic: [banner('old', 'en', -1)] }, { selectedBannerCount: 1 }).resetBannerCount).toBe(true);
});
