import { appGlobals } from '../../foundation/entry/globals';
import { onStoreReset } from '../../foundation/store/storeReset';
import { filingState } from '../../foundation/wizard/frame/filingCheck';
import { pendingFlag } from '../../foundation/wizard/frame/pendingSubmission';
import type { AppState } from '../../foundation/store/appState';
import { freshReportAnswers, REPORT_SECTION, reportParts, seedReportModel } from '../../foundation/wizard/reports/reportSeeding';
import type { ReportPageForm } from '../../foundation/wizard/reports/reportParts';
import type { CovidAnswers, CovidRecertModel } from './types';

export const selectCovidModel = (state: AppState): CovidRecertModel | null => state.covidRecertCombineReducer.covidRecertReducers.covidRecertMapData;
export const selectCovidForm = (state: AppState) => state.covidRecertCombineReducer.covidRecertReducers;
export const selectCovidSubmission = (state: AppState) => state.covidRecertCombineReducer.submitCovidRecertDataReducer;
export const selectCovidNotice = (state: AppState) => state.covidRecertCombineReducer.covidRecertNoticesReducer;

/** The section indexes every page uses. */
export const SECTION = REPORT_SECTION;

/** The parts of the model the shared section pages work on; undefined until the form has arrived. */
export const covidParts = (model: CovidRecertModel | undefined) => reportParts(model, 'covidRecertSections');

/**
 * Whether the start screen is waiting for its form, kept outside the screen so a second mount
 * of it neither sends twice nor seeds twice. Cleared with the store at sign-out.
 */
export const formRequest = { awaitingFormReply: false };

/** One submission at a time for the whole run of the app, whichever sign page sent it. */
export const covidSubmission = pendingFlag();
export const covidFiling = filingState();

// The next user starts clean: no awaited reply, no hand-off left from this one.
onStoreReset(() => {
  formRequest.awaitingFormReply = false;
  covidSubmission.pending = false;
  appGlobals.typeCode = undefined;
  appGlobals.agencyID = undefined;
});

/** A fresh submission under construction, keys in the order they are sent. */
export const freshAnswers = (form: ReportPageForm, locale: string): CovidAnswers => freshReportAnswers(form, locale, 'SNCVRC');

/** Seeds the model from the form reply, in place; the reply itself becomes the working form. */
export function seedCovidModel(model: CovidRecertModel, form: ReportPageForm, locale: string): void {
  seedReportModel(model, form, locale, { sectionsKey: 'covidRecertSections', titleKey: 'covidRecert', webAppTypeCode: 'SNCVRC' });
}

export { allAnsweredNo } from '../../foundation/wizard/reports/reportBodies';
