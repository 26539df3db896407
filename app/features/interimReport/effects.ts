/*
 * Connects the interim report's actions to its HTTP requests. Three epics follow the same pattern
 * of trigger, request, success and failure; the fourth asks whether a report has already been
 * filed. They are exported as one list for the store to run.
 */
import { requestEpic, type AppEpic } from '../../foundation/store/requestEpic';
import { filingCheckEpic } from '../../foundation/wizard/frame/filingCheckEpic';
import { isReportForm } from '../../foundation/wizard/reports/reportForm';
import * as A from './actions';
import { interimReportData$$, interimReportSubmitData$$, interimReportUserNotices$$ } from './requests';

/**
 * The reply must also pass `isReportForm`, a check the other two request epics do without.
 */
export const interimReportData$: AppEpic = requestEpic(A.interimReportData, interimReportData$$, A.interimReportDataSuccess, A.interimReportDataFailure, {
  accepts: isReportForm,
});
export const interimReportSubmitData$: AppEpic = requestEpic(
  A.interimReportSubmitData,
  interimReportSubmitData$$,
  A.interimReportSubmitDataSuccess,
  A.interimReportSubmitDataFailure,
);
export const interimReportUserNotices$: AppEpic = requestEpic(
  A.interimReportUserNotices,
  interimReportUserNotices$$,
  A.interimReportUserNoticesSuccess,
  A.interimReportUserNoticesFailure,
);

/**
 * Reuses the request function that fetches the form, but with its own trigger and outcome, so a
 * check is kept apart from an ordinary load of the report.
 */
export const interimReportSubmitCheck$: AppEpic = filingCheckEpic(A.interimReportSubmitCheck, interimReportData$$, A.interimReportSubmitFoundFiled);

/**
 * A new epic has to be added here too, or code that runs `effects` will not include it.
 */
export const effects: AppEpic[] = [interimReportData$, interimReportSubmitData$, interimReportUserNotices$, interimReportSubmitCheck$];
