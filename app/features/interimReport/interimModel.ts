import { appGlobals } from '../../foundation/entry/globals';
import { onStoreReset } from '../../foundation/store/storeReset';
import type { AppState } from '../../foundation/store/appState';
import { filingState } from '../../foundation/wizard/frame/filingCheck';
import { pendingFlag } from '../../foundation/wizard/frame/pendingSubmission';
import type { DueFormEntry } from '../../foundation/wizard/reports/dueCalendar';
import type { ReportPageForm } from '../../foundation/wizard/reports/reportParts';
import { REPORT_SECTION, reportParts, seedReportModel } from '../../foundation/wizard/reports/reportSeeding';
import type { InterimReportModel } from './types';

export const selectInterimModel = (state: AppState): InterimReportModel | null => state.interimReportCombineReducer.interimReportReducers.interimReportMapData;
export const selectInterimForm = (state: AppState) => state.interimReportCombineReducer.interimReportReducers;
export const selectInterimSubmission = (state: AppState) => state.interimReportCombineReducer.submitInterimReportDataReducer;
export const selectInterimNotice = (state: AppState) => state.interimReportCombineReducer.interimReportNoticesReducer;

/** The section indexes every page uses. */
export const SECTION = REPORT_SECTION;

/** The parts of the model the shared section pages work on; undefined until the form has arrived. */
export const interimParts = (model: InterimReportModel | undefined) => reportParts(model, 'interimReportSections');

/** Whether the start screen waits for its form: a second mount neither sends nor seeds twice. */
export const interimFormRequest = { awaitingFormReply: false };

/** Each sign page has its own pending submission. */
export const interimSubmission = pendingFlag();
export const interimRemoveHeadSubmission = pendingFlag();
/** One report, whichever page filed it. */
export const interimFiling = filingState();

// The run's head-removed mark, held by the run's own form: a freshly seeded form starts without it.
const headRemovedForms = new WeakSet<object>();
export const interimHeadMark = {
  isSet: (form: object) => headRemovedForms.has(form),
  set: (form: object, on: boolean) => {
    if (on) headRemovedForms.add(form);
    else headRemovedForms.delete(form);
  },
};

// The next user starts clean: no awaited reply, no pending submission, no hand-off.
onStoreReset(() => {
  interimFormRequest.awaitingFormReply = false;
  interimSubmission.pending = false;
  interimRemoveHeadSubmission.pending = false;
  appGlobals.typeCode = undefined;
  appGlobals.agencyID = undefined;
});

/** Seeds the model from the form reply, in place; the reply itself becomes the working form. */
export function seedInterimModel(model: InterimReportModel, form: ReportPageForm, locale: string): void {
  seedReportModel(model, form, locale, { sectionsKey: 'interimReportSections', titleKey: 'sidemenu_intrim_title', webAppTypeCode: 'SNAPIR', headOfHousehold: true });
}

/** The calendar entry's title by the kind of due form. */
export const interimCalendarTitle = (alert: DueFormEntry) => (alert.recertTypeCode === 'IR' ? 'alerts_interim_report_due_title' : 'alerts_recert_report_due_title');
