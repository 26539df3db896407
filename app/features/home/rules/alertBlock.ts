// What the alert block of Home and Alerts shows, worked out from the case record alone.
import { listOf } from '../../../foundation/utils/replyShape';
import { textOf } from '../../../foundation/components/textOf';
import { base64ToString } from '../../../foundation/utils/commonUtils';
import { t } from '../../../localisation/i18n';
import {
  alertListOf,
  alertsOf,
  ebtCardStatus,
  isBannerShown,
  isListedAppointment,
  isListedDueForm,
  parseAppointmentTime,
  showMonthDayYear,
  splitActivities,
  formatDay,
  type Activity,
  type AppointmentAlert,
  type CaseAlerts,
  type CaseRecord,
  type EbtCardTrackingInfo,
  type RecertificationAlert,
} from '../../login';

/** The banners shown now on a phone of this language. */
export function currentBanners(alerts: CaseAlerts | undefined, language: string, now: Date = new Date()) {
  return alertListOf(alerts, 'generic').filter((entry) => isBannerShown(entry, language, now));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "hh:mm A": a 12-hour clock with AM or PM; the empty text for a time that cannot be read. */
export function clockTime(text: unknown): string {
  const moment = parseAppointmentTime(text);
  if (!moment) return '';
  const hours = moment.getHours();
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

export function appointmentDay(text: unknown): string {
  const moment = parseAppointmentTime(text);
  return moment ? formatDay(moment) : '';
}

/** `ebtCardStatusMsg`: the delivery text once a date is known, else the request text, else nothing. */
export function ebtCardStatusMsg(tracking: EbtCardTrackingInfo | null | undefined): string {
  const status = ebtCardStatus(tracking);
  if (!status) return '';
  if (status.kind === 'delivery') return `${textOf('ebtcardStatus_secondMsg')} ${status.date}.`;
  const text: unknown = t('ebtcardStatus_firstMsg_startText', { dateStr: status.date });
  return typeof text === 'string' ? text : '';
}

export type AppointmentRow = {
  kind: 'appointment';
  entry: AppointmentAlert;
  viewProgramTypeText: string;
  viewStartDate: string;
  viewStartTime: string;
  viewEndTime: string;
  viewLocationText: string;
};

export type DueFormRow = {
  kind: 'dueForm';
  entry: RecertificationAlert;
  viewProgramTypeText: string;
  viewReevaluationDateText: string;
  alertType: string;
};

export type ActivityRow = AppointmentRow | DueFormRow;

const textValue = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** An entry with `appointmentTypeCode` is an appointment; one with a known form type a due form; others get no row. */
export function activityRow(entry: Activity): ActivityRow | undefined {
  if (isListedAppointment(entry)) {
    return {
      kind: 'appointment',
      entry,
      viewProgramTypeText: textValue(entry.appointmentTypeDesc),
      viewStartDate: appointmentDay(entry.startTime),
      viewStartTime: clockTime(entry.startTime),
      viewEndTime: clockTime(entry.endTime),
      viewLocationText: textValue(entry.location),
    };
  }
  const form: RecertificationAlert = entry;
  if (isListedDueForm(form)) {
    return {
      kind: 'dueForm',
      entry: form,
      viewProgramTypeText: textValue(form.programTypeCode),
      viewReevaluationDateText: showMonthDayYear(form.dueDate),
      alertType: textValue(form.recertTypeCode),
    };
  }
  return undefined;
}

const dueTitleKey: Record<string, string> = {
  IR: 'alerts_interim_report_due_title',
  RECERT: 'alerts_recert_report_due_title',
  COVIDRECERT: 'alerts_covid_recert_due_title',
};

const dueNoticeKey: Record<string, string> = {
  IR: 'appointment_Cash_notify',
  RECERT: 'appointment_SNAP_notify',
  COVIDRECERT: 'covidRecertTxt',
};

/** The three lines of a due-form row; the third only for SNAP. */
export function dueFormLines(program: string, dateText: string, alertType: string): [string, string, string] {
  const snap = program === 'SNAP';
  const title = snap ? textOf(dueTitleKey[alertType] ?? '') : textOf('reevaluation_Due');
  const stopKey = alertType === 'IR' ? 'alerts_interim_report_due_msg_' : 'alerts_recert_report_due_msg_';
  const notice: unknown = snap && dueNoticeKey[alertType] ? t(dueNoticeKey[alertType], { dateStr: dateText }) : '';
  return [`${program}${title}`, `${textOf(stopKey + program)}${dateText}`, typeof notice === 'string' ? notice : ''];
}

export type ActivityList = {
  /** The appointment-help notice stands above this list's heading. */
  withHelpNotice: boolean;
  rows: ActivityRow[];
};

export type AlertBlockModel = {
  /** `renderAlertsInfo` draws anything at all. */
  drawn: boolean;
  /** Something visible: a banner, a row or the EBT-card line (Home's section header). */
  hasVisibleContent: boolean;
  banners: string[];
  /** Present while the case has card tracking; the text may be empty. */
  ebtCardStatusText: string | undefined;
  upcoming: ActivityList | undefined;
  past: ActivityList | undefined;
};

/** The minute it is now: the block shows what is upcoming as of its minute. */
export const currentMinute = (): number => Math.floor(Date.now() / 60_000);

const listed = (entry: Activity) => isListedAppointment(entry) || isListedDueForm(entry);

/** The entries that get a row (an appointment, or a due form of a known type), upcoming and past. */
export function listedActivities(alerts: CaseAlerts | undefined, now: Date = new Date()): { upcoming: Activity[]; past: Activity[] } {
  const { upcoming, past } = splitActivities(alerts, now);
  return { upcoming: upcoming.filter(listed), past: past.filter(listed) };
}

/**
 * The block for `record`. With `rowLimit`, only that many rows are worked out (the upcoming ones
 * first): what a screen's first frame draws; the counts and flags are those of the whole block.
 */
export function alertBlock(
  record: CaseRecord | null | undefined,
  language: string,
  now: Date = new Date(),
  rowLimit: number = Infinity,
): AlertBlockModel {
  const alerts = alertsOf(record);
  const banners = currentBanners(alerts, language, now).map((entry) => `<p>${base64ToString(entry.message)}</p>`);
  const ebtCardStatusText = alerts?.ebtcardTrackingInfo ? ebtCardStatusMsg(alerts.ebtcardTrackingInfo) : undefined;
  const { upcoming, past } = splitActivities(alerts, now);
  const help = alerts?.apptChangeAllowedFlg === 'Y';
  const upcomingRows = upcoming.filter(listed);
  const pastRows = past.filter(listed);
  let left = rowLimit;
  const rowsOf = (list: Activity[]) => {
    // Every entry given is listed, so each has its row.
    const rows = list.slice(0, Math.max(0, left)).flatMap((entry) => activityRow(entry) ?? []);
    left -= rows.length;
    return rows;
  };
  const upcomingList = upcoming.length > 0 ? { withHelpNotice: help, rows: rowsOf(upcomingRows) } : undefined;
  const pastList = past.length > 0 ? { withHelpNotice: help && upcoming.length === 0, rows: rowsOf(pastRows) } : undefined;

  const drawn =
    !!alerts &&
    (listOf(alerts.appointments).length > 0 ||
      listOf(alerts.recertifications).length > 0 ||
      listOf(alerts.generic).length > 0 ||
      (ebtCardStatusText ?? '') !== '');
  const hasVisibleContent = banners.length > 0 || (ebtCardStatusText ?? '') !== '' || upcomingRows.length > 0 || pastRows.length > 0;
  return {
    drawn,
    hasVisibleContent: drawn && hasVisibleContent,
    banners: drawn ? banners : [],
    ebtCardStatusText: drawn ? ebtCardStatusText : undefined,
    upcoming: drawn ? upcomingList : undefined,
    past: drawn ? pastList : undefined,
  };
}
