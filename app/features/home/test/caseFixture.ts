// Small case records for the tests of this feature; dates are relative to the moment given.
import type { AppointmentAlert, CaseAlerts, CaseRecord, GenericAlert, RecertificationAlert } from '../../login';

/**
 * 7 becomes "07", while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The Date constructor carries overflowing days into the next month: 30 January plus 5 gives 4
 * February. Counting calendar days keeps the local hour across a clock change; seconds are
 * dropped.
 */
export function dayFrom(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, now.getHours(), now.getMinutes());
}

/** "MM-DD-YYYY", as due dates come from the server. */
export const dueIn = (days: number, now = new Date()) => {
  const d = dayFrom(now, days);
  return `${pad(d.getMonth() + 1)}-${pad(d.getDate())}-${d.getFullYear()}`;
};

/** "MM/DD/YYYY", as every date is shown. */
export const shownIn = (days: number, now = new Date()) => dueIn(days, now).replace(/-/g, '/');

/** "MM-DD-YYYY hh:mm:ss" of a moment `minutes` from `now`. */
export function appointmentAt(minutes: number, now = new Date()): string {
  // Adds elapsed time, not calendar days. Seconds are written as 00, so the result can be up to 59
  // seconds earlier than asked for.
  const d = new Date(now.getTime() + minutes * 60_000);
  return `${pad(d.getMonth() + 1)}-${pad(d.getDate())}-${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

export const dueForm = (recertTypeCode: string, programTypeCode = 'SNAP', days = 10, id = 1): RecertificationAlert => ({
  id,
  recertTypeCode,
  programTypeCode,
  dueDate: dueIn(days),
});

/**
 * Lasts 30 minutes by default; `extra` is spread last, so its fields win.
 */
export const appointment = (minutesFromNow: number, extra: Partial<AppointmentAlert> = {}): AppointmentAlert => ({
  id: 1,
  appointmentId: 8100001,
  appointmentTypeCode: 'TELINT',
  appointmentTypeDesc: 'Telephone Interview',
  startTime: appointmentAt(minutesFromNow),
  endTime: appointmentAt(minutesFromNow + 30),
  location: 'By telephone',
  fawClientApptFlg: 'Y',
  appointmentChangeRequestStatusCode: null,
  ...extra,
});

/**
 * The message is base64 of the UTF-8 bytes: "Hi" is stored as "SGk=".
 */
export const banner = (text: string, language = 'en', endsInDays = 5): GenericAlert => ({
  message: Buffer.from(text, 'utf8').toString('base64'),
  endTs: dueIn(endsInDays).replace(/-/g, '/'),
  language,
});

/**
 * A function, so each record gets its own arrays and in-place changes do not leak between tests.
 */
export const emptyCaseAlerts = (): CaseAlerts => ({ recertifications: [], appointments: [], generic: [], ebtcardTrackingInfo: null });

/**
 * `alerts` is merged field by field, but `rest` replaces whole top-level fields: passing
 * `caseInfo` discards the default client and the given alerts.
 */
export function caseWith(alerts: Partial<CaseAlerts> = {}, rest: Partial<CaseRecord> = {}): CaseRecord {
  return {
    caseInfo: {
      clientInfo: {
        agencyId: '1000123456',
        phone: { phoneNumber: '5555550123', textOptInFlag: 'Y' },
        email: { emailAddress: 'jordan.avery@mail.example', optInFlag: 'Y' },
      },
      communications: { alerts: { ...emptyCaseAlerts(), ...alerts } },
      benefitInfo: [],
      householdMembers: [],
      notices: [],
      scanDocuments: [],
    },
    programEBTBalances: [],
    ...rest,
  };
}
